// Metro for Expo, plus one swap: the fake service joins only the local web build
// that asks for it. Every other build resolves `@/fake_service_boot` to the no-op
// in src/, so the fake service and msw never reach a phone or a release bundle.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const bootStub = path.resolve(__dirname, 'src/fake_service_boot.ts');
const fakeServiceEntry = path.resolve(__dirname, 'fake_service/browser.ts');

function fakeServiceWanted(platform) {
  const flavor = process.env.EXPO_PUBLIC_FLAVOR || 'local';
  return platform === 'web' && process.env.EXPO_PUBLIC_FAKE_SERVICE === '1' && flavor === 'local';
}

// Public variables are inlined when a module is transformed, and the swap above changes what a
// module resolves to; Metro keys its cache on neither. Both go into the cache key, so a build
// never reuses modules made for other settings, with or without --clear.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...publicSettings,
  `fake-service-web=${fakeServiceWanted('web')}`,
].join('\n');

// Expo's default "live bindings" import transform wraps each default import (every
// react-native-web component is one) in a helper call at the top of the module, which inline
// requires cannot defer: a module then evaluated every component it names. The plain transform
// leaves those imports to be required where they are first used.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

// A module runs when something of it is first used, not all of them at start: start-up
// evaluates only what the first screen needs. Top-level code of a module therefore must not be
// relied on to run at start (register hooks and the like from a feature's injector).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const upstreamResolveRequest = config.resolver.resolveRequest;

// Modules a package requires only behind `__DEV__` in a way the release transform does not
// fold away (a return on `!__DEV__` before the require): expo-sqlite's dev-tools client asks
// for `expo/devtools`. A release bundle (Metro's `dev` off, `__DEV__` false) never runs those
// requires, so there they resolve to an empty module.
const developmentOnlyModules = new Set(['expo/devtools']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && developmentOnlyModules.has(moduleName)) return { type: 'empty' };
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    path.resolve(resolution.filePath) === bootStub &&
    fakeServiceWanted(platform)
  ) {
    return { type: 'sourceFile', filePath: fakeServiceEntry };
  }
  return resolution;
};

module.exports = config;
