/*
 * Pins down how a REST answer becomes a success or a failure, without any network: each case
 * passes a fake call and a reading to `answerOf`, and the result is compared as one line of text.
 * A second group of checks records the order of undo and log entries in a shared list. The last
 * group covers readers that have to load before the call is made.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from './data_state';
import { HttpException } from './http_exception';
import { answerOf, answerWithReaders, type AnswerReading } from './repository_answer';
import { logger } from '../utils/logger';
import type { ApiResponse } from './api_service';

/**
 * Gives back a function, not a promise, because `answerOf` makes the call itself inside its `try`.
 */
const answer = (statusCode: number, body: string) => () => Promise.resolve<ApiResponse | null>({ statusCode, body });
const refusal = JSON.stringify({ error: { code: 'BAD', message: 'Refused here' } });
/**
 * Throws on a body without a text name, which lets the cases reach the path where a success status
 * still ends as a failure.
 */
const readName = (body: unknown) => {
  const name = (body as { name?: unknown }).name;
  if (typeof name !== 'string') throw new TypeError('no name');
  return name;
};

/** What came back, as one line: the kind, the data and the error's class and message. */
function describeResult(result: DataSuccess<unknown> | DataFailed<unknown>): string {
  if (result instanceof DataSuccess) return `success ${JSON.stringify(result.data)}`;
  // The data is added only when the failure carries some, so an expected line without "with" also
  // proves that none was attached.
  return `failed ${result.error.name}: ${result.error.message}${result.data === undefined ? '' : ` with ${JSON.stringify(result.data)}`}`;
}

describe('answerOf', () => {
  // A given `success` list replaces the default [200] rather than adding to it, which is why the
  // row that reads 401 as a success names 200 as well. The 500 row uses `readText` and still fails
  // as a format error, since a refusal's body is decoded as JSON whichever way successes are read.
  it.each<[string, () => Promise<ApiResponse | null>, AnswerReading<string, unknown>, string]>([
    ['a success read from its body', answer(200, '{"name":"Aye"}'), { read: readName }, 'success "Aye"'],
    ['another success status when named', answer(201, '{"name":"Aye"}'), { read: readName, success: [201] }, 'success "Aye"'],
    [
      'each success status read its own way',
      answer(401, 'gone'),
      { readText: (text, status) => (status === 401 ? 'over' : text), success: [200, 401] },
      'success "over"',
    ],
    ['a success body that does not fit', answer(200, '{"other":1}'), { read: readName }, 'failed TypeError: no name'],
    ['a success body that is not JSON', answer(200, '<html>'), { read: readName }, 'failed FormatException: The answer is not JSON'],
    ['a success read from its text, JSON or not', answer(200, 'done'), { readText: (text) => text.toUpperCase() }, 'success "DONE"'],
    ['a refusal with the back end message', answer(400, refusal), { read: readName }, 'failed HttpException: Refused here'],
    ['a refusal that is not JSON', answer(500, 'oops'), { readText: (text) => text }, 'failed FormatException: The answer is not JSON'],
    [
      'a refusal read its own way',
      answer(409, refusal),
      { read: readName, refused: (body, status) => new DataFailed(new HttpException(`${status}`), body) },
      `failed HttpException: 409 with ${refusal}`,
    ],
    ['no session to send with', () => Promise.resolve(null), { read: readName }, 'failed Error: Token not found'],
    ['no session, answered its own way', () => Promise.resolve(null), { read: readName, signedOut: () => new DataSuccess('guest') }, 'success "guest"'],
    ['a call that throws', () => Promise.reject(new TypeError('Failed to fetch')), { read: readName }, 'failed TypeError: Failed to fetch'],
  ])('turns %s into its result', async (_case, call, reading, expected) => {
    expect(describeResult(await answerOf(call, reading))).toBe(expected);
  });

  it('undoes once before any failure but the signed-out one, and logs a throw after the undo', async () => {
    const events: string[] = [];
    // The sink belongs to the shared logger, not to this test, hence the reset in `finally`, which
    // also runs when an expectation fails.
    logger.setSink((level, message) => events.push(`${level} ${message}`));
    try {
      const reading = (refused?: () => never): AnswerReading<string, never> => ({
        read: readName,
        // `push` returns the new length; `void` drops it so that the promise fits `Promise<void>`.
        beforeFailing: () => Promise.resolve(void events.push('undo')),
        log: 'Reading failed: ',
        ...(refused ? { refused } : {}),
      });
      // Neither a readable success nor a null answer runs the undo, so the list is still empty
      // after both calls.
      await answerOf(answer(200, '{"name":"Aye"}'), reading());
      await answerOf(() => Promise.resolve(null), reading());
      expect(events).toEqual([]);
      // A refusal that can be read is undone but not logged, because nothing was thrown.
      await answerOf(answer(400, refusal), reading());
      expect(events).toEqual(['undo']);
      // The status is 200, but `readName` throws on the missing name, so the `catch` path runs:
      // first the undo, then the warning.
      await answerOf(answer(200, '{}'), reading());
      expect(events).toEqual(['undo', 'undo', 'warn Reading failed: ']);
      const throwing = () => {
        throw new TypeError('unreadable refusal');
      };
      // The undo has already run when `refused` throws, and the `catch` path asks for it again.
      // The `undone` flag stops the second run, so this call adds one "undo" and one warning,
      // taking the list from three entries to five.
      await answerOf(answer(400, refusal), reading(throwing));
      expect(events).toEqual(['undo', 'undo', 'warn Reading failed: ', 'undo', 'warn Reading failed: ']);
    } finally {
      logger.setSink(null);
    }
  });
});

describe('answerWithReaders', () => {
  const readers = { readName };

  it('reads the answer with the loaded readers', async () => {
    const result = await answerWithReaders(() => Promise.resolve(readers), answer(200, '{"name":"Aye"}'), (loaded) => ({ read: loaded.readName }));
    expect(describeResult(result)).toBe('success "Aye"');
  });

  it('fails without calling when the readers cannot be loaded', async () => {
    // Set only inside the call, so it shows whether a request would have gone out. Loading comes
    // first in `answerWithReaders`, and its failure returns before `answerOf` is reached, so
    // nothing is sent whose answer could not be read.
    let called = false;
    const result = await answerWithReaders(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      () => {
        called = true;
        return answer(200, '{"name":"Aye"}')();
      },
      (loaded: typeof readers) => ({ read: loaded.readName }),
    );
    expect(describeResult(result)).toBe('failed TypeError: Failed to fetch dynamically imported module');
    expect(called).toBe(false);
  });
});
