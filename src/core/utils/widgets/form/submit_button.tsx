import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { cssVar } from '@/themes/theme_css_variables';

export interface SubmitButtonProps {
  label: string;
  testId: string;
  /** While true the small spinner stands in place of the label; the button stays enabled. */
  busy?: boolean;
  /** Added to the button's own look (55 high, the label in the on-primary colour). */
  sx?: CSSProperties;
}

/** The full-width button that sends a form. */
export function SubmitButton({ label, testId, busy, sx }: SubmitButtonProps) {
  const onPrimary = cssVar('onPrimary');
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      data-testid={testId}
      aria-busy={busy}
      sx={{ height: 55, color: onPrimary, ...sx }}
    >
      {busy ? loaderWidget({ color: onPrimary }) : label}
    </Button>
  );
}
