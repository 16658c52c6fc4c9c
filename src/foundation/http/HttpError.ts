/** The client's failures; the text form is the error code, which the error-text lookup turns into a message. */
export class HttpError extends Error {
  constructor(
    readonly code: string | null | undefined,
    readonly prefix: string,
    /** Tag of the record type the failure concerns (see `modelType` of the records), if the thrower names one. */
    readonly modelType?: string,
  ) {
    super(String(code ?? 'null'));
    this.name = new.target.name;
  }

  override toString(): string {
    console.log(`Error: ${this.prefix} ${String(this.code ?? 'null')}`);
    return String(this.code ?? 'null');
  }
}

export class NetworkError extends HttpError {
  constructor(code: string | null = 'no-net', modelType?: string) {
    super(code, 'Error During Communication: ', modelType);
  }
}
export class TimeoutError extends HttpError {
  constructor(code: string | null = 'time-out', modelType?: string) {
    super(code, 'Time out: ', modelType);
  }
}
export class NotModifiedError extends HttpError {
  constructor(code: string | null | undefined) {
    super(code, 'Not Modified: ');
  }
}
export class AppError extends HttpError {
  constructor(code: string | null | undefined, modelType?: string) {
    super(code, 'Error: ', modelType);
  }
}
export class BadRequestError extends HttpError {
  constructor(code: string | null | undefined) {
    super(code, 'Invalid Request: ');
  }
}
export class UnauthorisedError extends HttpError {
  constructor(code: string | null | undefined) {
    super(code, 'Unauthorised: ');
  }
}
export class NotFoundError extends HttpError {
  constructor(code: string | null | undefined) {
    super(code, 'Not Found: ');
  }
}
export class NotAcceptableError extends HttpError {
  constructor(code: string | null | undefined) {
    super(code, 'Not Acceptable: ');
  }
}
export class ServerError extends HttpError {
  constructor(code: string | null | undefined) {
    super(code, 'Internal Server Error: ');
  }
}

/** The error code of any failure: an `HttpError`'s code, else the error's text. */
export function errorCodeOf(error: unknown): string {
  if (error instanceof HttpError) return String(error.code ?? 'null');
  if (error instanceof Error) return error.message;
  return String(error);
}
