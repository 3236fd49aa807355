/** The bottom sheet that confirms the account deletion. */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import type { BuildContext } from '@/core/routes/navigator_key';
import { showAppBottomSheet } from '@/core/routes/overlay_routes';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { SheetSurface } from '@/core/utils/widgets/layout_parts';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { DeleteAccountStates } from '../states/delete_account_states';

export const deleteAccountWarning = 'Warning message for delete account';

const Title = styled('h2')(({ theme }) => textStyle(theme, 'titleLarge', { margin: 0, fontSize: fs(20), color: cssVar('onSurface') }));
const Warning = styled('p')(({ theme }) => textStyle(theme, 'bodyMedium', { margin: 0, color: cssVar('onSurface') }));
const Actions = styled('div')({ display: 'flex', gap: 16 });
/**
 * Equal flex values here and on CancelButton split the row evenly whatever the labels are. The
 * spinner that replaces the label while busy uses the same onPrimary colour.
 */
const DeleteButton = styled(Button)({ flex: 1, borderRadius: 30, color: cssVar('onPrimary') });
const CancelButton = styled(Button)({ flex: 1, borderRadius: 30 });

interface DeleteAccountSheetProps {
  /**
   * Handed unchanged to deleteAccount; the sheet neither shows nor checks it.
   */
  password: string;
  /**
   * The context the sheet was opened over, passed on to deleteAccount along with the password.
   */
  context: BuildContext;
  /**
   * Used in two ways: Cancel calls it directly, and deleteAccount receives it as an argument. The
   * Delete handler does not call it itself, so a tap on Delete leaves the sheet open until
   * something else closes it.
   */
  close: () => void;
}

export function DeleteAccountSheet({ password, context, close }: DeleteAccountSheetProps) {
  const busy = useWatch(DeleteAccountStates.isLoading);
  const deletion = useNotifier(DeleteAccountStates.deleteAccountState);
  return (
    <SheetSurface role="dialog" aria-modal="true" aria-labelledby="delete-account-sheet-title" data-testid="delete-account-sheet">
      <Title id="delete-account-sheet-title">Are you sure to delete your account?</Title>
      <Warning>{deleteAccountWarning}</Warning>
      <Actions>
        <DeleteButton
          variant="contained"
          data-testid="delete-account-delete"
          aria-busy={busy}
          onClick={() => unawaited(deletion.deleteAccount(password, context, close), 'deleting the account')}
        >
          {busy ? <CircularProgress size={20} sx={{ color: cssVar('onPrimary') }} /> : 'Delete'}
        </DeleteButton>
        <CancelButton variant="outlined" data-testid="delete-account-cancel" onClick={close}>
          Cancel
        </CancelButton>
      </Actions>
    </SheetSurface>
  );
}

/** Opens the sheet over the screen of `context`; it asks to delete with `password`. */
export function showDeleteAccountSheet(context: BuildContext, password: string): Promise<unknown> {
  // The extra arrow function drops any argument. Cancel uses close directly as its click handler,
  // so without the wrapper the click event would be passed on to the sheet's own close function.
  return showAppBottomSheet(context, (close) => <DeleteAccountSheet password={password} context={context} close={() => close()} />);
}
