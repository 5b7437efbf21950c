/*
 * Checks the multipart parser from two sides: forms encoded by the runtime's own Request class
 * show that real bodies survive unchanged, and hand-written bodies reach the syntax that such an
 * encoder would not produce.
 */
import { boundaryOf, MultipartError, parseMultipart } from './multipart_parser';

/** Encodes a form the way Node's fetch does, so the parser meets a real client's body. */
async function encode(form: FormData): Promise<{ body: Buffer; boundary: string }> {
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  const boundary = boundaryOf(request.headers.get('content-type') ?? '');
  if (!boundary) throw new Error('no boundary');
  return { body: Buffer.from(await request.arrayBuffer()), boundary };
}

/**
 * Joins the lines with CRLF and puts the boundary in for each BOUNDARY. No line break follows the
 * last line unless the list ends with an empty text.
 */
function raw(boundary: string, ...lines: string[]): Buffer {
  return Buffer.from(lines.join('\r\n').replace(/BOUNDARY/g, boundary), 'utf8');
}

// The type is matched in any letter case, a quoted boundary may hold spaces, and a boundary on
// another content type does not count.
describe('boundaryOf', () => {
  test.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="a b:c"', 'a b:c'],
    ['Multipart/Form-Data; charset=utf-8; boundary=----x', '----x'],
    ['multipart/form-data', undefined],
    ['application/json; boundary=abc', undefined],
    [undefined, undefined],
  ])('%s gives %s', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });
});

describe('parseMultipart', () => {
  test('reads fields and files in order, with Turkish text and binary bytes intact', async () => {
    // The file holds CRLF and a fake delimiter start, which must not end the part early.
    const binary = Uint8Array.from([0, 13, 10, 45, 45, 255, 13, 10, 13, 10, 7]);
    const form = new FormData();
    form.append('product[name]', 'Ön Fren Balatası');
    form.append('images[]', new Blob([binary]), 'ön görünüm.jpg');
    form.append('images[]', new Blob([]), 'empty.png');
    form.append('fields[minimum_purchase]', 'null');
    const { body, boundary } = await encode(form);

    const parts = parseMultipart(body, boundary);

    expect(parts.map((part) => [part.name, part.filename])).toEqual([
      ['product[name]', undefined],
      ['images[]', 'ön görünüm.jpg'],
      ['images[]', 'empty.png'],
      ['fields[minimum_purchase]', undefined],
    ]);
    expect(parts[0].data.toString('utf8')).toBe('Ön Fren Balatası');
    expect([...parts[1].data]).toEqual([...binary]);
    // The Blob was made without a type, and the encoder then sends this default.
    expect(parts[1].contentType).toBe('application/octet-stream');
    // For an empty file the next delimiter begins right where the data would, which must give an
    // empty buffer and not an error.
    expect(parts[2].data.length).toBe(0);
  });

  test('ignores a preamble and reads a quoted name with an escaped quote', () => {
    const body = raw(
      'XyZ',
      'preamble text',
      '--BOUNDARY',
      'Content-Disposition: form-data; name="say \\"hi\\""',
      '',
      'merhaba',
      '--BOUNDARY--',
      '',
    );
    // The closing delimiter ends the parse, so the line break after it is ignored.
    expect(parseMultipart(body, 'XyZ')).toEqual([{ name: 'say "hi"', data: Buffer.from('merhaba') }]);
  });

  test.each([
    ['no delimiter at all', ['just text']],
    ['a body that ends inside a part', ['--BOUNDARY', 'Content-Disposition: form-data; name="a"', '', 'value']],
    ['a part without a name', ['--BOUNDARY', 'Content-Disposition: form-data', '', 'v', '--BOUNDARY--']],
    ['a part without a disposition', ['--BOUNDARY', 'Content-Type: text/plain', '', 'v', '--BOUNDARY--']],
    ['a header line without a colon', ['--BOUNDARY', 'Content-Disposition form-data; name="a"', '', 'v', '--BOUNDARY--']],
  ])('refuses %s', (_case, lines) => {
    // Naming the class matters: a TypeError from a careless read of a broken body would fail the
    // test.
    expect(() => parseMultipart(raw('b0', ...lines), 'b0')).toThrow(MultipartError);
  });
});
