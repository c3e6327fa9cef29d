/*
 * These tests feed hand-built bodies to the multipart reader and compare the parts it returns.
 * `boundaryOf` is checked first, since its result is what `parseMultipart` needs to split a body.
 */
import { describe, expect, it } from 'vitest';
import { boundaryOf, parseMultipart } from './multipart';

const CRLF = '\r\n';
/**
 * Ends each piece with CRLF, binary ones included. The CRLF before a delimiter belongs to the
 * delimiter, so it does not count towards a part's size.
 */
const body = (...lines: (string | Buffer)[]): Buffer =>
  Buffer.concat(
    lines.map((line) =>
      typeof line === 'string'
        ? Buffer.from(line + CRLF, 'utf8')
        : Buffer.concat([line, Buffer.from(CRLF)]),
    ),
  );

describe('boundaryOf', () => {
  // The quoted case holds a semicolon, which would end an unquoted value. A missing boundary and
  // another multipart type both give undefined.
  it.each([
    ['multipart/form-data; boundary=----WebKitFormBoundaryAbC', '----WebKitFormBoundaryAbC'],
    ['multipart/form-data; boundary="quoted; with semicolon"', 'quoted; with semicolon'],
    ['Multipart/Form-Data;charset=utf-8;BOUNDARY=xyz', 'xyz'],
    ['multipart/form-data', undefined],
    ['application/json', undefined],
    ['multipart/mixed; boundary=xyz', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (contentType, boundary) => {
    expect(boundaryOf(contentType)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  it('keeps binary content whole, even when it holds CRLF and a near-delimiter', () => {
    // The near-delimiter breaks off before the full `--X1`, so a search for anything shorter would
    // cut the content here.
    const tricky = Buffer.from([0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0x0d, 0x0a, 0x00, 0xff]);
    const parts = parseMultipart(
      body(
        'preamble the reader ignores',
        '--X1',
        'Content-Disposition: form-data; name="doc"; filename="scan.png"',
        'Content-Type: image/png',
        '',
        tricky,
        '--X1',
        'Content-Disposition: form-data; name="note"',
        '',
        'two',
        'lines',
        '--X1--',
        'epilogue',
      ),
      'X1',
    );
    // The size counts the inner line break: 3 + 2 + 5 = 10 bytes.
    expect(parts).toEqual([
      { name: 'doc', filename: 'scan.png', size: tricky.length, contentType: 'image/png' },
      { name: 'note', size: 10, value: 'two\r\nlines' },
    ]);
  });

  it('reads escaped and extended file names and an empty file choice', () => {
    const parts = parseMultipart(
      body(
        '--b',
        'content-disposition: form-data; name="a"; filename="say \\"hi\\".png"',
        '',
        'x',
        '--b',
        `Content-Disposition: form-data; name="b"; filename="plain.png"; filename*=UTF-8''%E0%A4%AA%E0%A5%88%E0%A4%A8.png`,
        '',
        'y',
        '--b',
        'Content-Disposition: form-data; name="c"; filename=""',
        'Content-Type: application/octet-stream',
        '',
        '',
        '--b--',
      ),
      'b',
    );
    // The extended `filename*` wins over the plain name, and an empty name still marks a file
    // part, of size 0.
    expect(parts.map((p) => [p.name, p.filename, p.size])).toEqual([
      ['a', 'say "hi".png', 1],
      ['b', 'पैन.png', 1],
      ['c', '', 0],
    ]);
  });

  it('stops at a part cut short and reads nothing from a body without the boundary', () => {
    // The second part has complete headers but no delimiter after its content, so it is dropped
    // while the first one is kept.
    const cut = Buffer.from(
      `--q${CRLF}Content-Disposition: form-data; name="ok"${CRLF}${CRLF}1${CRLF}--q${CRLF}Content-Disposition: form-data; name="cut"${CRLF}${CRLF}half`,
    );
    expect(parseMultipart(cut, 'q')).toEqual([{ name: 'ok', size: 1, value: '1' }]);
    expect(parseMultipart(Buffer.from('no parts here'), 'q')).toEqual([]);
  });
});
