import type { ApiResponse } from '@/core/api/api_service';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';

/** How a repository reads one answer; only `read` is required. */
export interface AnswerReading<T> {
  /** Reads the decoded body of a success into the data; a throw makes a `DataFailed`. */
  read(body: unknown): T;
  /** The statuses that count as success (200 unless said). */
  readonly success?: readonly number[];
  /**
   * Reads a refusal's decoded body into the failure; by default an `HttpException` with
   * the back end's error message.
   */
  refused?(body: unknown, statusCode: number): DataState<T>;
}

/** Shown when a call that needs the session finds none on the device. */
export const tokenNotFoundMessage = 'Token not found';

/**
 * The one way a repository turns a REST answer into a `DataState`: the body is decoded
 * (a body that is not JSON fails as a format error), a success status is read by `read`,
 * any other status becomes the refusal, and a thrown error (no answer, an unreadable body)
 * a `DataFailed` carrying it. A data source that answers null had no session to send with.
 */
export async function answerOf<T>(call: () => Promise<ApiResponse | null>, reading: AnswerReading<T>): Promise<DataState<T>> {
  try {
    const response = await call();
    if (response === null) return new DataFailed(new Error(tokenNotFoundMessage));
    const body = decodeJsonBody(response.body);
    if ((reading.success ?? [200]).includes(response.statusCode)) return new DataSuccess(reading.read(body));
    return reading.refused?.(body, response.statusCode) ?? refusalOf(body);
  } catch (error) {
    return new DataFailed(error);
  }
}

/** A refusal carrying the back end's error message as an `HttpException`. */
export function refusalOf<T = never>(body: unknown): DataFailed<T> {
  return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
}
