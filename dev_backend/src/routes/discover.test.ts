/*
 * Checks the banner list, the landing page behind it and the catalogue search through the test
 * client. The signed-in calls use a token issued directly for a user. contentOf and namesOf cut a
 * search answer down to item names per group, so a whole result can be compared with one small
 * object.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

type Item = Record<string, unknown>;
const contentOf = (body: unknown) => (body as { data: { content: Record<string, Item[]> } }).data.content;
const namesOf = (content: Record<string, Item[]>) => Object.fromEntries(Object.entries(content).map(([group, items]) => [group, items.map((i) => i.name)]));

describe('the Discover answers', () => {
  it('lists an EXTERNAL and an INTERNAL banner linking to this server\'s landing pages, signed in only', async () => {
    const { api, app, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const answer = await api('GET', 'marketing/banner/list', { token });
    expect(answer.status).toBe(200);
    // The array must hold exactly these two banners in this order, while objectContaining leaves
    // fields such as the dates unchecked.
    expect((answer.body as { data: Item[] }).data).toEqual([
      expect.objectContaining({ id: 1, type: 'EXTERNAL', image: 'http://test/files/images/banners/banner-1.jpg', data: { deep_link: 'http://test/landing/1' } }),
      expect.objectContaining({ id: 2, type: 'INTERNAL', data: { deep_link: 'http://test/landing/2' } }),
    ]);
    expect((await api('GET', 'marketing/banner/list')).status).toBe(401);
    const landing = await app.request('/landing/1');
    expect(await landing.text()).toContain('Veloria landing page 1');
  });

  it.each([
    ['sle', { MUSIC: ['Deep Sleep'] }],
    ['BODY', { GUIDED_MEDITATION: ['Body Scan'] }],
    ['rain & t', { MUSIC: ['Rain & Thunder'] }],
    ['calm', { PODCAST: ['Morning Calm'], ARTICLE: ['Calm<img src=x onerror=alert(1)>'] }],
    ['မင်္ဂလာ', { ARTICLE: ['မင်္ဂလာပါ'] }],
    ['article', { ARTICLE: ['Hostile article', 'Missing article', 'Popular Article'] }],
    ['zzz', {}],
  ])('finds %j in the names, grouped, empty groups left out', async (text, groups) => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // Without the encoding, the "&" in "rain & t" would end the parameter and the search would see
    // only "rain ".
    const answer = await api('GET', `search?searchText=${encodeURIComponent(text)}`, { token });
    expect(answer.status).toBe(200);
    // An empty group would show up as a key with an empty list and fail here, so "zzz" must give
    // an object with no keys.
    expect(namesOf(contentOf(answer.body))).toEqual(groups);
  });

  it('echoes the query as it arrived and sends full items', async () => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const answer = await api('GET', 'search?searchText=rain%20%26%20t', { token });
    // The header repeats the query still encoded, %20 and %26 included, which shows how the text
    // travelled and not just what it decoded to.
    expect(answer.headers.get('X-Search-Query')).toBe('?searchText=rain%20%26%20t');
    const [item] = contentOf(answer.body).MUSIC!;
    expect(item).toMatchObject({ id: 118, type: 'MUSIC', cover_image_path: 'http://test/files/images/banners/cover-118.jpg' });
    // Item 118 is a copy of catalogue item 106 with its own id, name, type and cover, so the other
    // fields must come through from that copy.
    for (const key of ['file_path', 'created_at', 'background_image_url', 'cover_image_url']) expect(typeof item![key]).toBe('string');
  });
});
