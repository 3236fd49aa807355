/*
 * Pins the language list and its order, the lookup from locale texts to the shared members, and
 * the strings the enumerations turn into.
 */
import { describe, expect, it } from 'vitest';
import { AppLocales, AudioRouteEnums, MediaType } from './app_enums';

describe('AppLocales', () => {
  it('lists Burmese first, with its own label', () => {
    expect(AppLocales.values.map((l) => [l.locale, l.label])).toEqual([
      ['my', '\u1019\u103c\u1014\u103a\u1019\u102c'],
      ['en', 'English'],
    ]);
  });

  // The underscore form passes because it becomes a hyphen first, and "bur" because
  // canonicalisation turns it into "my".
  it.each([
    ['my', AppLocales.my],
    ['my-MM', AppLocales.my],
    ['my_MM', AppLocales.my],
    ['bur', AppLocales.my],
    ['en', AppLocales.en],
    ['en-GB', AppLocales.en],
  ])('fromLocale(%j)', (locale, member) => {
    expect(AppLocales.fromLocale(locale)).toBe(member);
  });

  // "fr" and "iw" are well-formed but match no member; "" and "!!" already fail canonicalisation.
  it.each(['fr', 'iw', '', '!!'])('refuses %j', (locale) => {
    expect(() => AppLocales.fromLocale(locale)).toThrow('Language not supported');
  });
});

it('writes the enumerations as their type and member names', () => {
  expect(`${AudioRouteEnums.dailyAudioList}-7`).toBe('AudioRouteEnums.dailyAudioList-7');
  expect(String(MediaType.none)).toBe('MediaType.none');
  expect(String(AppLocales.en)).toBe('AppLocales.en');
});
