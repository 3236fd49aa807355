import { deleteAccountWarning } from '../widgets/delete_account_sheet';
import { AuthScreen } from '../widgets/auth_screen';
import { DeleteAccountForm } from '../widgets/delete_account_form';

/** "/delete_account": deletes the signed-in user's account once its password is confirmed. */
export default function DeleteAccountScreen() {
  return (
    <AuthScreen
      title="Delete Account"
      subtitle={deleteAccountWarning}
      child={<DeleteAccountForm />}
      isFromCreateAccount={false}
      isFromLogin={false}
      isFromForgotPassword={false}
      showLogo={false}
      showSocialLogin={false}
      showFooter
      topMargin={32}
      showBackAppBar
    />
  );
}
