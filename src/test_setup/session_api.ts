import type { SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setApiBaseUrl } from '@/core/api/api_base_url';
import { sessionStore } from '@/core/service/session_store';
import { storedSession, type SessionStoreFake } from './session_store_fake';

/** Where the REST client sends its requests in these tests. */
export const testApiBase = 'http://api.test/';

/** Runs `server` for the tests of the calling file, with the REST client pointed at it. */
export function serveTestApi(server: SetupServer): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    setApiBaseUrl(testApiBase);
  });
  afterAll(() => {
    server.close();
    setApiBaseUrl(null);
  });
}

/**
 * Runs `server` around each test of the calling file, with the REST client pointed at `base`
 * and `store` holding a session of user "u1" (tokens "at-1" and "ct-1"); all undone after each.
 */
export function serveWithSession(server: SetupServer, base: string, store: SessionStoreFake): void {
  beforeEach(() => {
    server.listen({ onUnhandledRequest: 'error' });
    setApiBaseUrl(base);
    store.session = storedSession('at-1', 'ct-1', 'u1');
    sessionStore.install(store);
  });
  afterEach(() => {
    server.close();
    setApiBaseUrl(null);
    sessionStore.reset();
  });
}

/** One request the mock API received, as the tests read it back. */
export interface RecordedRequest {
  method: string;
  /** The path after the API base's "/". */
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** What the tests keep of `request`: its method, path, headers and text body. */
export async function recordOf(request: Request): Promise<RecordedRequest> {
  return {
    method: request.method,
    path: new URL(request.url).pathname.slice(1),
    headers: Object.fromEntries(request.headers.entries()),
    body: await request.text(),
  };
}
