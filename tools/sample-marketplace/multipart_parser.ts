import { Buffer } from 'node:buffer';

/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  /** Present for file parts (it may be the empty text). */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary parameter of a multipart/form-data Content-Type, or undefined for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^\s*multipart\/form-data\s*(;|$)/i.test(contentType)) return undefined;
  const match = /;\s*boundary\s*=\s*(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary && boundary.length <= 70 ? boundary : undefined;
}

/** Reads the parameters of a Content-Disposition header: form-data; name="a"; filename="b". */
function dispositionParameters(header: string): Map<string, string> {
  const parameters = new Map<string, string>();
  const pattern = /;\s*([\w*-]+)\s*=\s*(?:"((?:\\.|[^"\\])*)"|([^;]*))/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(header)) !== null) {
    const key = match[1].toLowerCase();
    const value = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    parameters.set(key, value);
  }
  // RFC 5987 form (filename*=UTF-8''...) wins over the plain one when both are there.
  const extended = parameters.get('filename*');
  if (extended !== undefined) {
    const encoded = /^utf-8''(.*)$/i.exec(extended);
    if (encoded) {
      try {
        parameters.set('filename', decodeURIComponent(encoded[1]));
      } catch {
        // a badly encoded extended name leaves the plain one in place
      }
    }
  }
  return parameters;
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError(`Malformed part header: ${line.slice(0, 60)}`);
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * Splits a multipart/form-data body into its parts, in order. Part data is taken byte for byte
 * between the header block and the CRLF that precedes the next delimiter, so binary files that
 * contain CRLF or dashes come through intact. Throws MultipartError on a malformed body.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];

  // The first delimiter may follow a preamble, which is ignored.
  let position = body.indexOf(delimiter);
  if (position !== 0) {
    position = body.indexOf(nextDelimiter);
    if (position < 0) throw new MultipartError('No boundary found in the body');
    position += CRLF.length;
  }
  position += delimiter.length;

  for (;;) {
    if (body.subarray(position, position + 2).toString('latin1') === '--') return parts;
    if (!body.subarray(position, position + 2).equals(CRLF)) throw new MultipartError('Boundary not followed by a line break');
    position += CRLF.length;

    const headerEnd = body.indexOf(HEADER_END, position);
    if (headerEnd < 0) throw new MultipartError('Part headers never end');
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const dataStart = headerEnd + HEADER_END.length;
    const dataEnd = body.indexOf(nextDelimiter, dataStart);
    if (dataEnd < 0) throw new MultipartError('The body ends inside a part');

    const disposition = headers.get('content-disposition');
    if (!disposition || !/^form-data\b/i.test(disposition)) throw new MultipartError('A part has no form-data disposition');
    const parameters = dispositionParameters(disposition);
    const name = parameters.get('name');
    if (name === undefined) throw new MultipartError('A part has no name');

    const part: MultipartPart = { name, data: Buffer.from(body.subarray(dataStart, dataEnd)) };
    const filename = parameters.get('filename');
    if (filename !== undefined) part.filename = filename;
    const contentType = headers.get('content-type');
    if (contentType !== undefined) part.contentType = contentType;
    parts.push(part);

    position = dataEnd + nextDelimiter.length;
  }
}
