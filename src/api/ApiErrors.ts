/** The service answered with an error of its own; `code` says which. */
export class ApiError extends Error {
  code: string;
  serverStack?: string;
  metadata?: object;

  constructor(message: string, code = 'UNKNOWN') {
    super(message);
    // Keeps instanceof working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.code = code;
  }
}

/** The service could not be reached or answered in a way the app cannot read. */
export class GenericError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GenericError';
  }
}

/** No answer came from the service: no connection, a refused one, or one that broke off. */
export class ServiceUnreachableError extends GenericError {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ServiceUnreachableError';
  }
}

/** The service took longer than a request may wait; the request was given up. */
export class RequestDeadlineError extends ServiceUnreachableError {
  constructor() {
    super('The Vorla service did not answer in time.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestDeadlineError';
  }
}

/** Whether a failure means the service could not be reached at all, as opposed to an answer it gave. */
export function isServiceUnreachable(error: unknown): boolean {
  return error instanceof ServiceUnreachableError;
}
