/**
 * The feelings offered, as chips that tick and untick; "Clear All" unticks them all. Each
 * change redraws the chips, lets the calendar search tab redraw and starts a search.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { useReducer } from 'react';
import type { RedrawCallback } from '@/core/routes/app_routes';
import type { ProviderContainer } from '@/core/state/provider_container';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { MarqueeWidget } from '@/core/utils/widgets/marquee_widget';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { TherapyState } from '../states/therapy_state';

const Frame = styled('div')({ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

const ClearAll = styled(ButtonBase)({
  alignSelf: 'flex-end',
  width: 70,
  height: 20,
  borderRadius: 10,
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 25%, transparent)`,
  color: cssVar('onSurface'),
  fontSize: fs(12),
});

/**
 * With a minimum height of 0 this area can shrink below the height of its chips, so a long list
 * scrolls here and does not push the frame taller. Wrapped rows stay packed at the top.
 */
const Chips = styled('div')({
  flex: 1,
  minHeight: 0,
  marginTop: 5,
  display: 'flex',
  flexWrap: 'wrap',
  alignContent: 'flex-start',
  gap: 5,
  overflowY: 'auto',
  overscrollBehavior: 'auto',
});

const Centre = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: cssVar('onSurface'), fontSize: fs(14) });

const Label = styled('span')({ color: cssVar('primary'), whiteSpace: 'nowrap', fontSize: fs(14) });

/**
 * A chip is never wider than its row; a longer description is cut off at the label's edge.
 */
const FeelingChip = styled(Chip)({
  maxWidth: '100%',
  borderColor: cssVar('primary'),
  '&.vl-ticked': { backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 30%, transparent)` },
  '& .MuiChip-label': { overflow: 'hidden', display: 'block' },
});

/** One change of the ticks, then the steps every change takes: redraws, then a search without waiting. */
export function afterTickChange(container: ProviderContainer, redrawChips: () => void, updateSearchTab: RedrawCallback): void {
  // Needed because a tick changes the list in place and is not announced, so watching the ticks
  // alone would leave the chips as they were.
  redrawChips();
  // The update is empty because the caller has already changed the ticks; the tab is only asked to
  // redraw.
  updateSearchTab(() => undefined);
  // Must come after the tick change, since the search copies the ids ticked at the moment of the
  // call.
  unawaited(container.notifier(TherapyState.searchTherapyWithCriteria).getTherapy(), 'searching by feeling');
}

/**
 * The first watch of the criteria creates their notifier, which starts the load. Until it ends the
 * loader shows; after that come either the chips or the empty text. "Clear All" is there in all
 * three cases.
 */
export function FeelingFilterChips({ updateSearchTab }: { updateSearchTab: RedrawCallback }) {
  const container = useContainer();
  const criteria = useWatch(TherapyState.criteria);
  const ticked = useWatch(TherapyState.selectedFilterIndex);
  // The count itself is not used; raising it makes this component render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // With [1,4] ticked, a tap on 1 leaves [4] in the same array, and the redraw then reads the new
  // content from it.
  const tick = (id: number) => {
    container.notifier(TherapyState.selectedFilterIndex).setSelectedIndex(id);
    afterTickChange(container, redraw, updateSearchTab);
  };
  const clearFilters = () => {
    // Unlike a tick, this puts a new empty list in place and announces it; the shared steps still
    // follow, so a search with no ids goes out.
    container.notifier(TherapyState.selectedFilterIndex).clear();
    afterTickChange(container, redraw, updateSearchTab);
  };

  return (
    <Frame data-testid="feeling-chips">
      <ClearAll onClick={clearFilters}>Clear All</ClearAll>
      {criteria === null && <Centre>{loaderWidget({ color: cssVar('primary') })}</Centre>}
      {criteria !== null && criteria.data.length === 0 && <Centre data-testid="criteria-empty">Empty Criteria</Centre>}
      {criteria !== null && criteria.data.length > 0 && (
        <Chips>
          {criteria.data.map((criterion) => {
            // Worked out afresh on every render, so the chip's colour and its pressed state cannot
            // disagree.
            const selected = ticked.includes(criterion.id);
            return (
              <FeelingChip
                key={criterion.id}
                variant="outlined"
                className={selected ? 'vl-ticked' : undefined}
                aria-pressed={selected}
                aria-label={criterion.description}
                data-testid="feeling-chip"
                onClick={() => tick(criterion.id)}
                label={<MarqueeWidget child={<Label>{criterion.description}</Label>} />}
              />
            );
          })}
        </Chips>
      )}
    </Frame>
  );
}
