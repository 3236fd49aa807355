/** Relative paths of the back end that several places build; all others are literals in their data sources. */
export class ApiRouteConstants {
  /**
   * Joined to the base address by plain concatenation in `transmit`, so the slash between the two
   * has to come from the base.
   */
  static readonly tokenRefresh = 'auth/token/refresh';
  static readonly accountDeletion = 'auth/delete-account';
  static readonly categoryDetail = 'categories/details/';
  static readonly dailyQuote = 'quotes/';
  static readonly popularMusicList = 'contents/popular/list';
  static readonly naturalSoundList = 'contents/natural-sound/overview';
  static readonly meditationList = 'contents/meditation/overview';
  static readonly contentPrefix = 'contents/';
  /**
   * Ends in "=", so the search text has to follow directly.
   */
  static readonly search = 'search?searchText=';

  static makeSessionAppointment(id: string | number): string {
    return `therapy/sessions/${id}/appointment`;
  }

  /**
   * Here the id follows "appointment", unlike in `makeSessionAppointment`: 7 gives
   * "therapy/sessions/appointment/7/cancel" here and "therapy/sessions/7/appointment" there.
   */
  static cancelSessionAppointment(id: string | number): string {
    return `therapy/sessions/appointment/${id}/cancel`;
  }

  static categoryDetailWithSubgroupUrl(id: string | number): string {
    return `categories/${id}/subgroups`;
  }

  static updateViewCount(id: string | number): string {
    return `guided-videos/${id}/viewcount/increase`;
  }
}
