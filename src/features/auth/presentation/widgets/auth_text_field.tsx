/**
 * One field of the sign-in forms. What the user types is kept exactly (never trimmed):
 * e-mail fields are text fields with the e-mail keyboard, not e-mail inputs, whose value
 * the browser would trim; only the form's validators judge the value.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes, KeyboardEvent, Ref } from 'react';
import { toCssColor } from '../../../../themes/color_schemes';
import { fs } from '../../../../themes/text_scale';
import { assetPath } from '../../../splash/presentation/widgets/app_assets';
import type { EyeFlagState } from '../states/auth_flags';
import { TextFieldIcon } from './text_field_icon';

/** The keyboard a field asks for. */
export type FieldKind = 'email' | 'password' | 'name' | 'phone';

export const eyeIcon = 'assets/icons/create_account_icons/eye_icon.svg';
export const eyeOffIcon = 'assets/icons/create_account_icons/eye_off_icon.svg';

interface Keyboard {
  type: 'text' | 'password' | 'tel';
  hints: HTMLAttributes<HTMLInputElement> & { autoCorrect?: string };
}

const keyboardOf: Record<FieldKind, Keyboard> = {
  email: { type: 'text', hints: { inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } },
  password: { type: 'password', hints: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } },
  name: { type: 'text', hints: { inputMode: 'text', autoCapitalize: 'words' } },
  phone: { type: 'tel', hints: { inputMode: 'tel' } },
};

export interface AuthTextFieldProps {
  kind: FieldKind;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The error under the field, or null. */
  error: string | null;
  /** The prefix icon's asset. */
  icon: string;
  autoComplete: string;
  /** "next" moves on to `onNext`; "done" only hides the keyboard and sends nothing. */
  enterKeyHint: 'next' | 'done';
  onNext?: () => void;
  /** Password fields: the eye flag's state (true hides the characters) and its toggle. */
  hidden?: boolean;
  onToggleHidden?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  testId: string;
}

export function AuthTextField({
  kind,
  label,
  value,
  onChange,
  error,
  icon,
  autoComplete,
  enterKeyHint,
  onNext,
  hidden = true,
  onToggleHidden,
  inputRef,
  testId,
}: AuthTextFieldProps) {
  const { scheme } = useTheme();
  const keyboard = keyboardOf[kind];
  const isPassword = kind === 'password';

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // The keyboard's action never submits the form.
    event.preventDefault();
    if (enterKeyHint === 'next' && onNext) onNext();
    else event.currentTarget.blur();
  };

  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      inputRef={inputRef}
      type={isPassword && !hidden ? 'text' : keyboard.type}
      autoComplete={autoComplete}
      slotProps={{
        inputLabel: { style: { fontSize: fs(15) } },
        formHelperText: { style: { fontSize: fs(13), color: toCssColor(scheme.error), marginLeft: 4 } } as object,
        htmlInput: {
          ...keyboard.hints,
          enterKeyHint,
          onKeyDown,
          'data-testid': testId,
        } as object,
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ marginLeft: '-14px', marginRight: 0 }}>
              <TextFieldIcon path={icon} />
            </InputAdornment>
          ),
          endAdornment: isPassword ? (
            <InputAdornment position="end" sx={{ marginRight: '-14px' }}>
              <button
                type="button"
                className="vl-round-button"
                aria-label={hidden ? 'Show password' : 'Hide password'}
                aria-pressed={!hidden}
                data-testid={`${testId}-eye`}
                onClick={onToggleHidden}
                style={{ background: 'none', borderRadius: 24 }}
              >
                <span style={{ display: 'inline-flex', padding: 15 }}>
                  <img src={assetPath(hidden ? eyeOffIcon : eyeIcon)} alt="" width={18} height={18} style={{ display: 'block' }} />
                </span>
              </button>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

/** The eye flag's toggle, for a field's `onToggleHidden`. */
export const toggleOf = (flag: EyeFlagState) => () => flag.setPasswordVisibalityState();
