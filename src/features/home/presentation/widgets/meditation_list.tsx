/*
 * Watches the list of meditations and draws one of three states: placeholders while it is null, a
 * section without height when it is empty, or the title over sideways-scrolling columns. The
 * loaded items are cut into pairs, each pair becomes a column, and a tap hands the item to
 * `openItem`. The `data-status` attribute names the state, which the tests wait for.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { ListTitleWithSeeMoreBtn } from '@/core/utils/widgets/list_title_with_see_more_btn';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { MeditationStates } from '../states/meditation_states';
import { MeditationCard } from './meditation_card';
import { openItem, Tappable } from './content_card_parts';
import { seeMoreText } from './popular_meditation_card';

export const meditationTitle = 'စိတ်ကျန်းမာရေး နည်းလမ်းများ';

/**
 * Loading and loaded share this height, so the page doesn't jump between them. Two cards and their
 * gap need 110 + 16 + 110 = 236, which leaves 64 for the title.
 */
const Box = styled('section')({ height: 300, overflow: 'hidden' });
const Columns = styled('div')({ display: 'flex', gap: 16, padding: '0 10px', overflowX: 'auto', scrollbarWidth: 'none' });
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, flexShrink: 0 });
/**
 * The top padding holds the placeholders down by about the place of the title, which isn't drawn
 * while loading.
 */
const Shimmers = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, padding: '40px 10px 0' });
const ShimmerCard = styled('div')({ display: 'flex', gap: 8, width: 285, height: 80 });
const ShimmerLines = styled('div')({ display: 'flex', flexDirection: 'column', gap: 6 });

/** Two placeholder cards while the meditations load. */
function ShimmerForMeditationList() {
  return (
    <Shimmers data-testid="meditation-list-shimmer">
      {[0, 1].map((n) => (
        <ShimmerCard key={n}>
          <ImageLoaderSkeleton height={80} width={80} />
          <ShimmerLines>
            <TextLoaderSkeleton width={250} />
            <TextLoaderSkeleton width={150} />
            <TextLoaderSkeleton width={50} />
          </ShimmerLines>
        </ShimmerCard>
      ))}
    </Shimmers>
  );
}

/** The pairs of a list, in order: [0, 1], [2, 3], …, the last alone when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  // For five items `i` is 0, 2 and 4; the last slice asks for items 4 and 5 but stops at the end,
  // giving one item. An empty list gives no pairs.
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/** The Home row of meditations: columns of two cards, every item shown; nothing at all for an empty list. */
export function MeditationList() {
  // Both hooks have to stay above the early returns below, so that each render calls them in the
  // same order.
  const navigator = useAppNavigator();
  const list = useWatch(MeditationStates.meditationState);
  if (list === null) {
    return (
      <Box data-testid="meditation-list" data-status="loading">
        <ShimmerForMeditationList />
      </Box>
    );
  }
  // The inline height overrides the box's 300, so the section takes no room but can still be found
  // by its test id.
  if (list.data.length === 0) return <Box data-testid="meditation-list" data-status="empty" sx={{ height: 0 }} />;
  return (
    <Box data-testid="meditation-list" data-status="loaded">
      <ListTitleWithSeeMoreBtn
        title={meditationTitle}
        seeMoreText={seeMoreText}
        onTap={() => unawaited(navigator.push('/daily_meditation_list'), 'opening the meditations')}
      />
      <Columns>
        {inPairs(list.data).map((pair, i) => (
          <Column key={i} data-testid="meditation-column">
            {pair.map((item, j) => (
              <Tappable key={`${item.id}-${j}`} label={item.name} onTap={() => openItem(item)}>
                <MeditationCard item={item} />
              </Tappable>
            ))}
          </Column>
        ))}
      </Columns>
    </Box>
  );
}
