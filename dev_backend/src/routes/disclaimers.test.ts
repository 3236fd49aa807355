/*
 * Checks the disclaimer route and the served articles through the test client. Disclaimers are
 * asked for with a session issued directly for a user, and once without a token to see the 401.
 * Articles are requested from the app itself with no token, comparing status, content type and
 * text. The slow article is timed with a fake clock, so no real waiting is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { slowArticleDelayMs } from '../articles';
import { devClient } from '../test_client';

describe('disclaimers and articles', () => {
  it.each([
    ['101', ['sleep_safety', 'medical']],
    ['102', ['medical']],
    ['103', ['theme_mode']],
    ['104', []],
  ])('serves the groups of item %s to a signed-in user', async (id, groups) => {
    const { api, ctx } = devClient();
    const { token } = ctx.sessions.issue('u1');
    const answer = await api('GET', `contents/${id}/disclaimer`, { token });
    expect(answer.status).toBe(200);
    const body = answer.body as { message: string; data: { c_group: string; disclaimer: string }[] };
    expect(body.message).toBe('ok');
    expect(body.data.map((d) => d.c_group)).toEqual(groups);
  });

  it('refuses the disclaimers without a token', async () => {
    expect((await devClient().api('GET', 'contents/101/disclaimer')).status).toBe(401);
  });

  it.each([
    ['breathing-en.md', 'text/markdown; charset=utf-8', '| Exercise | Rounds | Minutes |'],
    ['calm-my.md', 'text/markdown; charset=utf-8', 'စိတ်အေးအေးထားခြင်း'],
    ['calm-my-nocharset.md', 'text/plain', 'စိတ်အေးအေးထားခြင်း'],
    ['hostile.md', 'text/markdown; charset=utf-8', '<script>alert(1)</script>'],
  ])('serves /files/md/%s without a token', async (file, type, text) => {
    const res = await devClient().app.request(`/files/md/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // Decoded explicitly as UTF-8, so the Burmese text is checked even where the content type
    // names no charset.
    expect(new TextDecoder().decode(await res.arrayBuffer())).toContain(text);
  });

  it('answers missing.md with 404 and slow.md after its delay', async () => {
    const { app } = devClient();
    expect((await app.request('/files/md/missing.md')).status).toBe(404);
    vi.useFakeTimers();
    try {
      let done = false;
      const slow = Promise.resolve(app.request('/files/md/slow.md')).then((res: Response) => {
        done = true;
        return res;
      });
      // Stops 100 ms short of the delay, where the answer must still be pending; the next 200 ms
      // carry the clock 100 ms past it.
      await vi.advanceTimersByTimeAsync(slowArticleDelayMs - 100);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(200);
      expect((await slow).status).toBe(200);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
