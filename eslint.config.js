const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-bench*/**',
      'bench/blank-app/.expo/**',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      // The package root (and its icons index) pulls in every one of ~1,600 icons, since
      // Metro does not tree-shake: import each icon from its own module instead.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              message:
                "Import each icon from its own module: import Car from 'lucide-react-native/icons/car'.",
              allowTypeImports: true,
            },
            {
              name: 'lucide-react-native/icons',
              message:
                "Import each icon from its own module: import Car from 'lucide-react-native/icons/car'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'demo-server/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
