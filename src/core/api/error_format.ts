import { fieldOf } from '../utils/json_readers';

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
    const error = fieldOf(body, 'error');
    return new ErrorFormat(textOr(fieldOf(error, 'code'), 'unknown'), textOr(fieldOf(error, 'message'), 'unknown error occur'));
  }
}

/** The back end's plain success body {"message"}. */
export class SuccessMessageFormat {
  constructor(public message: string) {}

  static fromAPIJson(body: unknown): SuccessMessageFormat {
    return new SuccessMessageFormat(textOr(fieldOf(body, 'message'), 'Successful'));
  }
}
