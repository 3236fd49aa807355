/*
 * Watches the natural sounds state and draws it twice: as pictures for the header carousel and as
 * tiles in the grid. Each entity is converted once into an openable item, which the tile's tap and
 * its play button then share. A pull asks the notifier for the list again, and the new state
 * reaches the page through the watch, not through the reload's promise.
 */
import { styled } from '@mui/material/styles';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TagCard } from '@/core/utils/widgets/tag_card';
import { NaturalSoundState } from '../states/content_list_states';
import { refreshPage } from '../states/paged_list_state';
import { DurationLabel, openableOf, openItem, PlayButton, playItem, Tappable } from '../widgets/content_card_parts';
import { ContentPageFrame, HeaderCarousel, PageTitle } from '../widgets/content_page_parts';
import { naturalSoundTitle } from '../widgets/natural_sound';
import { Darkening, TileFactColumn, TileFacts, TileFrame, TileName, TileTexts } from '../widgets/natural_sound_card';

const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: '0 16px 10px' });
/**
 * The height follows from the column width: a tile 180 px wide is 150 px high, whatever the
 * picture's own proportions.
 */
const Tile = styled(TileFrame)({ aspectRatio: '1.2', width: '100%' });
/**
 * Fills the positioned box around it, giving the image's 100% width and height a definite size to
 * resolve against.
 */
const Picture = styled('div')({ position: 'absolute', inset: 0 });

/**
 * Every natural sound in a grid of two columns: a tile opens its item by type (an article
 * opens the reader), its play button always plays it; a pull reloads the list.
 */
export default function NaturalList() {
  const notifier = useNotifier(NaturalSoundState.popularMusicProvider);
  // A null state counts as an empty list, so the frame and title are drawn with no tiles until
  // there is data.
  const items = useWatch(NaturalSoundState.popularMusicProvider)?.data ?? [];
  return (
    <ContentPageFrame
      testId="natural-list"
      onRefresh={() => unawaited(notifier.getNaturalSoundData(refreshPage.page, refreshPage.limit), 'reloading the natural sounds')}
    >
      <HeaderCarousel pictures={items.map((item) => item.backgroundImagePath ?? '')} />
      <PageTitle>{naturalSoundTitle}</PageTitle>
      <Grid>
        {items.map((entity, index) => {
          // Name, type tag, tap and play button all use this one converted item, while pictures
          // and duration still come from the entity.
          const item = openableOf(entity);
          // The index keeps keys unique when ids repeat or are missing: id 7 in third place gives
          // "7-2", and a null id in first place gives "x-0".
          return (
            <Tappable key={`${entity.id ?? 'x'}-${index}`} label={item.name} testId="natural-tile" onTap={() => openItem(item)}>
              <Tile>
                <Picture>{cachedNetworkImage(entity.coverImagePath ?? '', '100%', '100%')}</Picture>
                <Darkening />
                <TileTexts>
                  <TileName>{item.name}</TileName>
                  <TileFacts>
                    <TileFactColumn>
                      <DurationLabel duration={entity.duration} />
                      <TagCard type={item.type} />
                    </TileFactColumn>
                    <PlayButton size={32} onPlay={() => playItem(item)} />
                  </TileFacts>
                </TileTexts>
              </Tile>
            </Tappable>
          );
        })}
      </Grid>
    </ContentPageFrame>
  );
}
