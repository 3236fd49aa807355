/**
 * The sign-up form: full name, e-mail, phone number, password and its confirmation, the
 * terms box and the Create button. Fields are checked only when Create is tapped; a
 * back-end message about a taken e-mail or phone number shows under its field until the
 * next tap, unless the field's own check fails.
 */
import { useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { FormColumn } from '@/core/utils/widgets/form/form_layout';
import { FormTextField } from '@/core/utils/widgets/form/form_text_field';
import { PasswordField } from '@/core/utils/widgets/form/password_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { fs } from '@/themes/text_scale';
import { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';
import { CreateUserStates } from '../states/create_user_states';
import { TermsAndConditions } from './terms_and_conditions';

/**
 * An e-mail or phone error can come from two places: the form's own errors, or a conflict kept in
 * CreateUserStates outside the form. The fields join them with ??, so the form's error wins and
 * the conflict shows only when that error is null or undefined. With an error of "bad address" and
 * a conflict of "taken", the field shows "bad address".
 */
export function CreateAccountForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const createUser = useNotifier(CreateUserStates.createUser);
  const busy = useWatch(CreateUserStates.createUserState);
  const accepted = useWatch(CreateUserStates.isAcceptTermsState);
  // Each conflict is used twice: the watched value here is what the field displays, while the
  // notifier fetched below is what the form writes to when it clears the message.
  const emailConflict = useWatch(CreateUserStates.emialErrorState);
  const phoneConflict = useWatch(CreateUserStates.phoneNumberErrorState);
  const emailConflictState = useNotifier(CreateUserStates.emialErrorState);
  const phoneConflictState = useNotifier(CreateUserStates.phoneNumberErrorState);
  // The refs follow the order of the fields on screen, and each Next key focuses the one after it.
  // The full name has none because no field leads back to it. A field added in between needs its
  // own ref and a change to the Next handler before it.
  const fields = {
    email: useRef<HTMLInputElement>(null),
    phoneNumber: useRef<HTMLInputElement>(null),
    password: useRef<HTMLInputElement>(null),
    confirmation: useRef<HTMLInputElement>(null),
  };
  const form = useValidatedForm({
    initial: { fullName: '', email: '', phoneNumber: '', password: '', confirmation: '' },
    rules: {
      fullName: (values) => AppValidator.validateUserName(values.fullName, texts),
      email: (values) => AppValidator.validateEmail(values.email, texts),
      phoneNumber: (values) => AppValidator.validatePhoneNumber(values.phoneNumber, texts),
      password: (values) => AppValidator.validatePassword(values.password, texts),
      // The confirmation is passed first and the password it must match second.
      confirmation: (values) => AppValidator.validateConfirmPassword(values.confirmation, values.password, texts),
    },
    busy,
    // Both conflicts are dropped at the start of a submission, since they belong to the values
    // sent earlier. This is the only place in the component that clears them; without it, "taken"
    // could still stand under an address that has since been changed.
    onSubmitStart: () => {
      emailConflictState.state = null;
      phoneConflictState.state = null;
    },
    onValid: (values) => {
      // The terms box lives in CreateUserStates and not among the form's values, so no rule covers
      // it and it is checked here. This runs once the fields are valid: a bad e-mail with an
      // unticked box gives the field error and no toast.
      if (!accepted) {
        ToastHelper.showErrorToast('Please accept terms and conditions');
        // Leaving here means no entity is built and no request starts.
        return;
      }
      // The arguments are positional strings: full name, e-mail, phone number, password. A wrong
      // order would not be caught by the compiler. The confirmation is not part of the entity.
      const entity = new CreateUserEntity(values.fullName, values.email, values.phoneNumber, values.password);
      unawaited(createUser.createUser(entity, navigator), 'the sign-up');
    },
  });
  const { values, errors, set } = form;

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="create-account-form">
      <FormTextField
        kind="name"
        label={texts.enterFullName}
        value={values.fullName}
        onChange={set('fullName')}
        error={errors.fullName}
        enterKeyHint="next"
        onNext={() => fields.email.current?.focus()}
        testId="signup-name"
      />
      <FormTextField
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
      <FormTextField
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
      <SubmitButton label={texts.create} testId="create-button" busy={busy} sx={{ height: 45, fontSize: fs(13) }} />
    </FormColumn>
  );
}
