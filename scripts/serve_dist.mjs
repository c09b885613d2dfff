// A small static server for the exported web build: loopback only, SPA fallback to
// index.html, and the content types the browser insists on (the msw worker script
// must come as JavaScript or the browser refuses to register it).
//
//   node scripts/serve_dist.mjs [--port 8080] [--dir dist]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    dir: { type: 'string', default: 'dist' },
    host: { type: 'string', default: '127.0.0.1' },
  },
});

const HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
if (!HOSTS.has(values.host)) {
  console.error(`serve_dist: refusing to listen on ${values.host}; use a loopback address`);
  process.exit(2);
}

const root = resolve(values.dir);
const indexFile = join(root, 'index.html');
try {
  statSync(indexFile);
} catch {
  console.error(`serve_dist: ${indexFile} is missing; export the web build first (npm run export:web)`);
  process.exit(1);
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

function send(res, method, file, status = 200) {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The HTML and the worker script must never be stale; hashed bundles may be cached.
  const fresh = type.startsWith('text/html') || file.endsWith('mockServiceWorker.js');
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': fresh ? 'no-cache' : 'public, max-age=3600',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = fileFor(urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath);
  if (file) {
    send(res, req.method, file);
  } else if (urlPath === '/favicon.ico') {
    res.writeHead(204).end(); // the build has no icon of its own; spare the console a 404
  } else if (extname(urlPath) === '' || urlPath.endsWith('.html')) {
    send(res, req.method, indexFile); // a route of the single-page app
  } else {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  }
});

server.listen(Number(values.port), values.host, () => {
  const { port } = server.address();
  const shownHost = values.host === '::1' ? '[::1]' : values.host;
  console.log(`Serving ${root} at http://${shownHost}:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
