// `npm run web`: the app in a browser, local flavor, against the fake service.
// Starts Expo's dev server on this machine only; open the address it prints.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '8081';
console.log(`Velmora (local flavor, fake service) will be at http://localhost:${port}/ once Metro is ready.`);

const child = spawn(
  process.execPath,
  [
    'node_modules/expo/bin/cli',
    'start',
    '--localhost',
    '--port',
    port,
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_FLAVOR: 'local',
      EXPO_PUBLIC_FAKE_SERVICE: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // No tsconfig rewrites, no DevTools download in the background.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    },
  },
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
