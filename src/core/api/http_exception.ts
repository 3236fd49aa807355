/** A refused request: holds the message of the back end's error body, the text callers show. */
export class HttpException extends Error {
  override readonly name = 'HttpException';
}
