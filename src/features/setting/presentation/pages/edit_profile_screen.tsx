/** The profile edit page, in the frame of the account screens. */
import { SignedInAuthScreen } from '@/core/utils/widgets/form/form_card';
import { EditProfileForm } from '../widgets/edit_profile_form';

export default function EditProfileScreen() {
  return <SignedInAuthScreen title="Edit Profile" subtitle="Update your account profile" child={<EditProfileForm />} topMargin={50} />;
}
