/** Layer rules: lower layers never reach up; features meet only through each other's index.ts. */
module.exports = {
  forbidden: [
    {
      name: 'core-platform-stay-low',
      severity: 'error',
      from: { path: '^(core|platform)/' },
      to: { path: '^(app|shell|ui|features|sandbox|e2e)/' },
    },
    {
      name: 'platform-below-core',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(core|texts)/' },
    },
    {
      name: 'texts-are-data',
      comment: 'The built-in tables stand below the text reader of core and import nothing.',
      severity: 'error',
      from: { path: '^texts/' },
      to: { path: '^(app|shell|core|ui|platform|features)/' },
    },
    {
      name: 'texts-of-the-active-language',
      comment:
        "A language's built-in tables load in two scripts, its start groups when the session speaks it and the rest with the first screen reading one (texts/loaders.ts); a table imported by the app's code would load at start in every language. Its type is free.",
      severity: 'error',
      from: { path: '^(app|shell|core|ui|platform|features)/', pathNot: '/__tests__/' },
      to: { path: '^texts/.+/(en|fr|ar)\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'ui-only-core-platform',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(app|shell|features|sandbox|e2e)/' },
    },
    {
      name: 'shell-beneath-features',
      comment:
        'The shell serves the features (navigation, analytics, chat, the in-app page), so it knows none of them.',
      severity: 'error',
      from: { path: '^shell/' },
      to: { path: '^(app|features)/' },
    },
    {
      name: 'feature-through-index',
      comment: 'A feature reaches another feature only through its index.ts.',
      severity: 'error',
      from: { path: '^features/([^/]+)/' },
      to: { path: '^features/', pathNot: ['^features/$1/', '^features/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'purchase-is-a-base',
      comment: 'Every seller imports the purchase module, so it imports no other feature.',
      severity: 'error',
      from: { path: '^features/purchase/' },
      to: { path: '^features/', pathNot: '^features/purchase/' },
    },
    {
      name: 'screens-in-one-script-a-feature',
      comment:
        "A feature's screens load through its lazyScreens.ts: the web build puts code that two lazy scripts share into the common script every start loads, so the screens of a feature share one. A first screen keeps a script of its own.",
      severity: 'error',
      from: { path: '^features/([^/]+)/routes\\.ts$' },
      to: {
        dynamic: true,
        pathNot: [
          '^features/$1/lazyScreens\\.ts$',
          '^features/signin/screens/(LoginScreen|PinVerificationScreen)\\.tsx$',
          '^features/dashboard/screens/DashboardScreen\\.tsx$',
          '^features/menu/guest/UnloggedSpaceScreen\\.tsx$',
        ],
      },
    },
    {
      name: 'features-beneath-app',
      comment: 'app/ gathers the features; a feature that reached up into it would close a loop.',
      severity: 'error',
      from: { path: '^features/' },
      to: { path: '^app/' },
    },
    {
      name: 'feature-shell-entries',
      comment:
        'Features use the shell through its navigation, analytics, chat, web page and constants entries.',
      severity: 'error',
      from: { path: '^features/' },
      to: {
        path: '^shell/',
        pathNot: [
          '^shell/navigation/',
          '^shell/analytics/index\\.ts$',
          '^shell/chat/index\\.ts$',
          '^shell/webview/index\\.ts$',
          '^shell/constants\\.ts$',
        ],
      },
    },
    {
      name: 'app-features-through-index',
      comment:
        'app/ reaches a feature through its index.ts, or its routes.ts for the screens it registers.',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^features/[^/]+/', pathNot: '^features/[^/]+/(index|routes)\\.tsx?$' },
    },
    {
      name: 'nothing-imports-sandbox-or-e2e',
      severity: 'error',
      from: { pathNot: '^(sandbox|e2e)/' },
      to: { path: '^(sandbox|e2e)/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: '(^node_modules|^dist|^public|^\.expo|^coverage|__tests__|\.config\.js$|^jest\.setup)',
    },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
