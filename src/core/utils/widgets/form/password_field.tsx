/*
 * Adapts the shared form text field to passwords, with a button in its suffix slot that shows or
 * hides the characters. The state of the `eye` provider is the single source: it picks the
 * masking, the icon and the spoken label together. A click only calls the notifier, and the
 * changed state comes back through the watch and redraws the field.
 */
import { styled } from '@mui/material/styles';
import type { StateNotifierProvider } from '@/core/state/provider_container';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import type { EyeFlagState } from './eye_flag_state';
import { eyeIcon, eyeOffIcon, FormTextField, type FormTextFieldProps } from './form_text_field';
import { TextFieldIcon } from './text_field_icon';

// Above the round button's own circle.
const EyeButton = styled('button')({ '&.vl-round-button': { background: 'none', borderRadius: 24 } });

/**
 * `autoComplete` is taken out and declared again with just the two password values, here required;
 * the other omitted props are set by the component itself.
 */
export interface PasswordFieldProps extends Omit<FormTextFieldProps, 'kind' | 'autoComplete' | 'revealed' | 'suffix'> {
  autoComplete: 'current-password' | 'new-password';
  /** The field's eye flag: its state hides the characters, its eye button negates it. */
  eye: StateNotifierProvider<EyeFlagState>;
}

/** A password field with its eye. */
export function PasswordField({ eye, testId, ...field }: PasswordFieldProps) {
  // True means the characters are masked, so `revealed` and `aria-pressed` both take its negation.
  const hidden = useWatch(eye);
  const flag = useNotifier(eye);
  return (
    <FormTextField
      {...field}
      kind="password"
      testId={testId}
      revealed={!hidden}
      suffix={
        <EyeButton
          type="button"
          className="vl-round-button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          aria-pressed={!hidden}
          data-testid={`${testId}-eye`}
          onClick={() => flag.setPasswordVisibalityState()}
        >
          <TextFieldIcon path={hidden ? eyeOffIcon : eyeIcon} />
        </EyeButton>
      }
    />
  );
}
