import { StateNotifier } from '@/core/state/provider_container';

/** The busy flag of a user action lives with the action base; re-exported for the auth forms. */
export { BusyFlagState } from '@/core/state/action_notifier';

/** The eye flag of one password field: true (characters hidden) at first; each tap of the eye negates it. */
export class EyeFlagState extends StateNotifier<boolean> {
  constructor() {
    super(true);
  }

  setPasswordVisibalityState(): void {
    this.state = !this.state;
  }
}

/** A back-end message shown under a form field, or null. */
export class FieldMessageState extends StateNotifier<string | null> {
  constructor() {
    super(null);
  }
}
