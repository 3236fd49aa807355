/*
 * Draws one content item as a bordered row and connects its two tap targets. The props are
 * gathered into a single item object, which the row's own tap hands to openItem and the play
 * button to playItem. The button sits inside the tap area, and it is PlayButton that keeps its
 * click from reaching the row.
 */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TagCard } from '@/core/utils/widgets/tag_card';
import { cssVar } from '@/themes/theme_css_variables';
import { DurationLabel, openItem, PlayButton, playItem, Tappable, TwoLineName } from './content_card_parts';

export interface CategoryDetailCardProps {
  title: string;
  type: string;
  duration: number | null;
  /** The list picture. */
  imageUrl: string;
  /**
   * Not drawn here: it travels in the item as the picture for the player.
   */
  playerBackgroundImage: string;
  fileUrl: string;
  /** The item's id as decimal text. */
  id: string;
  /**
   * True drops the length even when it is known; false with a null duration also shows none, as
   * DurationLabel then returns null.
   */
  hideDuration: boolean;
}

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: 8,
  border: `1px solid ${cssVar('outlineFaded')}`,
  borderRadius: 8,
  color: cssVar('onSurface'),
});
const Picture = styled('span')({ flexShrink: 0, width: 75, height: 75, borderRadius: 8, overflow: 'hidden' });
const Texts = styled('span')({ width: 200, maxWidth: '100%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 });
const Facts = styled('span')({ display: 'flex', alignItems: 'center', gap: 5 });
const Spacer = styled('span')({ flex: 1 });

/** One content item of a category or of the popular page: picture, title, length, type and, but for an article, a play button. */
export function CategoryDetailCard({ title, type, duration, imageUrl, playerBackgroundImage, fileUrl, id, hideDuration }: CategoryDetailCardProps) {
  // Number never throws: "42" gives 42, an empty text gives 0 and text that is not a number gives
  // NaN.
  const item = { id: Number(id), name: title, type, playerImage: playerBackgroundImage, filePath: fileUrl };
  return (
    <Tappable label={title} testId="category-detail-card" onTap={() => openItem(item)}>
      <Row>
        <Picture>{cachedNetworkImage(imageUrl, 75, 75)}</Picture>
        <Texts>
          <TwoLineName>{title}</TwoLineName>
          <Facts>
            {!hideDuration && <DurationLabel duration={duration} />}
            <TagCard type={type} />
          </Facts>
        </Texts>
        <Spacer />
        {type !== 'ARTICLE' && <PlayButton size={25} onPlay={() => playItem(item)} />}
      </Row>
    </Tappable>
  );
}
