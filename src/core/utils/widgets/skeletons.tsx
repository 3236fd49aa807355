/** Shimmer placeholders: a highlight sweeping across a base colour, in the shape of a rounded box. */
import { alphaOf, transparent } from '@/themes/color_schemes';
import { cssVar } from '@/themes/theme_css_variables';
import { cssColorOf, type ColorValue } from './toast_helper';
import './widgets.css';

function alphaOfValue(color: ColorValue): number {
  if (typeof color === 'number') return alphaOf(color) / 255;
  return color === 'transparent' ? 0 : 1;
}

interface ShimmerProps {
  height: number | string;
  width: number | string;
  color: ColorValue;
  highlightColor: ColorValue;
  baseColor: ColorValue;
  testId: string;
}

function Shimmer({ height, width, color, highlightColor, baseColor, testId }: ShimmerProps) {
  const base = cssColorOf(baseColor);
  const highlight = cssColorOf(highlightColor);
  return (
    <span
      className="vl-shimmer"
      data-testid={testId}
      aria-hidden
      style={{
        height,
        width,
        // The shimmer paints only where the box is: a transparent box shows nothing.
        opacity: alphaOfValue(color),
        backgroundColor: cssColorOf(color),
        backgroundImage: `linear-gradient(90deg, ${base} 0%, ${base} 40%, ${highlight} 50%, ${base} 60%, ${base} 100%)`,
      }}
    />
  );
}

/** A placeholder for a picture; every colour is transparent unless given. */
export function ImageLoaderSkeleton({
  height,
  width,
  color = transparent,
  highlightColor = transparent,
  baseColor = transparent,
}: {
  height: number | string;
  width: number | string;
  color?: ColorValue;
  highlightColor?: ColorValue;
  baseColor?: ColorValue;
}) {
  return <Shimmer testId="image-skeleton" height={height} width={width} color={color} highlightColor={highlightColor} baseColor={baseColor} />;
}

/** A placeholder line of text, 19 high; colours not given are tertiaryFixedDim on Blue Light, else surface. */
export function TextLoaderSkeleton({
  width,
  color,
  baseColor,
  highlightColor,
}: {
  width: number | string;
  color?: ColorValue;
  baseColor?: ColorValue;
  highlightColor?: ColorValue;
}) {
  const fallback = cssVar('backdrop');
  return (
    <Shimmer
      testId="text-skeleton"
      height={19}
      width={width}
      color={color ?? fallback}
      highlightColor={highlightColor ?? fallback}
      baseColor={baseColor ?? fallback}
    />
  );
}
