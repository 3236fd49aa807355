/*
 * Feeds hand-built answers to the two list readers of the Discover tab and checks what they keep,
 * what they tolerate and what they refuse. Two builders make a valid search item and a valid
 * banner, and each case changes just the keys it is about. Accepted answers are compared with the
 * entities read from them. Refused ones must throw a TypeError, so one bad item fails the whole
 * answer rather than being skipped.
 */
import { describe, expect, it } from 'vitest';
import { BannerListModel } from './banner_list_model';
import { SearchCategoryListModel } from './search_category_list_model';

/**
 * The overrides are spread last and win over the defaults. Overriding with undefined leaves the
 * key in place without a value, which is how these tests stand in for an absent key.
 */
const searchItem = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Deep Sleep',
  type: 'MUSIC',
  cover_image_url: 'https://media.test/cover.jpg',
  cover_image_path: 'https://media.test/cover.jpg',
  background_image_url: 'https://media.test/bg.jpg',
  background_image_path: 'https://media.test/bg.jpg',
  player_background_image_path: 'https://media.test/player.jpg',
  file_url: 'https://media.test/a.wav',
  file_path: 'https://media.test/a.wav',
  duration: 200.5,
  created_at: '2026-12-01T08:00:00.000Z',
  updated_at: '2026-12-02T08:00:00.000Z',
  ...over,
});

/**
 * Wraps the groups the way the reader expects them: under "content" inside "data", beside a valid
 * message.
 */
const answer = (content: unknown) => ({ message: 'ok', data: { content } });

describe('SearchCategoryListModel.fromAPIJson', () => {
  it('reads the four groups in the order of the answer, each item with its kept keys', () => {
    const read = SearchCategoryListModel.fromAPIJson(
      answer({
        MUSIC: [searchItem(), searchItem({ id: 106, name: 'Rain' })],
        PODCAST: [searchItem({ id: 102, type: 'PODCAST' })],
        ARTICLE: [searchItem({ id: 104, type: 'ARTICLE' })],
        GUIDED_MEDITATION: [searchItem({ id: 103, type: 'GUIDED_MEDITATION' })],
      }),
    );
    const { music, podcast, article, guidedMeditation } = read.data.content;
    expect(read.message).toBe('ok');
    // Each group holds different ids, so a group read from the wrong key would show up here, as
    // would a changed order within music (101 before 106).
    expect([music, podcast, article, guidedMeditation].map((group) => group.map((item) => item.id))).toEqual([[101, 106], [102], [104], [103]]);
    // toEqual would fail on a further property with a value, so this also proves that the creation
    // and update times and the "_url" keys are not kept. It does not compare classes, which is why
    // a plain object will do.
    expect(music[0]).toEqual({
      id: 101,
      name: 'Deep Sleep',
      type: 'MUSIC',
      backgroundImagePath: 'https://media.test/bg.jpg',
      coverImagePath: 'https://media.test/cover.jpg',
      playerImage: 'https://media.test/player.jpg',
      duration: 200.5,
      filePath: 'https://media.test/a.wav',
    });
  });

  // An absent group and a null one read alike, as an empty list, so callers need no null check.
  // The music group beside it must stay untouched.
  it.each([
    { what: 'no "PODCAST"', content: { MUSIC: [searchItem()] } },
    { what: 'a null "PODCAST"', content: { MUSIC: [searchItem()], PODCAST: null } },
  ])('gives an empty podcast group for $what', ({ content }) => {
    const read = SearchCategoryListModel.fromAPIJson(answer(content));
    expect(read.data.content.podcast).toEqual([]);
    expect(read.data.content.music).toHaveLength(1);
  });

  it('reads an answer with guided meditations only', () => {
    const { content } = SearchCategoryListModel.fromAPIJson(answer({ GUIDED_MEDITATION: [searchItem({ type: 'GUIDED_MEDITATION' })] })).data;
    // The three groups missing from the answer must each be an empty list, not undefined.
    expect([content.music, content.podcast, content.article].every((group) => group.length === 0)).toBe(true);
    expect(content.guidedMeditation).toHaveLength(1);
  });

  // An empty text counts as no picture, just like null or an absent key. A number in the same key
  // is no such gap and throws, as the refused cases further down show.
  it.each([
    { what: 'a player path ""', over: { player_background_image_path: '' }, playerImage: 'https://media.test/cover.jpg' },
    { what: 'no player path', over: { player_background_image_path: undefined }, playerImage: 'https://media.test/cover.jpg' },
    { what: 'a null player path', over: { player_background_image_path: null }, playerImage: 'https://media.test/cover.jpg' },
  ])('takes the cover as player picture for $what', ({ over, playerImage }) => {
    expect(SearchCategoryListModel.fromAPIJson(answer({ MUSIC: [searchItem(over)] })).data.content.music[0]?.playerImage).toBe(playerImage);
  });

  // The fraction of 180.5 survives, so durations are not rounded to whole numbers. Absent and null
  // both become null, which toBe tells apart from undefined and 0.
  it.each([
    { duration: 180, read: 180 },
    { duration: 180.5, read: 180.5 },
    { duration: null, read: null },
    { duration: undefined, read: null },
  ])('reads a duration of $duration as $read', ({ duration, read }) => {
    expect(SearchCategoryListModel.fromAPIJson(answer({ MUSIC: [searchItem({ duration })] })).data.content.music[0]?.duration).toBe(read);
  });

  // These two keys may be absent or null. "created_at" and "cover_image_url" may not, though none
  // of the four ends up in the entity.
  it('takes items without "updated_at" and "file_url"', () => {
    const item = searchItem({ updated_at: undefined, file_url: null });
    expect(SearchCategoryListModel.fromAPIJson(answer({ ARTICLE: [item] })).data.content.article).toHaveLength(1);
  });

  // Each body is wrong in one place only, so the throw can be put down to that place. In the case
  // without "message" the empty content is no problem in itself, as absent groups are allowed. An
  // optional key must still have the right kind when it is there: "updated_at" may be missing but
  // not be 3.
  it.each([
    { what: 'no "created_at"', body: answer({ MUSIC: [searchItem({ created_at: undefined })] }) },
    { what: 'no "cover_image_url"', body: answer({ MUSIC: [searchItem({ cover_image_url: undefined })] }) },
    { what: 'an id as text', body: answer({ MUSIC: [searchItem({ id: '101' })] }) },
    { what: 'a numeric name', body: answer({ MUSIC: [searchItem({ name: 7 })] }) },
    { what: 'a duration as text', body: answer({ MUSIC: [searchItem({ duration: '180' })] }) },
    { what: 'a numeric "updated_at"', body: answer({ MUSIC: [searchItem({ updated_at: 3 })] }) },
    { what: 'a numeric player path', body: answer({ MUSIC: [searchItem({ player_background_image_path: 3 })] }) },
    { what: 'a group that is no list', body: answer({ MUSIC: {} }) },
    { what: 'no "content"', body: { message: 'ok', data: {} } },
    { what: 'no "data"', body: { message: 'ok' } },
    { what: 'no "message"', body: { data: { content: {} } } },
    { what: 'a list as body', body: [] },
  ])('throws on $what', ({ body }) => {
    // The call is wrapped in a function so that expect can catch the error. Naming TypeError keeps
    // an error of another class from passing.
    expect(() => SearchCategoryListModel.fromAPIJson(body)).toThrow(TypeError);
  });
});

