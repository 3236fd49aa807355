/** The profile edit page, in the frame of the account screens. */
import { AuthScreen } from '../../../auth/presentation/widgets/auth_screen';
import { EditProfileForm } from '../widgets/edit_profile_form';

export default function EditProfileScreen() {
  return (
    <AuthScreen
      title="Edit Profile"
      subtitle="Update your account profile"
      child={<EditProfileForm />}
      showBackAppBar
      showLogo={false}
      showSocialLogin={false}
      showFooter
      isFromCreateAccount={false}
      isFromLogin={false}
      isFromForgotPassword={false}
      topMargin={50}
    />
  );
}
