import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsMy } from './app_localizations_my';

/**
 * The app's two text tables, one text per key. Only the sign-in screens, the form
 * validators and a few titles read their texts from here; other texts are literals in
 * the screens. The English and Burmese tables implement this class.
 */
export abstract class AppLocalizations {
  /** The language code of the table: "en" or "my". */
  abstract readonly localeName: 'en' | 'my';

  /** Continue */
  abstract readonly continueText: string;
  /** Skip */
  abstract readonly skip: string;
  /** Will you save current answers? */
  abstract readonly saveCurrentAnswers: string;
  /** Save */
  abstract readonly save: string;
  /** Cancel */
  abstract readonly cancel: string;
  /** အသက်ဝဝ ရှုကြမယ် */
  abstract readonly breathingTitle: string;
  /** သင့်ရဲ့ ဖြေကြားပေးမှုအတွက် ကျေးဇူးတင်ပါသည် */
  abstract readonly thanksForAnswering: string;
  /** သင့်လျော်သော content ကိုဖော်ပြပါမည်။ */
  abstract readonly suitableContentShown: string;
  /** Assessment Questions */
  abstract readonly assessmentQuestions: string;
  /** မေးခွန်းများဖြေဆိုပြီး သင့်ရဲ့အခြေအနေ၊ စိတ်ခံစားချက် တွေနဲ့ကိုက်ညီသည့် သင့်အတွက်သင့်လျော်မည့် လမ်းညွှန်ချက်များ ရယူပါ။ */
  abstract readonly assessmentDescription: string;
  /** နည်းလမ်းများကို ရှာဖွေမည် */
  abstract readonly findWays: string;
  /** မိမိကိုယ်ကိုနေ့စဉ်စစ်ဆေးခြင်းဖြင့်သင့်ရဲ့စိတ်ကျန်းမာရေးကိုသိရှိနားလည်ပါ */
  abstract readonly dailyCheckInDescription: string;
  /** အသက်ရှုခြင်းကို အာရုံစိုက်ခြင်းအားဖြင့် စိတ်နဲ့ ခန္ဓာကိုယ်ကို ချက်ချင်းတည်ငြိမ်စေပါတယ် */
  abstract readonly breathingDescription: string;
  /** ခံစားနေရတာတွေ ချရေးမယ် */
  abstract readonly journalingTitle: string;
  /** Journaling (ချရေးခြင်းသည်) စိတ်ခံစားချက်နှင့် အတွေးများကို ကြည်လင်ရှင်းလင်းစေပါသည် */
  abstract readonly journalingDescription: string;
  /** စိတ်ကြည်လင် ငြိမ်းချမ်းစေဖို့ */
  abstract readonly meditationTitle: string;
  /** စိတ်ကြည်လင်ငြိမ်းချမ်းပြီး စိတ်ခံစားချက်များ ကောင်းမွန်လာစေဖို့ Guided Meditation ကို နေ့စဥ် လုပ်ဆောင်သင့်ပါတယ် */
  abstract readonly meditationDescription: string;
  /** Email is required */
  abstract readonly emailRequired: string;
  /** Invalid email address */
  abstract readonly invalidEmail: string;
  /** Password must be at least 6 characters. */
  abstract readonly passwordMinLength: string;
  /** Password is required */
  abstract readonly passwordRequired: string;
  /** Confirm password is required */
  abstract readonly confirmPasswordRequired: string;
  /** Password not match */
  abstract readonly passwordNotMatch: string;
  /** Phone number is required */
  abstract readonly phoneRequired: string;
  /** Name must be at least 3 characters. */
  abstract readonly nameMinLength: string;
  /** Name is required */
  abstract readonly nameRequired: string;
  /** or continue with */
  abstract readonly orContinueWith: string;
  /** Already have an account?  */
  abstract readonly alreadyHaveAccount: string;
  /** Don't have an account?  */
  abstract readonly dontHaveAccount: string;
  /** Remember Password? */
  abstract readonly rememberPassword: string;
  /** Log In */
  abstract readonly logInLink: string;
  /** Sign Up */
  abstract readonly signUpLink: string;
  /** Enter your email */
  abstract readonly enterEmail: string;
  /** Enter your password */
  abstract readonly enterPassword: string;
  /** Forget Password? */
  abstract readonly forgetPassword: string;
  /** Login */
  abstract readonly login: string;
  /** Log In */
  abstract readonly logInTitle: string;
  /** Keep your mental health at its best */
  abstract readonly loginSubtitle: string;
  /** Loggin In */
  abstract readonly loggingIn: string;
  /** Enter your valid email address */
  abstract readonly enterValidEmail: string;
  /** Enter password */
  abstract readonly enterNewPassword: string;
  /** Re-enter your password */
  abstract readonly reEnterPassword: string;
  /** Enter your first name and last name */
  abstract readonly enterFullName: string;
  /** Enter your mobile number */
  abstract readonly enterMobileNumber: string;
  /** Create */
  abstract readonly create: string;
  /** I agree to terms and conditions. */
  abstract readonly agreeTerms: string;
  /** Create Account */
  abstract readonly createAccount: string;
  /** Create account to keep your data */
  abstract readonly createAccountSubtitle: string;
  /** Verification */
  abstract readonly verification: string;
  /** We have sent verification to (info) */
  abstract readonly verificationSent: string;
  /** Verify */
  abstract readonly verify: string;
  /** Resend Code */
  abstract readonly resendCode: string;
  /** Don't want to verify now?  */
  abstract readonly dontWantToVerify: string;
  /** Skip */
  abstract readonly skipVerification: string;
  /** Send Code */
  abstract readonly sendCode: string;
  /** Confirm */
  abstract readonly confirm: string;
  /** Forgot Password */
  abstract readonly forgotPassword: string;
  /** Don't worry for this. Type your phone number or email to reset your password */
  abstract readonly forgotPasswordDescription: string;
  /** Reset Password */
  abstract readonly resetPassword: string;
  /** Your new password must be different from previous password */
  abstract readonly resetPasswordDescription: string;
  /** Add English */
  abstract readonly languageSectionTitle: string;
  /** Theme */
  abstract readonly theme: string;

  /** The language codes that have a table, in the order the app lists them. */
  static readonly supportedLocales = ['en', 'my'] as const;

  /** A locale is supported by its language code alone; region and script do not matter. */
  static isSupported(locale: string): boolean {
    return (AppLocalizations.supportedLocales as readonly string[]).includes(languageCodeOf(locale));
  }
}

/** "my-MM", "my_MM" and "my" all have the language code "my". */
function languageCodeOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** The table of a locale; an unsupported language code is an error that names the locale. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'my':
      return new AppLocalizationsMy();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'The app supports the languages "en" and "my".',
      );
  }
}

/** A screen literal in the language of the table in use: Burmese with the Burmese table, else English. */
export function pickText(table: AppLocalizations, my: string, en: string): string {
  return table.localeName === 'my' ? my : en;
}
