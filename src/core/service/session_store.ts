/**
 * The session on this device as the core reads it: the REST client for its refresh, the
 * push set-up for the topics and the end of a session for the user id. The accounts
 * feature provides the store and installs it at start-up; the core knows only this shape.
 */

/** A stored session: the access token, the content token and the user id. */
export interface StoredSession {
  readonly token: string;
  readonly contentToken: string;
  readonly userId: string;
}

export interface SessionStore {
  /** This device's session, or null when signed out. */
  getAuthData(): Promise<StoredSession | null>;
  /**
   * Reads the session under "data" of an accepted refresh's decoded body and stores it as
   * this device's session; a body that does not hold one throws and nothing is stored.
   */
  saveRefreshedSession(body: unknown): Promise<StoredSession>;
}

let installed: SessionStore | null = null;

/** Installs the store the core reads the session through; `null` removes it (tests). */
export function setSessionStore(store: SessionStore | null): void {
  installed = store;
}

/** The installed store; reading the session before one is installed is a fault of the start-up and throws. */
export function sessionStore(): SessionStore {
  if (!installed) throw new Error('No session store is installed');
  return installed;
}
