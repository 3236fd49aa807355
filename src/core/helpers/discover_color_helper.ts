/** The chip colours of the Discover tab; the first two stand twice, so they are drawn twice as often. */
const colorValues: readonly number[] = [
  0xffffe7ab, 0xffd6e7eb, 0xffe0cac2, 0xffd5f0c5, 0xffc7cef7, 0xffffe7ab, 0xffd6e7eb,
];

/** An opaque ARGB value as a CSS colour. */
function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export class DiscoverColorHelper {
  static readonly colors: readonly string[] = colorValues.map(cssColor);

  /** The shared generator; tests replace it to pick a known entry. */
  static random: () => number = Math.random;

  /** One entry of the colour list, drawn with the shared generator. */
  static getRandomColor(): string {
    const index = Math.floor(DiscoverColorHelper.random() * DiscoverColorHelper.colors.length);
    return DiscoverColorHelper.colors[index] ?? DiscoverColorHelper.colors[0] ?? '#FFE7AB';
  }
}
