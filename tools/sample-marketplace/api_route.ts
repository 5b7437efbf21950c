import type { URLSearchParams } from 'node:url';

import { HttpError } from './http_error';
import type { MarketplaceState } from './marketplace_state';
import type { UserRow } from './marketplace_rows';
import type { MultipartPart } from './multipart_parser';
import type { RecordViews } from './record_views';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface ApiReply {
  status: number;
  body: unknown;
}

export interface ApiRoute {
  method: Method;
  /** The path below "/api", with ":name" for an id segment (decimal digits only). */
  path: string;
  auth: boolean;
  handle(context: RouteContext): ApiReply;
}

export function route(method: Method, path: string, handle: (context: RouteContext) => ApiReply, options: { auth?: boolean } = {}): ApiRoute {
  return { method, path, auth: options.auth ?? true, handle };
}

export const ok = (body: unknown): ApiReply => ({ status: 200, body });
export const created = (body: unknown): ApiReply => ({ status: 201, body });

/** Matches a concrete path against a route path; the id segments come back as integers. */
export function matchPath(routePath: string, path: string): Record<string, number> | undefined {
  const want = routePath.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, number> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      if (!/^\d{1,15}$/.test(have[i])) return undefined;
      params[want[i].slice(1)] = Number(have[i]);
    } else if (want[i] !== have[i]) {
      return undefined;
    }
  }
  return params;
}

/** The text fields and files of a multipart request, in the order they came. */
export class MultipartForm {
  constructor(readonly parts: MultipartPart[]) {}

  /** Text fields by name; a repeated name keeps its last value. */
  fields(): Record<string, string> {
    const fields: Record<string, string> = {};
    for (const part of this.parts) if (part.filename === undefined) fields[part.name] = part.data.toString('utf8');
    return fields;
  }

  /** Text fields whose name matches, in order, with the pattern's match. */
  fieldsMatching(pattern: RegExp): { value: string; match: RegExpExecArray }[] {
    const found: { value: string; match: RegExpExecArray }[] = [];
    for (const part of this.parts) {
      if (part.filename !== undefined) continue;
      const match = pattern.exec(part.name);
      if (match) found.push({ value: part.data.toString('utf8'), match });
    }
    return found;
  }

  files(name: string): MultipartPart[] {
    return this.parts.filter((part) => part.name === name && part.filename !== undefined);
  }

  file(name: string): MultipartPart | undefined {
    return this.files(name)[0];
  }
}

export interface RequestInput {
  body: Buffer;
  contentType: string | undefined;
  /** The parsed parts when the body is multipart; undefined when it is not, or could not be parsed. */
  parts: MultipartPart[] | undefined;
  multipartError: string | undefined;
}

/** What a handler gets: the state, the reply builders, and the request read the ways it may need. */
export class RouteContext {
  constructor(
    readonly state: MarketplaceState,
    readonly views: RecordViews,
    readonly params: Record<string, number>,
    readonly query: URLSearchParams,
    private readonly input: RequestInput,
    private readonly signedInUser: UserRow | undefined,
    readonly token: string | undefined,
  ) {}

  /** The signed-in user; only authenticated routes are given one. */
  get user(): UserRow {
    if (!this.signedInUser) throw HttpError.unauthenticated();
    return this.signedInUser;
  }

  param(name: string): number {
    const value = this.params[name];
    if (value === undefined) throw new Error(`Route has no parameter ${name}`);
    return value;
  }

  /** The JSON object body; an empty body reads as {}. */
  json(): Record<string, unknown> {
    const text = this.input.body.toString('utf8');
    if (text.trim() === '') return {};
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw HttpError.message(400, 'The request body is not valid JSON.');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw HttpError.message(400, 'The request body must be a JSON object.');
    }
    return value as Record<string, unknown>;
  }

  form(): MultipartForm {
    if (this.input.multipartError) throw HttpError.message(400, `Malformed multipart body: ${this.input.multipartError}`);
    if (!this.input.parts) throw HttpError.message(400, 'This endpoint expects a multipart/form-data body.');
    return new MultipartForm(this.input.parts);
  }
}
