import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';

/** The selected tab of the shell, 0 to 4; its state is set directly. Each run starts on tab 0. */
export class NavBarIndexState extends StateNotifier<number> {
  constructor() {
    super(0);
  }
}

export class NavigationBarStates {
  static readonly navBarIndex = new StateNotifierProvider(() => new NavBarIndexState(), 'NavigationBarStates.navBarIndex');
}
