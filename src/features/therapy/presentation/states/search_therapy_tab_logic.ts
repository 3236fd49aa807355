/**
 * What the calendar search tab keeps and which loads its steps start: the focused day,
 * the selected day and the calendar's format, with the day and month requests of each.
 */
import { DateTimeValue } from '@/core/helpers/date_time_value';
import type { AppNavigator } from '@/core/routes/app_navigator';
import type { RedrawCallback } from '@/core/routes/app_routes';
import type { ProviderContainer } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { isSameCalendarDay } from './therapy_search_rules';
import { TherapyState } from './therapy_state';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';

/** A zero-length wait: the step runs after the drawing that started it. */
const afterThisDrawing = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class SearchTherapyTabLogic {
  focusedDay: DateTimeValue;
  selectedDay: DateTimeValue;
  format: CalendarFormat = 'month';
  #ended = false;

  constructor(
    private readonly container: ProviderContainer,
    /** Draws the tab again with the values above. */
    private readonly redraw: () => void,
    now: Date = new Date(),
  ) {
    // The opening moment, local and never normalised: the day map is read under this value.
    this.focusedDay = new DateTimeValue(now, false);
    this.selectedDay = this.focusedDay;
  }

  /** The tab's redraw operation, handed to the pages it opens: runs the step, then draws the tab again. */
  readonly redrawCallback: RedrawCallback = (update) => {
    update();
    if (!this.#ended) this.redraw();
  };

  /** Starts the tab: the first loads and the first-visit check, each after the current drawing. */
  start(navigator: AppNavigator): void {
    this.#ended = false;
    this.selectedDay = this.focusedDay;
    unawaited(this.initialDataFetch(), 'loading the first day');
    unawaited(this.checkUserExp(navigator), 'checking the first appointment visit');
  }

  /** The tab is gone: its redraws stop (loads already started still land in the shared state). */
  end(): void {
    this.#ended = true;
  }

  async initialDataFetch(): Promise<void> {
    await afterThisDrawing();
    await this.container.notifier(TherapyState.therapyData).getSessionByDate(this.focusedDay);
    await this.#loadMarkers(this.focusedDay);
  }

  async checkUserExp(navigator: AppNavigator): Promise<void> {
    await afterThisDrawing();
    await this.container.notifier(SettingStates.isFirstTimeAppointment).getSetting();
    if (this.#ended) return;
    if (this.container.read(SettingStates.isFirstTimeAppointment) !== 1) {
      await navigator.push('/appointment_introduction', { extra: this.redrawCallback });
    }
  }

  /** A tapped day, with the focused day the calendar reports with it. */
  async onDaySelected(tapped: DateTimeValue, focused: DateTimeValue): Promise<void> {
    if (!isSameCalendarDay(tapped, this.selectedDay)) {
      this.selectedDay = tapped;
      this.focusedDay = focused;
      this.#redraw();
      unawaited(this.container.notifier(TherapyState.therapyData).getSessionByDate(tapped), 'loading the tapped day');
    }
    await this.#loadMarkers(focused);
  }

  /** The calendar turned its page; `focused` is the new page's focused day. */
  async onPageChanged(focused: DateTimeValue): Promise<void> {
    this.focusedDay = focused;
    this.#redraw();
    await this.#loadMarkers(focused);
  }

  async onFormatChanged(format: CalendarFormat): Promise<void> {
    if (format !== this.format) {
      this.format = format;
      this.#redraw();
    }
    await this.#loadMarkers(this.focusedDay);
  }

  async #loadMarkers(day: DateTimeValue): Promise<void> {
    const counts = await this.container.notifier(TherapyState.eventCountData).getEventByDate(day);
    this.container.notifier(TherapyState.eventData).setEvents(counts);
  }

  #redraw(): void {
    if (!this.#ended) this.redraw();
  }
}
