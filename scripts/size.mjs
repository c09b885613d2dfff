// Size of the bundles: raw and gzip bytes of the web JavaScript (all of it, and the files the page
// loads at start, before any screen fetches its own), the ten packages that take
// the most of it (read from the export's source map), and the raw bytes of the Android Hermes
// bytecode. With --budget it fails when a bundle is over the budget in package.json
// ("sizeBudget"), which `npm test` enforces.
//
//   node scripts/size.mjs [--dist DIR] [--android-dist DIR] [--budget]
//
// Without --dist it exports the local flavor without the fake service (what users get, less the
// flavor's host) with source maps into a temporary folder first; without --android-dist the
// production flavor for Android, the way the release build bundles it.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { exportBuild } from './expo_export.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string' },
    'android-dist': { type: 'string' },
    budget: { type: 'boolean', default: false },
  },
});

let dist = values.dist;
let androidDist = values['android-dist'];
let temporary;
if (!dist || !androidDist) {
  temporary = mkdtempSync(join(tmpdir(), 'velmora-size-'));
  const exports = [];
  if (!dist) {
    dist = join(temporary, 'web');
    exports.push(exportBuild({ platform: 'web', out: dist, sourceMaps: true, output: 'ignore' }));
  }
  if (!androidDist) {
    androidDist = join(temporary, 'android');
    exports.push(exportBuild({ platform: 'android', out: androidDist, flavor: 'production', output: 'ignore' }));
  }
  try {
    await Promise.all(exports);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const jsDir = join(dist, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
if (bundles.length === 0) throw new Error(`No JavaScript in ${jsDir}`);

const hbcDir = join(androidDist, '_expo/static/js/android');
const hbcFiles = readdirSync(hbcDir).filter((file) => file.endsWith('.hbc'));
if (hbcFiles.length === 0) throw new Error(`No Hermes bytecode in ${hbcDir}`);
const androidRaw = hbcFiles.reduce((sum, file) => sum + statSync(join(hbcDir, file)).size, 0);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The source index of every mapped stretch of generated code: [line, column, source][]. */
function segments(mappings) {
  const found = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const bits = digit.get(char);
        value += (bits & 31) << shift;
        if (bits & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      found.push([lineIndex, column, fields.length > 1 ? source : -1]);
    }
  });
  return found;
}

/** "react-dom", "@expo/metro-runtime", or "(app)" for the project's own sources. */
function packageOf(sourcePath) {
  const at = sourcePath.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = sourcePath.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// The files the page itself loads, before any screen fetches its own.
const startFiles = new Set(
  [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('/').pop()),
);
const atStart = bundles.filter((bundle) => startFiles.has(bundle));
if (atStart.length === 0) throw new Error(`index.html of ${dist} loads none of the bundles`);

const byPackage = new Map();
let raw = 0;
let gzip = 0;
let startRaw = 0;
let startGzip = 0;
for (const bundle of bundles) {
  const code = readFileSync(join(jsDir, bundle), 'utf8');
  const compressed = gzipSync(code).length;
  raw += Buffer.byteLength(code);
  gzip += compressed;
  if (startFiles.has(bundle)) {
    startRaw += Buffer.byteLength(code);
    startGzip += compressed;
  }
  let map;
  try {
    map = JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8'));
  } catch {
    continue;
  }
  const lines = code.split('\n');
  const mapped = segments(map.mappings);
  mapped.forEach(([line, column, source], index) => {
    const next = mapped[index + 1];
    const end = next && next[0] === line ? next[1] : lines[line]?.length ?? column;
    const name = source < 0 ? '(unmapped)' : packageOf(map.sources[source]);
    byPackage.set(name, (byPackage.get(name) ?? 0) + Buffer.byteLength(lines[line]?.slice(column, end) ?? ''));
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const files = (count) => `${count} file${count > 1 ? 's' : ''}`;
console.log(`${'bundle'.padEnd(24)}${'raw'.padStart(12)}${'gzip'.padStart(12)}  files`);
console.log(`${'web JavaScript'.padEnd(24)}${kb(raw).padStart(12)}${kb(gzip).padStart(12)}  ${files(bundles.length)}`);
console.log(`${'  loaded at start'.padEnd(24)}${kb(startRaw).padStart(12)}${kb(startGzip).padStart(12)}  ${files(atStart.length)}`);
console.log(`${'Android Hermes bytecode'.padEnd(24)}${kb(androidRaw).padStart(12)}${''.padStart(12)}  ${files(hbcFiles.length)}`);
if (byPackage.size > 0) {
  console.log('largest packages of the web JavaScript (raw bytes, from the source map):');
  const rows = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, bytes] of rows) {
    console.log(`  ${kb(bytes).padStart(10)}  ${((100 * bytes) / raw).toFixed(1).padStart(5)} %  ${name}`);
  }
} else {
  console.log('(no source map of the web JavaScript: export with --source-maps for its packages)');
}
if (temporary) rmSync(temporary, { recursive: true, force: true });

if (values.budget) {
  const { sizeBudget } = JSON.parse(readFileSync('package.json', 'utf8'));
  const over = [
    ['The web JavaScript', 'raw', raw, sizeBudget.webJsRawBytes],
    ['The web JavaScript', 'gzip', gzip, sizeBudget.webJsGzipBytes],
    ['The web JavaScript loaded at start', 'gzip', startGzip, sizeBudget.webStartJsGzipBytes],
    ['The Android Hermes bytecode', 'raw', androidRaw, sizeBudget.androidHbcRawBytes],
  ].filter(([, , bytes, limit]) => !(bytes <= limit));
  for (const [what, kind, bytes, limit] of over) {
    console.error(`${what} is ${bytes} bytes ${kind}, over its budget of ${limit} (package.json "sizeBudget").`);
  }
  if (over.length > 0) process.exit(1);
  console.log(
    `within the budget: web ${kb(sizeBudget.webJsRawBytes)} raw, ${kb(sizeBudget.webJsGzipBytes)} gzip, ` +
      `${kb(sizeBudget.webStartJsGzipBytes)} gzip at start; Android ${kb(sizeBudget.androidHbcRawBytes)} raw`,
  );
}
