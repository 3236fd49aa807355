import { deleteAccountWarning } from '../widgets/delete_account_sheet';
import { SignedInAuthScreen } from '@/core/utils/widgets/form/form_card';
import { DeleteAccountForm } from '../widgets/delete_account_form';

/** "/delete_account": deletes the signed-in user's account once its password is confirmed. */
export default function DeleteAccountScreen() {
  return <SignedInAuthScreen title="Delete Account" subtitle={deleteAccountWarning} child={<DeleteAccountForm />} topMargin={32} />;
}
