/**
 * The session on this device as the core reads it: the REST client for its refresh, the
 * push set-up for the topics and the end of a session for the user id. The accounts
 * feature provides the store and installs it at start-up; the core knows only this shape.
 */
import { HandOver } from '../dependency_injections/hand_over';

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

/** The store the core reads the session through; reading it before it is installed is a fault of the start-up and throws. */
export const sessionStore = new HandOver<SessionStore>('the session store');
