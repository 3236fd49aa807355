import { CreateAccountException } from '@/core/api/create_account_exception';
import type { DataState } from '@/core/api/data_state';
import type { ErrorFormat } from '@/core/api/error_format';
import { sl } from '@/core/dependency_injections/registry';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { BusyFlagState, runUserAction } from '@/core/state/action_notifier';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import type { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { EyeFlagState, FieldMessageState } from './auth_flags';
import { loadHomeBackgroundImages, requestEmailVerificationCode, storeSession } from './sign_in_steps';

/**
 * The session as last loaded: null until `getAuthData` has run. Nothing sets it back
 * when a session ends; the app starts afresh then.
 */
export class AuthDataStates extends StateNotifier<AuthDataEntity | null> {
  constructor() {
    super(null);
  }

  /** Loads the stored session (or null) into the state; a failed read reaches the caller. */
  async getAuthData(): Promise<void> {
    this.state = await sl.get(CreateUserUsecase).getAuthData();
  }
}

/** The sign-up. Its own state is never set: the outcome shows in the form and the flags. */
export class CreateUserState extends StateNotifier<DataState<AuthDataEntity> | null> {
  readonly #ref: ProviderRef;

  constructor(ref: ProviderRef) {
    super(null);
    this.#ref = ref;
  }

  /**
   * Creates the account. Accepted: the session is stored and reloaded, the Home tab's
   * images prepared, the code that confirms the e-mail requested, and the code screen
   * opens for the e-mail as typed. The e-mail or phone number taken: the back end's
   * message under its field. Another refusal: its message as an error toast. No answer
   * or an unreadable one: nothing is shown. The busy flag is set only while the request
   * runs; a call while it is set is ignored.
   */
  async createUser(entity: CreateUserEntity, context: BuildContext): Promise<void> {
    await runUserAction(this.#ref.notifier(CreateUserStates.createUserState), {
      // A throw means the session could not be kept on the device: the user stays on the form.
      name: 'The sign-up',
      busyUntil: 'answer',
      request: () => sl.get(CreateUserUsecase).createUser(entity),
      onSuccess: async (session) => {
        await storeSession(session);
        await reloadSession(this.#ref);
        await loadHomeBackgroundImages(this.#ref);
        unawaited(requestEmailVerificationCode(entity.email), 'requesting the e-mail verification code');
        const query = new URLSearchParams({ email: entity.email, usecase: 'email_verification' });
        navigatorOf(context).go(`/otp_screen?${query.toString()}`);
      },
      onFailure: ({ error }) => {
        if (!(error instanceof CreateAccountException)) return false;
        this._showConflictErrorMessage(error.errorFormat);
        return true;
      },
    });
  }

  /** Puts the message of a 409 under the field its code names; another code shows nothing. */
  _showConflictErrorMessage(error: ErrorFormat): void {
    const email = this.#ref.notifier(CreateUserStates.emialErrorState);
    const phone = this.#ref.notifier(CreateUserStates.phoneNumberErrorState);
    switch (error.code) {
      case 'EMAIL_CONFLICT':
        email.state = error.message;
        break;
      case 'PHONE_CONFLICT':
        phone.state = error.message;
        break;
      case 'PHONE_EMAIL_CONFLICT':
        email.state = error.message;
        phone.state = error.message;
        break;
      default:
        break;
    }
  }
}

/** Whether the terms box is ticked; it keeps its value for the run. */
export class IsAcceptTermsState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  setIsAcceptTermsState(value: boolean): void {
    this.state = value;
  }
}

/** The sign-up's busy flag. */
export class IsCreatingUserState extends BusyFlagState {}

/** The sign-up password's eye flag. */
export class PasswordVisibalityState extends EyeFlagState {}

/** The confirmation's eye flag. */
export class ConfirmPasswordVisibalityState extends EyeFlagState {}

/** The back end's message under the phone field. */
export class PhoneNumberErrorState extends FieldMessageState {}

/** The back end's message under the e-mail field. */
export class EmailErrorState extends FieldMessageState {}

/** The providers of the sign-up screen and the current session, each kept for the run. */
export class CreateUserStates {
  /** The current session; reloaded after every sign-in. */
  static readonly getAuthData = new StateNotifierProvider(() => new AuthDataStates(), 'CreateUserStates.getAuthData');
  static readonly createUser = new StateNotifierProvider((ref) => new CreateUserState(ref), 'CreateUserStates.createUser');
  static readonly isAcceptTermsState = new StateNotifierProvider(() => new IsAcceptTermsState(), 'CreateUserStates.isAcceptTermsState');
  static readonly createUserState = new StateNotifierProvider(() => new IsCreatingUserState(), 'CreateUserStates.createUserState');
  static readonly passwordVisibalityState = new StateNotifierProvider(
    () => new PasswordVisibalityState(),
    'CreateUserStates.passwordVisibalityState',
  );
  static readonly confirmPasswordVisibalityState = new StateNotifierProvider(
    () => new ConfirmPasswordVisibalityState(),
    'CreateUserStates.confirmPasswordVisibalityState',
  );
  static readonly phoneNumberErrorState = new StateNotifierProvider(
    () => new PhoneNumberErrorState(),
    'CreateUserStates.phoneNumberErrorState',
  );
  static readonly emialErrorState = new StateNotifierProvider(() => new EmailErrorState(), 'CreateUserStates.emialErrorState');
}

/** Puts the stored session into the session provider. */
export function reloadSession(ref: ProviderRef): Promise<void> {
  return ref.notifier(CreateUserStates.getAuthData).getAuthData();
}
