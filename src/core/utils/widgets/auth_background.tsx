/**
 * The page of the account screens: a band of the primary colour across the top 40% of
 * the screen whose lower edge curves downward, the page's content over it, and an
 * optional back bar. The first-run introductions, the one-time-code screen and the
 * assessment screens are framed by it too.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { FullPageColumn } from '@/core/utils/widgets/layout_parts';
import { cssVar } from '@/themes/theme_css_variables';

/** How far below the band the middle of its curved edge reaches. */
export const curveDepth = 40;

const Band = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%', height: '40vh' });
const BandBox = styled('div')({ width: '100%', height: '100%', backgroundColor: cssVar('primary') });
const Curve = styled('svg')({ display: 'block', width: '100%', height: curveDepth, marginTop: -0.5 });
const CurvePath = styled('path')({ fill: cssVar('primary') });
const Page = styled(FullPageColumn)({ backgroundColor: cssVar('backdrop') });
const Stage = styled('div')({ position: 'relative', flex: 1, minHeight: 0 });
const Content = styled('div')({ position: 'absolute', inset: 0, padding: 8, display: 'flex', flexDirection: 'column' });

/**
 * The band: a box as wide as the screen and 40% of its height, and below it the curve of
 * the quadratic Bézier from the lower left corner through the control point 80 below the
 * middle to the lower right corner, which dips `curveDepth` below the box.
 */
export function CurvePainter() {
  return (
    <Band data-testid="auth-band" aria-hidden="true">
      <BandBox />
      {/* Scaling the curve to the width keeps it the same Bézier: the drawing is affine. */}
      <Curve viewBox={`0 0 100 ${curveDepth}`} preserveAspectRatio="none">
        <CurvePath d={`M0 0Q50 ${2 * curveDepth} 100 0Z`} />
      </Curve>
    </Band>
  );
}

export function AuthBackground({ child, showBackAppBar = false }: { child: ReactNode; showBackAppBar?: boolean }) {
  const navigator = useAppNavigator();
  return (
    <Page data-testid="auth-background">
      {showBackAppBar && customAppBar(navigator, '', { backgroundColor: cssVar('primary'), leading: true, leadingIconCircle: true })}
      <Stage>
        <CurvePainter />
        <Content>{child}</Content>
      </Stage>
    </Page>
  );
}
