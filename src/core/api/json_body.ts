import { FormatException } from '../utils/errors';

/**
 * Decodes an answer body as JSON; a body that is not JSON is a `FormatException`. Its
 * message leaves the body out, which may hold anything.
 */
export function decodeJsonBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new FormatException('The answer is not JSON', { cause: error });
  }
}
