/**
 * The coping rating: zero to five stars for a finished coping content. Confirming reports
 * the stars as the content's closing feedback, then congratulates (four or five) or goes
 * back to the coping tool; continuing goes back without reporting anything.
 */
import { styled } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { navigatorKey } from '@/core/routes/navigator_key';
import { showAppDialog } from '@/core/routes/overlay_routes';
import { unawaited } from '@/core/utils/unawaited';
import { StarIcon } from '@/core/utils/widgets/app_icons';
import { Gap } from '@/core/utils/widgets/layout_parts';
import { cssVar } from '@/themes/theme_css_variables';
import { todaysEmotionOf, type CatalogueEmotion } from '@/features/coping_tool/domain/entities/todays_emotion';
import { CopingToolStates } from '../states/coping_tool_states';
import { goBackToCopingTool } from './coping_navigation';
import { CopingTexts } from './coping_texts';
import { CopingDialogSurface, CopingDialogTitle, PillButton } from './dialog_parts';
import { SuccessDialog } from './success_dialog';

/** The emotion catalogue as it stands now, or null while it is not loaded. */
export type EmotionCatalogue = () => readonly CatalogueEmotion[] | null;

const StarRow = styled('div')({ display: 'flex', justifyContent: 'space-evenly', width: '100%' });

const StarButton = styled('button')({
  border: 'none',
  background: 'none',
  padding: 6,
  cursor: 'pointer',
  display: 'flex',
  borderRadius: '50%',
});

export interface RatingDialogProps {
  contentId: number;
  catalogue: EmotionCatalogue;
  close: () => void;
}

function todaysEmotion(catalogue: EmotionCatalogue): CatalogueEmotion | null {
  const container = navigatorKey.container;
  return todaysEmotionOf(catalogue(), container.read(CopingToolStates.copingToolSelected));
}

export function RatingDialog({ contentId, catalogue, close }: RatingDialogProps) {
  const titleId = useId();
  const [rating, setRating] = useState(0);
  // Only the first of the two buttons' taps acts: a double tap sent two feedbacks and opened two coping tools.
  const acted = useRef(false);

  const buildStar = (i: number) => (
    <StarButton key={i} type="button" aria-label={`${i} star${i === 1 ? '' : 's'}`} aria-pressed={i <= rating} onClick={() => setRating(i)}>
      <StarIcon size={32} color={i <= rating ? cssVar('onPrimary') : cssVar('onSurface')} />
    </StarButton>
  );

  const confirm = () => {
    if (acted.current) return;
    acted.current = true;
    const feedback = navigatorKey.container.notifier(CopingToolStates.suggestionProvider).sendFeedback(String(contentId), String(rating), 'CLOSE');
    unawaited(feedback, 'sending the coping rating');
    if (rating > 3) {
      unawaited(
        showAppDialog(null, (closeSuccess) => <SuccessDialog close={() => closeSuccess()} />).then(() => undefined),
        'showing the congratulation',
      );
    } else {
      goBackToCopingTool(navigatorKey.currentState, () => todaysEmotion(catalogue));
    }
  };

  const carryOn = () => {
    if (acted.current) return;
    acted.current = true;
    close();
    goBackToCopingTool(navigatorKey.currentState, () => todaysEmotion(catalogue));
  };

  return (
    <CopingDialogSurface role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="rating-dialog" data-content-id={contentId}>
      <CopingDialogTitle id={titleId}>{CopingTexts.ratingTitle}</CopingDialogTitle>
      <StarRow role="group" aria-label="Rating" data-rating={rating}>
        {[1, 2, 3, 4, 5].map(buildStar)}
      </StarRow>
      <Gap height={20} />
      <PillButton type="button" filled onClick={confirm}>
        {CopingTexts.confirm}
      </PillButton>
      <Gap height={10} />
      <PillButton type="button" filled={false} onClick={carryOn}>
        {CopingTexts.continueWatching}
      </PillButton>
      <Gap height={10} />
    </CopingDialogSurface>
  );
}

/**
 * Shows the rating over whatever page is open, in the app's own navigator; answers when it
 * closes (a tap outside or back closes it and reports nothing).
 */
export async function showRatingDialog(contentId: number, catalogue: EmotionCatalogue = () => null): Promise<void> {
  await showAppDialog(null, (close) => <RatingDialog contentId={contentId} catalogue={catalogue} close={() => close()} />);
}
