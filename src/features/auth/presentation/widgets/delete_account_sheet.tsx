/** The bottom sheet that confirms the account deletion. */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { BuildContext } from '@/core/routes/navigator_key';
import { showAppBottomSheet } from '@/core/routes/overlay_routes';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { textStyle } from '@/themes/app_themes';
import { isTransparentSurface, toCssColor } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';
import { DeleteAccountStates } from '../states/delete_account_states';

export const deleteAccountWarning = 'Warning message for delete account';

interface DeleteAccountSheetProps {
  password: string;
  context: BuildContext;
  close: () => void;
}

export function DeleteAccountSheet({ password, context, close }: DeleteAccountSheetProps) {
  const theme = useTheme();
  const { scheme } = theme;
  const busy = useWatch(DeleteAccountStates.isLoading);
  const deletion = useNotifier(DeleteAccountStates.deleteAccountState);
  const onPrimary = toCssColor(scheme.onPrimary);
  const background = isTransparentSurface(scheme) ? scheme.tertiaryFixedDim : scheme.surface;

  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby="delete-account-sheet-title"
      data-testid="delete-account-sheet"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 20,
        borderRadius: '20px 20px 0 0',
        backgroundColor: toCssColor(background),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <h2 id="delete-account-sheet-title" style={textStyle(theme, 'titleLarge', { margin: 0, fontSize: fs(20), color: toCssColor(scheme.onSurface) })}>
        Are you sure to delete your account?
      </h2>
      <p style={textStyle(theme, 'bodyMedium', { margin: 0, color: toCssColor(scheme.onSurface) })}>{deleteAccountWarning}</p>
      <div style={{ display: 'flex', gap: 16 }}>
        <Button
          variant="contained"
          data-testid="delete-account-delete"
          aria-busy={busy}
          style={{ flex: 1, borderRadius: 30, color: onPrimary }}
          onClick={() => unawaited(deletion.deleteAccount(password, context, close), 'deleting the account')}
        >
          {busy ? <CircularProgress size={20} sx={{ color: onPrimary }} /> : 'Delete'}
        </Button>
        <Button variant="outlined" data-testid="delete-account-cancel" style={{ flex: 1, borderRadius: 30 }} onClick={close}>
          Cancel
        </Button>
      </div>
    </section>
  );
}

/** Opens the sheet over the screen of `context`; it asks to delete with `password`. */
export function showDeleteAccountSheet(context: BuildContext, password: string): Promise<unknown> {
  return showAppBottomSheet(context, (close) => <DeleteAccountSheet password={password} context={context} close={() => close()} />);
}
