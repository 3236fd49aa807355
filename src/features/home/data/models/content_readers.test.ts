/*
 * Checks how answer bodies become content and category entities, and which bodies are refused. A
 * shared group of cases runs against four lists through one read function per list, covering what
 * they have in common: the player picture's fallback, the duration and wrong kinds of value. The
 * cases after it pin where the readers differ: meditations need their keys, popular music and
 * natural sounds turn missing ones into null, and category items fall back to "" and 0. Items come
 * from one fixture, changed by overrides or by deleting a key.
 */
import { describe, expect, it } from 'vitest';
import { CategoryDetailListModel, CategoryDetailListWithSubgroupsModel, CategoryTypeListModel } from './category_models';
import { MeditationListModel, NaturalSoundListModel, PopularMusicListModel } from './content_list_models';
import { contentJson } from '@/test_setup/content_fixture';


/**
 * Deletes the key itself, so the item looks like parsed JSON that never had it, not like one
 * holding undefined. This changes the object contentJson returns, so the fixture has to build a
 * new one per call or later cases would lose the key too.
 */
const without = (key: string) => {
  const item: Record<string, unknown> = contentJson();
  delete item[key];
  return item;
};

/**
 * Each row is a title and a function from a body to its first item, so bodies passed to it need at
 * least one item.
 */
const lists = [
  ['meditations', (body: unknown) => MeditationListModel.fromAPIJson(body).data[0]!],
  ['popular music', (body: unknown) => PopularMusicListModel.fromAPIJson(body).data[0]!],
  ['natural sounds', (body: unknown) => NaturalSoundListModel.fromAPIJson(body).data[0]!],
  ['a category', (body: unknown) => {
    // The category list also requires a "message" text, which the shared bodies do not carry, so
    // one is added here.
    const item = CategoryDetailListModel.fromAPIJson({ message: 'ok', ...(body as object) }).data[0]!;
    // Copies the category's differently named field to playerImage, so the shared assertions can
    // read the same property on all four.
    return { ...item, playerImage: item.playerBackgroundImagePath };
  }],
] as const;

