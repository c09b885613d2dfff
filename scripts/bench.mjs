// Start-up against a blank Expo app, in one run: the app and the blank app (one text, "HELLO!",
// built from this project's own packages) are loaded alternately in fresh headless Chromium
// contexts, and the time from navigation to the first animation frame that shows a text is taken
// for each, by the page itself. Machines are noisy, so only the ratios count (the blank app
// against itself gives about 0.9 to 1.1).
//
//   node scripts/bench.mjs [--pairs 15] [--dist DIR] [--fake-dist DIR]
//
// Measures, each against the blank app:
// - the sign-in screen's text, web export without the fake service (local flavor; the first
//   requests find no service and get 404, as requests to any other origin do);
// - the same text in the fake-service build, which also starts the fake service's worker;
// - signed in, the home tab's first card with its data, fake-service build: a session made by
//   signing in once through the screen is put back into each fresh context before the app starts.
// --dist and --fake-dist reuse exports made before (dist/ of `npm run export:web` is a fake-service
// build); otherwise they are exported into a temporary folder.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { exportBuild } from './expo_export.mjs';
import { findChromium } from './find_chromium.mjs';
import { createStaticServer } from './static_server.mjs';

const { values } = parseArgs({
  options: { pairs: { type: 'string', default: '15' }, dist: { type: 'string' }, 'fake-dist': { type: 'string' } },
});
const pairs = Number(values.pairs);
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('The bench needs Chromium: chromium or chromium-browser on PATH, or CHROMIUM_PATH.');
  process.exit(1);
}
const { chromium } = createRequire(resolve('package.json'))('playwright-core');

const blankApp = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', orientation: 'portrait', platforms: ['web'] } }),
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.tsx': `import React from 'react';
import { Text, View } from 'react-native';
export default function App() {
  return (<View style={{flex:1,alignItems:'center',justifyContent:'center'}}><Text>HELLO!</Text></View>);
}
`,
};

const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const blankProject = join(work, 'blank-app');
const dist = values.dist ?? join(work, 'app');
const fakeDist = values['fake-dist'] ?? join(work, 'app-fake');
const blankDist = join(work, 'blank-web');
console.log('Exporting the builds');
try {
  mkdirSync(blankProject);
  for (const [file, text] of Object.entries(blankApp)) writeFileSync(join(blankProject, file), text);
  symlinkSync(resolve('node_modules'), join(blankProject, 'node_modules'), 'dir');
  await Promise.all([
    values.dist ? undefined : exportBuild({ platform: 'web', out: dist, output: 'ignore' }),
    values['fake-dist'] ? undefined : exportBuild({ platform: 'web', out: fakeDist, fakeService: true, output: 'ignore' }),
    exportBuild({ platform: 'web', out: blankDist, output: 'ignore', project: blankProject }),
  ]);
} catch (error) {
  console.error(error.message);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}

const listen = (dir) =>
  new Promise((done) => {
    const server = createStaticServer(dir).listen(0, '127.0.0.1', () => done(server));
  });
const origin = (server) => `http://127.0.0.1:${server.address().port}`;
const [app, appFake, blank] = await Promise.all([dist, fakeDist, blankDist].map(listen));
const browser = await chromium.launch({ executablePath: chromiumPath });
const viewport = { width: 390, height: 844 };

/** A fresh context that sends nothing past its own origin: requests elsewhere get 404 at once. */
async function freshPage(server) {
  const context = await browser.newContext({ viewport });
  await context.route((url) => url.origin !== origin(server), (route) => route.fulfill({ status: 404, body: '{}' }));
  return { context, page: await context.newPage() };
}

/** Signs in once through the screen and returns what the browser keeps of the session. */
async function signedInStorage() {
  const { context, page } = await freshPage(appFake);
  await page.goto(`${origin(appFake)}/`);
  await page.getByTestId('login-email').fill('anna@velmora.test');
  await page.getByTestId('login-password').fill('Secret123!');
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByTestId('plot-card-content').waitFor({ state: 'visible', timeout: 30000 });
  const storage = await page.evaluate(() => {
    // The fake service keeps its data and tokens when the page goes away.
    window.dispatchEvent(new Event('pagehide'));
    return { session: Object.entries(sessionStorage), local: Object.entries(localStorage) };
  });
  await context.close();
  return storage;
}

/**
 * Runs in the page before its own scripts: checks at every animation frame whether the target
 * is shown and keeps the time of the first frame that shows it, in ms since navigation started,
 * as the promise `window.__benchShown`. The target is a text (the whole of a text node) or a test
 * id, visible either way. The check needs no round trip to the page, so the time is that of the
 * frame itself, not of a later look from outside.
 */
function watchFirstFrame({ text, testId }) {
  if (window !== window.top) return;
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const textShown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const elementShown = () => [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(visible);
  const shown = () => document.body !== null && (text === undefined ? elementShown() : textShown());
  window.__benchShown = new Promise((done) => {
    const check = () => (shown() ? done(performance.now()) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

/** Milliseconds from navigation to the first frame that shows the target. */
async function once(server, target, storage) {
  const { context, page } = await freshPage(server);
  if (storage) {
    await context.addInitScript(({ session, local }) => {
      for (const [key, value] of session) sessionStorage.setItem(key, value);
      for (const [key, value] of local) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(watchFirstFrame, target);
  await page.goto(`${origin(server)}/`);
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${JSON.stringify(target)} was not shown within 30 s`)), 30000);
  });
  try {
    return Math.round(await Promise.race([page.evaluate(() => window.__benchShown), timeout]));
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

const hello = { text: 'HELLO!' };
const firstCard = { testId: 'plot-card-content' };
const storage = await signedInStorage();
const measures = [
  ['sign-in text, no fake service', app, hello, undefined],
  ['sign-in text, fake-service build', appFake, hello, undefined],
  ["signed in, home tab's first card (fake service)", appFake, firstCard, storage],
];

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rows = [];
for (const [name, server, target, seeded] of measures) {
  await once(server, target, seeded);
  await once(blank, hello);
  const appMs = [];
  const blankMs = [];
  for (let i = 0; i < pairs; i++) {
    appMs.push(await once(server, target, seeded));
    blankMs.push(await once(blank, hello));
  }
  const ratios = appMs.map((ms, i) => ms / blankMs[i]);
  rows.push([name, median(appMs), median(blankMs), median(ratios), Math.min(...ratios), Math.max(...ratios)]);
}
await browser.close();
for (const server of [app, appFake, blank]) server.close();
rmSync(work, { recursive: true, force: true });

console.log(`\nStart-up against the blank app, medians of ${pairs} alternated pairs`);
console.log(`${'to'.padEnd(50)}${'app ms'.padStart(8)}${'blank ms'.padStart(10)}${'ratio'.padStart(8)}   min-max`);
for (const [name, appMedian, blankMedian, ratio, min, max] of rows) {
  console.log(
    `${name.padEnd(50)}${String(appMedian).padStart(8)}${String(blankMedian).padStart(10)}${ratio.toFixed(2).padStart(8)}   ${min.toFixed(2)}-${max.toFixed(2)}`,
  );
}
