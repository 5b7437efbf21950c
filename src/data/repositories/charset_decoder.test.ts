/*
 * Pins down how a reply body becomes text: the charset is read from Content-Type, then the bytes
 * go through UTF-8, the Latin-5 table or the platform's TextDecoder. The UTF-8 fallback is called
 * directly, since decodeBody prefers TextDecoder wherever it exists.
 */
import { charsetOf, decodeBody, decodeUtf8Fallback, UnsupportedCharsetError } from './charset_decoder';

const utf8 = (text: string) => new TextEncoder().encode(text);

test.each([
  ['application/json', undefined],
  [null, undefined],
  ['application/json; charset=UTF-8', 'utf-8'],
  ['application/json;charset="iso-8859-9"', 'iso-8859-9'],
  ['text/html; Charset = Latin5; foo=bar', 'latin5'],
])('charsetOf(%p) is %p', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});

describe('decodeBody', () => {
  const text = 'Işık ğüşiöç İĞÜŞÖÇ';
  // Holds all six bytes that Latin-5 changes, such as 0xfd for ı, beside unchanged ones such as
  // 0xfc for ü.
  const latin5 = Uint8Array.from([0x49, 0xfe, 0xfd, 0x6b, 0x20, 0xf0, 0xfc, 0xfe, 0x69, 0xf6, 0xe7, 0x20, 0xdd, 0xd0, 0xdc, 0xde, 0xd6, 0xc7]);

  test.each([
    ['no charset: UTF-8', utf8(text), 'application/json'],
    ['utf8 label', utf8(text), 'application/json; charset=utf8'],
    ['ISO-8859-9', latin5, 'application/json; charset=ISO-8859-9'],
    ['latin5 label', latin5, 'text/plain; charset=latin5'],
  ])('%s', (_, bytes, contentType) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  test('other charsets the platform knows are decoded by it', () => {
    expect(decodeBody(Uint8Array.from([0xe9]), 'text/plain; charset=iso-8859-1')).toBe('é');
  });

  test('an unknown charset is a failure', () => {
    expect(() => decodeBody(utf8('x'), 'application/json; charset=x-unknown')).toThrow(UnsupportedCharsetError);
  });
});

describe('UTF-8 without TextDecoder', () => {
  test.each([
    ['Türkçe ğ €', utf8('Türkçe ğ €')],
    ['emoji 🚗', utf8('emoji 🚗')],
    ['a byte-order mark is dropped', Uint8Array.from([0xef, 0xbb, 0xbf, 0x7b, 0x7d])],
  ])('%s', (_, bytes) => {
    expect(decodeUtf8Fallback(bytes)).toBe(new TextDecoder().decode(bytes));
  });

  // In order: 0x80 cannot lead, 0xc4 needs a second byte, 0xc0 is below the lowest two-byte lead
  // 0xc2, and ed a0 80 works out to 0xd800.
  test.each([
    ['a lone continuation byte', [0x61, 0x80, 0x62]],
    ['a cut-off sequence', [0x61, 0xc4]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
  ])('%s becomes the replacement character', (_, bytes) => {
    expect(decodeUtf8Fallback(Uint8Array.from(bytes))).toContain('\ufffd');
  });

  test('long bodies decode whole', () => {
    // 20000 code points span five slices of 4096, so a loss at a slice edge would show.
    const long = 'ş'.repeat(20000);
    expect(decodeUtf8Fallback(utf8(long))).toBe(long);
  });
});
