// Serves the exported web build on a loopback address (see static_server.mjs).
//
//   node scripts/serve_dist.mjs [--port 8080] [--dir dist]
import { statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createStaticServer } from './static_server.mjs';

/**
 * --port wins over PORT, which wins over 8080; the value stays a string until listen.
 */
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
// statSync throws when the file is missing, which stops the script before it listens; the server
// answers app routes with this file.
try {
  statSync(join(root, 'index.html'));
} catch {
  console.error(`serve_dist: ${join(root, 'index.html')} is missing; export the web build first (npm run export:web)`);
  process.exit(1);
}

const server = createStaticServer(root);
server.listen(Number(values.port), values.host, () => {
  // Read back from the server because --port 0 lets the system pick one.
  const { port } = server.address();
  // An IPv6 address needs brackets in a URL, or its colons would run into the port.
  const shownHost = values.host === '::1' ? '[::1]' : values.host;
  console.log(`Serving ${root} at http://${shownHost}:${port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Exits with 0 only once open connections have ended, so a running download can finish.
  process.on(signal, () => server.close(() => process.exit(0)));
}
