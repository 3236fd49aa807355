/*
 * Runs each form validator against the English text table, then repeats some of the checks with
 * the Burmese one. The first test is a table of method name, leading arguments and expected
 * answer, so a new case is one more row. The second compares with the Burmese table's own fields,
 * and with literals for the two messages that do not come from a table.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { AppValidator } from './app_validator';

const en = lookupAppLocalizations('en');
const my = lookupAppLocalizations('my');

describe('AppValidator', () => {
  // Several rows sit on a boundary. "09123456" has 6 digits after "09" and fails the pattern,
  // while "091234567890" passes the pattern but is 12 characters long and fails the limit of 11.
  // Five spaces count as a value of length 5, so they give the length error and not the required
  // one.
  it.each([
    ['validateEmail', [''], 'Email is required'],
    ['validateEmail', [null], 'Email is required'],
    ['validateEmail', ['a.b-c_d@mail.com.mm'], null],
    ['validateEmail', ['x@y.info'], null],
    ['validateEmail', ['x@y.travel'], 'Invalid email address'],
    ['validateEmail', ['x+1@y.com'], 'Invalid email address'],
    ['validateEmail', ['X@Y.COM'], null],
    ['validateEmail', [' a@b.com'], 'Invalid email address'],
    ['validateEmail', ['a@b.com\nx'], 'Invalid email address'],
    ['validateEmail', ['ဂ@b.com'], 'Invalid email address'],
    ['validatePassword', [''], 'Password is required'],
    ['validatePassword', ['12345'], 'Password must be at least 6 characters.'],
    ['validatePassword', ['123456'], null],
    ['validatePassword', ['     '], 'Password must be at least 6 characters.'],
    ['validateConfirmPassword', ['', 'secret1'], 'Confirm password is required'],
    ['validateConfirmPassword', ['abc', 'abd'], 'Password not match'],
    ['validateConfirmPassword', ['secret1', 'secret1'], null],
    ['validateNewPasswordWithOldPassword', ['old', ''], 'Password is required'],
    ['validateNewPasswordWithOldPassword', ['abc', 'abc'], "New password can't be same as old password"],
    ['validateNewPasswordWithOldPassword', ['old123', 'new'], 'Password must be at least 6 characters.'],
    ['validateNewPasswordWithOldPassword', ['old123', 'new123'], null],
    ['validateUserName', [''], 'Name is required'],
    ['validateUserName', ['ab'], 'Name must be at least 3 characters.'],
    ['validateUserName', ['Aye'], null],
    ['validatePhoneNumber', [''], 'Phone number is required'],
    ['validatePhoneNumber', ['091234567'], null],
    ['validatePhoneNumber', ['09123456789'], null],
    ['validatePhoneNumber', ['09123456'], 'Invalid phone number format'],
    ['validatePhoneNumber', ['091234567890'], 'Invalid phone number format'],
    ['validatePhoneNumber', ['0912345678901'], 'Invalid phone number format'],
    ['validatePhoneNumber', ['959123456'], 'Invalid phone number format'],
    ['validatePhoneNumber', ['09 1234567'], 'Invalid phone number format'],
  ] as const)('%s(%j) in English', (name, args, expected) => {
    // The validators take one or two values before the texts, so the looked-up method is widened
    // to a plain variadic function. This gives up argument checking: a row with too few values
    // would put `en` in the wrong place.
    const validate = AppValidator[name] as (...values: unknown[]) => string | null;
    expect(validate(...args, en)).toBe(expected);
  });

  it('answers from the Burmese table where both languages have the text', () => {
    expect(AppValidator.validateEmail('', my)).toBe(my.emailRequired);
    expect(AppValidator.validatePassword('12345', my)).toBe(my.passwordMinLength);
    expect(AppValidator.validateUserName('ab', my)).toBe(my.nameMinLength);
    // Without a difference between the tables, the length check above would pass even if the
    // validator answered in English.
    expect(my.passwordMinLength).not.toBe(en.passwordMinLength);
    // These two stand in English in both languages.
    expect(AppValidator.validateNewPasswordWithOldPassword('abc', 'abc', my)).toBe(
      "New password can't be same as old password",
    );
    expect(AppValidator.validatePhoneNumber('959123456', my)).toBe('Invalid phone number format');
  });
});
