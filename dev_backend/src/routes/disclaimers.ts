import type { Hono } from 'hono';
import type { DevContext } from '../context';

/**
 * Disclaimers per content item: 101 has two groups, one of which 102 shares; 103's group is
 * named like a theme key. Every other item has none.
 */
export const disclaimersByContent: Readonly<Record<string, readonly { c_group: string; disclaimer: string }[]>> = {
  '101': [
    { c_group: 'sleep_safety', disclaimer: 'Do not listen while driving.' },
    { c_group: 'medical', disclaimer: 'This content is not medical advice.' },
  ],
  '102': [{ c_group: 'medical', disclaimer: 'This content is not medical advice.' }],
  '103': [{ c_group: 'theme_mode', disclaimer: 'Stop if you feel dizzy.' }],
};

export function registerDisclaimerRoutes(api: Hono, ctx: DevContext): void {
  api.get('/contents/:id/disclaimer', (c) => {
    ctx.requireUser(c);
    return c.json({ message: 'ok', data: disclaimersByContent[c.req.param('id')] ?? [] });
  });
}
