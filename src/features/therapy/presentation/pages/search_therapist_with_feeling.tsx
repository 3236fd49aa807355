/**
 * The search by feeling: the feelings to tick, the meeting-type selector and the
 * therapists found; a therapist opens the therapy detail. Opening it searches nothing:
 * the ticks and the last result of the run are shown as they are.
 */
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import type { RedrawCallback } from '@/core/routes/app_routes';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { Gap } from '@/core/utils/widgets/layout_parts';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { feelingResultArea } from '../states/therapy_search_rules';
import { TherapyState } from '../states/therapy_state';
import { feelingHeadingFirst, feelingHeadingSecond, noMatchFirst, noMatchSecond, nothingTickedText } from '../states/therapy_texts';
import { FeelingFilterChips } from '../widgets/feeling_filter_chips';
import { feelingResultList } from '../widgets/feeling_result_list';
import { filterYourMeetTypeOption, TherapistListTitle } from '../widgets/meet_type_options';

/**
 * The screen takes the full height and lets its column shrink (minHeight 0), so the app bar stays
 * put and only Scroll moves.
 */
const Screen = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, backgroundColor: cssVar('backdrop') });

/**
 * A flex item is by default no smaller than its content; minHeight 0 lifts that, and without it
 * this part would grow past the screen instead of scrolling.
 */
const Scroll = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' });

const Heading = styled('h1')({
  margin: 0,
  padding: '0 15px',
  fontFamily: AppFonts.base,
  fontSize: fs(19),
  fontWeight: 500,
  lineHeight: 1.5,
  color: cssVar('onSurface'),
});

const Line = styled('span')({ display: 'block' });

const Inset = styled(Divider)({ margin: '0 10px', borderColor: `color-mix(in srgb, ${cssVar('onSurface')} 25%, transparent)` });

/**
 * flexShrink 0 matters because Scroll is itself a flex column: without it the chips' box would be
 * squeezed before the page began to scroll. ResultArea needs it for the same reason.
 */
const ChipBox = styled('div')({ alignSelf: 'center', width: '90vw', height: '45vh', flexShrink: 0, padding: '5px 0' });

/**
 * The floor of 36 counts on low screens: at 500px high, 6vh is 30 and 36 is used; from 600px up,
 * 6vh is the larger.
 */
const ListHead = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: '6vh', minHeight: 36, padding: '0 10px' });

/**
 * One fixed height for all three outcomes, so the page keeps its length when a note gives way to
 * the list or back.
 */
const ResultArea = styled('div')({ height: 160, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' });

const Note = styled('p')({ margin: 0, textAlign: 'center', fontSize: fs(14), color: cssVar('onSurface') });

/**
 * The callback is not called here; it goes straight to the chips as updateSearchTab.
 */
export default function SearchTherapistWithFeeling({ callback }: { callback: RedrawCallback }) {
  const navigator = useAppNavigator();
  const container = useContainer();
  // These three values live in the container and not in the page, which is why ticks and results
  // are still there when the page is opened again.
  const found = useWatch(TherapyState.searchTherapyWithCriteria);
  const ticked = useWatch(TherapyState.selectedFilterIndex);
  // The meeting type goes only to the list and has no part in choosing the area, so the kind can
  // be 'list' whatever type is selected.
  const meetTypeIndex = useWatch(TherapyState.meetTypeOptionIndex);
  // Worked out anew at each render from the ticks and the last result together, so a changed tick
  // can switch the area before a new result arrives. The kind is one of 'nothingTicked', 'list'
  // and 'noMatch', and area.list may be read only after the test for 'list'.
  const area = feelingResultArea(ticked, found);

  return (
    <Screen data-testid="feeling-search-screen">
      {customAppBar(navigator, '')}
      <Scroll>
        <Heading>
          <Line>{feelingHeadingFirst}</Line>
          <Line>{feelingHeadingSecond}</Line>
        </Heading>
        <Gap height={10} />
        <Inset />
        <ChipBox>
          <FeelingFilterChips updateSearchTab={callback} />
        </ChipBox>
        <Divider />
        <Gap height={10} />
        <ListHead>
          <TherapistListTitle>Therapist List</TherapistListTitle>
          {filterYourMeetTypeOption(navigator, container)}
        </ListHead>
        <Gap height={10} />
        <ResultArea data-testid="feeling-result" data-kind={area.kind}>
          {area.kind === 'nothingTicked' && <Note>{nothingTickedText}</Note>}
          {area.kind === 'list' && feelingResultList(navigator, { list: area.list, meetTypeIndex })}
          {area.kind === 'noMatch' && (
            <Note>
              {noMatchFirst}
              <br />
              {noMatchSecond}
            </Note>
          )}
        </ResultArea>
      </Scroll>
    </Screen>
  );
}
