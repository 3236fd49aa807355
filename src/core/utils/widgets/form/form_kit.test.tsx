/*
 * Checks the form pieces from the smallest up: the choice of one error, then a whole form, then a
 * single outlined field. In the whole form, `useValidatedForm` holds the values and errors, typing
 * reaches it through `form.set`, and the submit button leads to `form.submit`, which calls
 * `onValid` when no rule fails. The single fields get fixed values, so those tests look at markup
 * and key handling alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { AppThemes } from '@/themes/app_themes';
import { FormColumn } from './form_layout';
import { FormTextField } from './form_text_field';
import { OutlinedField } from './outlined_field';
import { SubmitButton } from './submit_button';
import { firstError, useValidatedForm, type FieldRule } from './use_validated_form';

type Field = 'email' | 'password';
/**
 * A rule gets the values of the whole form and answers an error text, or null when it passes. Only
 * the empty string fails here; a single space would pass.
 */
const required = (field: Field, text: string): FieldRule<Field> => (values) => (values[field] === '' ? text : null);
/**
 * The length itself is enough: with 6, "abc" fails and "abcdef" passes.
 */
const atLeast = (field: Field, length: number, text: string): FieldRule<Field> => (values) => (values[field].length < length ? text : null);

/**
 * `busy` comes in as a prop so that a test can switch it on a mounted form.
 */
function TestForm({ busy = false, onValid, onSubmitStart }: { busy?: boolean; onValid: (values: Record<Field, string>) => void; onSubmitStart?: () => void }) {
  const form = useValidatedForm({
    initial: { email: '', password: '' },
    rules: {
      email: required('email', 'Email is required'),
      password: [required('password', 'Password is required'), atLeast('password', 6, 'At least 6')],
    },
    busy,
    onSubmitStart,
    onValid,
  });
  return (
    <FormColumn noValidate onSubmit={form.submit}>
      <FormTextField kind="email" label="E-mail" value={form.values.email} onChange={form.set('email')} error={form.errors.email} enterKeyHint="next" testId="email" />
      <FormTextField kind="password" label="Password" value={form.values.password} onChange={form.set('password')} error={form.errors.password} enterKeyHint="done" testId="password" />
      <SubmitButton label="Send" testId="send" busy={busy} />
    </FormColumn>
  );
}

const show = (ui: React.ReactElement) => render(<ThemeProvider theme={AppThemes.main('ThemeMode.light')}>{ui}</ThemeProvider>);

describe('firstError', () => {
  // A field may have no rule, one rule or a list. The empty password breaks both rules of the list
  // (0 is less than 6), so that row shows that the order of the list decides which error is told.
  it.each([
    { what: 'no rule', rule: undefined, password: '', error: null },
    { what: 'one failing rule', rule: required('password', 'required'), password: '', error: 'required' },
    { what: 'the first of two failing rules', rule: [required('password', 'required'), atLeast('password', 6, 'short')], password: '', error: 'required' },
    { what: 'a later failing rule', rule: [required('password', 'required'), atLeast('password', 6, 'short')], password: 'abc', error: 'short' },
    { what: 'passing rules', rule: [required('password', 'required'), atLeast('password', 6, 'short')], password: 'abcdef', error: null },
  ])('answers $error for $what', ({ rule, password, error }) => {
    expect(firstError(rule, { email: '', password })).toBe(error);
  });
});

