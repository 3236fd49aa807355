/**
 * One field of the sign-in forms. What the user types is kept exactly (never trimmed):
 * e-mail fields are text fields with the e-mail keyboard, not e-mail inputs, whose value
 * the browser would trim; only the form's validators judge the value.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes, KeyboardEvent, ReactNode, Ref } from 'react';
import type { StateNotifierProvider } from '@/core/state/provider_container';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { toCssColor } from '@/themes/theme_css_variables';
import { fs } from '@/themes/text_scale';
import type { EyeFlagState } from '../states/auth_flags';
import { TextFieldIcon } from './text_field_icon';

/** What a field holds: it decides the keyboard, the prefix icon and the usual autofill. */
export type FieldKind = 'email' | 'password' | 'name' | 'phone';

export const mailIcon = 'assets/icons/create_account_icons/mail_icon.svg';
export const passwordIcon = 'assets/icons/create_account_icons/password_icon.svg';
export const userIcon = 'assets/icons/create_account_icons/user_icon.svg';
export const phoneIcon = 'assets/icons/create_account_icons/phone_icon.svg';
export const eyeIcon = 'assets/icons/create_account_icons/eye_icon.svg';
export const eyeOffIcon = 'assets/icons/create_account_icons/eye_off_icon.svg';

interface Kind {
  type: 'text' | 'password' | 'tel';
  hints: HTMLAttributes<HTMLInputElement> & { autoCorrect?: string };
  /** The prefix icon's asset. */
  icon: string;
  autoComplete: string;
}

const kindOf: Record<FieldKind, Kind> = {
  email: {
    type: 'text',
    hints: { inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
    icon: mailIcon,
    autoComplete: 'email',
  },
  password: {
    type: 'password',
    hints: { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
    icon: passwordIcon,
    autoComplete: 'current-password',
  },
  name: { type: 'text', hints: { inputMode: 'text', autoCapitalize: 'words' }, icon: userIcon, autoComplete: 'name' },
  phone: { type: 'tel', hints: { inputMode: 'tel' }, icon: phoneIcon, autoComplete: 'tel' },
};

/** The start slot of a form field, holding its prefix icon. */
export function FieldPrefix({ children }: { children: ReactNode }) {
  return (
    <InputAdornment position="start" sx={{ marginLeft: '-14px', marginRight: 0 }}>
      {children}
    </InputAdornment>
  );
}

/** The label style of every form field. */
export const fieldLabelSlot = { style: { fontSize: fs(15) } };

export interface AuthTextFieldProps {
  kind: FieldKind;
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** The error under the field, or null. */
  error: string | null;
  /** What the browser may fill in; the kind's usual one when left out. */
  autoComplete?: string;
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
  autoComplete,
  enterKeyHint,
  onNext,
  hidden = true,
  onToggleHidden,
  inputRef,
  testId,
}: AuthTextFieldProps) {
  const { scheme } = useTheme();
  const shape = kindOf[kind];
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
      type={isPassword && !hidden ? 'text' : shape.type}
      autoComplete={autoComplete ?? shape.autoComplete}
      slotProps={{
        inputLabel: fieldLabelSlot,
        formHelperText: { style: { fontSize: fs(13), color: toCssColor(scheme.error), marginLeft: 4 } } as object,
        htmlInput: {
          ...shape.hints,
          enterKeyHint,
          onKeyDown,
          'data-testid': testId,
        } as object,
        input: {
          startAdornment: (
            <FieldPrefix>
              <TextFieldIcon path={shape.icon} />
            </FieldPrefix>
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
                <TextFieldIcon path={hidden ? eyeOffIcon : eyeIcon} />
              </button>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

export interface PasswordFieldProps extends Omit<AuthTextFieldProps, 'kind' | 'autoComplete' | 'hidden' | 'onToggleHidden'> {
  autoComplete: 'current-password' | 'new-password';
  /** The field's eye flag: its state hides the characters, its eye button negates it. */
  eye: StateNotifierProvider<EyeFlagState>;
}

/** A password field with its eye. */
export function PasswordField({ eye, ...field }: PasswordFieldProps) {
  const hidden = useWatch(eye);
  const flag = useNotifier(eye);
  return <AuthTextField {...field} kind="password" hidden={hidden} onToggleHidden={() => flag.setPasswordVisibalityState()} />;
}
