/*
 * Pins down what the check-in readers accept, default and refuse. Each case starts from a complete
 * answer or content and changes one part, so a failure points to that part. Two outcomes are kept
 * apart throughout: something absent that has a default, and something malformed, which must throw
 * a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ContentModel, CopingProgressModel, feedbackMessageOf, SuggestionModel } from './coping_readers';

/**
 * A content that passes every check; the overrides are spread last, so they replace the keys above
 * them. The `_url` and `_path` values differ on purpose, which shows which of the two a field was
 * read from.
 */
const content = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 101,
  name: 'Calm waves',
  type: 'MUSIC',
  background_image_url: 'https://x/bg-u.jpg',
  background_image_path: 'https://x/bg.jpg',
  cover_image_url: 'https://x/cover-u.jpg',
  cover_image_path: 'https://x/cover.jpg',
  player_background_image_path: 'https://x/player.jpg',
  file_url: 'https://x/a-u.wav',
  file_path: 'https://x/a.wav',
  duration: 95.5,
  keywords: [{ keyword: 'calm', possible_range: 3 }],
  ...overrides,
});

/**
 * Removes the key altogether, which differs from setting it to null. `content()` builds a new
 * object on each call, so the deletion does not reach other cases.
 */
const without = (key: string) => {
  const item = content();
  delete item[key];
  return item;
};

describe('ContentModel.fromAPIJson', () => {
  it('keeps the shown keys and checks the others', () => {
    // The spread copies the model's own fields into a plain object, so a checked but dropped key
    // such as `file_url` would show up here if the model began to keep it.
    expect({ ...ContentModel.fromAPIJson(content()) }).toEqual({
      id: 101,
      name: 'Calm waves',
      type: 'MUSIC',
      backgroundImagePath: 'https://x/bg.jpg',
      coverImagePath: 'https://x/cover.jpg',
      playerBackgroundImagePath: 'https://x/player.jpg',
      filePath: 'https://x/a.wav',
      duration: 95.5,
    });
  });

  it.each([
    ['""', content({ player_background_image_path: '' })],
    ['null', content({ player_background_image_path: null })],
    ['missing', without('player_background_image_path')],
  ])('a player picture %s takes the cover', (_case, item) => {
    // This is the value of `cover_image_path`, not of `cover_image_url`.
    expect(ContentModel.fromAPIJson(item).playerBackgroundImagePath).toBe('https://x/cover.jpg');
  });

  // Zero stands for an unknown length; a fraction is kept as it is, neither rounded nor cut.
  it.each([
    ['missing', without('duration'), 0],
    ['null', content({ duration: null }), 0],
    ['an integer', content({ duration: 95 }), 95],
    ['a fraction', content({ duration: 95.5 }), 95.5],
  ])('a duration %s gives %s', (_case, item, seconds) => {
    expect(ContentModel.fromAPIJson(item).duration).toBe(seconds);
  });

  // Keys that the model drops are still required: a missing `file_url` or a keyword without its
  // range fails as surely as a bad `id`. Text is not converted either, so '101' and '95' are
  // refused although they look like numbers.
  it.each([
    ['keywords missing', without('keywords')],
    ['keywords not a list', content({ keywords: 'calm' })],
    ['a keyword without its range', content({ keywords: [{ keyword: 'calm' }] })],
    ['a range that is not whole', content({ keywords: [{ keyword: 'calm', possible_range: 1.5 }] })],
    ['an id that is text', content({ id: '101' })],
    ['no file_url', without('file_url')],
    ['a duration as text', content({ duration: '95' })],
    ['a player picture that is a number', content({ player_background_image_path: 3 })],
  ])('%s fails the read', (_case, item) => {
    expect(() => ContentModel.fromAPIJson(item)).toThrow(TypeError);
  });
});

