import { SignedInAuthScreen } from '@/core/utils/widgets/form/form_card';
import { ChangePasswordForm } from '../widgets/change_password_form';

/** "/change_password": the signed-in user's new password. Its texts are English in both languages. */
export default function ChangePasswordScreen() {
  return (
    <SignedInAuthScreen
      title="Change Password"
      subtitle="Your new password must be different from previous password"
      child={<ChangePasswordForm />}
      topMargin={50}
    />
  );
}
