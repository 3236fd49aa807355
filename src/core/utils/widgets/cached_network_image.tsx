/**
 * A picture from the network, kept in the browser's image cache. A placeholder stands in
 * while it loads and when it fails. An SVG from outside is only ever drawn as an image
 * (or as a mask when it is tinted), never put into the page as markup, so nothing it
 * carries can run.
 */
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { toCssColor } from '@/themes/color_schemes';
import { ImageLoaderSkeleton } from './skeletons';
import { cssColorOf, type ColorValue } from './toast_helper';

export interface CachedNetworkImageOptions {
  defaultColor?: ColorValue;
  usecolor?: boolean;
}

type Size = number | string;

function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

export function CachedNetworkImage({
  address,
  height,
  width,
  defaultColor,
  usecolor = false,
}: { address: string; height: Size; width: Size } & CachedNetworkImageOptions) {
  const { scheme } = useTheme();
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setStatus('loading');
  }
  const isSvg = address.endsWith('.svg');
  const tint = isSvg ? (defaultColor !== undefined ? cssColorOf(defaultColor) : usecolor ? toCssColor(scheme.onPrimary) : null) : null;
  const loaded = status === 'loaded';

  const image = (
    <img
      src={address}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={() => setStatus('loaded')}
      onError={() => setStatus('failed')}
      style={
        tint
          ? { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' }
          : {
              display: 'block',
              width,
              height,
              objectFit: isSvg ? 'contain' : 'cover',
              visibility: loaded ? 'visible' : 'hidden',
            }
      }
    />
  );

  return (
    <span
      data-testid="network-image"
      data-status={status}
      data-kind={isSvg ? 'svg' : 'bitmap'}
      style={{ position: 'relative', display: 'inline-block', width, height, overflow: 'hidden', verticalAlign: 'top' }}
    >
      {image}
      {tint && loaded && (
        <span
          role="img"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: tint,
            maskImage: cssUrl(address),
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskImage: cssUrl(address),
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      )}
      {!loaded && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <ImageLoaderSkeleton height={height} width={width} />
        </span>
      )}
    </span>
  );
}

/**
 * A network picture of the given size. An address ending in ".svg" (exactly) is drawn as
 * a vector picture, tinted with `defaultColor`, or with the theme's onPrimary when
 * `usecolor`; any other address as a bitmap covering the box.
 */
export function cachedNetworkImage(address: string, height: Size, width: Size, options: CachedNetworkImageOptions = {}): ReactElement {
  return <CachedNetworkImage address={address} height={height} width={width} {...options} />;
}
