import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { alphaOf, isTransparentSurface, toCssColor } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';
import { AuthBackground } from '@/core/utils/widgets/auth_background';

/** A small centred waiting box over the account screens' page: a leading part, a gap, and a text. */
export function AuthLoadingState({ leading, text, gap }: { leading: ReactNode; text: string; gap: number }) {
  const { scheme } = useTheme();
  const box = toCssColor(alphaOf(scheme.onSurface) === 0 ? scheme.tertiaryFixedDim : scheme.onSurface);
  const label = toCssColor(isTransparentSurface(scheme) ? scheme.tertiaryFixedDim : scheme.surface);
  return (
    <AuthBackground
      child={
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: '12vh' }}>
          <div
            role="status"
            data-testid="auth-loading-state"
            style={{
              boxSizing: 'border-box',
              minWidth: 220,
              height: 50,
              paddingInline: 12,
              borderRadius: 12,
              backgroundColor: box,
              boxShadow: `0 0 5px ${box}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={{ display: 'flex', paddingTop: 5, paddingRight: gap }}>{leading}</span>
            <span style={{ fontSize: fs(15), color: label, whiteSpace: 'nowrap' }}>{text}</span>
          </div>
        </div>
      }
    />
  );
}
