import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { toCssColor } from '@/themes/theme_css_variables';

export interface SubmitButtonProps {
  label: string;
  testId: string;
  /** While true the small spinner stands in place of the label; the button stays enabled. */
  busy?: boolean;
  /** Added to the button's own style (55 high, the label in the on-primary colour). */
  style?: CSSProperties;
}

/** The full-width button that sends a form. */
export function SubmitButton({ label, testId, busy, style }: SubmitButtonProps) {
  const { scheme } = useTheme();
  const onPrimary = toCssColor(scheme.onPrimary);
  return (
    <Button type="submit" variant="contained" fullWidth data-testid={testId} aria-busy={busy} style={{ height: 55, color: onPrimary, ...style }}>
      {busy ? loaderWidget({ color: onPrimary }) : label}
    </Button>
  );
}
