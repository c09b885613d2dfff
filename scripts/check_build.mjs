// Build check: exports the fake-service build and then the release build (production flavor,
// no fake service) one after the other, without --clear, and checks that the second bundle is
// what its own settings ask for: the production flavor, no fake service, no test hooks. Then
// checks the release bundle's size against the budget in package.json.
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

const work = mkdtempSync(join(tmpdir(), 'velmora-build-check-'));

function run(args, output = 'ignore') {
  const result = spawnSync(process.execPath, args, { stdio: ['ignore', output, 'inherit'] });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function bundleOf(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

/** What a bundle was built with, as far as the bundle itself shows it. */
function settingsOf(code) {
  return {
    // The flavor is inlined as the default of the configuration's factory.
    flavor: /static init\([\w$]+="([a-z]+)"\)/.exec(code)?.[1] ?? 'not found',
    fakeService: code.includes('mockServiceWorker'),
    testHooks: code.includes('__velmoraTest'),
  };
}

const { values } = parseArgs({ options: { fake: { type: 'string' } } });
const fake = values.fake ?? join(work, 'fake');
const release = join(work, 'release');
if (values.fake === undefined) run(['scripts/export_web.mjs', '--out', fake]);
run(['scripts/export_web.mjs', '--out', release, '--flavor', 'production', '--no-fake-service', '--source-maps']);

const checks = [
  ['the fake-service build', settingsOf(bundleOf(fake)), { flavor: 'local', fakeService: true, testHooks: true }],
  ['the release build after it', settingsOf(bundleOf(release)), { flavor: 'production', fakeService: false, testHooks: false }],
];
let failed = false;
for (const [name, found, wanted] of checks) {
  const ok = JSON.stringify(found) === JSON.stringify(wanted);
  failed ||= !ok;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${JSON.stringify(found)}${ok ? '' : `, wanted ${JSON.stringify(wanted)}`}`);
}

if (!failed) run(['scripts/size.mjs', '--dist', release, '--budget'], 'inherit');
rmSync(work, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
