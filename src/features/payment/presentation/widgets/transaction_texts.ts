import { DateHelper } from '@/core/helpers/date_helper';
import { DateTimeValue } from '@/core/helpers/date_time_value';

/** "session_booking" as "SESSION BOOKING". */
export function useCaseText(useCase: string): string {
  return useCase.toUpperCase().replaceAll('_', ' ');
}

/** The calendar day the back end wrote, in its own zone (a UTC text shows its UTC day). */
export function transactionDay(transactionDate: string): string {
  return DateHelper.yearMonthDayConverter(DateTimeValue.parse(transactionDate));
}
