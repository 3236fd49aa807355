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
