#!/usr/bin/env node
// Serves the built app (dist/tevorix/browser) on loopback, as a phone web view would load it:
//   node scripts/serve-dist.mjs [port]      (else env TEVORIX_DIST_PORT, else 4300)
// A path with no file behind it gets index.html, so deep links reach the app's router.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOST = '127.0.0.1';
const DIST = fileURLToPath(
  new URL(`../${process.env.TEVORIX_DIST_DIR ?? 'dist/tevorix/browser'}/`, import.meta.url),
);
const INDEX = join(DIST, 'index.html');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const port = Number(process.argv[2] ?? process.env.TEVORIX_DIST_PORT ?? 4300);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`serve-dist: "${process.argv[2] ?? process.env.TEVORIX_DIST_PORT}" is not a port`);
  process.exit(1);
}
if (!existsSync(INDEX)) {
  console.error(`serve-dist: ${INDEX} is missing; build the app first (npm run build)`);
  process.exit(1);
}

/** The file a request path names inside DIST, or null when there is none (or it leaves DIST). */
function fileFor(pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = normalize(join(DIST, decoded));
  if (!candidate.startsWith(DIST)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const { pathname } = new URL(req.url ?? '/', `http://${HOST}`);
  const file = fileFor(pathname) ?? INDEX;
  const headers = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': statSync(file).size,
    'X-Content-Type-Options': 'nosniff',
    // Hashed bundles may be kept; the page itself must be fetched anew to pick up a new build.
    'Cache-Control': file === INDEX ? 'no-cache' : 'public, max-age=3600',
  };
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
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
