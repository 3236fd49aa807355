import { ArgumentError } from '../utils/errors';
import { DateTimeValue } from './date_time_value';

// Greeting texts are kept byte for byte as written: never retype or normalise them.
const morning = 'မင်္ဂလာမနက်ခင်းပါ';
const afternoon = 'မင်္ဂလာနေ့လည်ခင်းပါ';
const evening = 'မင်္ဂလာညနေခင်းပါ';
const night = 'ကောင်းသောညပါ';

export class HomeHelper {
  /** The Burmese greeting for the current local hour. */
  static getGreeting(): string {
    const hour = new Date().getHours();
    if (hour < 12) return morning;
    if (hour < 17) return afternoon;
    if (hour <= 19) return evening;
    return night;
  }

  /** A uniformly random index below `length`, which must be positive. */
  static getRandomIndex(length: number): number {
    if (!(length > 0)) throw new ArgumentError('Length must be greater than 0');
    return Math.floor(Math.random() * length);
  }

  /**
   * Whether the date's month (1 to 12) is the current month. The year is not compared, so a
   * date in this month of another year counts too. A missing text gives false.
   */
  static isDateThisMonth(text: string | null | undefined): boolean {
    if (text === null || text === undefined) return false;
    return DateTimeValue.parse(text).ownFields().getMonth() === new Date().getMonth();
  }
}
