/**
 * Failures set on purpose for the tests: the next answers of one API path fail with a
 * status, are held for a while first, or answer a body of the test's own (an empty list, an
 * unreadable one, a very long one). A fault can be kept to one user's requests (the user of
 * the request's access token), so tests that run side by side never meet each other's
 * faults. A development switch, never part of the contract.
 */

export interface Fault {
  /** The status to answer with; null to hold the request and then answer it as usual. */
  status: number | null;
  /** How many more answers of the path this fault takes. */
  remaining: number;
  /** Milliseconds each of those answers is held first. */
  delayMs: number;
  /** Only requests of this user take the fault; null: every request of the path. */
  userId: string | null;
  /**
   * The answer's own body, sent with the status (200 when none is given) instead of the
   * route's answer: JSON, or a text that is no JSON. Left out: the usual error body.
   */
  body?: FaultBody;
}

export type FaultBody = { json: unknown; text?: never } | { text: string; json?: never };

/** A path as the API routes see it: no leading "/" or "api/", no query. */
export function apiPathOf(path: string): string {
  return (path.split('?')[0] ?? '').replace(/^\/+/, '').replace(/^api\//, '');
}

export class FaultBook {
  readonly #faults = new Map<string, Fault>();

  static #key(path: string, userId: string | null): string {
    return `${userId === null ? '*' : `user:${userId}`} ${apiPathOf(path)}`;
  }

  set(path: string, fault: Fault): void {
    this.#faults.set(FaultBook.#key(path, fault.userId), { ...fault });
  }

  /**
   * The fault for the next answer of `path` to a request of `userId` (null: no signed-in
   * user), counted off: the user's own fault first, else one for every request; null when none.
   */
  take(path: string, userId: string | null = null): Omit<Fault, 'remaining' | 'userId'> | null {
    const keys = userId === null ? [FaultBook.#key(path, null)] : [FaultBook.#key(path, userId), FaultBook.#key(path, null)];
    for (const key of keys) {
      const fault = this.#faults.get(key);
      if (!fault) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.#faults.delete(key);
      return { status: fault.status, delayMs: fault.delayMs, ...(fault.body !== undefined ? { body: fault.body } : {}) };
    }
    return null;
  }

  clear(): void {
    this.#faults.clear();
  }
}

/** The longest hold a test may ask for. */
export const MAX_FAULT_DELAY_MS = 120_000;

/** Reads a `POST /__dev/faults` body; a text saying what is wrong when it cannot be used. */
export function readFault(raw: unknown): { path: string; fault: Fault } | string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return 'Body must be a JSON object';
  const { path, status, times, delay, user_id: userId, body, body_text: bodyText } = raw as Record<string, unknown>;
  if (typeof path !== 'string' || apiPathOf(path) === '') return 'path must be an API path';
  if (userId !== undefined && userId !== null && (typeof userId !== 'string' || userId === '')) return 'user_id must be a user id';
  if (bodyText !== undefined && typeof bodyText !== 'string') return 'body_text must be a text';
  if (bodyText !== undefined && body !== undefined) return 'Give body or body_text, not both';
  // A fault with a body of its own may also answer it as a success.
  const lowest = body !== undefined || bodyText !== undefined ? 200 : 400;
  if (status !== undefined && status !== null && !(Number.isInteger(status) && (status as number) >= lowest && (status as number) <= 599)) {
    return `status must be a whole number from ${lowest} to 599`;
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1 && (times as number) <= 1000)) {
    return 'times must be a whole number from 1 to 1000';
  }
  if (delay !== undefined && !(Number.isInteger(delay) && (delay as number) >= 0 && (delay as number) <= MAX_FAULT_DELAY_MS)) {
    return `delay must be a whole number of milliseconds up to ${MAX_FAULT_DELAY_MS}`;
  }
  const fault: Fault = {
    status: typeof status === 'number' ? status : null,
    remaining: typeof times === 'number' ? times : 1,
    delayMs: typeof delay === 'number' ? delay : 0,
    userId: typeof userId === 'string' ? userId : null,
  };
  if (body !== undefined) fault.body = { json: body };
  else if (typeof bodyText === 'string') fault.body = { text: bodyText };
  if (fault.status === null && fault.delayMs === 0 && fault.body === undefined) return 'Give a status, a delay or a body';
  return { path: apiPathOf(path), fault };
}
