import { asError } from '../utils/errors';

/**
 * The result of every repository and use-case call that fetches or sends data.
 * Callers test `instanceof DataSuccess` and read `data`, else read `error`, whose
 * message is the text a caller may show.
 */
export abstract class DataState<T> {
  protected constructor(
    readonly data: T | undefined,
    readonly error: Error | undefined,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  declare readonly data: T;
  declare readonly error: undefined;

  constructor(data: T) {
    super(data, undefined);
  }
}

/**
 * A failure. It may also carry the decoded error body as data, for callers that show
 * more than the message (the field details of a refused form).
 */
export class DataFailed<T = never> extends DataState<T> {
  declare readonly error: Error;

  constructor(error: unknown, data?: T) {
    super(data, asError(error));
  }
}

/** `instanceof DataSuccess` that keeps the data's type (a bare `instanceof` narrows it to `any`). */
export function isDataSuccess<T>(result: DataState<T>): result is DataSuccess<T> {
  return result instanceof DataSuccess;
}
