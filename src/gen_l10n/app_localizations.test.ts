/*
 * Guards the English and Burmese text tables against accidental edits and checks how a locale
 * leads to one of them. Both tables are created once and only read, with `texts` turning each into
 * a plain record so keys and values can be compared. Selected texts are pinned exactly, down to
 * trailing blanks and the order of code points. The last suite covers the lookup by language code,
 * its refusal of other languages and pickText.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, lookupAppLocalizations, pickText } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMy } from './app_localizations_my';

const en = new AppLocalizationsEn();
const my = new AppLocalizationsMy();

/**
 * localeName is a language code and no text, so it is left out of the count. Object.entries sees
 * an object's own enumerable properties only: a text turned into a getter on the class would
 * vanish from these checks.
 */
function texts(table: AppLocalizations): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([key]) => key !== 'localeName'));
}

describe('text tables', () => {
  it('have the same 62 keys, each with a text', () => {
    // Compares arrays, so the two tables must list their keys in the same order too.
    expect(Object.keys(texts(en))).toEqual(Object.keys(texts(my)));
    // Adding or removing a key means changing this number along with both tables.
    expect(Object.keys(texts(en))).toHaveLength(62);
    for (const value of [...Object.values(texts(en)), ...Object.values(texts(my))]) {
      expect(typeof value === 'string' && value !== '').toBe(true);
    }
  });

  // Written as code points, so that no editor can normalise what is compared.
  it.each([
    ['skip', '\u1000\u103b\u1031\u102c\u103a\u1019\u100a\u103a\u0020'],
    ['passwordMinLength', '\u1021\u1000\u1039\u1001\u101b\u102c\u0020\u1021\u1014\u100a\u103a\u1038\u1006\u102f\u1036\u1038\u0020\u1046\u0020\u101c\u102f\u1036\u1038\u1015\u102b\u101b\u1019\u100a\u103a'],
    ['alreadyHaveAccount', '\u101b\u103e\u102d\u1015\u103c\u102e\u1038\u101e\u102c\u1038\u0020\u1021\u1000\u1031\u102c\u1004\u1037\u103a\u101d\u1004\u103a\u101b\u1014\u103a\u0020'],
    ['loginSubtitle', '\u1005\u102d\u1010\u1039\u1010\u101e\u102f\u1001\u1021\u1015\u103c\u100a\u1037\u103a\u1021\u101d\u101b\u1016\u102d\u102f\u1037\u0020\u0056\u0065\u006c\u006f\u0072\u0069\u0061\u0020\u1000\u0020\u101e\u1004\u103a\u1014\u1032\u1037\u1021\u1010\u1030\u0020\u1021\u1019\u103c\u1032\u101b\u103e\u102d\u1014\u1031\u1019\u103e\u102c\u1015\u102b\u104b'],
    ['verificationSent', '\u1021\u1010\u100a\u103a\u1015\u103c\u102f\u1000\u102f\u1012\u103a\u1014\u1036\u1015\u1010\u103a\u0020\u1046\u0020\u101c\u102f\u1036\u1038\u1021\u102c\u1038\u0020\u1021\u102e\u1038\u1019\u1031\u101c\u103a\u0020\u1015\u102d\u102f\u1037\u1011\u102c\u1038\u1015\u103c\u102e\u1038\u1015\u102b\u1015\u103c\u102e'],
    ['dontWantToVerify', '\u101a\u1001\u102f\u0020\u1019\u1015\u103c\u102f\u101c\u102f\u1015\u103a\u101e\u1031\u1038\u1015\u102b\u0020'],
    ['languageSectionTitle', '\u004c\u0061\u006e\u0067\u0075\u0061\u0067\u0065'],
  ])('keeps the Burmese %s code point for code point', (key, expected) => {
    // toBe compares without normalising, so a text that looks the same but has its combining marks
    // in another order fails.
    expect(texts(my)[key]).toBe(expected);
  });

  it.each([
    ['skip', 'Skip', '\u1000\u103b\u1031\u102c\u103a\u1019\u100a\u103a '],
    ['alreadyHaveAccount', 'Already have an account? ', undefined],
    ['dontHaveAccount', "Don't have an account? ", undefined],
    ['dontWantToVerify', "Don't want to verify now? ", undefined],
    ['verificationSent', 'We have sent verification to (info)', undefined],
    ['loggingIn', 'Loggin In', undefined],
    ['languageSectionTitle', 'Add English', 'Language'],
    ['theme', 'Theme', 'Theme'],
  ])('keeps %s as written, trailing blanks included', (key, english, burmese) => {
    expect(texts(en)[key]).toBe(english);
    // Rows with undefined leave the Burmese text unchecked here.
    if (burmese !== undefined) expect(texts(my)[key]).toBe(burmese);
  });

  it('keeps the two "Log In" and the two "Skip" rows apart', () => {
    expect([en.logInLink, en.logInTitle]).toEqual(['Log In', 'Log In']);
    // The English pairs read alike but the Burmese ones differ, so merging either pair of keys
    // would lose a translation.
    expect(my.logInLink).not.toBe(my.logInTitle);
    expect([en.skip, en.skipVerification]).toEqual(['Skip', 'Skip']);
    expect(my.skip).not.toBe(my.skipVerification);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['en-GB', AppLocalizationsEn],
    ['my', AppLocalizationsMy],
    ['my-MM', AppLocalizationsMy],
    ['my_MM', AppLocalizationsMy],
  ])('%s', (locale, table) => {
    // The switch in the lookup and the list behind isSupported are separate, so each locale is put
    // to both; a language added to only one of them would be caught by a row here.
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(table);
    expect(AppLocalizations.isSupported(locale)).toBe(true);
  });

  it('refuses another language and names the locale', () => {
    // The quotes are part of the expected text: the message must name the full locale as given,
    // not the shortened code "fr".
    expect(() => lookupAppLocalizations('fr-FR')).toThrow('"fr-FR"');
    expect(AppLocalizations.isSupported('fr')).toBe(false);
  });

  it('picks screen literals by the table in use', () => {
    // The table's localeName decides; the Burmese literal comes first in the arguments, the
    // English one second.
    expect(pickText(my, 'မြန်', 'en')).toBe('မြန်');
    expect(pickText(en, 'မြန်', 'en')).toBe('en');
  });
});
