import { styled } from '@mui/material/styles';
import { cssVar } from '@/themes/theme_css_variables';

const MarkSvg = styled('svg')({ display: 'block', overflow: 'visible' });

/** The selection mark: the lower half of a 10 by 10 disc (flat side up) in the theme's onSurface colour. */
export function Arc({ size = 10 }: { size?: number }) {
  return (
    <MarkSvg width={size} height={size} viewBox="0 0 10 10" aria-hidden="true" data-testid="nav-arc">
      <path d="M10 5A5 5 0 0 1 0 5Z" fill={cssVar('onSurface')} />
    </MarkSvg>
  );
}
