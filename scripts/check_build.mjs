// Build check: exports the fake-service web build and then the release builds (production
// flavor, no fake service) for the web, Android and iOS, the three at once, without --clear.
// Checks that the release web bundle follows the fake-service one in what its own settings ask
// for (the production flavor, no fake service, no test hooks), that both phone bundles build
// and carry neither the fake service nor the test hooks, that no bundle but the fake-service one
// holds the in-process push platform (whose made-up token would reach the real service), that
// each bundle holds its own flavor's API host and no other, and then the sizes against the budget.
//
//   node scripts/check_build.mjs [--fake DIR]
//
// `--fake DIR` reads the fake-service build that was just exported to DIR instead of exporting
// it again (`npm test` passes the `dist/` its web export made).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { exportBuild } from './expo_export.mjs';

const work = mkdtempSync(join(tmpdir(), 'velmora-build-check-'));

/** The text of a platform's bundles: JavaScript on the web, Hermes bytecode on phones. */
function bundleOf(dist, platform) {
  const dir = join(dist, '_expo/static/js', platform);
  const extension = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((file) => file.endsWith(extension));
  if (files.length === 0) throw new Error(`No ${extension} bundle in ${dir}`);
  return files.map((file) => readFileSync(join(dir, file), 'latin1')).join('\n');
}

// The API host of each flavor, read from where the app keeps them (`=== 'flavor' ? 'host'`).
const apiHosts = Object.fromEntries(
  [...readFileSync('src/app_config.ts', 'utf8').matchAll(/=== '([a-z]+)'\s*\?\s*'([^']+)'/g)].map(([, flavor, host]) => [flavor, host]),
);
if (Object.keys(apiHosts).length !== 4) throw new Error(`Expected four API hosts in src/app_config.ts, found ${JSON.stringify(apiHosts)}`);

/** What a bundle was built with, as far as the bundle itself shows it. */
function settingsOf(code) {
  return {
    fakeService: code.includes('mockServiceWorker'),
    testHooks: code.includes('__velmoraTest'),
    pushStandIn: code.includes('in-process-push-token'),
    apiHosts: Object.entries(apiHosts)
      .filter(([, host]) => code.includes(host))
      .map(([flavor]) => flavor),
  };
}

/** The same for a web bundle, whose flavor is inlined as the default of the configuration's factory. */
function webSettingsOf(code) {
  return { flavor: /static init\([\w$]+="([a-z]+)"\)/.exec(code)?.[1] ?? 'not found', ...settingsOf(code) };
}

const { values } = parseArgs({ options: { fake: { type: 'string' } } });
const fake = values.fake ?? join(work, 'fake');
const release = join(work, 'release');
const phone = (platform) => join(work, platform);
const started = Date.now();
try {
  if (values.fake === undefined) await exportBuild({ platform: 'web', out: fake, fakeService: true, output: 'ignore' });
  console.log('Exporting the release builds for web, Android and iOS');
  await Promise.all([
    exportBuild({ platform: 'web', out: release, flavor: 'production', sourceMaps: true, output: 'ignore' }),
    ...['android', 'ios'].map((platform) =>
      exportBuild({ platform, out: phone(platform), flavor: 'production', output: 'ignore' }),
    ),
  ]);
} catch (error) {
  console.error(error.message);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
}
console.log(`exported in ${Math.round((Date.now() - started) / 1000)} s`);

const releaseSettings = { fakeService: false, testHooks: false, pushStandIn: false, apiHosts: ['production'] };
const checks = [
  [
    'the fake-service web build',
    webSettingsOf(bundleOf(fake, 'web')),
    { flavor: 'local', fakeService: true, testHooks: true, pushStandIn: true, apiHosts: ['local'] },
  ],
  ['the release web build after it', webSettingsOf(bundleOf(release, 'web')), { flavor: 'production', ...releaseSettings }],
  ['the Android bundle', settingsOf(bundleOf(phone('android'), 'android')), releaseSettings],
  ['the iOS bundle', settingsOf(bundleOf(phone('ios'), 'ios')), releaseSettings],
];
let failed = false;
for (const [name, found, wanted] of checks) {
  const ok = JSON.stringify(found) === JSON.stringify(wanted);
  failed ||= !ok;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${JSON.stringify(found)}${ok ? '' : `, wanted ${JSON.stringify(wanted)}`}`);
}

if (!failed) {
  const size = spawnSync(
    process.execPath,
    ['scripts/size.mjs', '--dist', release, '--android-dist', phone('android'), '--budget'],
    { stdio: 'inherit' },
  );
  failed = size.status !== 0;
}
rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
