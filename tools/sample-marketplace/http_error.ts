/** A reply other than success, thrown by a handler and sent as it is. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(`HTTP ${status}`);
  }

  /** A refusal with one readable sentence: {"message": "..."}. */
  static message(status: number, message: string): HttpError {
    return new HttpError(status, { message });
  }

  /** Input that failed validation: 422 {"errors": ["...", ...]}. */
  static invalid(errors: string[]): HttpError {
    return new HttpError(422, { errors });
  }

  static unauthenticated(): HttpError {
    return HttpError.message(401, 'Unauthenticated.');
  }

  static notFound(message: string): HttpError {
    return HttpError.message(404, message);
  }
}
