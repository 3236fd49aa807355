/** Reads `object[key]` when `object` is a JSON object, else nothing. */
function field(object: unknown, key: string): unknown {
  if (typeof object !== 'object' || object === null || Array.isArray(object)) return undefined;
  return (object as Record<string, unknown>)[key];
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The back end's error body {"error": {"code", "message"}}, usable as the error of a `DataFailed`. */
export class ErrorFormat extends Error {
  override readonly name = 'ErrorFormat';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  /**
   * Any decoded body is accepted: a missing "error" object, or a code or message that
   * is not text, gives the defaults instead of failing.
   */
  static fromAPIJson(body: unknown): ErrorFormat {
    const error = field(body, 'error');
    return new ErrorFormat(textOr(field(error, 'code'), 'unknown'), textOr(field(error, 'message'), 'unknown error occur'));
  }
}

/** The back end's plain success body {"message"}. */
export class SuccessMessageFormat {
  constructor(public message: string) {}

  static fromAPIJson(body: unknown): SuccessMessageFormat {
    return new SuccessMessageFormat(textOr(field(body, 'message'), 'Successful'));
  }
}
