/*
 * Checks the content lists, the categories and the picture files through the routes, comparing
 * item ids, field values and content types with the development catalogue. The tests that need a
 * session take a token for user u1 straight from ctx.sessions instead of logging in, while
 * pictures are requested without one. Expected ids are written out in the order the routes must
 * answer, so a change to the catalogue's content or order has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

type Item = Record<string, unknown>;
/**
 * The cast checks nothing at run time; a body without data would fail later, at the first use.
 */
const dataOf = (body: unknown) => (body as { data: Item[] }).data;
const idsOf = (body: unknown) => dataOf(body).map((item) => item.id);

describe('content lists', () => {
  it.each([
    ['contents/meditation/overview', [103, 101, 104]],
    ['contents/popular/list', [101, 102, 111, 104, 113, 114, 115]],
    ['contents/natural-sound/overview', [106, 107, 112]],
  ])('%s answers its items; limit 0 is all, a limit pages them', async (path, ids) => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    expect(idsOf((await api('GET', `${path}?limit=1000&page=1`, { token })).body)).toEqual(ids);
    // Limit 0 switches paging off, and page 0 is accepted with it.
    expect(idsOf((await api('GET', `${path}?limit=0&page=0`, { token })).body)).toEqual(ids);
    // Pages count from 1, so page 2 of size 2 is slice(2, 4): [111, 104] for the popular list, and
    // just [104] for the meditations, whose last page is short.
    expect(idsOf((await api('GET', `${path}?limit=2&page=2`, { token })).body)).toEqual(ids.slice(2, 4));
    expect((await api('GET', `${path}?limit=x&page=1`, { token })).status).toBe(400);
    expect((await api('GET', `${path}?limit=0&page=0`)).status).toBe(401);
  });

  it('sends absolute addresses and the deliberate gaps of the catalogue', async () => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const popular = dataOf((await api('GET', 'contents/popular/list?limit=0&page=0', { token })).body);
    const byId = new Map(popular.map((item) => [item.id, item]));
    expect(byId.get(101)!.cover_image_path).toBe('http://test/files/images/catalogue/cover-101.jpg');
    expect(byId.get(101)!.file_path).toBe('http://test/files/audio/tone-6_7.wav');
    expect(byId.get(102)!.duration).toBe(75);
    expect(byId.get(111)!.type).toBe('Article');
    const meditations = dataOf((await api('GET', 'contents/meditation/overview?limit=0&page=0', { token })).body);
    const bodyScan = meditations.find((item) => item.id === 103)!;
    // Three kinds of gap are checked from here on and must stay distinct: null for the duration,
    // an empty string for a picture, and for item 107 no key at all.
    expect(bodyScan.duration).toBeNull();
    expect(bodyScan.player_background_image_path).toBe('');
    const natural = dataOf((await api('GET', 'contents/natural-sound/overview?limit=0&page=0', { token })).body);
    expect('player_background_image_path' in natural.find((item) => item.id === 107)!).toBe(false);
  });
});

describe('categories', () => {
  it('lists seven categories with the three kinds of icon', async () => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    const list = dataOf((await api('GET', 'categories/list', { token })).body);
    expect(list.map((c) => [c.id, c.has_subgroups])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [7, true],
    ]);
    // Takes the text after the last dot without changing its case, so the 'SVG' of category 7 has
    // to arrive in capitals.
    expect(list.map((c) => String(c.image_path).split('.').pop())).toEqual(['svg', 'svg', 'svg', 'png', 'png', 'svg', 'SVG']);
  });

  it('answers plain details, subgroups and unknown ids', async () => {
    const { api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    expect(idsOf((await api('GET', 'categories/details/1', { token })).body)).toEqual([101, 106, 107]);
    // Category 4 exists but holds nothing, which is an empty list; the unknown id 99 below is a
    // 404.
    expect(idsOf((await api('GET', 'categories/details/4', { token })).body)).toEqual([]);
    // A category with subgroups answers its subgroups' items too (a chip always asks).
    expect(idsOf((await api('GET', 'categories/details/2', { token })).body)).toEqual([101, 103]);
    const subgroups = dataOf((await api('GET', 'categories/2/subgroups', { token })).body);
    expect(subgroups.map((s) => [s.name_en, (s.contents as Item[]).map((i) => i.id)])).toEqual([
      ['Short', [101, 103]],
      ['Long', []],
    ]);
    // Category 7 is marked as having subgroups yet lists none, and category 1 is marked as having
    // none; both get an empty list, not an error.
    expect(dataOf((await api('GET', 'categories/7/subgroups', { token })).body)).toEqual([]);
    expect(dataOf((await api('GET', 'categories/1/subgroups', { token })).body)).toEqual([]);
    expect((await api('GET', 'categories/details/99', { token })).status).toBe(404);
  });

  it('serves the labelled pictures and icons', async () => {
    const { app } = devClient();
    const cover = await app.request('/files/images/catalogue/cover-101.jpg');
    expect(cover.status).toBe(200);
    expect(cover.headers.get('content-type')).toBe('image/jpeg');
    expect((await app.request('/files/images/catalogue/itembg-08.jpg')).headers.get('content-type')).toBe('image/jpeg');
    // The content type must be found for the extension in capitals too.
    expect((await app.request('/files/images/catalogue/cat-upper.SVG')).headers.get('content-type')).toBe('image/svg+xml');
    expect((await app.request('/files/images/catalogue/cat-kids.png')).headers.get('content-type')).toBe('image/png');
  });
});
