const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The package root (and its icons index) pulls in every one of ~1,600 icons, since Metro does
// not tree-shake: import each icon from its own module instead.
const iconMessage = "Import each icon from its own module: import Car from 'lucide-react-native/icons/car'.";
const iconImportRules = [
  { name: 'lucide-react-native', message: iconMessage, allowTypeImports: true },
  { name: 'lucide-react-native/icons', message: iconMessage },
];

// Glyphs draw with the kit's vector elements, which are the DOM's own on the web: react-native-svg's
// web layer would come back into the start-up bundle with the first glyph drawn through it.
const vectorImportRules = [
  {
    name: 'react-native-svg',
    message: "Draw with the kit's vector elements: import { Path, Svg } from '@ui/svg/svgElements'.",
    allowTypeImports: true,
  },
];

// The frame, the stores and the Orders tab are in the start-up bundle: a barrel there would
// bring every module behind it (the kit's forms, pickers and sheets, every endpoint family).
// The other screens load lazily, but whatever two of them share lands in a chunk loaded at
// start-up, so a barrel in any screen would bring the same modules there.
const barrelMessage = 'The start-up bundle carries this file: import from the module itself, not the barrel.';
const startupBarrelRules = [
  ...iconImportRules,
  ...vectorImportRules,
  {
    name: '@ui',
    message: `${barrelMessage} (e.g. '@ui/theme', '@ui/components/Button')`,
    allowTypeImports: true,
  },
  { name: '@api', message: `${barrelMessage} (e.g. '@api/families/DeliveryApi')`, allowTypeImports: true },
  { name: '@settings', message: barrelMessage, allowTypeImports: true },
  { name: '@auth/signIn', message: barrelMessage, allowTypeImports: true },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-bench*/**',
      'dist-demo*/**',
      'bench/blank-app/.expo/**',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      // Expo's config takes every `*.web.*` file for browser code, this JSON file too.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...iconImportRules, ...vectorImportRules] },
      ],
    },
  },
  {
    files: ['libs/ui/src/svg/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: iconImportRules }] },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'state/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: startupBarrelRules }] },
  },
  {
    files: ['scripts/**', 'demo-server/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A Playwright fixture hands its value on through a callback named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