describe('useValidatedForm', () => {
  it('shows errors only on submit, each field its first one, and sends nothing while one fails', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    show(<TestForm onValid={onValid} />);
    // Sets the whole value in one change event, replacing what was there, instead of typing key by
    // key.
    const type = (testId: string, value: string) => fireEvent.change(screen.getByTestId(testId), { target: { value } });
    // Three characters pass the required rule and fail the length rule, while the e-mail stays
    // empty: the submit below must show one error for each field.
    type('password', 'abc');
    expect(screen.queryByText('At least 6')).toBeNull();
    await user.click(screen.getByTestId('send'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('At least 6')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    // The spaces around the address are deliberate: they must arrive in `onValid` untouched.
    type('email', ' a@b.cd ');
    type('password', 'abcdef');
    // The errors stay until the next submit.
    expect(screen.getByText('Email is required')).toBeTruthy();
    // This submit judges the new values, and with both fields passing it clears the old errors
    // before the values are handed on.
    await user.click(screen.getByTestId('send'));
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.queryByText('At least 6')).toBeNull();
    // The count covers both submits, so it also confirms that the first one sent nothing.
    expect(onValid).toHaveBeenCalledExactlyOnceWith({ email: ' a@b.cd ', password: 'abcdef' });
  });

  it('ignores a submit while busy: no checks, no start step, nothing sent; the button stays enabled', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    const onSubmitStart = vi.fn();
    const view = show(<TestForm busy onValid={onValid} onSubmitStart={onSubmitStart} />);
    const button = screen.getByTestId<HTMLButtonElement>('send');
    // The button shows its loader without being disabled, so the click below is a real attempt to
    // submit and not one the browser drops.
    expect(button.disabled).toBe(false);
    expect(button.querySelector('[data-testid="loader"]')).not.toBeNull();
    await user.click(button);
    // Both fields are empty, so a check would have put this text on the page.
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(onSubmitStart).not.toHaveBeenCalled();

    // The wrapper is repeated because a rerender replaces the whole tree. With the same components
    // in the same places, the form keeps its state and just `busy` changes.
    view.rerender(
      <ThemeProvider theme={AppThemes.main('ThemeMode.light')}>
        <TestForm onValid={onValid} onSubmitStart={onSubmitStart} />
      </ThemeProvider>,
    );
    await user.click(screen.getByTestId('send'));
    // One call in all, so the busy click added none. The start step also runs for a submit whose
    // checks then fail, as the empty e-mail shows.
    expect(onSubmitStart).toHaveBeenCalledOnce();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });
});

describe('OutlinedField', () => {
  it('labels the input, and ties the error under it to the input', () => {
    show(<OutlinedField label="Name" value="" onChange={() => undefined} error="Name is required" prefix={null} testId="name" />);
    // This lookup works only if the label is tied to the input; the next line shows that `testId`
    // lands on the input itself and not on a wrapper.
    const input = screen.getByLabelText('Name');
    expect(input).toBe(screen.getByTestId('name'));
    expect(input.getAttribute('aria-invalid')).toBe('true');
    const helper = screen.getByText('Name is required');
    // The attribute must hold exactly the id of the error text, so assistive technology reads that
    // text with the field.
    expect(input.getAttribute('aria-describedby')).toBe(helper.id);
  });

  it('has no error text and no description without an error', () => {
    show(<OutlinedField label="Name" value="" onChange={() => undefined} prefix={null} testId="name" />);
    const input = screen.getByTestId('name');
    // The invalid flag is written out as "false", while the description is left out altogether, as
    // there is no text for it to point to.
    expect(input.getAttribute('aria-invalid')).toBe('false');
    expect(input.hasAttribute('aria-describedby')).toBe(false);
  });

  it('a picked field is read-only and opens on a tap, Enter or Space', async () => {
    const user = userEvent.setup();
    const onActivate = vi.fn();
    show(<OutlinedField label="Date" value="05 March 1990" onActivate={onActivate} prefix={null} testId="date" />);
    const input = screen.getByTestId<HTMLInputElement>('date');
    expect(input.readOnly).toBe(true);
    // The click also focuses the input, which is why the two keys after it reach the field: click,
    // Enter and Space make the three calls.
    await user.click(input);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onActivate).toHaveBeenCalledTimes(3);
    // An ordinary key must neither change the text nor be taken for typing.
    await user.keyboard('x');
    expect(input.value).toBe('05 March 1990');
  });

  it('"next" moves on and "done" only leaves the field; neither submits the form', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    const onNext = vi.fn();
    show(
      <form onSubmit={onSubmit}>
        <OutlinedField label="A" value="" onChange={() => undefined} enterKeyHint="next" onNext={onNext} prefix={null} testId="a" />
        <OutlinedField label="B" value="" onChange={() => undefined} enterKeyHint="done" prefix={null} testId="b" />
      </form>,
    );
    await user.click(screen.getByTestId('a'));
    await user.keyboard('{Enter}');
    // `onNext` is a mock that moves no focus, so this shows just that Enter is passed on to the
    // caller.
    expect(onNext).toHaveBeenCalledOnce();
    await user.click(screen.getByTestId('b'));
    await user.keyboard('{Enter}');
    // Field B has no `onNext`; with "done", Enter takes the focus away from it.
    expect(document.activeElement).not.toBe(screen.getByTestId('b'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
