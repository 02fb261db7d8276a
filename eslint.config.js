// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      // The package index drags every icon into the bundle; ui/icons/iconTable.ts imports by path.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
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
          ],
        },
      ],
    },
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
]);
