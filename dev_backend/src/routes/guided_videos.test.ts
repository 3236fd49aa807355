/*
 * Drives the guided video routes through the test client: the list, the view counter, the served
 * files and their faults. Each test calls client() for itself and uses its helpers to sign a user
 * in, read the list rows or fetch a file. The two tests that download videos have a long timeout,
 * because a request for a video waits until the files have been made.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

interface Row {
  id: number;
  name: string;
  view_count: number;
  file_url: string;
  duration?: number | string;
  thumbnail_image_url?: string;
}

/**
 * Extends the test client. token issues a new session on each call, so list can be called for
 * different users in turn, and file sends no token because the file routes ask for none.
 */
function client() {
  const dev = devClient();
  const token = (userId: string) => dev.ctx.sessions.issue(userId).token;
  const list = async (userId: string) => ((await dev.api('GET', 'guided-videos', { token: token(userId) })).body as { data: Row[] }).data;
  const file = (path: string, headers: Record<string, string> = {}) => dev.app.request(`/files/${path}`, { headers });
  return { ...dev, token, list, file };
}

describe('guided videos', () => {
  it('lists the seeded videos with their quirks: a duration of 125.6 with a thumbnail, one with neither', async () => {
    const dev = client();
    const rows = await dev.list('u1');
    expect(rows[0]).toMatchObject({ id: 1, view_count: 12, duration: 125.6, file_url: 'http://test/files/videos/guide-1.mp4' });
    expect(rows[0]!.thumbnail_image_url).toMatch(/\.svg$/);
    expect(rows[1]).not.toHaveProperty('duration');
    expect(rows[1]).not.toHaveProperty('thumbnail_image_url');
    expect(await dev.list('u1')).toHaveLength(5);
    expect((await dev.api('GET', 'guided-videos')).status).toBe(401);
  });

  it('counts a view per call and answers the new count', async () => {
    const dev = client();
    const answer = await dev.api('POST', 'guided-videos/1/viewcount/increase', { token: dev.token('u1'), json: {} });
    expect(answer).toMatchObject({ status: 200, body: { id: 1, attributes: { view_count: 13 } } });
    // Read again through the list, to show that the count was stored and not just answered.
    expect((await dev.list('u1'))[0]!.view_count).toBe(13);
    expect((await dev.api('POST', 'guided-videos/999/viewcount/increase', { token: dev.token('u1'), json: {} })).status).toBe(404);
  });

  it('serves made MP4s with byte ranges, a copy for one user only, and the file faults', { timeout: 60_000 }, async () => {
    const dev = client();
    const whole = await dev.file('videos/guide-1.mp4');
    expect(whole.status).toBe(200);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // In an MP4, bytes 4 to 7 hold the type of the first box, after its four-byte size.
    expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
    const part = await dev.file('videos/guide-1.mp4', { range: 'bytes=0-99' });
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 0-99/${bytes.byteLength}`]);
    expect((await dev.file('videos/guide-missing.mp4')).status).toBe(404);

    const copy = (await dev.call('POST', '/__dev/videos?user_id=u1')).body as { data: { id: number; path: string } };
    expect((await dev.list('u1')).map((v) => v.id)).toContain(copy.data.id);
    expect((await dev.list('u2')).map((v) => v.id)).not.toContain(copy.data.id);
    expect((await dev.file(copy.data.path)).status).toBe(200);
    // The copy is still stored, as the 200 just before shows; the fault is looked at before the
    // file and turns the same path into a 404.
    await dev.call('POST', '/__dev/file-faults', { json: { path: copy.data.path, fault: 'missing' } });
    expect((await dev.file(copy.data.path)).status).toBe(404);
  });

  it('breaks guide-cut off after 40 % of its bytes and refuses the rest with 503', { timeout: 60_000 }, async () => {
    const dev = client();
    const size = (await (await dev.file('videos/guide-1.mp4')).arrayBuffer()).byteLength;
    const cut = await dev.file('videos/guide-cut.mp4');
    // The header promises the full size although only 40 percent is sent, so reading the body has
    // to fail on the next line.
    expect(cut.headers.get('content-length')).toBe(String(size));
    await expect(cut.arrayBuffer()).rejects.toThrow();
    // The route cuts at the rounded-down share, so rounding up here always lands at or past the
    // cut. With 1001 bytes the cut is 400 and the request starts at 401. The 0.4 must stay equal
    // to cutShare.
    expect((await dev.file('videos/guide-cut.mp4', { range: `bytes=${Math.ceil(size * 0.4)}-` })).status).toBe(503);
  });
});
