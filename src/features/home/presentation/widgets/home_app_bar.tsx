/**
 * The Home page's app bar over the header picture: the user's avatar on a white disc, and on
 * the right today's emotion (when one is recorded) and the notifications bell.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { BellIcon } from '@/core/utils/widgets/app_icons';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { appBarHeight } from '@/core/utils/widgets/custom_app_bar';
import { RandomAvatar } from '@/core/utils/widgets/random_avatar';
import { cssVar } from '@/themes/theme_css_variables';
import type { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';
import { EmotionStates } from '../states/emotion_states';
import { reopenEmotionCheckIn, useTodaysEmotionId } from './emotion_check_in';

/**
 * Shared by the disc and the picture, so the picture covers the white disc exactly; the disc clips
 * whatever is drawn in it to the circle.
 */
const avatarSize = 80;

const Bar = styled('header')({
  display: 'flex',
  alignItems: 'center',
  minHeight: appBarHeight,
  padding: '0 10px',
  backgroundColor: 'transparent',
  boxShadow: 'none',
});
const Disc = styled('div')({
  width: avatarSize,
  height: avatarSize,
  borderRadius: '50%',
  backgroundColor: '#FFFFFF',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const Picture = styled('img')({ width: avatarSize, height: avatarSize, borderRadius: '50%', objectFit: 'cover', display: 'block' });
/**
 * The automatic left margin takes up the free width and so pushes this group to the right edge,
 * with or without an emotion in it.
 */
const Actions = styled('div')({ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 5 });
const Plain = styled('button')({
  display: 'flex',
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
});

/** The first emotion of the catalogue with today's recorded id; none when nothing is recorded or it is not in the list. */
export function todaysEmotion(emotions: readonly EmotionEntity[] | undefined, id: number): EmotionEntity | null {
  // −1 is the id for "nothing recorded", and `undefined` means the catalogue hasn't loaded. Given
  // a catalogue with the ids 3 and 5, id 5 returns the second emotion, and id 9 finds nothing, so
  // `??` turns the `undefined` of `find` into null.
  if (id === -1 || emotions === undefined) return null;
  return emotions.find((emotion) => emotion.id === id) ?? null;
}

export function HomeAppBar({ profilePicture, pictureMissing }: { profilePicture: string; pictureMissing: boolean }) {
  const navigator = useAppNavigator();
  const container = useContainer();
  // Null while the catalogue loads; the `?.data` below turns that into the `undefined` that
  // `todaysEmotion` accepts.
  const emotions = useWatch(EmotionStates.emotionState);
  // The id's hook is called as an argument, so it runs on every render, even when `todaysEmotion`
  // returns early. Moving it behind a condition would break React's fixed order of hooks.
  const emotion = todaysEmotion(emotions?.data, useTodaysEmotionId());
  // An empty address counts as having no picture, just like one reported missing; both cases draw
  // the random avatar instead.
  const showPicture = profilePicture !== '' && !pictureMissing;
  // The emotion button exists only while an emotion is found, and its transition name carries the
  // emotion's id, so it changes with the emotion. The `?? []` in its click handler only satisfies
  // the types: an emotion can't have been found without a loaded list.
  return (
    <Bar data-testid="home-app-bar">
      <Disc data-testid="home-avatar">
        {showPicture ? <Picture src={profilePicture} alt="" data-testid="home-profile-picture" /> : <RandomAvatar backgroundColor={cssVar('onSurface')} />}
      </Disc>
      <Actions>
        {emotion && (
          <Plain
            type="button"
            data-testid="todays-emotion"
            aria-label={emotion.name}
            // The shared-element source of the check-in page's picture.
            sx={{ viewTransitionName: `emotion-${emotion.id}` }}
            onClick={() => reopenEmotionCheckIn(container, navigator, emotions?.data ?? [])}
          >
            {cachedNetworkImage(emotion.imagePath, 30, 22)}
          </Plain>
        )}
        <Plain type="button" aria-label="Notifications" onClick={() => unawaited(navigator.push('/notification_list'), 'opening the notifications')}>
          <BellIcon size={27} color={cssVar('onSurface')} />
        </Plain>
      </Actions>
    </Bar>
  );
}

/**
 * Returns an element and calls no hooks itself, so a caller can use it as an ordinary function;
 * the hooks run inside `HomeAppBar` when React renders it.
 */
export function homeAppBar(profilePicture: string, pictureMissing: boolean) {
  return <HomeAppBar profilePicture={profilePicture} pictureMissing={pictureMissing} />;
}
