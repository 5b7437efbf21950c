// Reply bodies are decoded from bytes here rather than by fetch's text(), which always
// assumes UTF-8, and because Hermes' TextDecoder may know no charset but UTF-8.

// ISO-8859-9 (Latin-5) is Latin-1 with six Turkish letters in place of Icelandic ones.
const LATIN5_CHANGES: Record<number, number> = {
  0xd0: 0x011e, // Ğ
  0xdd: 0x0130, // İ
  0xde: 0x015e, // Ş
  0xf0: 0x011f, // ğ
  0xfd: 0x0131, // ı
  0xfe: 0x015f, // ş
};

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN5_LABELS = new Set(['iso-8859-9', 'iso8859-9', 'iso_8859-9', 'latin5', 'l5', 'csisolatin5', 'iso-ir-148']);

export class UnsupportedCharsetError extends Error {
  override name = 'UnsupportedCharsetError';
}

/** The charset a Content-Type names, in lower case; undefined when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match ? match[2].toLowerCase() : undefined;
}

function decodeLatin5(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(LATIN5_CHANGES[byte] ?? byte);
  return text;
}

/** UTF-8 without TextDecoder; malformed sequences become U+FFFD. */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const codes: number[] = [];
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : lead >= 0xf0 && lead < 0xf5 ? 4 : 0;
    if (length === 0) {
      codes.push(0xfffd);
      i += 1;
      continue;
    }
    let code = length === 1 ? lead : lead & (0xff >> (length + 1));
    let valid = i + length <= bytes.length;
    for (let k = 1; valid && k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) valid = false;
      else code = (code << 6) | (next & 0x3f);
    }
    const tooSmall = [0, 0, 0x80, 0x800, 0x10000][length];
    if (!valid || code < tooSmall || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      codes.push(0xfffd);
      i += 1;
      continue;
    }
    codes.push(code);
    i += length;
  }
  let text = '';
  for (let start = 0; start < codes.length; start += 4096) text += String.fromCodePoint(...codes.slice(start, start + 4096));
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  return decodeUtf8Fallback(bytes);
}

/** Decodes a body in the charset its Content-Type names, UTF-8 when it names none. */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || UTF8_LABELS.has(charset)) return decodeUtf8(bytes);
  if (LATIN5_LABELS.has(charset)) return decodeLatin5(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    throw new UnsupportedCharsetError(`unsupported charset "${charset}"`);
  }
}

export function decodeUtf8Body(bytes: Uint8Array): string {
  return decodeUtf8(bytes);
}