/**
 * A valid banner with the same override rule. "data" is replaced as a whole, not merged, so data:
 * {} removes the link.
 */
const banner = (over: Record<string, unknown> = {}) => ({
  id: 1,
  image: 'https://media.test/banner-1.jpg',
  data: { deep_link: 'https://veloria.test/landing/1' },
  type: 'EXTERNAL',
  start_date: '2026-01-01',
  end_date: '2027-01-01',
  ...over,
});

describe('BannerListModel.fromAPIJson', () => {
  it('keeps picture, link and type of each banner in order', () => {
    const read = BannerListModel.fromAPIJson({ message: 'ok', data: [banner(), banner({ id: 2, type: 'INTERNAL' })] });
    expect(read.message).toBe('ok');
    // Only picture, link and type remain. The second banner differs from the first in id and type,
    // and just the type is visible in the result.
    expect(read.data).toEqual([
      { image: 'https://media.test/banner-1.jpg', deepLink: 'https://veloria.test/landing/1', type: 'EXTERNAL' },
      { image: 'https://media.test/banner-1.jpg', deepLink: 'https://veloria.test/landing/1', type: 'INTERNAL' },
    ]);
  });

  // The id and the two dates are checked although they are not kept, so a wrong one is refused as
  // firmly as a missing link or a null image.
  it.each([
    { what: 'no "deep_link"', item: banner({ data: {} }) },
    { what: 'no "data"', item: banner({ data: undefined }) },
    { what: 'no "start_date"', item: banner({ start_date: undefined }) },
    { what: 'a numeric "end_date"', item: banner({ end_date: 5 }) },
    { what: 'an id as text', item: banner({ id: '1' }) },
    { what: 'a null image', item: banner({ image: null }) },
  ])('throws on a banner with $what', ({ item }) => {
    // The message is valid and the list holds one banner, so the error can come only from reading
    // that banner.
    expect(() => BannerListModel.fromAPIJson({ message: 'ok', data: [item] })).toThrow(TypeError);
  });
});
