/**
 * One typed field of a form. What the user types is kept exactly (never trimmed):
 * e-mail fields are text fields with the e-mail keyboard, not e-mail inputs, whose value
 * the browser would trim; only the form's validators judge the value.
 */
import type { ReactNode, Ref } from 'react';
import { OutlinedField, type InputHints } from './outlined_field';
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
  hints: InputHints;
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

export interface FormTextFieldProps {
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
  /** Password fields: true shows the characters. */
  revealed?: boolean;
  /** Password fields: the eye button. */
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  testId: string;
}

export function FormTextField({ kind, autoComplete, revealed = false, ...field }: FormTextFieldProps) {
  const shape = kindOf[kind];
  return (
    <OutlinedField
      {...field}
      type={revealed ? 'text' : shape.type}
      autoComplete={autoComplete ?? shape.autoComplete}
      hints={shape.hints}
      prefix={<TextFieldIcon path={shape.icon} />}
    />
  );
}
