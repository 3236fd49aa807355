/**
 * The app draws its texts at a fixed scale chosen by language, ignoring the user's
 * text size setting: every font size is written against the `--ts` variable in px.
 */
export const textScaleVariable = '--ts';

/** 0.9 for Burmese, 1.1 for every other language. */
export function textScaleFactorFor(languageCode: string): number {
  return languageCode === 'my' ? 0.9 : 1.1;
}

/** A font size of `size` logical pixels at the app's text scale. */
export function fs(size: number): string {
  return `calc(var(${textScaleVariable}, 1) * ${size}px)`;
}
