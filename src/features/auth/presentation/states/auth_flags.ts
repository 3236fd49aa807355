import { StateNotifier } from '@/core/state/provider_container';

/**
 * The busy flag of one user action: false at first, true while its request runs, false
 * again on every outcome. Its button shows a small spinner meanwhile and stays enabled.
 */
export class BusyFlagState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }
}

/** The eye flag of one password field lives with the form kit. */
export { EyeFlagState } from '@/core/utils/widgets/form/eye_flag_state';

/** A back-end message shown under a form field, or null. */
export class FieldMessageState extends StateNotifier<string | null> {
  constructor() {
    super(null);
  }
}
