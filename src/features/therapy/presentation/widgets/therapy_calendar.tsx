/**
 * The month calendar of the therapist search: a header with the month, a button that
 * switches to the next format and arrows to the neighbouring pages; the day names from
 * Monday; day rows of 52 with the session markers under each number. A sideways swipe
 * turns the page, an upward one steps to a smaller format and a downward one back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes, styled } from '@mui/material/styles';
import { format as formatDate } from 'date-fns';
import { useState } from 'react';
import { useSwipeable } from 'react-swipeable';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { CalendarFormat } from '../states/search_therapy_tab_logic';
import { ChevronLeftGlyph, ChevronRightGlyph } from './therapy_icons';
import { calendarWeeks, formatLabels, isSameDay, markersShown, nextFormat, pageStart, stepFormat, turnPage } from './therapy_calendar_grid';

/**
 * Sets both the height of a day button and the height of the grid. With five weeks the grid is 16
 * + 5 × 52 = 276 high, with one week 68.
 */
const dayRowHeight = 52;
const dayNameHeight = 16;
/**
 * The order is tied to the cells: indexes 5 and 6 count as the weekend here and, through `index %
 * 7`, in the day rows.
 */
const dayNames = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

const reducedMotion = '@media (prefers-reduced-motion: reduce)';

/**
 * The percentage refers to the animated element's own width. The animation sits on the single
 * cells, so each one moves by 40% of a cell, not of the whole page.
 */
