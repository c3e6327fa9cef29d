// A small multipart/form-data reader: enough for the app's text fields and picture uploads.

export interface FormPart {
  name: string;
  /** Present on file parts, also when the browser sent an empty file choice (""). */
  filename?: string;
  /** Byte length of the part's content. */
  size: number;
  contentType?: string;
  /** Text of a non-file part, read as UTF-8. */
  value?: string;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return undefined;
  const params = parseParams(contentType);
  const boundary = params['boundary'];
  return boundary ? boundary : undefined;
}

/** Reads the parts in order; a part cut short (no closing delimiter) ends the reading. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return parts;
  at += delimiter.length;
  for (;;) {
    if (body[at] === 0x2d && body[at + 1] === 0x2d) break; // "--": the closing delimiter
    if (body[at] === 0x0d && body[at + 1] === 0x0a) at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) break;
    const headers = parseHeaders(body.subarray(at, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) break;
    const content = body.subarray(contentStart, contentEnd);
    const disposition = parseParams(headers['content-disposition'] ?? '');
    const part: FormPart = { name: disposition['name'] ?? '', size: content.length };
    const filename =
      disposition['filename*'] !== undefined
        ? decodeExtended(disposition['filename*'])
        : disposition['filename'];
    if (filename !== undefined) part.filename = filename;
    if (headers['content-type']) part.contentType = headers['content-type'];
    if (filename === undefined) part.value = content.toString('utf8');
    parts.push(part);
    at = contentEnd + nextDelimiter.length;
  }
  return parts;
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Parameters of a header value such as `form-data; name="a"; filename="b.png"`, names lower-cased. */
function parseParams(value: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    const key = (match[1] ?? '').toLowerCase();
    const quoted = match[2];
    params[key] = quoted !== undefined ? quoted.replace(/\\(.)/g, '$1') : (match[3] ?? '').trim();
  }
  return params;
}

function decodeExtended(value: string): string {
  const quote = value.indexOf("''");
  const encoded = quote >= 0 ? value.slice(quote + 2) : value;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}
