/*
 * Draws the popular section's header and a short vertical list cut from the loaded items. Each
 * entity becomes an openable item that both actions share: the row goes through `openItem`, which
 * chooses by type, and the button goes straight to `playItem`. The row limit and the see-more text
 * are exported, and the text is shared with the other Home rows.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { ListTitleWithSeeMoreBtn } from '@/core/utils/widgets/list_title_with_see_more_btn';
import { TagCard } from '@/core/utils/widgets/tag_card';
import { cssVar } from '@/themes/theme_css_variables';
import type { PopularMusicListEntity } from '@/features/home/domain/entities/content_list_entities';
import { DurationLabel, openableOf, openItem, PlayButton, playItem, Tappable, TwoLineName } from './content_card_parts';

export const popularTitle = 'လူကြိုက်များသော';
/**
 * The meditation and natural sound rows import this text, so a change here changes their links
 * too.
 */
export const seeMoreText = 'ထပ်ကြည့်မည်';
/** How many popular items the Home row shows. */
export const popularRowCount = 5;

const Rows = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 10px', color: cssVar('onSurface') });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 10 });
const Picture = styled('span')({ flexShrink: 0, width: 80, height: 80, borderRadius: 8, overflow: 'hidden' });
const Texts = styled('span')({ width: 200, maxWidth: '100%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 });
const Facts = styled('span')({ display: 'flex', alignItems: 'center', gap: 5 });
/**
 * Takes the width left in the row, so the play button sits at the right edge however short the
 * name is.
 */
const Spacer = styled('span')({ flex: 1 });

/** The popular list's header and its first five items; a row opens its item, the play button (not on articles) plays it. */
export function PopularMeditationCard({ list }: { list: PopularMusicListEntity }) {
  const navigator = useAppNavigator();
  // `slice` copies at most five items and leaves the list itself whole: seven items give five
  // rows, three give three.
  return (
    <div data-testid="popular-meditation-card">
      <ListTitleWithSeeMoreBtn title={popularTitle} seeMoreText={seeMoreText} onTap={() => unawaited(navigator.push('/popular_list'), 'opening the popular list')} />
      <Rows>
        {list.data.slice(0, popularRowCount).map((entity, index) => {
          // The name, the type and both actions come from this converted item, while the picture
          // and the length are read from the entity itself.
          const item = openableOf(entity);
          // The index in the key keeps rows apart when ids are missing or repeated. The type is
          // lower-cased before the comparison, so `Article` and `ARTICLE` both go without a play
          // button.
          return (
            <Tappable key={`${entity.id ?? 'x'}-${index}`} label={item.name} testId="popular-row" onTap={() => openItem(item)}>
              <Row>
                <Picture>{cachedNetworkImage(entity.coverImagePath ?? '', 80, 80)}</Picture>
                <Texts>
                  <TwoLineName>{item.name}</TwoLineName>
                  <Facts>
                    <DurationLabel duration={entity.duration} emptyLabel />
                    <TagCard type={item.type} />
                  </Facts>
                </Texts>
                <Spacer />
                {item.type.toLowerCase() !== 'article' && <PlayButton size={25} onPlay={() => playItem(item)} />}
              </Row>
            </Tappable>
          );
        })}
      </Rows>
    </div>
  );
}