const slideFromRight = keyframes({ from: { transform: 'translateX(40%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } });
const slideFromLeft = keyframes({ from: { transform: 'translateX(-40%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } });

/**
 * `pan-y` leaves vertical panning to the browser and sideways movement to the swipe handler.
 * Without `userSelect: 'none'`, dragging with the mouse would select the day numbers.
 */
const Frame = styled('section')({ display: 'flex', flexDirection: 'column', userSelect: 'none', touchAction: 'pan-y' });

const Header = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 0' });

const Title = styled('h2')({ margin: 0, flex: 1, fontFamily: AppFonts.base, fontSize: fs(17), fontWeight: 400, color: cssVar('onSurface') });

const FormatButton = styled(ButtonBase)({
  padding: '4px 10px',
  borderRadius: 12,
  border: `1px solid ${cssVar('onSurface')}`,
  fontFamily: AppFonts.base,
  fontSize: fs(14),
  color: cssVar('onSurface'),
});

const Arrow = styled(ButtonBase)({ width: 36, height: 36, borderRadius: '50%', color: cssVar('onSurface') });

/**
 * The height comes in as an inline style from the number of weeks. While it changes, the hidden
 * overflow clips rows that do not fit yet, and also cells sliding in from the side.
 */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(7, 1fr)',
  overflow: 'hidden',
  transition: 'height 200ms linear',
  [reducedMotion]: { transition: 'none' },
});

/**
 * `display: 'contents'` removes the wrapper's own box, so the cells take their places directly in
 * the seven columns. A box that is not there cannot be animated, which is why the animation is set
 * on the children. Direction 0 draws without a slide.
 */
const Page = styled('div', { shouldForwardProp: (prop) => prop !== 'direction' })<{ direction: 1 | -1 | 0 }>(({ direction }) => ({
  display: 'contents',
  '& > *': direction === 0 ? {} : { animation: `${direction === 1 ? slideFromRight : slideFromLeft} 300ms ease-out` },
  [reducedMotion]: { '& > *': { animation: 'none' } },
}));

const DayName = styled('span', { shouldForwardProp: (prop) => prop !== 'weekend' })<{ weekend: boolean }>(({ weekend }) => ({
  height: dayNameHeight,
  lineHeight: `${dayNameHeight}px`,
  textAlign: 'center',
  fontSize: fs(12),
  color: weekend ? cssVar('primaryFixedDim') : cssVar('onSurface'),
}));

const DayButton = styled(ButtonBase)({ position: 'relative', height: dayRowHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' });

type DayLook = 'selected' | 'today' | 'weekend' | 'plain';

/**
 * `look` and `disabled` only steer the styling and are kept off the span. Disabled fades whichever
 * look applies, so a disabled selected day keeps its colours at 0.38 opacity.
 */
const Disc = styled('span', { shouldForwardProp: (prop) => prop !== 'look' && prop !== 'disabled' })<{ look: DayLook; disabled: boolean }>(
  ({ look, disabled }) => ({
    width: 36,
    height: 36,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: AppFonts.base,
    fontSize: fs(15),
    opacity: disabled ? 0.38 : 1,
    backgroundColor:
      look === 'selected' ? cssVar('primary') : look === 'today' ? `color-mix(in srgb, ${cssVar('primary')} 22%, transparent)` : 'transparent',
    color:
      look === 'selected'
        ? cssVar('onPrimary')
        : look === 'today'
          ? cssVar('primary')
          : look === 'weekend'
            ? cssVar('primaryFixedDim')
            : cssVar('onSurface'),
  }),
);

/**
 * Placed absolutely so the markers do not push the number off centre. In a row of 52 they span 42
 * to 49, and the centred disc spans 8 to 44, so the two overlap by 2.
 */
const Markers = styled('span')({ position: 'absolute', bottom: 3, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 1.5, overflow: 'visible' });

const Marker = styled('span')({ width: 7, height: 7, borderRadius: '50%', backgroundColor: cssVar('primary') });

export interface TherapyCalendarProps {
  /**
   * Together with `firstDay` this bounds both the cells and the page turns; a turn that `turnPage`
   * answers with null is not made.
   */
  firstDay: Date;
  lastDay: Date;
  /** The page's day (local fields). */
  focusedDay: Date;
  /** Whether a shown day is the selected one. */
  isSelected: (day: Date) => boolean;
  /**
   * Owned by the parent, like `focusedDay`. The calendar only reports a wanted change and shows it
   * once the new value comes back as a prop.
   */
  format: CalendarFormat;
  /** The number of sessions counted for a day. */
  sessionsOn: (day: Date) => number;
  onDaySelected: (day: Date) => void;
  /** The page turned; `focused` is the first day of the new page. */
  onPageChanged: (focused: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
}

/**
 * 1 gives "1 session"; 0 and 2 give "0 sessions" and "2 sessions".
 */
const sessionsLabel = (count: number) => `${count} ${count === 1 ? 'session' : 'sessions'}`;

export function TherapyCalendar({
  firstDay,
  lastDay,
  focusedDay,
  isSelected,
  format,
  sessionsOn,
  onDaySelected,
  onPageChanged,
  onFormatChanged,
}: TherapyCalendarProps) {
  // The calendar's only state of its own: the side from which the next page slides in. The page
  // itself follows from the props.
  const [direction, setDirection] = useState<1 | -1 | 0>(0);
  const weeks = calendarWeeks(focusedDay, format, firstDay, lastDay);
  // Taken afresh on each draw, so the highlight moves to a new day with the first draw after
  // midnight.
  const today = new Date();

  const changeFormat = (next: CalendarFormat) => {
    // A new format can change the page's key and so mount the cells again. Without this reset they
    // would repeat the slide of the last page turn.
    setDirection(0);
    onFormatChanged(next);
  };

  const turn = (step: 1 | -1) => {
    const next = turnPage(focusedDay, format, step, firstDay, lastDay);
    // The arrows are disabled by the same null answer, but a swipe has no such guard and relies on
    // this check at the ends of the range.
    if (next === null) return;
    // Set in the same handler as the report to the parent, so the new page is mounted with the
    // matching slide.
    setDirection(step);
    onPageChanged(next);
  };

  // The page follows the finger: a swipe to the left brings the next page, one to the right the
  // previous. Mouse drags count as well, and movements below 20 pixels are ignored.
  const swipes = useSwipeable({
    onSwipedLeft: () => turn(1),
    onSwipedRight: () => turn(-1),
    onSwipedUp: () => {
      const smaller = stepFormat(format, true);
      // An unchanged format means there is no further step in this direction, so the parent is not
      // called and the slide direction stays as it is.
      if (smaller !== format) changeFormat(smaller);
    },
    onSwipedDown: () => {
      const larger = stepFormat(format, false);
      if (larger !== format) changeFormat(larger);
    },
    trackMouse: true,
    delta: 20,
  });

  return (
    <Frame data-testid="therapy-calendar" data-format={format} data-no-tab-swipe aria-label="Calendar">
      <Header>
        <Arrow aria-label="Previous page" onClick={() => turn(-1)} disabled={turnPage(focusedDay, format, -1, firstDay, lastDay) === null}>
          <ChevronLeftGlyph size={20} />
        </Arrow>
        <Title data-testid="calendar-title">{formatDate(focusedDay, 'MMMM yyyy')}</Title>
        <FormatButton data-testid="calendar-format" onClick={() => changeFormat(nextFormat(format))}>
          {formatLabels[nextFormat(format)]}
        </FormatButton>
        <Arrow aria-label="Next page" onClick={() => turn(1)} disabled={turnPage(focusedDay, format, 1, firstDay, lastDay) === null}>
          <ChevronRightGlyph size={20} />
        </Arrow>
      </Header>
      <div {...swipes}>
        <Grid style={{ height: dayNameHeight + weeks.length * dayRowHeight }} role="grid">
          {dayNames.map((name, index) => (
            <DayName key={name} weekend={index >= 5}>
              {name}
            </DayName>
          ))}
          <Page key={pageStart(focusedDay, format).getTime()} direction={direction}>
            {weeks.flat().map((cell, index) => {
              // The empty span fills its grid column. Leaving it out would shift the following
              // days under the wrong day names.
              if (cell.day === null) return <span key={index} aria-hidden />;
              const day = cell.day;
              // The label speaks the full count, while the number of dots is decided by
              // `markersShown`; the dots themselves are hidden from screen readers.
              const count = sessionsOn(day);
              const selected = isSelected(day);
              // The flattened weeks hold seven cells each, Monday first. Index 12 gives 12 % 7 =
              // 5, a Saturday; index 14 gives 0, the Monday after.
              const weekend = index % 7 >= 5;
              // The first match wins: a selected Saturday that is also today looks selected, and
              // once another day is chosen it looks like today, not like a weekend day.
              const look: DayLook = selected ? 'selected' : isSameDay(day, today) ? 'today' : weekend ? 'weekend' : 'plain';
              return (
                <DayButton
                  key={index}
                  disabled={cell.disabled}
                  aria-label={`${formatDate(day, 'EEEE, d MMMM yyyy')}, ${sessionsLabel(count)}`}
                  aria-pressed={selected}
                  data-testid="calendar-day"
                  data-day={formatDate(day, 'yyyy-MM-dd')}
                  onClick={() => onDaySelected(day)}
                >
                  <Disc look={look} disabled={cell.disabled}>
                    {day.getDate()}
                  </Disc>
                  {count > 0 && (
                    <Markers aria-hidden data-testid="day-markers">
                      {Array.from({ length: markersShown(count) }, (_, at) => (
                        <Marker key={at} />
                      ))}
                    </Markers>
                  )}
                </DayButton>
              );
            })}
          </Page>
        </Grid>
      </div>
    </Frame>
  );
}
