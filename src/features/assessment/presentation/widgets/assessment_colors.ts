import { useTheme } from '@mui/material/styles';
import { isTransparentSurface } from '@/themes/color_schemes';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * The colours of a choice: a highlighted card is filled with the primary colour and its
 * text drawn in the surface colour; the others the other way round. Where the theme's
 * surface is transparent its tertiary fixed-dim colour stands in for it.
 */
export function useChoiceColors(): { surface: string; onSurface: string; primary: string } {
  const surfaceRole = isTransparentSurface(useTheme().scheme) ? 'tertiaryFixedDim' : 'surface';
  return { surface: cssVar(surfaceRole), onSurface: cssVar('onSurface'), primary: cssVar('primary') };
}

/**
 * The background, text colour and border of an option card, the highlighted colours
 * under the card's `data-selected="true"`.
 */
export function useOptionColors(bordered: boolean) {
  const { surface, onSurface, primary } = useChoiceColors();
  return {
    bgcolor: surface,
    color: onSurface,
    border: bordered ? '1px solid transparent' : 'none',
    '&[data-selected="true"]': { bgcolor: primary, color: surface, ...(bordered ? { borderColor: primary } : {}) },
  };
}
