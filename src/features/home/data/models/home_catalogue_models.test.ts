/*
 * Pins what the emotion, quote, background image and suggested audio models keep from an answer,
 * and which bodies they refuse with a TypeError. Small builders make a valid item and take
 * overrides, so a case names just the keys it is about. An override of undefined stands for a
 * missing key, since the readers treat the two alike. The suggested audio depends on today's date,
 * so its group sets the clock and puts it back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackgroundImageListModel } from './background_image_model';
import { DailySuggestedAudioListModel } from './daily_suggested_audio_model';
import { EmotionListModel } from './emotion_model';
import { QuoteModel } from './quote_model';

/**
 * The two addresses differ, u.png and p.png, so a model that kept the wrong one would be caught.
 */
const emotion = (over: Record<string, unknown> = {}) => ({ id: 1, name: 'Calm', image_url: 'https://x.test/u.png', image_path: 'https://x.test/p.png', ...over });

describe('EmotionListModel.fromJson', () => {
  it('keeps id, name and "image_path" in the order of the answer', () => {
    const list = EmotionListModel.fromJson({ data: [emotion(), emotion({ id: 2, name: 'Sad' })] });
    expect(list.data.map((e) => [e.id, e.name, e.imagePath])).toEqual([
      [1, 'Calm', 'https://x.test/p.png'],
      [2, 'Sad', 'https://x.test/p.png'],
    ]);
  });

  it('reads {"data": []} as an empty list', () => {
    expect(EmotionListModel.fromJson({ data: [] }).data).toEqual([]);
  });

  // "image_url" is checked for its kind although it is not kept, so leaving it out or sending 7
  // fails as surely as a bad id.
  it.each([
    { what: 'no "image_url"', body: { data: [emotion({ image_url: undefined })] } },
    { what: 'a numeric "image_url"', body: { data: [emotion({ image_url: 7 })] } },
    { what: 'a text id', body: { data: [emotion({ id: '1' })] } },
    { what: 'no "image_path"', body: { data: [emotion({ image_path: undefined })] } },
    { what: 'no "data"', body: {} },
  ])('fails the whole list on $what', ({ body }) => {
    expect(() => EmotionListModel.fromJson(body)).toThrow(TypeError);
  });
});

describe('QuoteModel', () => {
  // An empty content is still a text, so it is kept rather than treated as a missing quote.
  it('keeps the content, an empty one too', () => {
    expect(QuoteModel.fromAPIJson({ data: { quote: { content: 'Be here.', author: 'A' } } }).content).toBe('Be here.');
    expect(QuoteModel.fromAPIJson({ data: { quote: { content: '', author: 'A' } } }).content).toBe('');
  });

  it('reads the quote of a check-in answer under data.suggestions.quote', () => {
    expect(QuoteModel.fromSuggestionAPIJson({ data: { suggestions: { quote: { content: 'Rest.', author: 'B' } } } }).content).toBe('Rest.');
  });

  // The failures happen at different depths: a list under "data" is refused while walking the
  // keys, {"data": {}} walks to undefined and is refused as the quote object, and a numeric author
  // fails although the author is not kept.
  it.each([
    { what: 'a numeric author', body: { data: { quote: { content: 'x', author: 1 } } } },
    { what: 'no content', body: { data: { quote: { author: 'A' } } } },
    { what: 'no quote', body: { data: {} } },
    { what: 'data that is a list', body: { data: [] } },
  ])('fails on $what', ({ body }) => {
    expect(() => QuoteModel.fromAPIJson(body)).toThrow(TypeError);
  });
});

describe('BackgroundImageListModel.fromAPIJson', () => {
  // A null entry keeps its place as "", so positions still match the answer.
  it('reads [url, null] as two images, the second ""', () => {
    expect(BackgroundImageListModel.fromAPIJson({ data: ['https://x.test/bg.jpg', null] }).data.map((i) => i.url)).toEqual(['https://x.test/bg.jpg', '']);
  });

  // null is tolerated as an entry but not as "data" itself, and a number is not accepted as an
  // address.
  it.each([{ body: {} }, { body: { data: null } }, { body: { data: [3] } }])('fails on $body', ({ body }) => {
    expect(() => BackgroundImageListModel.fromAPIJson(body)).toThrow(TypeError);
  });
});

const item = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Deep Sleep',
  type: 'MUSIC',
  cover_image_url: 'https://x.test/c.jpg',
  cover_image_path: 'https://x.test/c.jpg',
  background_image_url: 'https://x.test/b.jpg',
  background_image_path: 'https://x.test/b.jpg',
  player_background_image_path: 'https://x.test/p.jpg',
  file_url: 'https://x.test/a.wav',
  file_path: 'https://x.test/a.wav',
  duration: 200.0,
  created_at: '2026-12-02T10:00:00.000Z',
  updated_at: '2026-12-02T10:00:00.000Z',
  ...over,
});
/**
 * Reads through the list model, so a bad item shows up as a failure of the whole answer.
 */
const read = (over: Record<string, unknown> = {}) => DailySuggestedAudioListModel.fromJson({ message: 'ok', data: [item(over)] }).data[0]!;

describe('DailySuggestedAudioListModel.fromJson', () => {
  // Runs after a failed assertion as well, so the fixed clock cannot leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('marks an item of this month as new, in any year, and others not', () => {
    // Fakes Date alone and leaves the timers real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is noon on 31 December 2026, local time. The check compares the
    // month and not the year: December 2019 is new, October 2026 is not. The created dates lie far
    // enough from a month's ends to fall in the same month in every time zone.
    vi.setSystemTime(new Date(2026, 11, 31, 12));
    expect(read({ created_at: '2026-12-02T10:00:00.000Z' }).isNew).toBe(true);
    expect(read({ created_at: '2019-12-15T10:00:00.000Z' }).isNew).toBe(true);
    expect(read({ created_at: '2026-10-15T10:00:00.000Z' }).isNew).toBe(false);
  });

  // The fallback reads "cover_image_path", so both cases give c.jpg.
  it('takes the cover as the player picture when the player picture is "" or missing', () => {
    expect(read().playerImage).toBe('https://x.test/p.jpg');
    expect(read({ player_background_image_path: '' }).playerImage).toBe('https://x.test/c.jpg');
    expect(read({ player_background_image_path: undefined }).playerImage).toBe('https://x.test/c.jpg');
  });

  // null means no known length, which differs from a length of 0.
  it('keeps an absent or null duration as none and an integer one as seconds', () => {
    expect(read({ duration: undefined }).duration).toBeNull();
    expect(read({ duration: null }).duration).toBeNull();
    expect(read({ duration: 75 }).duration).toBe(75);
  });

  it('reads missing pictures as ""', () => {
    // "background_image_url" may be missing as well; it is checked when present but never kept.
    expect(read({ background_image_path: undefined, background_image_url: undefined })).toMatchObject({ backgroundImage: '' });
  });

  // A missing cover is accepted by itself; it fails here because the player picture is "" and the
  // cover has to replace it.
  it.each([
    { what: 'no "file_url"', over: { file_url: undefined } },
    { what: 'no "created_at"', over: { created_at: undefined } },
    { what: 'a numeric "updated_at"', over: { updated_at: 3 } },
    { what: 'no player picture and no cover', over: { player_background_image_path: '', cover_image_path: undefined } },
    { what: 'a text duration', over: { duration: '200' } },
    { what: 'no "type"', over: { type: undefined } },
  ])('fails the whole list on $what', ({ over }) => {
    expect(() => read(over)).toThrow(TypeError);
  });
});
