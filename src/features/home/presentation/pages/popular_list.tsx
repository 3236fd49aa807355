/*
 * Turns the watched popular music state into carousel pictures and a column of cards, using one
 * picture rule for both so an item looks the same in each. A pull starts a reload without waiting
 * for it; the page redraws when the watched state changes.
 */
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import type { PopularMusicEntity } from '@/features/home/domain/entities/content_list_entities';
import { PopularMusicState } from '../states/content_list_states';
import { refreshPage } from '../states/paged_list_state';
import { CategoryDetailCard } from '../widgets/category_detail_card';
import { ContentPageFrame, HeaderCarousel, ItemColumn, PageTitle } from '../widgets/content_page_parts';
import { popularTitle } from '../widgets/popular_meditation_card';

/** A popular item's picture: the background, else the cover, else "". */
const pictureOf = (item: PopularMusicEntity) => item.backgroundImagePath ?? item.coverImagePath ?? '';

/** Every popular item: their pictures' carousel, the title and one card each; a pull reloads the list. */
export default function PopularList() {
  const notifier = useNotifier(PopularMusicState.popularMusicProvider);
  // A null state is treated as an empty list, leaving the title with no cards below it.
  const items = useWatch(PopularMusicState.popularMusicProvider)?.data ?? [];
  // Missing fields are filled in before they reach a card: absent texts become "", and a null id
  // is passed as "0". Only a duration of exactly null hides the label, so 0 does not.
  return (
    <ContentPageFrame
      testId="popular-list"
      onRefresh={() => unawaited(notifier.getPopularMusicData(refreshPage.page, refreshPage.limit), 'reloading the popular music')}
    >
      <HeaderCarousel pictures={items.map(pictureOf)} />
      <PageTitle>{popularTitle}</PageTitle>
      <ItemColumn>
        {items.map((item, index) => (
          <CategoryDetailCard
            key={`${item.id ?? 'x'}-${index}`}
            title={item.name ?? ''}
            type={item.type ?? ''}
            duration={item.duration}
            imageUrl={pictureOf(item)}
            playerBackgroundImage={item.playerImage ?? ''}
            fileUrl={item.filePath ?? ''}
            id={String(item.id ?? 0)}
            hideDuration={item.duration === null}
          />
        ))}
      </ItemColumn>
    </ContentPageFrame>
  );
}
