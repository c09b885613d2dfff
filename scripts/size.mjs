// Size of the web bundle: raw and gzip bytes of its JavaScript, and the ten packages that
// take the most of it, read from the export's source map. With --budget it fails when the
// bundle is over the budget in package.json ("sizeBudget"), which `npm test` enforces.
//
//   node scripts/size.mjs [--dist DIR] [--budget]
//
// Without --dist it exports the local flavor without the fake service (what users get, less
// the flavor's host) with source maps into a temporary folder first.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

const { values } = parseArgs({
  options: { dist: { type: 'string' }, budget: { type: 'boolean', default: false } },
});

let dist = values.dist;
let temporary;
if (!dist) {
  temporary = mkdtempSync(join(tmpdir(), 'velmora-size-'));
  dist = temporary;
  const exported = spawnSync(
    process.execPath,
    ['scripts/export_web.mjs', '--out', dist, '--no-fake-service', '--source-maps'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const jsDir = join(dist, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
if (bundles.length === 0) throw new Error(`No JavaScript in ${jsDir}`);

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

const byPackage = new Map();
let raw = 0;
let gzip = 0;
for (const bundle of bundles) {
  const code = readFileSync(join(jsDir, bundle), 'utf8');
  raw += Buffer.byteLength(code);
  gzip += gzipSync(code).length;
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
console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} file${bundles.length > 1 ? 's' : ''})`);
if (byPackage.size > 0) {
  console.log('largest packages (raw bytes of the bundle, from the source map):');
  const rows = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, bytes] of rows) {
    console.log(`  ${kb(bytes).padStart(10)}  ${((100 * bytes) / raw).toFixed(1).padStart(5)} %  ${name}`);
  }
} else {
  console.log('(no source map: export with --source-maps for the packages)');
}
if (temporary) rmSync(temporary, { recursive: true, force: true });

if (values.budget) {
  const { sizeBudget } = JSON.parse(readFileSync('package.json', 'utf8'));
  const over = [
    ['raw', raw, sizeBudget.webJsRawBytes],
    ['gzip', gzip, sizeBudget.webJsGzipBytes],
  ].filter(([, bytes, limit]) => bytes > limit);
  for (const [kind, bytes, limit] of over) {
    console.error(`The web JavaScript is ${bytes} bytes ${kind}, over its budget of ${limit} (package.json "sizeBudget").`);
  }
  if (over.length > 0) process.exit(1);
  console.log(`within the budget: ${kb(sizeBudget.webJsRawBytes)} raw, ${kb(sizeBudget.webJsGzipBytes)} gzip`);
}
