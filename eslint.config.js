// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * `withModal`: whether React Native's own Modal is refused, which only the kit's overlays draw.
 * `withMutation`: whether TanStack's `useMutation` is refused, which only core's outcome helper wraps.
 */
const restrictedImports = (withModal, withMutation = true) => [
  'error',
  {
    paths: [
      // The package index drags every icon into the bundle; ui/icons/iconTable.ts imports by path.
      {
        name: 'lucide-react-native',
        message:
          "Import an icon by its path ('lucide-react-native/icons/x') or by name through ui/icons.",
        allowTypeImports: true,
      },
      {
        name: 'react-native',
        importNames: ['ActivityIndicator'],
        message: "Use ui's Spinner, which names itself for screen readers.",
      },
      ...(withModal
        ? [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Use ui's AppModal (or a kit sheet or dialog): the browser's Back closes it as the phone's does.",
              allowTypeImports: true,
            },
          ]
        : []),
      ...(withMutation
        ? [
            {
              name: '@tanstack/react-query',
              importNames: ['useMutation'],
              message:
                "Use useOutcomeMutation from '@/core/query' and say with `afterClose` whether the answer still reaches the customer once the asking screen or sheet has closed.",
            },
          ]
        : []),
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // Copied from installed packages for the web build to serve as they are.
      'public/scanner/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/no-restricted-imports': restrictedImports(true),
    },
  },
  {
    // AppModal is the one modal that holds the browser's Back; the loader's veil must not hold it,
    // or Back would wait on every slow screen. Tests look React Native's Modal up by its type.
    files: [
      'ui/overlays/BottomSheetModal.tsx',
      'ui/overlays/ActivityLoader.tsx',
      '**/__tests__/**',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(false) },
  },
  {
    files: ['core/query/useOutcomeMutation.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports(true, false) },
  },
  {
    // Packages, then the app's own layers by their alias, then the file's neighbours.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A long function hides its parts: split it into hook, rules and parts, or say in its disable
    // comment why it stays whole. Test files group their cases in long describe blocks.
    files: ['{app,core,features,ui,platform,shell,texts}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 150, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['sandbox/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The sandbox and the flows read the run's one clock (TEST_NOW), so that the gateway, the
    // browser and what a flow expects stand on the same day at any hour.
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['sandbox/clock.ts', 'e2e/runClock.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='Date'][arguments.length=0]",
          message: "Read the run's clock: now() from sandbox/clock.ts, runNow() from e2e/runClock.ts.",
        },
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: "Read the run's clock: now() from sandbox/clock.ts, runNow() from e2e/runClock.ts.",
        },
      ],
    },
  },
]);
