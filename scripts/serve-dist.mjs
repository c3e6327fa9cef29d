#!/usr/bin/env node
// Serves the built app (dist/tevorix/browser) on loopback the way a real host would:
//   node scripts/serve-dist.mjs [port]      (else env TEVORIX_DIST_PORT, else 4300)
// Files go out brotli- or gzip-compressed from the .br/.gz copies the build writes beside them;
// hashed files may be kept for a year, the page itself is checked anew on every load so a new
// build is picked up. A path with no file behind it (and no file extension) gets index.html, so
// deep links reach the app's router.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { cacheControlFor } from './serve-headers.mjs';

const HOST = '127.0.0.1';
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(ROOT, process.env.TEVORIX_DIST_DIR ?? 'dist/tevorix/browser');

const port = Number(process.argv[2] ?? process.env.TEVORIX_DIST_PORT ?? 4300);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`serve-dist: "${process.argv[2] ?? process.env.TEVORIX_DIST_PORT}" is not a port`);
  process.exit(1);
}
if (!existsSync(join(DIST, 'index.html'))) {
  console.error(
    `serve-dist: ${join(DIST, 'index.html')} is missing; build the app first (npm run build)`,
  );
  process.exit(1);
}

// `dev` makes sirv look files up on each request instead of listing the folder once at start, so
// a server left running across a rebuild (a reused test server) serves the new build.
const files = sirv(DIST, {
  dev: true,
  etag: true,
  single: true,
  brotli: true,
  gzip: true,
  setHeaders(res, pathname) {
    res.setHeader('Cache-Control', cacheControlFor(pathname));
    res.setHeader('X-Content-Type-Options', 'nosniff');
  },
});

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  files(req, res, () => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
  });
});

server.on('error', (error) => {
  console.error(`serve-dist: ${error.message}`);
  process.exit(1);
});

server.listen(port, HOST, () => {
  console.log(`serving ${DIST} on http://${HOST}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
