/**
 * The mini player the tab shell pins above the bottom bar while the play queue has items:
 * the current item's picture, title and play button, its progress along the top edge. A tap
 * outside the button opens the player page on the queue as it is.
 */
import { styled } from '@mui/material/styles';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { AppFonts } from '@/themes/fonts';
import { cssVar } from '@/themes/theme_css_variables';
import { AudioPlayerState } from '../states/audio_player_state';
import { AudioHelper } from './audio_helper';
import { PlayBtn, ProgressBar } from './player_controls';

export const miniPlayerBarHeight = 50;
const pictureRadius = 15;

const Bar = styled('div')({
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: miniPlayerBarHeight,
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '0 6px 0 12px',
  backgroundColor: cssVar('primary'),
  cursor: 'pointer',
});

const Picture = styled('span')({
  flexShrink: 0,
  width: pictureRadius * 2,
  height: pictureRadius * 2,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'inline-flex',
});

const Title = styled('span')({
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: 17,
  color: cssVar('onPrimary'),
});

const TopEdge = styled('div')({ position: 'absolute', left: 0, right: 0, top: 1 });

export function MiniPlayerComponent() {
  const queue = useWatch(AudioPlayerState.audioQueueState);
  const index = useWatch(AudioPlayerState.queueIndexState);
  const entry = queue[index];
  if (queue.length === 0 || !entry) return null;
  return (
    <Bar
      data-testid="mini-player"
      role="button"
      aria-label="Open the player"
      onClick={() => unawaited(AudioHelper.goToAudioPlayer([], -1), 'opening the player from the mini player')}
    >
      <TopEdge onClick={(event) => event.stopPropagation()}>
        <ProgressBar compact />
      </TopEdge>
      <Picture>{cachedNetworkImage(entry.image ?? '', pictureRadius * 2, pictureRadius * 2)}</Picture>
      <Title>{entry.title ?? ''}</Title>
      {/* The button plays and pauses; its taps do not open the player. */}
      <span onClick={(event) => event.stopPropagation()}>
        <PlayBtn size={20} />
      </span>
    </Bar>
  );
}
