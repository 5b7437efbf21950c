/*
 * Answers HTTP requests in a fixed order: the body is read in full, control requests are dealt
 * with and leave, and everything else is logged before it is answered as a preflight, a media file
 * or an API call. An API call passes through route, method and token checks, in that order, before
 * its handler runs with a RouteContext; the handler's reply, or the HttpError it throws, becomes
 * the JSON answer. Routes, media lookup and controls all work on one shared MarketplaceState,
 * which the reset control restores.
 */
import { Buffer } from 'node:buffer';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { URL } from 'node:url';

import { decideActivationRequest } from './activation_review';
import { addressRoutes } from './address_routes';
import { matchPath, RouteContext, type ApiRoute, type RequestInput } from './api_route';
import { authRoutes } from './auth_routes';
import { cartRoutes } from './cart_routes';
import { HttpError } from './http_error';
import type { MarketplaceState } from './marketplace_state';
import { mediaFile } from './media_library';
import { boundaryOf, parseMultipart } from './multipart_parser';
import { orderRoutes } from './order_routes';
import { paymentRoutes } from './payment_routes';
import { productRoutes } from './product_routes';
import type { RecordViews } from './record_views';
import { RequestLog } from './request_log';
import { supportRoutes } from './support_routes';

/**
 * 25 MiB, or 26,214,400 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Order matters where two routes fit the same path and method: the first one in this list is used.
 */
export const API_ROUTES: ApiRoute[] = [
  ...authRoutes,
  ...productRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...paymentRoutes,
  ...addressRoutes,
  ...supportRoutes,
];

/**
 * Spread into the JSON and media replies as well as the preflights, because a browser hides a
 * reply without the allow-origin header from the calling page, errors included. A new request
 * header or method of the app has to be added here before a browser will send it across origins.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type, X-Requested-With, X-platform',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * A class of its own, so that the caller can tell an oversized body from a broken connection.
 */
class BodyTooLargeError extends Error {}

/**
 * Collects the whole body in memory and gives an empty buffer when there is none. A promise
 * settles only once, so events that arrive after the first outcome change nothing.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the stored chunks never exceed the limit.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError());
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * Node gives header names in lower case, and they are logged that way. A header that arrives as a
 * list is joined into one text.
 */
function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function bearerToken(request: IncomingMessage): string | undefined {
  // The scheme matches in any case. A missing header, another scheme or a token with a space
  // inside gives undefined.
  return /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
}

/** Answers every request: the test controls, the media files and the REST operations under /api. */
export class RequestHandler {
  constructor(
    private readonly state: MarketplaceState,
    private readonly views: RecordViews,
    readonly log: RequestLog,
  ) {}

  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const rawPath = request.url ?? '/';
    // The request line holds only a path, so URL needs some base; its host is never used. Parsing
    // cuts off the query and resolves dot segments: "/media/../fixtures/users.json" becomes
    // "/fixtures/users.json" and no longer counts as media.
    const path = new URL(rawPath, 'http://marketplace.local').pathname;
    let body: Buffer;
    try {
      body = await readBody(request);
    } catch (error) {
      // Any other read error, such as a client that hung up, ends here without a reply.
      if (error instanceof BodyTooLargeError) this.sendJson(response, 413, { message: 'The request body is too large.' });
      return;
    }

    // Handled before the log is written, so a test that reads the log does not find its own
    // control requests in it.
    if (path.startsWith('/__control/')) {
      this.control(method, path, body, response);
      return;
    }

    const input = this.readInput(request, body);
    // Recorded before the answer, so refused and failing requests are logged too. A multipart body
    // that could not be parsed has no parts and is logged as text.
    this.log.record({
      method,
      path: rawPath,
      headers: flatHeaders(request),
      ...(input.parts ? { parts: RequestLog.describeParts(input.parts) } : body.length > 0 ? { body: body.toString('utf8') } : {}),
    });

