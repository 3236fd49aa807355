/**
 * The account picker of the development Google sign-in: the e-mail of the account to sign
 * in with, typed by hand. Only builds without a Google client id show it.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type FormEvent } from 'react';
import { showAppDialog } from '../routes/overlay_routes';
import { textStyle } from '@/themes/app_themes';
import { isTransparentSurface, toCssColor } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';

function DevGoogleAccountDialog({ close }: { close: (email?: string) => void }) {
  const theme = useTheme();
  const { scheme } = theme;
  const titleId = useId();
  const [email, setEmail] = useState('');
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (email !== '') close(email);
  };
  return (
    <form
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="dev-google-dialog"
      noValidate
      onSubmit={submit}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: 400,
        borderRadius: 16,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        backgroundColor: toCssColor(isTransparentSurface(scheme) ? scheme.onPrimaryFixed : scheme.surface),
      }}
    >
      <h2 id={titleId} style={textStyle(theme, 'titleMedium', { margin: 0, color: toCssColor(scheme.onSurface) })}>
        Choose a Google account
      </h2>
      <p style={{ margin: 0, fontSize: fs(14), color: toCssColor(scheme.onSurface) }}>
        Development sign-in: the e-mail of the account to continue with.
      </p>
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
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button type="button" onClick={() => close()}>
          Cancel
        </Button>
        <Button type="submit" variant="contained" disabled={email === ''}>
          Continue
        </Button>
      </div>
    </form>
  );
}

/** The e-mail the user chose, or null when the dialog was cancelled or dismissed. */
export async function askDevGoogleAccount(): Promise<string | null> {
  const email = await showAppDialog<string>(null, (close) => <DevGoogleAccountDialog close={close} />);
  return email ?? null;
}
