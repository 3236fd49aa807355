/**
 * The page of the account screens: a band of the primary colour across the top 40% of
 * the screen whose lower edge curves downward, the page's content over it, and an
 * optional back bar. The first-run introductions, the one-time-code screen and the
 * assessment screens are framed by it too.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { isTransparentSurface, toCssColor } from '@/themes/color_schemes';

/** How far below the band the middle of its curved edge reaches. */
export const curveDepth = 40;

/**
 * The band: a box as wide as the screen and 40% of its height, and below it the curve of
 * the quadratic Bézier from the lower left corner through the control point 80 below the
 * middle to the lower right corner, which dips `curveDepth` below the box.
 */
export function CurvePainter() {
  const primary = toCssColor(useTheme().scheme.primary);
  return (
    <div data-testid="auth-band" aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '40vh' }}>
      <div style={{ width: '100%', height: '100%', backgroundColor: primary }} />
      {/* Scaling the curve to the width keeps it the same Bézier: the drawing is affine. */}
      <svg
        viewBox={`0 0 100 ${curveDepth}`}
        preserveAspectRatio="none"
        style={{ display: 'block', width: '100%', height: curveDepth, marginTop: -0.5 }}
      >
        <path d={`M0 0Q50 ${2 * curveDepth} 100 0Z`} fill={primary} />
      </svg>
    </div>
  );
}

export function AuthBackground({ child, showBackAppBar = false }: { child: ReactNode; showBackAppBar?: boolean }) {
  const { scheme } = useTheme();
  const navigator = useAppNavigator();
  const background = isTransparentSurface(scheme) ? scheme.tertiaryFixedDim : scheme.surface;
  return (
    <main
      data-testid="auth-background"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: toCssColor(background) }}
    >
      {showBackAppBar && customAppBar(navigator, '', { backgroundColor: scheme.primary, leading: true, leadingIconCircle: true })}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <CurvePainter />
        <div style={{ position: 'absolute', inset: 0, padding: 8, display: 'flex', flexDirection: 'column' }}>{child}</div>
      </div>
    </main>
  );
}
