// Exports the browser build into dist/ (or --out): by default the local flavor with the
// fake service, which is what the browser tests run against. Works without network.
//
//   node scripts/export_web.mjs [--out dist] [--flavor local] [--no-fake-service] [--source-maps]
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    out: { type: 'string', default: 'dist' },
    flavor: { type: 'string', default: 'local' },
    'no-fake-service': { type: 'boolean', default: false },
    'source-maps': { type: 'boolean', default: false },
  },
});

const fakeService = values['no-fake-service'] ? '0' : '1';
rmSync(values.out, { recursive: true, force: true });

console.log(
  `Exporting the web build to ${values.out}/ (flavor ${values.flavor}, fake service ${fakeService === '1' ? 'on' : 'off'})`,
);
const result = spawnSync(
  process.execPath,
  [
    'node_modules/expo/bin/cli',
    'export',
    '--platform',
    'web',
    '--output-dir',
    values.out,
    // Metro's cache keys on the public settings (metro.config.js), so no --clear is needed.
    ...(values['source-maps'] ? ['--source-maps'] : []),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_FLAVOR: values.flavor,
      EXPO_PUBLIC_FAKE_SERVICE: fakeService,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // No tsconfig rewrites, no DevTools download in the background.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  },
);
if (result.error) throw result.error;
if (result.status === 0 && fakeService !== '1') {
  // Expo copies all of public/ into the build; a build without the fake service has no
  // use for the msw worker script.
  rmSync(join(values.out, 'mockServiceWorker.js'), { force: true });
}
process.exit(result.status ?? 1);
