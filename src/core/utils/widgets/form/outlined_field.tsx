/**
 * The outlined field of every form, put together from `FormControl`, `InputLabel`,
 * `OutlinedInput` and `FormHelperText` as the outlined text field would, without the
 * select, menu and popover parts that the text field component drags in.
 */
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useId, type HTMLAttributes, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { cssVar } from '@/themes/theme_css_variables';
import { fs } from '@/themes/text_scale';

/** Keyboard and autofill hints of the input element. */
export type InputHints = HTMLAttributes<HTMLInputElement> & { autoCorrect?: string };

/** The start slot of a form field, holding its prefix icon. */
export function FieldPrefix({ children }: { children: ReactNode }) {
  return (
    <InputAdornment position="start" sx={{ marginLeft: '-14px', marginRight: 0 }}>
      {children}
    </InputAdornment>
  );
}

/** The end slot of a form field (the password's eye). */
export function FieldSuffix({ children }: { children: ReactNode }) {
  return (
    <InputAdornment position="end" sx={{ marginRight: '-14px' }}>
      {children}
    </InputAdornment>
  );
}

export interface OutlinedFieldProps {
  label: string;
  value: string;
  /** Left out for a field that is only picked (read-only). */
  onChange?: (value: string) => void;
  /** The error under the field, or null. */
  error?: string | null;
  type?: 'text' | 'password' | 'tel';
  autoComplete?: string;
  hints?: InputHints;
  /** The prefix icon. */
  prefix: ReactNode;
  suffix?: ReactNode;
  /** "next" moves on to `onNext`; "done" only hides the keyboard and sends nothing. */
  enterKeyHint?: 'next' | 'done';
  onNext?: () => void;
  /** A picked field: read-only, opened by a tap, Enter or Space. */
  onActivate?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  testId: string;
}

export function OutlinedField({
  label,
  value,
  onChange,
  error = null,
  type,
  autoComplete,
  hints,
  prefix,
  suffix,
  enterKeyHint,
  onNext,
  onActivate,
  inputRef,
  testId,
}: OutlinedFieldProps) {
  const id = useId();
  const helperTextId = error !== null ? `${id}-helper-text` : undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (onActivate) {
      if (event.key === 'Enter' || event.key === ' ') onActivate();
      return;
    }
    if (event.key !== 'Enter') return;
    // The keyboard's action never submits the form.
    event.preventDefault();
    if (enterKeyHint === 'next' && onNext) onNext();
    else event.currentTarget.blur();
  };

  return (
    <FormControl fullWidth variant="outlined" error={error !== null} onClick={onActivate}>
      <InputLabel htmlFor={id} id={`${id}-label`} sx={{ fontSize: fs(15) }}>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        fullWidth
        value={value}
        type={type}
        autoComplete={autoComplete}
        onChange={onChange && ((event) => onChange(event.target.value))}
        inputRef={inputRef}
        aria-describedby={helperTextId}
        inputProps={{ ...hints, enterKeyHint, onKeyDown, readOnly: onActivate !== undefined || undefined, 'data-testid': testId }}
        startAdornment={<FieldPrefix>{prefix}</FieldPrefix>}
        endAdornment={suffix === undefined ? undefined : <FieldSuffix>{suffix}</FieldSuffix>}
      />
      {error !== null && (
        <FormHelperText id={helperTextId} sx={{ fontSize: fs(13), marginLeft: '4px', '&, &.Mui-error': { color: cssVar('error') } }}>
          {error}
        </FormHelperText>
      )}
    </FormControl>
  );
}
