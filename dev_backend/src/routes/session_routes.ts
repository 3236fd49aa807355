import type { Hono } from 'hono';
import type { DevContext } from '../context';
import { fail } from '../errors';
import { bearerOf } from '../sessions';

/** The token refresh: the app sends the failed request's headers and no body. */
export function registerSessionRoutes(api: Hono, ctx: DevContext): void {
  api.post('/auth/token/refresh', (c) => {
    const pair = ctx.sessions.refresh(bearerOf(c.req.header('authentication')));
    if (!pair) return fail(c, 401, 'UNAUTHORIZED', 'Session ended');
    return c.json({ message: 'Token refreshed', data: pair });
  });
}
