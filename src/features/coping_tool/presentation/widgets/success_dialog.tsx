/** The congratulation after a good rating; its button lands the user on the main screen. */
import { styled } from '@mui/material/styles';
import { useId, useRef } from 'react';
import { navigatorKey } from '@/core/routes/navigator_key';
import { Gap } from '@/core/utils/widgets/layout_parts';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { replaceTopPage } from './coping_navigation';
import { CopingTexts } from './coping_texts';
import { CopingDialogSurface, CopingDialogTitle, PillButton } from './dialog_parts';

const Message = styled('p')({
  margin: 0,
  textAlign: 'center',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  lineHeight: 1.8,
  color: cssVar('onPrimary'),
});

/**
 * The rating dialog is still open beneath this one, so closing only this dialog would not bring
 * the user to the main screen. The button therefore closes it first and then replaces the page on
 * top with "/navigation_bar".
 */
export function SuccessDialog({ close }: { close: () => void }) {
  const titleId = useId();
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees true.
  const done = useRef(false);
  const onDone = () => {
    // A second tap while the dialogs leave would replace the main screen once more.
    if (done.current) return;
    done.current = true;
    close();
    const navigator = navigatorKey.currentState;
    // With no navigator at hand the dialog just closes and the page stays.
    if (navigator) replaceTopPage(navigator, '/navigation_bar');
  };
  return (
    <CopingDialogSurface role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="success-dialog">
      <CopingDialogTitle id={titleId}>{CopingTexts.congratulations}</CopingDialogTitle>
      <Message>{CopingTexts.onToBetterContents}</Message>
      <Gap height={20} />
      <PillButton type="button" filled onClick={onDone}>
        {CopingTexts.allRight}
      </PillButton>
      <Gap height={10} />
    </CopingDialogSurface>
  );
}
