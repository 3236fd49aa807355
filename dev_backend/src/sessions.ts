import { randomBytes } from 'node:crypto';

export interface Session {
  id: string;
  userId: string;
  accessToken: string;
  contentToken: string;
  accessExpiresAt: number;
  refreshableUntil: number;
  revoked: boolean;
}

export interface TokenPair {
  token: string;
  content_token: string;
  user_id: string;
}

export type AuthResult = { ok: true; session: Session } | { ok: false; code: 'UNAUTHORIZED' | 'TOKEN_EXPIRED' };

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * Opaque access and content tokens. An access token lives `accessTtlS`; an expired one may
 * be exchanged for a fresh pair until the session's refresh window closes. A token that was
 * just exchanged gets the same new pair again for a short grace time, so that two requests
 * that failed together both recover.
 */
export class SessionStore {
  readonly #sessions = new Map<string, Session>();
  readonly #byAccessToken = new Map<string, string>();
  readonly #grace = new Map<string, { pair: TokenPair; until: number }>();

  constructor(
    private readonly ttl: { accessTtlS: number; refreshWindowS: number; refreshGraceS: number },
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): TokenPair {
    const id = hex(8);
    const session: Session = {
      id,
      userId,
      accessToken: `at_${hex(16)}`,
      contentToken: `ct_${hex(16)}`,
      accessExpiresAt: this.now() + this.ttl.accessTtlS * 1000,
      refreshableUntil: this.now() + this.ttl.refreshWindowS * 1000,
      revoked: false,
    };
    this.#sessions.set(id, session);
    this.#byAccessToken.set(session.accessToken, id);
    return pairOf(session);
  }

  authenticate(accessToken: string | null): AuthResult {
    if (!accessToken) return { ok: false, code: 'UNAUTHORIZED' };
    const session = this.#sessionOf(accessToken);
    if (!session || session.revoked || session.accessToken !== accessToken) return { ok: false, code: 'UNAUTHORIZED' };
    if (this.now() >= session.accessExpiresAt) return { ok: false, code: 'TOKEN_EXPIRED' };
    return { ok: true, session };
  }

  /** A fresh pair for a known, unrevoked session inside its refresh window; null otherwise. */
  refresh(accessToken: string | null): TokenPair | null {
    if (!accessToken) return null;
    const recent = this.#grace.get(accessToken);
    if (recent && this.now() < recent.until) {
      const session = this.#sessionOf(recent.pair.token);
      if (session && !session.revoked) return recent.pair;
    }
    const session = this.#sessionOf(accessToken);
    if (!session || session.revoked || session.accessToken !== accessToken) return null;
    if (this.now() >= session.refreshableUntil) return null;
    this.#byAccessToken.delete(session.accessToken);
    session.accessToken = `at_${hex(16)}`;
    session.contentToken = `ct_${hex(16)}`;
    session.accessExpiresAt = this.now() + this.ttl.accessTtlS * 1000;
    this.#byAccessToken.set(session.accessToken, session.id);
    const pair = pairOf(session);
    this.#grace.set(accessToken, { pair, until: this.now() + this.ttl.refreshGraceS * 1000 });
    return pair;
  }

  revoke(sessionId: string): void {
    const session = this.#sessions.get(sessionId);
    if (session) session.revoked = true;
  }

  /** Access tokens (all, or one user's) expire now; the sessions stay refreshable. */
  expireAll(userId?: string): void {
    const past = this.now() - 1;
    for (const session of this.#sessions.values()) {
      if (userId === undefined || session.userId === userId) session.accessExpiresAt = past;
    }
  }

  /** Sessions (all, or one user's) end: neither requests nor refreshes are accepted. */
  revokeAll(userId?: string): void {
    for (const session of this.#sessions.values()) {
      if (userId === undefined || session.userId === userId) session.revoked = true;
    }
  }

  clear(): void {
    this.#sessions.clear();
    this.#byAccessToken.clear();
    this.#grace.clear();
  }

  #sessionOf(accessToken: string): Session | undefined {
    const id = this.#byAccessToken.get(accessToken);
    return id === undefined ? undefined : this.#sessions.get(id);
  }
}

function pairOf(session: Session): TokenPair {
  return { token: session.accessToken, content_token: session.contentToken, user_id: session.userId };
}

/** The bearer token of the app's own "authentication" header. */
export function bearerOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}
