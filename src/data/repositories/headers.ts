export type HeaderMap = Record<string, string>;

/** The two header sets of the REST interface; made afresh for each request. */
export class _Headers {
  /** The token goes in exactly as stored: it already begins with "Bearer ". */
  getHeaderWithAuthToken(token: string): HeaderMap {
    return {
      Authorization: token,
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'X-platform': 'mobile',
    };
  }

  getHeaderUnauth(): HeaderMap {
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'X-platform': 'mobile',
    };
  }
}
