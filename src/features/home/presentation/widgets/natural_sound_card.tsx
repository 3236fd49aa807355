/*
 * Draws the loaded natural sounds as tiles with their texts laid over the picture. Each entity is
 * first turned into an openable item, which supplies the name, the type and what is played. The
 * frame and text parts are exported, so other tiles can be built from them.
 */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TagCard } from '@/core/utils/widgets/tag_card';
import type { NaturalSoundListEntity } from '@/features/home/domain/entities/content_list_entities';
import { DurationLabel, openableOf, PlayButton, playItem, Tappable, TwoLineName } from './content_card_parts';

const Strip = styled('div')({ display: 'flex', gap: 10, padding: '0 10px', overflowX: 'auto', overscrollBehaviorX: 'auto', scrollbarWidth: 'none' });
/**
 * The relative position makes this frame the reference for the absolutely placed darkening and
 * texts, and the hidden overflow clips them to the rounded corners.
 */
export const TileFrame = styled('div')({ position: 'relative', flexShrink: 0, borderRadius: 16, overflow: 'hidden', color: '#ffffff' });
/** Darkens a picture towards its bottom edge. */
export const Darkening = styled('span')({ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom, transparent, #000000)', mixBlendMode: 'darken' });
/**
 * The texts are anchored to the bottom, where the darkening is strongest, so the white letters
 * stay readable on a light picture. They come after the darkening in the tile and are therefore
 * painted over it.
 */
export const TileTexts = styled('div')({ position: 'absolute', left: 8, right: 8, bottom: 8, display: 'flex', flexDirection: 'column', gap: 4 });
export const TileName = styled(TwoLineName)({ width: 180, maxWidth: '100%', color: '#ffffff' });
export const TileFacts = styled('div')({ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 5 });
export const TileFactColumn = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5 });

/** The natural sounds in one sideways line of tiles; a tile and its play button both play the item as audio. */
export function NaturalSoundCard({ list }: { list: NaturalSoundListEntity }) {
  return (
    <Strip data-testid="natural-sound-card">
      {list.data.map((entity, index) => {
        const item = openableOf(entity);
        // One function for both the tile and its button, so they can't drift apart. It calls
        // `playItem` and not `openItem`, which is why an article plays here too.
        const play = () => playItem(item);
        // An entity may lack an id, so the key falls back to `x` and adds the index: two items
        // without ids get `x-0` and `x-1` instead of clashing.
        return (
          <Tappable key={`${entity.id ?? 'x'}-${index}`} label={item.name} testId="natural-sound-tile" onTap={play}>
            <TileFrame sx={{ width: 180, height: 160 }}>
              {cachedNetworkImage(entity.coverImagePath ?? '', 160, 180)}
              <Darkening />
              <TileTexts>
                <TileName>{item.name}</TileName>
                <TileFacts>
                  <TileFactColumn>
                    <DurationLabel duration={entity.duration} emptyLabel />
                    <TagCard type={item.type} />
                  </TileFactColumn>
                  <PlayButton size={22} onPlay={play} />
                </TileFacts>
              </TileTexts>
            </TileFrame>
          </Tappable>
        );
      })}
    </Strip>
  );
}
