import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query after the base URL's "/api". */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface ShapedReply {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  /** Sent as is. */
  raw?: string | Uint8Array;
  contentType?: string;
  /** Held back this long before it goes out (on the test's clock, fake or real). */
  delayMs?: number;
  /** Never answered: the connection stays open until the server closes. */
  hang?: boolean;
  /** Sends the status line and headers, then never ends the body. */
  hangAfterHeaders?: boolean;
}

export type ReplyShaper = (request: RecordedRequest) => ShapedReply;

export interface LoopbackServer {
  baseUrl: string;
  requests: RecordedRequest[];
  /** Replaces how the next requests are answered. */
  answer(shaper: ReplyShaper | ShapedReply): void;
  close(): Promise<void>;
}

/** A server on 127.0.0.1 that records every request and answers as the test shapes it. */
export async function startLoopbackServer(initial: ReplyShaper | ShapedReply = { json: {} }): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  let shaper: ReplyShaper = typeof initial === 'function' ? initial : () => initial;
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: (req.url ?? '').replace(/^\/api/, ''),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(recorded);
      const reply = shaper(recorded);
      if (reply.hang) return;
      const send = () => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
        if (reply.hangAfterHeaders) {
          res.flushHeaders();
          return;
        }
        res.end(reply.raw ?? JSON.stringify(reply.json ?? {}));
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    requests,
    answer(next) {
      shaper = typeof next === 'function' ? next : () => next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Unanswered requests and kept-alive sockets would hold the close back.
        server.closeAllConnections();
      }),
  };
}

export interface ReceivedPart {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** Splits a multipart/form-data body into its parts, in the order they came. */
export function parseMultipart(request: RecordedRequest): ReceivedPart[] {
  const type = request.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) throw new Error(`not a multipart request: ${type}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: ReceivedPart[] = [];
  let start = request.body.indexOf(delimiter);
  while (start !== -1) {
    const next = request.body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const section = request.body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = section.indexOf('\r\n\r\n');
    const headers = section.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const part: ReceivedPart = {
      name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
      data: section.subarray(headerEnd + 4),
    };
    const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    if (fileName !== undefined) part.fileName = fileName;
    const contentType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1];
    if (contentType !== undefined) part.contentType = contentType;
    parts.push(part);
    start = next;
  }
  return parts;
}

/** Fields as [name, value] and files as [name, file name, type, text of the bytes]. */
export function describeParts(parts: ReceivedPart[]): (string | undefined)[][] {
  return parts.map((p) =>
    p.fileName === undefined ? [p.name, p.data.toString('utf8')] : [p.name, p.fileName, p.contentType, p.data.toString('utf8')],
  );
}
