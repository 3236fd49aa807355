import { useCallback, useState, type FormEvent } from 'react';

/** One check of a field: the error text, or null when the value passes. */
export type FieldRule<F extends string> = (values: Readonly<Record<F, string>>) => string | null;

export interface ValidatedFormOptions<F extends string> {
  /** Every field with its first value. */
  initial: Record<F, string>;
  /** Each field's checks, in order; its first error is the one shown. */
  rules: Partial<Record<F, FieldRule<F> | readonly FieldRule<F>[]>>;
  /** True while the form's action runs: a submit meanwhile is ignored. */
  busy?: boolean;
  /** Runs on every submit that is not ignored, before the checks. */
  onSubmitStart?: () => void;
  /** Runs when every field passes, with the values as typed. */
  onValid: (values: Readonly<Record<F, string>>) => void;
}

export interface ValidatedForm<F extends string> {
  values: Readonly<Record<F, string>>;
  /** The error under each field since the last submit (null for none). */
  errors: Readonly<Record<F, string | null>>;
  /** The change handler of one field. */
  set: (field: F) => (value: string) => void;
  /** The form's submit handler: errors are shown only from here, never while typing. */
  submit: (event?: FormEvent) => void;
}

/** The first error of a field's checks, or null. */
export function firstError<F extends string>(rule: FieldRule<F> | readonly FieldRule<F>[] | undefined, values: Readonly<Record<F, string>>): string | null {
  if (rule === undefined) return null;
  const checks = typeof rule === 'function' ? [rule] : rule;
  for (const check of checks) {
    const error = check(values);
    if (error !== null) return error;
  }
  return null;
}

function noErrors<F extends string>(initial: Record<F, string>): Record<F, string | null> {
  const errors = {} as Record<F, string | null>;
  for (const field of Object.keys(initial) as F[]) errors[field] = null;
  return errors;
}

/**
 * The values and errors of one form. The fields are checked only on submit; a submit
 * while `busy` is ignored, so one tap sends at most one request.
 */
export function useValidatedForm<F extends string>({ initial, rules, busy = false, onSubmitStart, onValid }: ValidatedFormOptions<F>): ValidatedForm<F> {
  const [values, setValues] = useState<Record<F, string>>(initial);
  const [errors, setErrors] = useState<Record<F, string | null>>(() => noErrors(initial));
  const set = useCallback((field: F) => (value: string) => setValues((old) => ({ ...old, [field]: value })), []);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (busy) return;
    onSubmitStart?.();
    const found = noErrors(values);
    for (const field of Object.keys(values) as F[]) found[field] = firstError(rules[field], values);
    setErrors(found);
    if (Object.values<string | null>(found).some((error) => error !== null)) return;
    onValid(values);
  };

  return { values, errors, set, submit };
}
