/** A category's contents as rows: cover, name, length and type, and a play button for audio. */
import { styled } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { DoubleExtension } from '@/core/utils/double_extension';
import { ClockIcon, PlayCircleIcon } from '@/core/utils/widgets/app_icons';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';
import { hasLengthRow, openCopingContent, playCopingContent } from './coping_content';

/**
 * With flex 1 and minHeight 0 the list may become shorter than its rows inside a flex column, so
 * the rows scroll here instead of stretching the page past its height.
 */
const List = styled('ul')({ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1, minHeight: 0 });

const Row = styled('li')({ display: 'flex', alignItems: 'center', marginBottom: 16, cursor: 'pointer' });

const Cover = styled('span')({ width: 60, height: 60, borderRadius: 8, overflow: 'hidden', flexShrink: 0, display: 'block' });

/**
 * minWidth 0 lets this column shrink below the width of its text; without it a long name would
 * push the play button out of the row instead of ending in an ellipsis.
 */
const Texts = styled('div')({ marginLeft: 5, display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 });

const Name = styled('span')({
  maxWidth: 200,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  color: cssVar('primary'),
});

const LengthSlot = styled('span')({ marginTop: 10 });

/**
 * Numbers in styled() are plain pixels, so gap 3 is 3px here.
 */
export const LengthRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 3, color: cssVar('primary'), fontSize: fs(13) });

export const TypeTag = styled('span')({
  marginLeft: 5,
  padding: '3px 5px',
  borderRadius: 4,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  fontSize: fs(13),
});

export const PlayButton = styled('button')({ border: 'none', background: 'none', padding: 4, cursor: 'pointer', display: 'flex', marginLeft: 'auto' });

const Length = styled('span')({ display: 'flex', alignItems: 'center', gap: 3 });

/**
 * The clock with the length, and the type tag: beside each other in a row, or (in a grid
 * cell) the tag 5 below.
 */
export function ContentLength({ content, stacked = false }: { content: ContentEntity; stacked?: boolean }) {
  // The stacked gap is the text "5px" because sx multiplies a bare gap number by the theme's
  // spacing unit. The tag drops its left margin there, since it no longer stands beside the clock.
  return (
    <LengthRow data-testid="length-row" sx={stacked ? { flexDirection: 'column', alignItems: 'flex-start', gap: '5px' } : undefined}>
      <Length>
        <ClockIcon size={12} color={cssVar('primary')} />
        <span>{DoubleExtension.toDuration(content.duration)}</span>
      </Length>
      <TypeTag sx={stacked ? { ml: 0, px: '8px' } : undefined}>{content.type}</TypeTag>
    </LengthRow>
  );
}

/**
 * Builds the click handler for one content's play button. The button sits inside a row that has
 * its own click handler, so the event must be handled here alone.
 */
export function playOnly(content: ContentEntity) {
  return (event: MouseEvent) => {
    // Without this the click would bubble up to the row, and one tap would both play the content
    // and open it.
    event.stopPropagation();
    playCopingContent(content);
  };
}

/**
 * A tap anywhere on a row opens its content. An ARTICLE gets no play button, so opening is its one
 * action. The content id is the React key and must be unique within the list.
 */
export function ListTypeContentCard({ contents }: { contents: readonly ContentEntity[] }) {
  return (
    <List data-testid="content-list">
      {contents.map((content) => (
        <Row key={content.id} data-testid="content-row" onClick={() => openCopingContent(content)}>
          <Cover>{cachedNetworkImage(content.coverImagePath, 60, 60)}</Cover>
          <Texts>
            <Name>{content.name}</Name>
            {hasLengthRow(content) && (
              <LengthSlot>
                <ContentLength content={content} />
              </LengthSlot>
            )}
          </Texts>
          {content.type !== 'ARTICLE' && (
            <PlayButton type="button" aria-label={`Play ${content.name}`} onClick={playOnly(content)}>
              <PlayCircleIcon size={25} color={cssVar('primary')} />
            </PlayButton>
          )}
        </Row>
      ))}
    </List>
  );
}
