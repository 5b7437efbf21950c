import type { MultipartPart } from './multipart_parser';

/** One part of a logged multipart request: text fields keep their value, files only their size. */
export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

export interface LoggedRequest {
  method: string;
  /** The path with its query, exactly as requested, e.g. "/api/product/filter?page=2". */
  path: string;
  headers: Record<string, string>;
  /** The body as UTF-8 text; absent for an empty body and for multipart bodies. */
  body?: string;
  /** The parts of a multipart body, in order. */
  parts?: LoggedPart[];
}

/** What the test controls report back. It lives in memory only and is never written to the console. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  static describeParts(parts: MultipartPart[]): LoggedPart[] {
    return parts.map((part) => {
      const logged: LoggedPart = { name: part.name, size: part.data.length };
      if (part.filename !== undefined) logged.filename = part.filename;
      if (part.contentType !== undefined) logged.contentType = part.contentType;
      if (part.filename === undefined) logged.value = part.data.toString('utf8');
      return logged;
    });
  }
}
