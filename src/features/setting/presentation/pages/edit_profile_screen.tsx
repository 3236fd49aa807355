/** The profile edit page, in the frame of the account screens. */
import { SignedInAuthScreen } from '@/features/auth/presentation/widgets/auth_screen';
import { EditProfileForm } from '../widgets/edit_profile_form';

export default function EditProfileScreen() {
  return <SignedInAuthScreen title="Edit Profile" subtitle="Update your account profile" child={<EditProfileForm />} topMargin={50} />;
}
