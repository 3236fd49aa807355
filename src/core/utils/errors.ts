/** A value that is not acceptable to an operation (a bad argument, an unreadable file). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/** A text that does not have the expected format (a date, a JSON body). */
export class FormatException extends Error {
  override readonly name = 'FormatException';
}

/** Anything thrown, as an `Error`: errors pass unchanged, other values become an error with their text. */
export function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

/**
 * A request whose answer never came: no connection, the server unreachable, no answer
 * within the time-out, or a server that is passing through an outage.
 */
export class ConnectionException extends Error {
  override readonly name = 'ConnectionException';
}

/** A connection failure or time-out, or fetch's own error for a request that could not be sent. */
export function isConnectionFailure(error: unknown): boolean {
  if (error instanceof ConnectionException) return true;
  return error instanceof TypeError && /fetch|network|load failed/i.test(error.message);
}

/**
 * Whether a failure means the answer never came or could not be read: a connection
 * failure or time-out, or a body that is not JSON. What the user is
 * told of these is the same: the connection.
 */
export function isNoAnswer(error: unknown): boolean {
  return isConnectionFailure(error) || error instanceof FormatException;
}

/** The text shown when an answer never came or could not be read. */
export const noConnectionMessage = 'No internet connection. Please check your connection.';
