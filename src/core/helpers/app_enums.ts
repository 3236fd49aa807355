/** The app's two languages, Burmese first; Burmese is the default. */
export class AppLocales {
  // The label is kept byte for byte as written: never retype or normalise it.
  static readonly my = new AppLocales('my', 'မြန်မာ', 'my');
  static readonly en = new AppLocales('en', 'English', 'en');
  static readonly values: readonly AppLocales[] = [AppLocales.my, AppLocales.en];

  private constructor(
    readonly name: 'my' | 'en',
    readonly label: string,
    readonly locale: string,
  ) {}

  /**
   * The member with the locale's language code, after the code is brought to its canonical
   * form (deprecated codes become their current ones); any other language is an error.
   */
  static fromLocale(locale: string): AppLocales {
    let language: string;
    try {
      const [canonical] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
      language = canonical === undefined ? '' : new Intl.Locale(canonical).language;
    } catch {
      throw new Error('Language not supported');
    }
    const found = AppLocales.values.find((member) => member.locale === language);
    if (!found) throw new Error('Language not supported');
    return found;
  }

  toString(): string {
    return `AppLocales.${this.name}`;
  }
}

/** Where audio was opened from; its text form tags the items of the daily suggested list. */
export enum AudioRouteEnums {
  dailyAudioList = 'AudioRouteEnums.dailyAudioList',
}

/** The state of the video player's media notifier. */
export enum MediaType {
  none = 'MediaType.none',
}
