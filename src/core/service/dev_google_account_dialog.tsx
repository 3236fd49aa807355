/**
 * The account picker of the development Google sign-in: the e-mail of the account to sign
 * in with, typed by hand. Only builds without a Google client id show it.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { useId, useState, type FormEvent } from 'react';
import { showAppDialog } from '../routes/overlay_routes';
import { DialogSurface } from '@/core/utils/widgets/layout_parts';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * Rendered as a form element, so that Enter in the field and the Continue button both end in the
 * same onSubmit handler.
 */
const Surface = styled(DialogSurface)({ maxWidth: 400 }).withComponent('form');
const Title = styled('h2')(({ theme }) => textStyle(theme, 'titleMedium', { margin: 0, color: cssVar('onSurface') }));
const Note = styled('p')({ margin: 0, fontSize: fs(14), color: cssVar('onSurface') });
const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', gap: 8 });

/**
 * `close` ends the dialog with its answer: called with an e-mail it means that account was chosen,
 * called with nothing it means Cancel.
 */
function DevGoogleAccountDialog({ close }: { close: (email?: string) => void }) {
  const titleId = useId();
  const [email, setEmail] = useState('');
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // running app and the pending sign-in.
    event.preventDefault();
    // Only the empty text is held back, as on the Continue button. The format is not checked,
    // since noValidate turns off the browser's own checks, so "abc" closes the dialog with "abc".
    if (email !== '') close(email);
  };
  return (
    <Surface role="dialog" aria-modal="true" aria-labelledby={titleId} data-testid="dev-google-dialog" noValidate onSubmit={submit}>
      <Title id={titleId}>Choose a Google account</Title>
      <Note>Development sign-in: the e-mail of the account to continue with.</Note>
      <TextField
        label="Google account e-mail"
        value={email}
        onChange={(event) => setEmail(event.target.value)}
        autoFocus
        fullWidth
        slotProps={{
          htmlInput: {
            inputMode: 'email',
            autoComplete: 'email',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'go',
            'data-testid': 'dev-google-email',
          },
        }}
      />
      <Actions>
        <Button type="button" onClick={() => close()}>
          Cancel
        </Button>
        <Button type="submit" variant="contained" disabled={email === ''}>
          Continue
        </Button>
      </Actions>
    </Surface>
  );
}

/** The e-mail the user chose, or null when the dialog was cancelled or dismissed. */
export async function askDevGoogleAccount(): Promise<string | null> {
  const email = await showAppDialog<string>(null, (close) => <DevGoogleAccountDialog close={close} />);
  // Cancel closes with undefined, which becomes null here, because DevGoogleSignIn stops only on
  // null and would send undefined on as an e-mail.
  return email ?? null;
}
