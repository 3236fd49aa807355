/*
 * Fills the account page with one box that tells the user to wait; the caller supplies both the
 * leading part and the words, so the box holds no state.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { fs } from '@/themes/text_scale';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * The bottom padding shrinks the area that is centred in, which lifts the box by half of it, 6vh
 * above the middle.
 */
const Centre = styled('div')({ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: '12vh' });
/**
 * The minimum includes the padding, leaving 220 - 2 * 12 = 196 for the content; the unwrapped
 * label can widen the box further.
 */
const WaitingBox = styled('div')({
  boxSizing: 'border-box',
  minWidth: 220,
  height: 50,
  paddingInline: 12,
  borderRadius: 12,
  backgroundColor: cssVar('onSurfaceOpaque'),
  boxShadow: `0 0 5px ${cssVar('onSurfaceOpaque')}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Leading = styled('span')({ display: 'flex', paddingTop: 5 });
const Label = styled('span')({ fontSize: fs(15), color: cssVar('backdrop'), whiteSpace: 'nowrap' });

/** A small centred waiting box over the account screens' page: a leading part, a gap, and a text. */
export function AuthLoadingState({ leading, text, gap }: { leading: ReactNode; text: string; gap: number }) {
  return (
    <AuthBackground
      child={
        <Centre>
          <WaitingBox role="status" data-testid="auth-loading-state">
            <Leading sx={{ paddingRight: `${gap}px` }}>{leading}</Leading>
            <Label>{text}</Label>
          </WaitingBox>
        </Centre>
      }
    />
  );
}
