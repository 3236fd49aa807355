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