describe('content item readers', () => {
  describe.each(lists)('%s', (_, read) => {
    // "" and a missing key both count as no picture and give the cover, c.jpg; a real one, p.jpg,
    // wins over it.
    it.each([
      ['"" player picture', contentJson({ player_background_image_path: '' }), 'https://img.test/c.jpg'],
      ['no player picture key', without('player_background_image_path'), 'https://img.test/c.jpg'],
      ['a player picture', contentJson(), 'https://img.test/p.jpg'],
    ])('takes the cover as player picture with %s', (_name, item, picture) => {
      expect(read({ data: [item] }).playerImage).toBe(picture);
    });

    // null and undefined both become null, never 0, and a fraction is kept: 180.5 stays 180.5.
    it.each([
      ['null', null, null],
      ['missing', undefined, null],
      ['180 (written as an integer)', 180, 180],
      ['180.5', 180.5, 180.5],
    ])('reads a duration of %s', (_name, duration, read_) => {
      expect(read({ data: [contentJson({ duration })] }).duration).toBe(read_);
    });

    // Being lenient about missing keys does not extend to wrong kinds: the nullable lists must
    // throw on these as well, with no conversion of '180' or '101' to a number.
    it.each([
      ['a text duration', { duration: '180' }],
      ['a text id', { id: '101' }],
      ['a numeric name', { name: 7 }],
    ])('fails on %s', (_name, over) => {
      expect(() => read({ data: [contentJson(over)] })).toThrow(TypeError);
    });

    it('fails when "data" is no list', () => {
      expect(() => read({ data: {} })).toThrow(TypeError);
    });
  });

  it('keeps what a meditation carries', () => {
    // The second item is there to show that a null "updated_at" does not fail the list. toEqual
    // ignores the class, so a plain object can stand for the expected model.
    expect(MeditationListModel.fromAPIJson({ data: [contentJson(), contentJson({ id: 102, updated_at: null })] }).data[0]).toEqual({
      id: 101,
      name: 'Deep Sleep',
      type: 'MUSIC',
      coverImagePath: 'https://img.test/c.jpg',
      backgroundImagePath: 'https://img.test/b.jpg',
      playerImage: 'https://img.test/p.jpg',
      filePath: 'https://media.test/a.wav',
      duration: 200.5,
    });
  });

  // "file_url" and "created_at" have no field in the entity, yet a meditation without them is
  // still refused.
  it.each(['file_url', 'name', 'cover_image_url', 'created_at', 'id'])('fails a meditation without "%s"', (key) => {
    expect(() => MeditationListModel.fromAPIJson({ data: [without(key)] })).toThrow(TypeError);
  });

  it.each([
    ['popular music', (body: unknown) => PopularMusicListModel.fromAPIJson(body).data[0]!],
    ['natural sounds', (body: unknown) => NaturalSoundListModel.fromAPIJson(body).data[0]!],
  ])('reads %s with every key missing or null', (_, read) => {
    const bare = read({ data: [{}] });
    // Covers playerImage too: with neither a player picture nor a cover it is null here, where a
    // category item would throw.
    expect(Object.values(bare).every((value) => value === null)).toBe(true);
    expect(read({ data: [{ id: null, name: null, file_url: null }] }).name).toBeNull();
  });

  it('reads a popular item’s cover address', () => {
    expect(PopularMusicListModel.fromAPIJson({ data: [contentJson()] }).data[0]!.coverImageUrl).toBe('https://img.test/c.jpg');
  });

  it('reads a category item’s missing texts as "" and its missing id as 0, but needs a cover for the player picture', () => {
    // The cover is the one key given, so it fills both picture fields while the others show their
    // defaults.
    const item = CategoryDetailListModel.fromAPIJson({ message: 'ok', data: [{ cover_image_path: 'c.jpg' }] }).data[0]!;
    expect(item).toEqual({
      id: 0,
      name: '',
      type: '',
      backgroundImagePath: '',
      playerBackgroundImagePath: 'c.jpg',
      coverImagePath: 'c.jpg',
      filePath: '',
      duration: null,
    });
    // Without a player picture the cover becomes required, so a null one throws.
    expect(() => CategoryDetailListModel.fromAPIJson({ message: 'ok', data: [{ cover_image_path: null }] })).toThrow(TypeError);
    // An empty list is no excuse for a missing "message".
    expect(() => CategoryDetailListModel.fromAPIJson({ data: [] })).toThrow(TypeError);
  });
});

describe('category readers', () => {
  // Overrides are spread last, so they replace the defaults.
  const category = (over: Record<string, unknown> = {}) => ({ id: 2, image_url: 'i.svg', image_path: 'p.svg', name: 'Focus', has_subgroups: true, ...over });

  it('reads the list in order, keeping the icon path', () => {
    const list = CategoryTypeListModel.fromAPIJson({ data: [category(), category({ id: 3, has_subgroups: false })] }).data;
    expect(list.map((c) => [c.id, c.imagePath, c.name, c.hasSubgroups])).toEqual([
      [2, 'p.svg', 'Focus', true],
      [3, 'p.svg', 'Focus', false],
    ]);
  });

  // "image_url" is required although the entity keeps just the icon's path.
  it.each(['id', 'image_url', 'image_path', 'name', 'has_subgroups'])('fails a category without "%s"', (key) => {
    const item: Record<string, unknown> = category();
    delete item[key];
    expect(() => CategoryTypeListModel.fromAPIJson({ data: [item] })).toThrow(TypeError);
  });

  it('reads subgroups by their English name; null names are ""; "contents" is required', () => {
    // The second subgroup has null texts and an empty "contents": both are accepted, giving "" and
    // a length of 0.
    const body = {
      data: [
        { name_mm: 'တို', name_en: 'Short', content_type: 'MUSIC', contents: [contentJson()] },
        { name_mm: null, name_en: null, content_type: null, contents: [] },
      ],
    };
    const subgroups = CategoryDetailListWithSubgroupsModel.fromAPIJson(body).data;
    expect(subgroups.map((s) => [s.nameEn, s.contents.length])).toEqual([
      ['Short', 1],
      ['', 0],
    ]);
    expect(() => CategoryDetailListWithSubgroupsModel.fromAPIJson({ data: [{ name_en: 'x' }] })).toThrow(TypeError);
  });
});
