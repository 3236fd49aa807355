/** How a coping card opens its content: an article in the reader, anything else in the player as a coping queue. */
import { playbackHooks, type ContentToOpen } from '@/core/audio/playback_hooks';
import { logger } from '@/core/utils/logger';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';

/** The length row shows only for an audio content of known length. */
export function hasLengthRow(content: ContentEntity): boolean {
  return content.duration !== 0 && content.type !== 'ARTICLE';
}

function contentToOpen(content: ContentEntity): ContentToOpen {
  return { id: content.id, name: content.name, type: content.type, playerImage: content.playerBackgroundImagePath, filePath: content.filePath };
}

function open(content: ContentEntity, playControl: boolean): void {
  const openContentItem = playbackHooks.get('openContentItem');
  if (!openContentItem) {
    logger.warn('No content opener is installed');
    return;
  }
  openContentItem(contentToOpen(content), { fromCopingTool: true, playControl });
}

/** A tap on a row or cell: an article opens in the reader, anything else plays. */
export function openCopingContent(content: ContentEntity): void {
  open(content, false);
}

/** A play button. */
export function playCopingContent(content: ContentEntity): void {
  open(content, true);
}
