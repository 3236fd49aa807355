/*
 * Checks the catalogue answers together with the picture files they point to. Each test builds its
 * own client, whose session for u1 is issued directly instead of through a login. Addresses taken
 * from the JSON are fetched again through the same app, and the tests that download a picture
 * decode it with sharp, so a wrong size or a missing alpha channel shows up.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

function client() {
  const dev = devClient();
  const token = dev.ctx.sessions.issue('u1').token;
  const get = (path: string) => dev.api('GET', path, { token });
  const file = (url: string, method = 'GET') => dev.app.request(url.replace('http://test', ''), { method });
  return { ...dev, get, file };
}

describe('the Home catalogues', () => {
  it('lists six emotions with every key the strict reader asks for, and PNG pictures behind them', async () => {
    const dev = client();
    const answer = await dev.get('emotions/list');
    const rows = (answer.body as { data: { id: number; name: string; image_url: string; image_path: string }[] }).data;
    expect(rows).toHaveLength(6);
    // toEqual refuses extra keys, so the colour in devEmotions must not leak into a row, and both
    // picture fields must hold the same address.
    for (const row of rows) expect(row).toEqual({ id: expect.any(Number), name: expect.any(String), image_url: row.image_path, image_path: expect.stringMatching(/\.png$/) });
    const picture = await dev.file(rows[0]!.image_path);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await sharp(new Uint8Array(await picture.arrayBuffer())).metadata()).hasAlpha).toBe(true);
  });

  it('answers the quote at quotes/null and three header pictures of a phone screen', async () => {
    const dev = client();
    expect((await dev.get('quotes/null')).body).toEqual({ data: { quote: { content: 'Breathe in, breathe out.', author: 'Unknown' } } });
    const urls = ((await dev.get('background-images')).body as { data: string[] }).data;
    expect(urls).toHaveLength(3);
    const meta = await sharp(new Uint8Array(await (await dev.file(urls[2]!)).arrayBuffer())).metadata();
    expect(meta).toMatchObject({ format: 'jpeg', width: 720, height: 1280 });
  });

  it("suggests 101, 104, 103, 102 and 116 for today, each as every content answer sends it", async () => {
    const dev = client();
    const answer = (await dev.get('contents/suggest/overview')).body as { message: string; data: { id: number; duration: unknown }[] };
    expect(answer.message).toBe('ok');
    expect(answer.data.map((item) => item.id)).toEqual([101, 104, 103, 102, 116]);
    // toBeNull does not accept undefined: item 103 has to carry the duration key with null in it.
    expect(answer.data[2]!.duration).toBeNull();
  });

  it('asks for a session, and the seeded pictures of u1, u3 and u6 answer 200, 404 and 403', async () => {
    const dev = client();
    for (const path of ['emotions/list', 'quotes/null', 'background-images', 'contents/suggest/overview']) expect((await dev.api('GET', path)).status).toBe(401);
    // Promise.all keeps the order of the ids, so the statuses line up whichever request ends
    // first.
    const statuses = await Promise.all(['u1', 'u3', 'u6'].map(async (id) => (await dev.file(dev.ctx.state.users.get(id)!.profile_image, 'HEAD')).status));
    expect(statuses).toEqual([200, 404, 403]);
  });
});
