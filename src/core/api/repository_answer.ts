import type { ApiResponse } from '@/core/api/api_service';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
import { logger } from '@/core/utils/logger';

/** What a repository hands back: the data, or a failure that may carry data of its own kind `F`. */
export type Answer<T, F = never> = DataSuccess<T> | DataFailed<F>;

/** How a success is read: from the decoded body (the usual way), or from the body's text itself. */
type SuccessReading<T> =
  | {
      /** Reads the decoded body of a success into the data; a throw makes a `DataFailed`. */
      read(body: unknown, statusCode: number): T;
      readText?: never;
    }
  | {
      /** Reads the text of a success whose body need not be JSON; a throw makes a `DataFailed`. */
      readText(text: string, statusCode: number): T;
      read?: never;
    };

/** How a repository reads one answer; only `read` (or `readText`) is required. */
export type AnswerReading<T, F = never> = SuccessReading<T> & {
  /** The statuses that count as success (200 unless said). */
  readonly success?: readonly number[];
  /**
   * Reads a refusal's decoded body into the failure; by default an `HttpException` with
   * the back end's error message. A throw here fails as an unreadable answer does.
   */
  refused?(body: unknown, statusCode: number): DataFailed<F> | Promise<DataFailed<F>>;
  /** The answer when the data source had no session to send with (it answered null); "Token not found" unless said. */
  signedOut?(): Answer<T, F>;
  /** Runs before any failure but the signed-out one is handed back (a refusal or a throw): an undo of the call's side effects. */
  beforeFailing?(): Promise<void>;
  /** Logged as a warning, with the error, when the call throws or its answer cannot be read. */
  readonly log?: string;
};

/** Shown when a call that needs the session finds none on the device. */
export const tokenNotFoundMessage = 'Token not found';

/**
 * The one way a repository turns a REST answer into a `DataState`: a success status is
 * read by `read` from the decoded body (a body that is not JSON fails as a format error),
 * any other status becomes the refusal of its decoded body, and a thrown error (no answer,
 * an unreadable body) a `DataFailed` carrying it. A data source that answers null had no
 * session to send with.
 */
export async function answerOf<T, F = never>(
  call: () => Promise<ApiResponse | null>,
  reading: AnswerReading<T, F>,
): Promise<Answer<T, F>> {
  let undone = false;
  const undo = async () => {
    if (undone) return;
    undone = true;
    await reading.beforeFailing?.();
  };
  try {
    const response = await call();
    if (response === null) return reading.signedOut?.() ?? new DataFailed<F>(new Error(tokenNotFoundMessage));
    if ((reading.success ?? [200]).includes(response.statusCode)) {
      const { statusCode, body } = response;
      const data = reading.readText ? reading.readText(body, statusCode) : reading.read(decodeJsonBody(body), statusCode);
      return new DataSuccess(data);
    }
    const body = decodeJsonBody(response.body);
    await undo();
    return (await reading.refused?.(body, response.statusCode)) ?? refusalOf<F>(body);
  } catch (error) {
    await undo();
    if (reading.log !== undefined) logger.warn(reading.log, error);
    return new DataFailed<F>(error);
  }
}

/** A refusal carrying the back end's error message as an `HttpException`. */
export function refusalOf<T = never>(body: unknown): DataFailed<T> {
  return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
}

/**
 * `answerOf` with readers from a module loaded by the first call instead of with the code
 * that makes the repository (the start-up makes every repository, the readers wait for an
 * answer). A module that cannot be loaded (the device went offline) fails as the call would.
 */
export async function answerWithReaders<M, T, F = never>(
  load: () => Promise<M>,
  call: () => Promise<ApiResponse | null>,
  reading: (readers: M) => AnswerReading<T, F>,
): Promise<Answer<T, F>> {
  let readers: M;
  try {
    readers = await load();
  } catch (error) {
    return new DataFailed<F>(error);
  }
  return answerOf(call, reading(readers));
}
