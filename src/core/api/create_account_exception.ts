import type { ErrorFormat } from './error_format';

/** A refused sign-up (409): holds the back end's error body, whose code names the conflicting field. */
export class CreateAccountException extends Error {
  override readonly name = 'CreateAccountException';

  constructor(readonly errorFormat: ErrorFormat) {
    super(errorFormat.message);
  }
}
