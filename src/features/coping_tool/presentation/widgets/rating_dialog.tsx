/**
 * The rating dialog for one content item. Until the coping tool lands it shows the item and a
 * close button; closing it ends the wait of whoever showed it.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { showAppDialog } from '@/core/routes/overlay_routes';
import { isTransparentSurface } from '@/themes/color_schemes';
import { cssVar } from '@/themes/theme_css_variables';
import { useTheme } from '@mui/material/styles';

export interface RatingDialogProps {
  contentId: number;
  onClose: () => void;
}

export function RatingDialog({ contentId, onClose }: RatingDialogProps) {
  // The Blue Light theme's surface is transparent; its dialogs stand on the fixed colour instead.
  const background = isTransparentSurface(useTheme().scheme) ? cssVar('onPrimaryFixed') : cssVar('surface');
  return (
    <Stack
      role="dialog"
      aria-label="Rate this content"
      data-testid="rating-dialog"
      data-content-id={contentId}
      spacing={2}
      sx={{ p: 3, borderRadius: 2, minWidth: 260, backgroundColor: background, color: cssVar('onSurface') }}
    >
      <Typography variant="h6">How was it?</Typography>
      <Typography variant="body2">Content {contentId}</Typography>
      <Button variant="contained" onClick={onClose}>
        Close
      </Button>
    </Stack>
  );
}

/** Shows the dialog over whatever page is open, in the app's own navigator; answers when it closes. */
export async function showRatingDialog(contentId: number): Promise<void> {
  await showAppDialog(null, (close) => <RatingDialog contentId={contentId} onClose={() => close()} />);
}
