/** Number helpers of the content lists. */
export class DoubleExtension {
  /**
   * A length in seconds as a label: "3 min 20 sec", or "3 min" when no seconds are left
   * over. The fraction is dropped; the seconds left over are never negative.
   */
  static toDuration(seconds: number): string {
    const whole = Math.trunc(seconds);
    const minutes = Math.trunc(whole / 60);
    const rest = ((whole % 60) + 60) % 60;
    return rest !== 0 ? `${minutes} min ${rest} sec` : `${minutes} min`;
  }
}
