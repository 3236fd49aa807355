/*
 * Watches the natural sounds and picks what their section shows: placeholders while the list is
 * null, a collapsed section when it is empty, otherwise the title with its see-more link. The
 * tiles themselves are left to `NaturalSoundCard`, which gets the whole list.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { ListTitleWithSeeMoreBtn } from '@/core/utils/widgets/list_title_with_see_more_btn';
import { ImageLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { NaturalSoundState } from '../states/content_list_states';
import { NaturalSoundCard } from './natural_sound_card';
import { seeMoreText } from './popular_meditation_card';

export const naturalSoundTitle = 'သဘာဝနှင့်ထိတွေ့ခြင်း';

/**
 * The tiles are 160 high, so 40 remain for the title; the placeholders start after the same 40 of
 * padding.
 */
const Box = styled('section')({ height: 200, overflow: 'hidden' });
/**
 * Without `flexShrink: 0` the five 250-wide placeholders would be squeezed to fit; instead those
 * past the edge are cut off.
 */
const Shimmers = styled('div')({ display: 'flex', gap: 16, padding: '40px 10px 0', overflow: 'hidden', '& > *': { borderRadius: 16, flexShrink: 0 } });

/** The Home row of natural sounds: placeholders, then every item in one line; nothing for an empty list. */
export function NaturalSound() {
  const navigator = useAppNavigator();
  const list = useWatch(NaturalSoundState.popularMusicProvider);
  if (list === null) {
    return (
      <Box data-testid="natural-sound" data-status="loading">
        <Shimmers data-testid="natural-sound-shimmer">
          {[0, 1, 2, 3, 4].map((n) => (
            <ImageLoaderSkeleton key={n} height={160} width={250} />
          ))}
        </Shimmers>
      </Box>
    );
  }
  if (list.data.length === 0) return <Box data-testid="natural-sound" data-status="empty" sx={{ height: 0 }} />;
  return (
    <Box data-testid="natural-sound" data-status="loaded">
      <ListTitleWithSeeMoreBtn
        title={naturalSoundTitle}
        seeMoreText={seeMoreText}
        onTap={() => unawaited(navigator.push('/natural_sound_list'), 'opening the natural sounds')}
      />
      <NaturalSoundCard list={list} />
    </Box>
  );
}
