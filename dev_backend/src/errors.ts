import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface ErrorDetail {
  location: string;
  field: string;
  message: string;
}

/**
 * The one error body of this back end. It carries the message at the top level and
 * under "error", so every reader of the app finds it.
 */
export function errorBody(code: string, message: string, details: ErrorDetail[] = []) {
  return { message, error: { code, message, details } };
}

export function fail(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  details: ErrorDetail[] = [],
) {
  return c.json(errorBody(code, message, details), status);
}

/** A failure thrown from deep inside a handler; the app's error handler answers it. */
export class HttpFailure extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
    readonly details: ErrorDetail[] = [],
  ) {
    super(message);
  }
}
