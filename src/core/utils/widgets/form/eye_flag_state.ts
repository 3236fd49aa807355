import { StateNotifier } from '@/core/state/provider_container';

/** The eye flag of one password field: true (characters hidden) at first; each tap of the eye negates it. */
export class EyeFlagState extends StateNotifier<boolean> {
  constructor() {
    super(true);
  }

  setPasswordVisibalityState(): void {
    this.state = !this.state;
  }
}
