import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';

/** What the Home page keeps while the run lasts: whether its start ran, and the user's picture that start checked. */
export interface HomeStart {
  readonly started: boolean;
  /** The picture address to show, "" while none is known. */
  readonly profilePicture: string;
  /** Set when the picture's address answered 404. */
  readonly pictureMissing: boolean;
}

/**
 * The Home page's own state. The tab shell builds a tab's screen again each time it is
 * selected; this state outlives those rebuilds, so the start runs once per run (a new
 * session starts a new run), not again when the first tab is selected at a logout.
 */
export class HomeStartState extends StateNotifier<HomeStart> {
  constructor() {
    super({ started: false, profilePicture: '', pictureMissing: false });
  }

  /** True the first time only: the caller runs the start. */
  begin(): boolean {
    if (this.state.started) return false;
    this.state = { ...this.state, started: true };
    return true;
  }

  setProfilePicture(result: { missing: true } | { missing: false; url: string }): void {
    this.state = result.missing ? { ...this.state, pictureMissing: true } : { ...this.state, profilePicture: result.url };
  }
}

export class HomeStates {
  static readonly homeStart = new StateNotifierProvider(() => new HomeStartState(), 'HomeStates.homeStart');
}
