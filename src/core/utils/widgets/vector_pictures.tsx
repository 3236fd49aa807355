/** Vector pictures. Both are drawn as images: their markup never becomes part of the page. */
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { toHexRgbUpper, type Argb } from '@/themes/color_schemes';
import { logger } from '../logger';

const Picture = styled('img')({ display: 'block' });

/** The SVG picture at `address`, drawn at the given whole-number size. */
export function AssessmentWidgetPhoto({ address, height, width }: { address: string; height: number; width: number }) {
  return <Picture src={address} alt="" height={Math.trunc(height)} width={Math.trunc(width)} style={{ height, width }} />;
}

/** An empty vector picture, drawn until the asset's text has been read. */
export const emptySvgDataUrl = svgDataUrl('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"></svg>');

export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The asset's text with every occurrence of each old colour text replaced by its new colour as "#RRGGBB". */
export function recolorSvg(
  svg: string,
  newColor: Argb,
  oldColorText: string,
  newColor2?: Argb | null,
  oldColorText2?: string | null,
): string {
  let result = svg.split(oldColorText).join(toHexRgbUpper(newColor));
  if (newColor2 != null && oldColorText2 != null) result = result.split(oldColorText2).join(toHexRgbUpper(newColor2));
  return result;
}

/**
 * The address of one of the app's own assets (under public/), wherever the build is served
 * from; a full address or an absolute path is used as it is.
 */
export function assetUrl(path: string): string {
  if (/^([a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

/** An SVG asset of the app with one or two of its colours replaced. */
export function SvgIconChanger({
  assetPath,
  newColor,
  oldColorText,
  newColor2,
  oldColorText2,
  width,
}: {
  assetPath: string;
  newColor: Argb;
  oldColorText: string;
  newColor2?: Argb | null;
  oldColorText2?: string | null;
  width?: number;
}) {
  const [text, setText] = useState<{ path: string; svg: string } | null>(null);

  useEffect(() => {
    let current = true;
    fetch(assetUrl(assetPath))
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then((svg) => {
        if (current) setText({ path: assetPath, svg });
      })
      .catch((error: unknown) => logger.warn(`reading the picture ${assetPath} failed`, error));
    return () => {
      current = false;
    };
  }, [assetPath]);

  const src =
    text && text.path === assetPath ? svgDataUrl(recolorSvg(text.svg, newColor, oldColorText, newColor2, oldColorText2)) : emptySvgDataUrl;
  return <Picture src={src} alt="" data-testid="svg-icon" style={{ width }} width={width} />;
}
