import type { SessionStore, StoredSession } from '@/core/service/session_store';
import { objectAt, textAt } from '@/core/utils/json_readers';

/**
 * An in-memory session store for unit tests of the REST client, the push set-up and the
 * end of a session. It reads a refresh answer as the accounts feature does and records
 * every read and write.
 */
export class SessionStoreFake implements SessionStore {
  session: StoredSession | null = null;
  readonly calls: string[] = [];

  constructor(initial: StoredSession | null = null) {
    this.session = initial;
  }

  getAuthData(): Promise<StoredSession | null> {
    this.calls.push('getAuthData');
    return Promise.resolve(this.session);
  }

  saveRefreshedSession(body: unknown): Promise<StoredSession> {
    const data = objectAt(objectAt(body, 'The answer').data, '"data"');
    const session = { token: textAt(data, 'token'), contentToken: textAt(data, 'content_token'), userId: textAt(data, 'user_id') };
    this.calls.push(`save:${session.token}`);
    this.session = session;
    return Promise.resolve(session);
  }

  /** What the local wipe does to the session row. */
  wipe(): void {
    this.calls.push('wipe');
    this.session = null;
  }
}

/** A stored session with these values. */
export function storedSession(token: string, contentToken: string, userId: string): StoredSession {
  return { token, contentToken, userId };
}
