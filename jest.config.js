const expoPreset = require('jest-expo/jest-preset');

// msw's Node server (the fake service in Node tests) pulls in a few ES-module-only packages.
const esmOnly = ['rettime', 'until-async', '@open-draft/deferred-promise'];
const [nodeModules, ...otherIgnored] = expoPreset.transformIgnorePatterns;
const [, babelJest] = Object.entries(expoPreset.transform).find(([pattern]) => pattern === '\\.[jt]sx?$');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Generous: a loaded CI machine runs many suites at once.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest.global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: { ...expoPreset.transform, '\\.mjs$': babelJest },
  transformIgnorePatterns: [nodeModules.replace('(?!(', `(?!(${esmOnly.join('|')}|`), ...otherIgnored],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
