/** A category's contents as a two-column grid of darkened covers (the podcasts). */
import { styled } from '@mui/material/styles';
import { PlayCircleIcon } from '@/core/utils/widgets/app_icons';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';
import { hasLengthRow, openCopingContent } from './coping_content';
import { ContentLength, PlayButton, playOnly } from './list_type_content_card';

/**
 * `minmax(0, …)` lets a column get narrower than its longest name, so both stay equal. `minHeight:
 * 0` with `flex: 1` makes the list scroll inside its parent instead of stretching it.
 */
const Grid = styled('ul')({
  listStyle: 'none',
  margin: 0,
  padding: 0,
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: 5,
  overflowY: 'auto',
  flex: 1,
  minHeight: 0,
  alignContent: 'start',
});

/**
 * The height follows the column's width: a cell 160 wide is 140 tall. Its relative position
 * anchors the cover and the caption.
 */
const Cell = styled('li')({ position: 'relative', aspectRatio: '8 / 7', borderRadius: 16, overflow: 'hidden', cursor: 'pointer' });

/**
 * The gradient lies over the cover and darkens it towards the bottom, where the caption's light
 * text stands.
 */
const CoverLayer = styled('span')({
  position: 'absolute',
  inset: 0,
  display: 'block',
  '&::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    backgroundImage: 'linear-gradient(to bottom, transparent, black)',
    mixBlendMode: 'darken',
  },
});

const Caption = styled('div')({ position: 'absolute', left: 8, right: 8, bottom: 8, display: 'flex', flexDirection: 'column' });

/**
 * The one-line ellipsis needs the hidden overflow and `nowrap` as well as `textOverflow`.
 */
const Name = styled('span')({
  maxWidth: 180,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  fontWeight: 100,
  color: cssVar('primaryFixed'),
});

const Footer = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between' });

/**
 * A tap anywhere on a cell opens the content. The play button appears only with the length row, so
 * an article or a content of duration 0 has just the tap. The button sits inside the cell, so its
 * click reaches the cell's handler too unless `playOnly` stops it. The caption comes after the
 * cover in the markup because both are positioned, and the later one paints on top.
 */
export function GridTypeContentCard({ contents }: { contents: readonly ContentEntity[] }) {
  return (
    <Grid data-testid="content-grid">
      {contents.map((content) => (
        <Cell key={content.id} data-testid="content-cell" onClick={() => openCopingContent(content)}>
          <CoverLayer>{cachedNetworkImage(content.coverImagePath, '100%', '100%')}</CoverLayer>
          <Caption>
            <Name>{content.name}</Name>
            {hasLengthRow(content) && (
              <Footer>
                <ContentLength content={content} stacked />
                <PlayButton type="button" aria-label={`Play ${content.name}`} onClick={playOnly(content)}>
                  <PlayCircleIcon size={32} color={cssVar('primaryFixed')} />
                </PlayButton>
              </Footer>
            )}
          </Caption>
        </Cell>
      ))}
    </Grid>
  );
}
