/*
 * Lists the meditations held in the shared meditation state, and a tap on a card hands the item to
 * openItem. The page starts no load when it appears: it shows what the state already holds, and
 * only a pull asks the notifier again, with the page and limit of refreshPage.
 */
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { MeditationStates } from '../states/meditation_states';
import { refreshPage } from '../states/paged_list_state';
import { openItem, Tappable } from '../widgets/content_card_parts';
import { ContentPageFrame, HeaderCarousel, ItemColumn, PageTitle } from '../widgets/content_page_parts';
import { MeditationCard } from '../widgets/meditation_card';
import { meditationTitle } from '../widgets/meditation_list';

/** Every meditation: their pictures' carousel, the title and one card each; a pull reloads the list. */
export default function DailyMeditationList() {
  const notifier = useNotifier(MeditationStates.meditationState);
  // A state that is still null gives an empty list, so the frame and the title appear without
  // cards rather than a spinner.
  const items = useWatch(MeditationStates.meditationState)?.data ?? [];
  return (
    <ContentPageFrame
      testId="daily-meditation-list"
      onRefresh={() => unawaited(notifier.getMeditationList(refreshPage.page, refreshPage.limit), 'reloading the meditations')}
    >
      <HeaderCarousel pictures={items.map((item) => item.backgroundImagePath)} />
      <PageTitle>{meditationTitle}</PageTitle>
      <ItemColumn>
        {items.map((item, index) => (
          <Tappable key={`${item.id}-${index}`} label={item.name} onTap={() => openItem(item)}>
            <MeditationCard item={item} />
          </Tappable>
        ))}
      </ItemColumn>
    </ContentPageFrame>
  );
}
