/** The Insight tab's cards: the link cards and the progress card, on one tinted card background. */
import { styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { SvgIconChanger } from '@/core/utils/widgets/vector_pictures';
import { isTransparentSurface } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { CatalogueEmotion } from '@/features/coping_tool/domain/entities/todays_emotion';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import { InsightTexts } from './insight_texts';

export const cardBackgroundAsset = 'assets/icons/insight/card_bg.svg';

/**
 * The average completion of the four categories as a fraction (1: all complete); 0 while
 * the progress is being fetched. Kept as computed: a percentage above 100 gives more than 1.
 */
export function progressValueOf(progress: CopingProgressEntity | null): number {
  // Null is no progress yet, not an error, so the card can be drawn before the fetch ends.
  if (!progress) return 0;
  const sum = progress.music.completedPercentage + progress.podcast.completedPercentage + progress.workout.completedPercentage + progress.meditation.completedPercentage;
  // Divides by 4 for the average and by 100 for the fraction: 100, 50, 0 and 50 sum to 200 and
  // give 0.5, while 130, 100, 100 and 100 sum to 430 and give 1.075.
  return sum / 4 / 100;
}

/** The bar's drawn share: the value within [0, 1]. */
export function drawnShare(value: number): number {
  // The finite check is needed because NaN passes through `Math.min` and `Math.max` and would end
  // up as a width of 'NaN%'. Infinity also becomes 0, so it draws an empty bar, whereas 1.075
  // draws a full one.
  return Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
}

/**
 * A whole card is one button, so its contents are spans, which are allowed inside a button.
 * `flexShrink: 0` keeps the set height in the tab's scrolling column, which would otherwise
 * squeeze the cards to fit.
 */
const Card = styled('button')({
  position: 'relative',
  display: 'flex',
  width: '100%',
  padding: 0,
  border: 'none',
  borderRadius: 16,
  overflow: 'hidden',
  background: 'none',
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.25), 0 4px 8px rgba(0, 0, 0, 0.12)',
  cursor: 'pointer',
  textAlign: 'left',
  flexShrink: 0,
  color: cssVar('onSurface'),
});

/**
 * Lies behind the icon and the texts: those are positioned too and come later, so they are painted
 * over it. The picture is stretched to the card, whatever its own proportions.
 */
const Background = styled('span')({
  position: 'absolute',
  inset: 0,
  '& img': { width: '100%', height: '100%', objectFit: 'fill' },
});

const IconSlot = styled('span')({ position: 'relative', width: 80, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', marginLeft: 8 });

const Texts = styled('span')({
  position: 'relative',
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  padding: '8px 14px 8px 10px',
});

const CardTitle = styled('span')({ fontSize: fs(17), fontWeight: 700 });

/**
 * At line height 2 the limit of 4em is two lines; further text is cut. The fade starts at 60%,
 * which is 2.4em down a full box, so the second line thins out instead of ending abruptly.
 */
const Description = styled('span')({
  fontSize: fs(14),
  lineHeight: 2,
  overflow: 'hidden',
  maxHeight: '4em',
  maskImage: 'linear-gradient(to bottom, black 60%, transparent)',
  WebkitMaskImage: 'linear-gradient(to bottom, black 60%, transparent)',
});

/**
 * The shared frame of both kinds of card. It is a component because it reads the theme with a
 * hook, which the plain `build...` functions could not safely do when called under a condition.
 */
function CardFrame({ height, icon, label, onTap, children, testId }: { height: number; icon: string; label: string; onTap: () => void; children: ReactNode; testId: string }) {
  const scheme = useTheme().scheme;
  // When the scheme's surface is transparent, another of its colours replaces the white of the
  // background picture, so the card does not lose its fill.
  const surface = isTransparentSurface(scheme) ? scheme.tertiaryFixedDim : scheme.surface;
  // The old colours are looked for in the text of the picture, so they must match what the SVG
  // files contain; changing a picture's colours means changing them here as well. The label
  // replaces the card's contents as its accessible name.
  return (
    <Card type="button" data-testid={testId} aria-label={label} onClick={onTap} sx={{ height }}>
      <Background>
        <SvgIconChanger assetPath={cardBackgroundAsset} newColor={scheme.primary} oldColorText="#E0F4F9" newColor2={surface} oldColorText2="#FFFFFF" />
      </Background>
      <IconSlot>
        <SvgIconChanger assetPath={icon} newColor={scheme.primary} oldColorText="#90CAF9" width={80} />
      </IconSlot>
      <Texts>{children}</Texts>
    </Card>
  );
}

/** One link card: icon, title and description; a tap anywhere runs `onTap`. */
export function buildCard(title: string, description: string, icon: string, onTap: () => void, testId: string) {
  return (
    <CardFrame height={150} icon={icon} label={title} onTap={onTap} testId={testId}>
      <CardTitle>{title}</CardTitle>
      <Description>{description}</Description>
    </CardFrame>
  );
}

const BarRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 6 });

/**
 * The hidden overflow cuts the 19 px picture to the circle, and the theme colour shows wherever
 * the picture is transparent.
 */
const EmotionDot = styled('span')({
  width: 19,
  height: 19,
  borderRadius: '50%',
  backgroundColor: cssVar('primary'),
  overflow: 'hidden',
  display: 'flex',
  flexShrink: 0,
});

/**
 * At most 200 px wide, but narrower when the text column has less room; the fill is a percentage,
 * so it stays in proportion.
 */
const Track = styled('span')({ width: 200, maxWidth: '100%', height: 10, borderRadius: 5, backgroundColor: cssVar('primary'), overflow: 'hidden', display: 'block' });

const Fill = styled('span')({ display: 'block', height: '100%', borderRadius: 5, backgroundColor: cssVar('onPrimary') });

const Line = styled('span')({ fontSize: fs(13), lineHeight: 2 });

/** The progress card: today's emotion and the average completion of its suggestions; a tap reopens today's check-in. */
export function buildProgressCard(onTap: () => void, progress: CopingProgressEntity | null, emotion: CatalogueEmotion) {
  // The raw value goes only into `data-value`, while the width and the announced number use the
  // limited share. For 1.075 that means a width of 100% and 'aria-valuenow' of 100; for 0.5 it
  // means 50% and 50.
  const value = progressValueOf(progress);
  const share = drawnShare(value);
  return (
    <CardFrame height={130} icon="assets/icons/insight/card_1.svg" label={InsightTexts.checkInTitle} onTap={onTap} testId="progress-card">
      <CardTitle>{InsightTexts.checkInTitle}</CardTitle>
      <Line>{InsightTexts.currentProgress}</Line>
      <BarRow>
        <EmotionDot>{cachedNetworkImage(emotion.imagePath, 19, 19)}</EmotionDot>
        <Track role="progressbar" aria-label={InsightTexts.currentProgress} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(share * 100)} data-value={value}>
          <Fill sx={{ width: `${share * 100}%` }} />
        </Track>
      </BarRow>
    </CardFrame>
  );
}
