// One `expo export` of the app for a platform, with the flavor and the fake service set the way
// metro.config.js reads them. Works without network.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Exports the build into `out` (emptied first) and resolves when Expo is done; rejects when the
 * export fails. `output` is where Expo's progress goes: 'inherit' or 'ignore' (errors always show).
 * `project` is the app to export, this one by default.
 */
export function exportBuild({ platform, out, flavor = 'local', fakeService = false, sourceMaps = false, output = 'inherit', project = '.' }) {
  rmSync(out, { recursive: true, force: true });
  const args = [join(project, 'node_modules/expo/bin/cli'), 'export', '--platform', platform, '--output-dir', resolve(out)];
  // Metro's cache keys on the public settings (metro.config.js), so no --clear is needed.
  if (sourceMaps) args.push('--source-maps');
  const child = spawn(process.execPath, args, {
    cwd: project,
    stdio: ['ignore', output, 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_FLAVOR: flavor,
      EXPO_PUBLIC_FAKE_SERVICE: fakeService ? '1' : '0',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // No tsconfig rewrites, no DevTools download in the background.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`expo export --platform ${platform} failed (${signal ?? `exit code ${code}`})`));
        return;
      }
      // Expo copies all of public/ into every export; only the fake-service build uses the msw
      // worker script.
      if (!fakeService) rmSync(join(out, 'mockServiceWorker.js'), { force: true });
      resolve();
    });
  });
}