    // Checked before the path, so a preflight succeeds for unknown routes as well and needs no
    // token.
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
    } else if (path.startsWith('/media/')) {
      this.media(method, path, response);
    } else if (path === '/api' || path.startsWith('/api/')) {
      this.api(request, method, path, input, response);
    } else {
      this.sendJson(response, 404, { message: 'Not found.' });
    }
  }

  /**
   * Multipart problems are stored in the input instead of thrown, so that the request still
   * reaches the log and the route.
   */
  private readInput(request: IncomingMessage, body: Buffer): RequestInput {
    const contentType = request.headers['content-type'];
    const input: RequestInput = { body, contentType, parts: undefined, multipartError: undefined };
    if (!contentType || !/^\s*multipart\/form-data/i.test(contentType)) return input;
    const boundary = boundaryOf(contentType);
    if (!boundary) {
      input.multipartError = 'no boundary in the Content-Type';
      return input;
    }
    try {
      input.parts = parseMultipart(body, boundary);
    } catch (error) {
      input.multipartError = error instanceof Error ? error.message : String(error);
    }
    return input;
  }

  private control(method: string, path: string, body: Buffer, response: ServerResponse): void {
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS).end();
    } else if (path === '/__control/requests' && method === 'GET') {
      this.sendJson(response, 200, this.log.list());
    } else if (path === '/__control/requests' && method === 'DELETE') {
      this.log.clear();
      this.sendJson(response, 200, { message: 'Request log cleared.' });
    } else if (path === '/__control/reset' && method === 'POST') {
      this.state.reset();
      this.sendJson(response, 200, { message: 'State reset to the fixtures.' });
    } else if (path === '/__control/activation-requests/decide' && method === 'POST') {
      let parsed: unknown;
      try {
        // Invalid JSON is passed on as undefined, which leaves the reply to the decision function.
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        parsed = undefined;
      }
      const reply = decideActivationRequest(this.state, parsed);
      this.sendJson(response, reply.status, reply.body);
    } else {
      this.sendJson(response, 404, { message: 'Unknown control.' });
    }
  }

  private media(method: string, path: string, response: ServerResponse): void {
    if (method !== 'GET' && method !== 'HEAD') {
      this.sendJson(response, 405, { message: 'Media files can only be read.' });
      return;
    }
    let mediaPath: string;
    try {
      // A malformed escape such as "%ZZ" makes decodeURIComponent throw; the lookup then gets an
      // empty path.
      mediaPath = decodeURIComponent(path.slice('/media/'.length));
    } catch {
      mediaPath = '';
    }
    const file = mediaFile(this.state, mediaPath);
    if (!file) {
      this.sendJson(response, 404, { message: 'Not found.' });
      return;
    }
    response.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': file.contentType,
      'Content-Length': String(file.bytes.length),
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
    });
    // HEAD gets the same headers as GET, including the length, but no bytes.
    response.end(method === 'HEAD' ? undefined : file.bytes);
  }

  private api(request: IncomingMessage, method: string, path: string, input: RequestInput, response: ServerResponse): void {
    const subPath = path.slice('/api'.length) || '/';
    // Collects every route that fits the path, whatever its method. That separates an unknown path
    // (404) from a known path with the wrong method (405), whose message lists the methods found.
    const matches = API_ROUTES.flatMap((route) => {
      const params = matchPath(route.path, subPath);
      return params ? [{ route, params }] : [];
    });
    if (matches.length === 0) {
      this.sendJson(response, 404, { message: `The route ${path.slice(1)} could not be found.` });
      return;
    }
    const match = matches.find((candidate) => candidate.route.method === method);
    if (!match) {
      const allowed = [...new Set(matches.map((candidate) => candidate.route.method))].join(', ');
      this.sendJson(response, 405, { message: `The ${method} method is not supported for route ${path.slice(1)}. Supported methods: ${allowed}.` });
      return;
    }
    const token = bearerToken(request);
    const user = this.state.userByToken(token);
    // Comes after the route checks, so an unknown path gives 404 even without a token. A route
    // without auth is never given the user, even if the token is valid, but it does get the token
    // itself.
    if (match.route.auth && !user) {
      this.sendJson(response, 401, HttpError.unauthenticated().body);
      return;
    }
    const query = new URL(request.url ?? '/', 'http://marketplace.local').searchParams;
    const context = new RouteContext(this.state, this.views, match.params, query, input, match.route.auth ? user : undefined, token);
    try {
      // Called without await, so route handlers must be synchronous: a promise would have no
      // status, and its rejection would miss the catch below.
      const reply = match.route.handle(context);
      this.sendJson(response, reply.status, reply.body);
    } catch (error) {
      if (error instanceof HttpError) {
        this.sendJson(response, error.status, error.body);
      } else {
        // The path only: bodies and queries may carry passwords or card data.
        console.error(`[sample-marketplace] ${method} ${path} failed:`, error);
        this.sendJson(response, 500, { message: 'Server Error' });
      }
    }
  }

  private sendJson(response: ServerResponse, status: number, body: unknown): void {
    // Encoded first because Content-Length counts bytes, not characters: "ş" takes two bytes in
    // UTF-8.
    const bytes = Buffer.from(JSON.stringify(body), 'utf8');
    response.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-store',
    });
    response.end(bytes);
  }
}
