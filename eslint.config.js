// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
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

const noAppLayer = 'Only src/main.tsx imports the app layer.';
const layerZones = [
  { target: './src/core', from: './src/features', message: 'Core imports no feature: hand it what it needs from the feature instead.' },
  { target: ['./src/core', './src/features'], from: './src/app', message: noAppLayer },
];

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
  // Imports run one way: the app layer, then the features, then core. The rule goes by the file an
  // import reaches, so a relative path, `import()` and `require()` count as much as an "@/" import.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
