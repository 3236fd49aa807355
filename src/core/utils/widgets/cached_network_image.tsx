/**
 * A picture from the network, kept in the browser's image cache. A placeholder stands in
 * while it loads and when it fails. An SVG from outside is only ever drawn as an image
 * (or as a mask when it is tinted), never put into the page as markup, so nothing it
 * carries can run.
 */
import { styled } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { cssVar } from '@/themes/theme_css_variables';
import { ImageLoaderSkeleton } from './skeletons';
import { cssColorOf, type ColorValue } from './toast_helper';

export interface CachedNetworkImageOptions {
  defaultColor?: ColorValue;
  usecolor?: boolean;
  /** Fetch the picture only when it comes near the screen (long strips of pictures). */
  lazy?: boolean;
}

type Size = number | string;

const ImageBox = styled('span')({ position: 'relative', display: 'inline-block', overflow: 'hidden', verticalAlign: 'top' });

const Cover = styled('span')({ position: 'absolute', inset: 0 });

const TintMask = styled(Cover)({
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskSize: 'contain',
  WebkitMaskRepeat: 'no-repeat',
  WebkitMaskPosition: 'center',
});

function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;
}

export function CachedNetworkImage({
  address,
  height,
  width,
  defaultColor,
  usecolor = false,
  lazy = false,
}: { address: string; height: Size; width: Size } & CachedNetworkImageOptions) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setStatus('loading');
  }
  const isSvg = address.endsWith('.svg');
  const tint = isSvg ? (defaultColor !== undefined ? cssColorOf(defaultColor) : usecolor ? cssVar('onPrimary') : null) : null;
  const loaded = status === 'loaded';

  const image = (
    <img
      src={address}
      alt=""
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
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
    <ImageBox data-testid="network-image" data-status={status} data-kind={isSvg ? 'svg' : 'bitmap'} style={{ width, height }}>
      {image}
      {tint && loaded && <TintMask role="img" style={{ backgroundColor: tint, maskImage: cssUrl(address), WebkitMaskImage: cssUrl(address) }} />}
      {!loaded && (
        <Cover>
          <ImageLoaderSkeleton height={height} width={width} />
        </Cover>
      )}
    </ImageBox>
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
