/**
 * The calendar search: the month calendar with each day's session markers, the button to
 * the search by feeling, the meeting-type selector and the selected day's therapists.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useReducer, useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { kFirstDay, kLastDay } from '@/core/utils/calendar_utils';
import { unawaited } from '@/core/utils/unawaited';
import { Gap } from '@/core/utils/widgets/layout_parts';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { AppNavigator } from '@/core/routes/app_navigator';
import type { ProviderContainer } from '@/core/state/provider_container';
import type { RedrawCallback } from '@/core/routes/app_routes';
import { SearchTherapyTabLogic } from '../states/search_therapy_tab_logic';
import { bookedSlotIds, dayArea, isSameCalendarDay, tappedDayValue } from '../states/therapy_search_rules';
import { TherapyState } from '../states/therapy_state';
import { feelingButtonText } from '../states/therapy_texts';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { filterYourMeetTypeOption, TherapistListTitle } from './meet_type_options';
import { TherapyCalendar } from './therapy_calendar';
import { therapyListCard } from './therapy_list_card';

const ListHead = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '10px 8px' });

const CentredBox = styled('div')({
  height: 100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  fontSize: fs(14),
  color: cssVar('onSurface'),
});

/**
 * The fixed height keeps the strip the same size whatever the day's list holds.
 */
const DayStrip = styled('div')({ height: 220, display: 'flex', flexDirection: 'column' });

const FeelingButton = styled(ButtonBase)({
  display: 'flex',
  margin: '0 8px',
  height: 35,
  borderRadius: 40,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  fontFamily: AppFonts.arial,
  fontSize: fs(15),
  fontWeight: 700,
});

/**
 * The feeling button's tap: with criteria loaded and not empty the search by feeling opens
 * at once; otherwise the criteria load first and it opens whatever their answer.
 */
export async function filterBtnTap(navigator: AppNavigator, container: ProviderContainer, callback: RedrawCallback): Promise<void> {
  // A one-off read at the moment of the tap, so the choice rests on the current criteria and not
  // on those of an earlier draw.
  const criteria = container.read(TherapyState.criteria);
  // An empty list is treated like a missing one, so a tap asks again as long as no criteria are
  // held. The push below waits for this load.
  if (criteria === null || criteria.data.length === 0) await container.notifier(TherapyState.criteria).getCriteria();
  // The callback goes along as the route's extra, which lets the opened screen ask this tab to
  // redraw. The returned promise settles only when the push does.
  await navigator.push('/search_therapist_with_feeling', { extra: callback });
}

/**
 * The selected day, focused day and format live in the logic object, while the loaded data lives
 * in providers. A draw combines both: provider changes arrive through `useWatch`, changes to the
 * logic's own fields through `redraw`.
 */
export function SearchTherapyTab() {
  const navigator = useAppNavigator();
  const container = useContainer();
  // The number itself is never used. Each call raises it, 0 to 1 to 2, and the changed value makes
  // React draw again, which plain fields on the logic object could not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const logic = useRef<SearchTherapyTabLogic | null>(null);
  // Created on the first render only and kept for the life of the component. A new object on each
  // render would lose the selected day and also restart the effect below, which depends on it.
  logic.current ??= new SearchTherapyTabLogic(container, redraw);
  const tab = logic.current;

  const busy = useWatch(TherapyState.isFetching);
  // Null until markers are there; the calendar's count then falls back to 0, as it does for a day
  // without an entry.
  const markers = useWatch(TherapyState.eventData);
  // Watched for `bookedSlotIds`, so a change in the user's sessions also updates the ids handed to
  // the day's list.
  const sessions = useWatch(TherapyState.myTherapyData);
  // The value is dropped on purpose of the subscription alone: the tab draws again when the
  // criteria change, while the button's tap reads them afresh.
  useWatch(TherapyState.criteria);
  const days = useWatch(TherapyState.therapyData);
  const meetTypeIndex = useWatch(TherapyState.meetTypeOptionIndex);

  // The same logic object is started again after `end` if the navigator changes, so `start` and
  // `end` have to work as a repeatable pair.
  useEffect(() => {
    tab.start(navigator);
    return () => tab.end();
  }, [tab, navigator]);

  // Folds the busy flag, the loaded days and the selected day into one value with a single `kind`,
  // so at most one of the three blocks at the bottom is drawn.
  const area = dayArea(busy, days, tab.selectedDay);

  return (
    <div data-testid="search-therapy-tab">
      <TherapyCalendar
        firstDay={kFirstDay}
        lastDay={kLastDay}
        focusedDay={tab.focusedDay.ownFields()}
        format={tab.format}
        isSelected={(day) => isSameCalendarDay(new DateTimeValue(day, false), tab.selectedDay)}
        sessionsOn={(day) => markers?.get(day)?.length ?? 0}
        onDaySelected={(day) => {
          // The calendar hands over a plain `Date`; the logic works with the converted value. A
          // tap passes the same value for both parameters, whereas a page turn passes just one.
          const value = tappedDayValue(day);
          unawaited(tab.onDaySelected(value, value), 'selecting a day');
        }}
        onPageChanged={(focused) => unawaited(tab.onPageChanged(tappedDayValue(focused)), 'turning the calendar page')}
        onFormatChanged={(format) => unawaited(tab.onFormatChanged(format), 'changing the calendar format')}
      />
      <Gap height={5} />
      <FeelingButton
        data-testid="feeling-button"
        onClick={() => unawaited(filterBtnTap(navigator, container, tab.redrawCallback), 'opening the search by feeling')}
      >
        {feelingButtonText}
      </FeelingButton>
      <Gap height={10} />
      <ListHead>
        <TherapistListTitle>Therapist List</TherapistListTitle>
        {filterYourMeetTypeOption(navigator, container)}
      </ListHead>
      {area.kind === 'loading' && <CentredBox data-testid="day-loading">{loaderWidget({ color: cssVar('primary') })}</CentredBox>}
      {area.kind === 'list' && (
        <DayStrip>
          {therapyListCard(navigator, { list: area.list, selectedDay: tab.selectedDay, meetTypeIndex, bookedIds: bookedSlotIds(sessions) })}
        </DayStrip>
      )}
      {area.kind === 'empty' && <CentredBox data-testid="day-empty">{area.text}</CentredBox>}
    </div>
  );
}
