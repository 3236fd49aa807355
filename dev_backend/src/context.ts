import type { Context } from 'hono';
import type { DevConfig } from './config';
import { HttpFailure } from './errors';
import { FaultBook } from './faults';
import type { FileStore } from './media';
import type { PushHub } from './push';
import { seedUsers, type DevUser } from './seed';
import { bearerOf, type Session, type SessionStore } from './sessions';

/** A one-time code sent to an e-mail for one use case. */
export interface OtpRecord {
  code: string;
  sentAt: number;
  expiresAt: number;
  /** Verified codes of a password reset stay valid until the reset uses them. */
  verified: boolean;
  consumed: boolean;
}

/** A notification of the list; `at` is the time it was sent, or an age kept relative to each request. */
export interface DevNotification {
  id: number;
  userId: string;
  title: string;
  description: string;
  icon: string;
  at: { sentAt: number } | { ageMs: number };
  status: string;
}

/** Everything the back end keeps in memory; rebuilt from the seed on reset. */
export interface DevState {
  users: Map<string, DevUser>;
  /** The last one-time code sent, by e-mail and use case ("email|use_case"). */
  lastOtp: Map<string, string>;
  /** Codes by e-mail and use case ("email|use_case"), with their cool-down and state. */
  otps: Map<string, OtpRecord>;
  notifications: DevNotification[];
  /** Paths under /files/ of uploaded pictures, dropped on reset. */
  uploads: string[];
}

export interface DevContext {
  config: DevConfig;
  /** Absolute address of /files/ on this server, ending in "/". */
  filesBase: string;
  state: DevState;
  sessions: SessionStore;
  files: FileStore;
  push: PushHub;
  /** Failures the tests set for the next answers of a path; emptied on reset. */
  faults: FaultBook;
  /** Features add their own seed here; each runs at start and on every reset. */
  onReset(seeder: () => void): void;
  reset(): void;
  /** The live session of a request's access token, whatever its user's state, or a thrown 401. */
  requireSession(c: Context): Session;
  /** The signed-in user of a request, or a thrown 401. */
  requireUser(c: Context): { user: DevUser; session: Session };
  findUserByEmail(email: string): DevUser | undefined;
}

export function createContext(
  config: DevConfig,
  parts: { sessions: SessionStore; files: FileStore; push: PushHub; filesBase: string },
): DevContext {
  const seeders: (() => void)[] = [];
  const state: DevState = { users: new Map(), lastOtp: new Map(), otps: new Map(), notifications: [], uploads: [] };
  const ctx: DevContext = {
    config,
    filesBase: parts.filesBase,
    state,
    sessions: parts.sessions,
    files: parts.files,
    push: parts.push,
    faults: new FaultBook(),
    onReset(seeder) {
      seeders.push(seeder);
      seeder();
    },
    reset() {
      parts.sessions.clear();
      ctx.faults.clear();
      for (const seeder of seeders) seeder();
    },
    requireSession(c) {
      const result = parts.sessions.authenticate(bearerOf(c.req.header('authentication')));
      if (!result.ok) {
        throw new HttpFailure(401, result.code, result.code === 'TOKEN_EXPIRED' ? 'Token expired' : 'Unauthorized');
      }
      return result.session;
    },
    requireUser(c) {
      const session = ctx.requireSession(c);
      const user = state.users.get(session.userId);
      if (!user || user.deleted) throw new HttpFailure(401, 'UNAUTHORIZED', 'Unauthorized');
      return { user, session };
    },
    findUserByEmail(email) {
      for (const user of state.users.values()) if (user.email === email && !user.deleted) return user;
      return undefined;
    },
  };
  ctx.onReset(() => {
    state.users.clear();
    state.lastOtp.clear();
    state.otps.clear();
    for (const user of seedUsers(parts.filesBase)) state.users.set(user.id, user);
  });
  return ctx;
}
