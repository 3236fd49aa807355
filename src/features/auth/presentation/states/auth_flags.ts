import { StateNotifier } from '@/core/state/provider_container';

/** The busy flag of a user action lives with the action base; re-exported for the auth forms. */
export { BusyFlagState } from '@/core/state/action_notifier';

/** The eye flag of one password field lives with the form kit. */
export { EyeFlagState } from '@/core/utils/widgets/form/eye_flag_state';

/** A back-end message shown under a form field, or null. */
export class FieldMessageState extends StateNotifier<string | null> {
  constructor() {
    super(null);
  }
}
