import type { IncomingMessage, ServerResponse } from 'node:http';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import type { Json } from './types';

/** One request as the handlers and the request log see it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names lower-cased; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The parsed JSON body, or null when there is none or it is not JSON. */
  body: Json | null;
  /** The raw body when it is not JSON (null when empty or multipart). */
  text: string | null;
  /** The parts of a multipart/form-data body, in order; null for other bodies. */
  parts: FormPart[] | null;
  at: number;
}

/** What a handler answers; the server writes it out with the CORS header added. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function readRequest(req: IncomingMessage, url: URL): Promise<ReceivedRequest> {
  const raw = await readBody(req);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  const received: ReceivedRequest = {
    method: (req.method ?? 'GET').toUpperCase(),
    url: req.url ?? '/',
    path: url.pathname,
    query: queryOf(url),
    headers,
    body: null,
    text: null,
    parts: null,
    at: Date.now(),
  };
  const boundary = boundaryOf(headers['content-type']);
  if (boundary) {
    received.parts = parseMultipart(raw, boundary);
  } else if (raw.length > 0) {
    const text = raw.toString('utf8');
    try {
      received.body = JSON.parse(text) as Json;
    } catch {
      received.text = text;
    }
  }
  return received;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('request body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of url.searchParams) {
    const earlier = query[key];
    if (earlier === undefined) query[key] = value;
    else query[key] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return query;
}

export function json(value: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: JSON.stringify(value),
  };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'Content-Type': contentType, 'Cache-Control': 'no-store' }, body };
}

export function empty(status = 200): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
    body: '',
  };
}

export function svg(body: string): Reply {
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=300' },
    body,
  };
}

export function write(res: ServerResponse, reply: Reply): void {
  if (reply.status === 204 || reply.status === 304) {
    res.writeHead(reply.status, reply.headers);
    res.end();
    return;
  }
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(body.length) });
  res.end(body);
}

/** Fills the "{origin}" that begins data-file picture addresses with the stand-in's own address. */
export function withOrigin<T>(value: T, origin: string): T {
  return fill(value, origin) as T;
}

function fill(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return value.startsWith('{origin}') ? origin + value.slice('{origin}'.length) : value;
  if (Array.isArray(value)) return value.map((item) => fill(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fill(item, origin)]),
    );
  }
  return value;
}

/** Percent-decoding that keeps a malformed text as it came. */
export function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
