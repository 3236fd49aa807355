/** The Home header's emotion row: a title over the emotions of the catalogue; a tap starts a check-in. */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';
import { EmotionStates } from '../states/emotion_states';
import { startEmotionCheckIn } from './emotion_check_in';

export const emotionRowTitle = 'လက်ရှိစိတ်ခံစားချက် အခြေအနေကိုဖော်ပြပါ';

/**
 * The real box and the placeholder share these two sizes, so an item keeps its box size when the
 * picture replaces the skeleton. With border-box sizing and 14 of padding on each side, the
 * picture inside gets 59.2 − 28 = 31.2 by 62.06 − 28 = 34.06.
 */
const boxWidth = 59.2;
const boxHeight = 62.06;

const Title = styled('h2')({
  margin: '0 10px',
  fontFamily: AppFonts.myanmarPaOh,
  fontSize: fs(17),
  fontWeight: 600,
  lineHeight: 1.5,
  color: cssVar('onSurface'),
});
/**
 * The height is fixed, so what lies below doesn't move when the catalogue arrives. Items scroll
 * sideways without a visible scrollbar.
 */
const Row = styled('div')({
  height: 110,
  display: 'flex',
  gap: 24,
  padding: '6px 10px 0',
  boxSizing: 'border-box',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
});
const Item = styled('button')({
  flex: '0 0 auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
});
const Box = styled('span')({
  width: boxWidth,
  height: boxHeight,
  padding: 14,
  boxSizing: 'border-box',
  borderRadius: 16,
  display: 'flex',
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 95%, transparent)`,
});
const Name = styled('span')({
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  color: cssVar('onSurface'),
  textShadow: '1px 1px 2px rgba(0, 0, 0, 0.54)',
  whiteSpace: 'nowrap',
});
const Placeholder = styled('span')({ flex: '0 0 auto', display: 'flex', flexDirection: 'column', gap: 6, width: boxWidth });

export function EmotionList() {
  // Null until the catalogue has loaded; after that the emotions are in `data`.
  const emotions = useWatch(EmotionStates.emotionState);
  const container = useContainer();
  const navigator = useAppNavigator();

  // The container and the navigator are handed over from here because `startEmotionCheckIn` is a
  // plain function run on a click, where hooks can't be called.
  const buildEmotion = (emotion: EmotionEntity) => (
    <Item key={emotion.id} type="button" data-testid="emotion-item" aria-label={emotion.name} onClick={() => startEmotionCheckIn(container, navigator, emotion)}>
      <Box>{cachedNetworkImage(emotion.imagePath, '100%', '100%')}</Box>
      <Name>{emotion.name}</Name>
    </Item>
  );
  const buildShimmerForEmotion = (key: number) => (
    <Placeholder key={key} data-testid="emotion-placeholder">
      <ImageLoaderSkeleton height={boxHeight} width={boxWidth} baseColor={cssVar('surfaceVeil')} highlightColor={cssVar('backdrop')} color={cssVar('surfaceVeil')} />
      <TextLoaderSkeleton width={boxWidth} />
    </Placeholder>
  );

  // Null and empty are different cases: null draws six placeholders, while a loaded list without
  // emotions leaves the title over an empty row of the same height.
  return (
    <section data-testid="emotion-list">
      <Title>{emotionRowTitle}</Title>
      <Row>{emotions === null ? [0, 1, 2, 3, 4, 5].map(buildShimmerForEmotion) : emotions.data.map(buildEmotion)}</Row>
    </section>
  );
}
