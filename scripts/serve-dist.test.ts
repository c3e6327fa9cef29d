import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { precompress } from './precompress.mjs';
import { cacheControlFor } from './serve-headers.mjs';

describe('cacheControlFor', () => {
  it.each([
    ['/main-ABCD1234.js', 'public, max-age=31536000, immutable'],
    ['/chunk-Z9Y8X7W6.js', 'public, max-age=31536000, immutable'],
    ['/chunk-BZtC_Mjm.js', 'public, max-age=31536000, immutable'],
    ['/chunk-CSMKhJS-.js', 'public, max-age=31536000, immutable'],
    ['/styles-5RZ2M7QK.css', 'public, max-age=31536000, immutable'],
    ['/media/oxanium-latin-400-normal-GGH5APLA.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/images/authBg.png', 'public, max-age=3600'],
    ['/assets/icon/favicon.png', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/login', 'no-cache'],
    ['/reset-password', 'no-cache'],
    // A name that merely looks hashed in the wrong case is not trusted to be immutable.
    ['/assets/team-abcd1234.png', 'public, max-age=3600'],
    ['/assets/chunk-abcd1234.js', 'public, max-age=3600'],
  ])('%s → %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

const PORT = 4390 + Math.floor(Math.random() * 9);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const PAGE = `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`;
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dir: string;
let server: ChildProcess;

async function waitUntilUp(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(ORIGIN);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('serve-dist did not start');
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tevorix-serve-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'main-ABCD1234.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'tiny.svg'), '<svg/>');
  writeFileSync(join(dir, 'assets', 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  precompress(dir);
  server = spawn(process.execPath, ['scripts/serve-dist.mjs', String(PORT)], {
    env: { ...process.env, TEVORIX_DIST_DIR: dir },
    stdio: 'ignore',
  });
  await waitUntilUp();
});

afterAll(() => {
  server?.kill('SIGTERM');
  rmSync(dir, { recursive: true, force: true });
});

describe('precompress', () => {
  it('writes brotli and gzip copies of text files only, each decoding to the file', () => {
    expect(brotliDecompressSync(readFileSync(join(dir, 'main-ABCD1234.js.br'))).toString()).toBe(
      SCRIPT,
    );
    expect(gunzipSync(readFileSync(join(dir, 'index.html.gz'))).toString()).toBe(PAGE);
    // Too small to gain, and a picture format: no copies.
    expect(existsSync(join(dir, 'assets', 'tiny.svg.br'))).toBe(false);
    expect(existsSync(join(dir, 'assets', 'pic.png.gz'))).toBe(false);
  });
});

describe('serve-dist', () => {
  // Node's fetch asks for gzip and brotli by itself and decodes; raw bytes need the header set
  // by hand, which it then leaves alone.
  const get = (path: string, encoding?: string) =>
    fetch(`${ORIGIN}${path}`, { headers: encoding ? { 'Accept-Encoding': encoding } : {} });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('with Accept-Encoding %s sends the script encoded as %s', async (accept, encoding) => {
    const response = await get('/main-ABCD1234.js', accept);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await response.text()).toBe(SCRIPT);
  });

  it.each(['/', '/login', '/prize-details'])(
    'answers %s with the page, which is never kept unchecked',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(PAGE);
    },
  );

  it('answers a missing file with 404 instead of the page', async () => {
    const response = await get('/missing-ABCD1234.js');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).not.toMatch(/html/);
  });

  it.each(['/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2f..%2f..%2fetc/passwd'])(
    'never sends a file from outside the folder (%s)',
    async (path) => {
      const text = await (await get(path)).text();
      expect(text).not.toContain('root:');
    },
  );

  it('refuses writes', async () => {
    const response = await fetch(`${ORIGIN}/`, { method: 'POST' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });

  it('sends pictures as they are, kept for an hour, never sniffed', async () => {
    const response = await get('/assets/pic.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(response.headers.get('cache-control')).toBe('public, max-age=3600');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
