/**
 * The sign-up form: full name, e-mail, phone number, password and its confirmation, the
 * terms box and the Create button. Fields are checked only when Create is tapped; a
 * back-end message about a taken e-mail or phone number shows under its field until the
 * next tap, unless the field's own check fails.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { fs } from '@/themes/text_scale';
import { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';
import { CreateUserStates } from '../states/create_user_states';
import { AuthTextField, PasswordField } from './auth_text_field';
import { SubmitButton } from './submit_button';
import { TermsAndConditions } from './terms_and_conditions';

type Field = 'fullName' | 'email' | 'phoneNumber' | 'password' | 'confirmation';
type Errors = Record<Field, string | null>;

const noErrors: Errors = { fullName: null, email: null, phoneNumber: null, password: null, confirmation: null };

export function CreateAccountForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const createUser = useNotifier(CreateUserStates.createUser);
  const busy = useWatch(CreateUserStates.createUserState);
  const accepted = useWatch(CreateUserStates.isAcceptTermsState);
  const emailConflict = useWatch(CreateUserStates.emialErrorState);
  const phoneConflict = useWatch(CreateUserStates.phoneNumberErrorState);
  const emailConflictState = useNotifier(CreateUserStates.emialErrorState);
  const phoneConflictState = useNotifier(CreateUserStates.phoneNumberErrorState);

  const [values, setValues] = useState<Record<Field, string>>({ fullName: '', email: '', phoneNumber: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<Errors>(noErrors);
  const fields = {
    email: useRef<HTMLInputElement>(null),
    phoneNumber: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    confirmation: useRef<HTMLInputElement>(null),
  };
  const set = (field: Field) => (value: string) => setValues((old) => ({ ...old, [field]: value }));

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    emailConflictState.state = null;
    phoneConflictState.state = null;
    const found: Errors = {
      fullName: AppValidator.validateUserName(values.fullName, texts),
      email: AppValidator.validateEmail(values.email, texts),
      phoneNumber: AppValidator.validatePhoneNumber(values.phoneNumber, texts),
      password: AppValidator.validatePassword(values.password, texts),
      confirmation: AppValidator.validateConfirmPassword(values.confirmation, values.password, texts),
    };
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    if (!accepted) {
      ToastHelper.showErrorToast('Please accept terms and conditions');
      return;
    }
    const entity = new CreateUserEntity(values.fullName, values.email, values.phoneNumber, values.password);
    unawaited(createUser.createUser(entity, navigator), 'the sign-up');
  };

  return (
    <form noValidate onSubmit={submit} data-testid="create-account-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthTextField
        kind="name"
        label={texts.enterFullName}
        value={values.fullName}
        onChange={set('fullName')}
        error={errors.fullName}
        enterKeyHint="next"
        onNext={() => fields.email.current?.focus()}
        testId="signup-name"
      />
      <AuthTextField
        kind="email"
        label={texts.enterValidEmail}
        value={values.email}
        onChange={set('email')}
        error={errors.email ?? emailConflict}
        enterKeyHint="next"
        onNext={() => fields.phoneNumber.current?.focus()}
        inputRef={fields.email}
        testId="signup-email"
      />
      <AuthTextField
        kind="phone"
        label={texts.enterMobileNumber}
        value={values.phoneNumber}
        onChange={set('phoneNumber')}
        error={errors.phoneNumber ?? phoneConflict}
        enterKeyHint="next"
        onNext={() => fields.password.current?.focus()}
        inputRef={fields.phoneNumber}
        testId="signup-phone"
      />
      <PasswordField
        label={texts.enterNewPassword}
        value={values.password}
        onChange={set('password')}
        error={errors.password}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => fields.confirmation.current?.focus()}
        eye={CreateUserStates.passwordVisibalityState}
        inputRef={fields.password}
        testId="signup-password"
      />
      <PasswordField
        label={texts.reEnterPassword}
        value={values.confirmation}
        onChange={set('confirmation')}
        error={errors.confirmation}
        autoComplete="new-password"
        enterKeyHint="done"
        eye={CreateUserStates.confirmPasswordVisibalityState}
        inputRef={fields.confirmation}
        testId="signup-confirmation"
      />
      <TermsAndConditions />
      <SubmitButton label={texts.create} testId="create-button" busy={busy} style={{ height: 45, fontSize: fs(13) }} />
    </form>
  );
}
