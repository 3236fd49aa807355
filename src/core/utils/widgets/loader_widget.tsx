import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { cssColorOf, type ColorValue } from './toast_helper';

const Centre = styled('span')({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' });

/** The small busy spinner (15 by 15, centred) that buttons show in place of their label. */
export function loaderWidget({ color = 'white', strokeWidth = 2 }: { color?: ColorValue; strokeWidth?: number } = {}): ReactElement {
  return (
    <Centre data-testid="loader">
      {/* MUI measures the stroke in a 44-unit box. */}
      <CircularProgress size={15} thickness={(strokeWidth * 44) / 15} sx={{ color: cssColorOf(color), display: 'block' }} />
    </Centre>
  );
}
