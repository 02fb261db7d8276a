/** Layer rules: lower layers never reach up; features meet only through each other's index.ts. */
module.exports = {
  forbidden: [
    {
      name: 'core-platform-stay-low',
      severity: 'error',
      from: { path: '^(core|platform)/' },
      to: { path: '^(app|ui|features|sandbox|e2e)/' },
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
      to: { path: '^(app|core|ui|platform|features)/' },
    },
    {
      name: 'ui-only-core-platform',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(app|features|sandbox|e2e)/' },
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
      comment:
        'Every seller imports the purchase module, so it imports no feature and no shell service.',
      severity: 'error',
      from: { path: '^features/purchase/' },
      to: {
        path: '^(features|app)/',
        pathNot: [
          '^features/purchase/',
          '^app/navigation/registry\\.ts$',
          '^app/navigation/types\\.ts$',
        ],
      },
    },
    {
      name: 'feature-app-services-only',
      comment:
        'Features use the shell through its navigation, analytics, chat, web page and constants.',
      severity: 'error',
      from: { path: '^features/' },
      to: {
        path: '^app/',
        pathNot: [
          '^app/navigation/',
          '^app/analytics/index\\.ts$',
          '^app/chat/index\\.ts$',
          '^app/webview/index\\.ts$',
          '^app/constants\\.ts$',
        ],
      },
    },
    {
      name: 'app-features-through-index',
      severity: 'error',
      from: { path: '^app/' },
      to: { path: '^features/[^/]+/', pathNot: '^features/[^/]+/index\\.tsx?$' },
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
      path: '(^node_modules|^dist|^\.expo|^coverage|__tests__|\.config\.js$|^jest\.setup)',
    },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
