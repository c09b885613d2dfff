// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

const restrictedPaths = [
  { name: 'rxjs', message: "Import from '@/core/util/rx': the package's index puts all of RxJS into the bundle." },
  {
    name: 'react-native-svg',
    message: "Import from '@/core/presentation/widgets/svg': the package's index also brings its XML and CSS parsers and every element.",
  },
];

const noAppLayer = { group: ['@/app/*'], message: 'Only src/main.tsx imports the app layer.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'public/mockServiceWorker.js',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths }] },
  },
  // Imports run one way: the app layer, then the features, then core. A later entry replaces the
  // rule above for its files, so each one repeats the paths.
  {
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [noAppLayer] }] },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [noAppLayer, { group: ['@/features/*'], message: 'Core imports no feature: hand it what it needs from the feature instead.' }],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
