import type { AppLocalizations } from '@/gen_l10n/app_localizations';

// Written without the `u` flag on purpose: "[\w-\.]" is a syntax error in unicode mode.
// The last label admits 2 to 4 letters, digits, underscores or hyphens only.
// eslint-disable-next-line no-useless-escape -- the pattern is kept exactly as the form has always checked it
const emailPattern = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/;
const phonePattern = /^09\d{7,13}$/;

/**
 * Form validators: each answers the error text for the value, or null when it is valid.
 * Texts that exist in both languages come from the table in force. Lengths count UTF-16
 * code units and values are not trimmed.
 */
export class AppValidator {
  static validateEmail(value: string | null | undefined, texts: AppLocalizations): string | null {
    if (value === null || value === undefined || value === '') return texts.emailRequired;
    if (!emailPattern.test(value)) return texts.invalidEmail;
    return null;
  }

  static validatePassword(value: string | null | undefined, texts: AppLocalizations): string | null {
    if (value === null || value === undefined || value === '') return texts.passwordRequired;
    if (value.length < 6) return texts.passwordMinLength;
    return null;
  }

  static validateConfirmPassword(value: string, password: string, texts: AppLocalizations): string | null {
    if (value === '') return texts.confirmPasswordRequired;
    if (value !== password) return texts.passwordNotMatch;
    return null;
  }

  /** The new password is checked against the old one before its length. */
  static validateNewPasswordWithOldPassword(
    oldPassword: string,
    newPassword: string,
    texts: AppLocalizations,
  ): string | null {
    if (newPassword === '') return texts.passwordRequired;
    if (newPassword === oldPassword) return "New password can't be same as old password";
    if (newPassword.length < 6) return texts.passwordMinLength;
    return null;
  }

  static validateUserName(value: string | null | undefined, texts: AppLocalizations): string | null {
    if (value === null || value === undefined || value === '') return texts.nameRequired;
    if (value.length < 3) return texts.nameMinLength;
    return null;
  }

  /** Together the two rules accept exactly "09" and 7 to 9 digits. */
  static validatePhoneNumber(value: string | null | undefined, texts: AppLocalizations): string | null {
    if (value === null || value === undefined || value === '') return texts.phoneRequired;
    if (!phonePattern.test(value) || value.length < 8 || value.length > 11) return 'Invalid phone number format';
    return null;
  }
}
