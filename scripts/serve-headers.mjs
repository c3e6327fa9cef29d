// How long a browser may keep each file the static server sends.

/** The build's hashed names: `main-ABCD1234.js`, `media/font-ABCD1234.woff2`. */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
/** The scripts the chunk optimizer writes: `chunk-` and an eight-character hash of any case. */
const OPTIMIZED_CHUNK = /^\/chunk-[A-Za-z0-9_-]{8}\.js$/;
/** Any other file with an extension: pictures under assets/, the icon. */
const FILE = /\/[^/]+\.[a-z0-9]+$/i;

/**
 * A hashed file never changes under its name, so it is kept for a year without asking again;
 * other files for an hour; the page itself (index.html, and every route that falls back to it)
 * is checked anew on each load, so that a new build is picked up at once.
 * @param {string} pathname the request's path
 */
export function cacheControlFor(pathname) {
  if (HASHED.test(pathname) || OPTIMIZED_CHUNK.test(pathname)) {
    return 'public, max-age=31536000, immutable';
  }
  if (FILE.test(pathname) && !pathname.endsWith('.html')) return 'public, max-age=3600';
  return 'no-cache';
}
