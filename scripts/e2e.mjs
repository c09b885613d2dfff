// Browser tests: Playwright drives the system's Chromium against the exported web
// build in dist/ (npm run export:web; E2E_DIST names another folder), served on 127.0.0.1
// at a free port.
// Without Chromium the tests are skipped, except under CI=true, where that fails.
//
//   node scripts/e2e.mjs [playwright test options...]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

import { findChromium } from './find_chromium.mjs';

const onCi = process.env.CI === 'true';
const chromium = findChromium();

if (!chromium) {
  const where = process.env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file`
    : 'no chromium or chromium-browser on PATH, and CHROMIUM_PATH is not set';
  if (onCi) {
    console.error(`Browser tests cannot run: ${where}. Install Chromium (apt-get install chromium).`);
    process.exit(1);
  }
  console.log(`Browser tests skipped: ${where}. Install Chromium or set CHROMIUM_PATH to run them.`);
  process.exit(0);
}

const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`Browser tests need the web build in ${dist}/: run \`npm run export:web\` first.`);
  process.exit(1);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const port = process.env.E2E_PORT ?? String(await freePort());
console.log(`Browser tests in ${chromium} against ${dist}/ on http://127.0.0.1:${port}/`);

const result = spawnSync(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
  },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