describe('SuggestionModel.fromAPIJson', () => {
  // Both forms must end the same way: a null quote, and null for the titles and contents of all
  // four categories.
  it.each([
    ['null', { data: { suggestions: null } }],
    ['absent', { data: {} }],
  ])('suggestions %s: no quote and no category', (_case, body) => {
    const model = SuggestionModel.fromAPIJson(body);
    expect(model.quote).toBeNull();
    expect([model.music, model.podcast, model.workout, model.meditation]).toEqual([null, null, null, null]);
    expect([model.musicTitle, model.podcastTitle, model.workoutTitle, model.meditationTitle]).toEqual([null, null, null, null]);
  });

  // Three states are covered at once: `podcast` is absent and `meditation` is null, which both
  // give null, while `workout` has an empty list and stays an empty list.
  it('tells an absent category from an empty one, and keeps a missing title as none', () => {
    const model = SuggestionModel.fromAPIJson({
      data: {
        suggestions: {
          quote: { content: 'Breathe.', author: 'A' },
          music: { title: 'Listen', contents: [content(), content({ id: 102 })] },
          workout: { contents: [] },
          meditation: null,
        },
      },
    });
    // The author had to be present in the answer, yet only the content remains.
    expect(model.quote).toEqual({ content: 'Breathe.' });
    expect(model.musicTitle).toBe('Listen');
    expect(model.music?.map((item) => item.id)).toEqual([101, 102]);
    expect(model.podcast).toBeNull();
    expect(model.workout).toEqual([]);
    expect(model.workoutTitle).toBeNull();
    expect(model.meditation).toBeNull();
  });

  // One bad content nested in one category fails the entire answer; no partial model is returned.
  // An empty body fails here, whereas the progress reader below takes it as no progress.
  it.each([
    ['no data', {}],
    ['a category without contents', { data: { suggestions: { music: { title: 'x' } } } }],
    ['a quote without its author', { data: { suggestions: { quote: { content: 'x' } } } }],
    ['a content without keywords', { data: { suggestions: { music: { contents: [without('keywords')] } } } }],
    ['suggestions that are a list', { data: { suggestions: [] } }],
  ])('%s fails the read', (_case, body) => {
    expect(() => SuggestionModel.fromAPIJson(body)).toThrow(TypeError);
  });
});

describe('CopingProgressModel.fromAPIJson', () => {
  // Reduces each category to a pair, so a default and a parsed progress can be compared by value
  // in the fixed order.
  const pairs = (model: CopingProgressModel) =>
    [model.music, model.podcast, model.workout, model.meditation].map((p) => [p.isCompleted, p.completedPercentage]);

  it.each([
    ['data null', { data: null }],
    ['data absent', {}],
  ])('%s: all four (false, 0)', (_case, body) => {
    expect(pairs(CopingProgressModel.fromAPIJson(body))).toEqual([[false, 0], [false, 0], [false, 0], [false, 0]]);
  });

  it('one category given: it, and the others (false, 0)', () => {
    const body = { data: { music: { is_completed: true, completed_percentage: 100 }, podcast: null } };
    expect(pairs(CopingProgressModel.fromAPIJson(body))).toEqual([[true, 100], [false, 0], [false, 0], [false, 0]]);
  });

  // Once a category is present its defaults no longer apply: a missing percentage throws instead
  // of becoming 0.
  it.each([
    ['a percentage as text', { data: { music: { is_completed: false, completed_percentage: '50' } } }],
    ['a completion as a number', { data: { music: { is_completed: 1, completed_percentage: 50 } } }],
    ['a category without its percentage', { data: { music: { is_completed: true } } }],
    ['data that is a list', { data: [] }],
  ])('%s fails the read', (_case, body) => {
    expect(() => CopingProgressModel.fromAPIJson(body)).toThrow(TypeError);
  });
});

describe('feedbackMessageOf', () => {
  it('reads the message, and fails without one', () => {
    expect(feedbackMessageOf({ message: 'Feedback saved' })).toBe('Feedback saved');
    expect(() => feedbackMessageOf({})).toThrow(TypeError);
  });
});
