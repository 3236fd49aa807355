/** The toast on screen: at most one; a new one replaces it. The helper shows them, the snackbar draws them. */
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly isBottom: boolean;
}

/** How long a toast stays (the platform's short toast). */
export const toastDurationMs = 2000;

export class ToastState extends StateNotifier<Toast | null> {
  #next = 0;

  constructor() {
    super(null);
  }

  show(toast: Omit<Toast, 'id'>): Toast {
    this.#next += 1;
    const shown = { ...toast, id: this.#next };
    this.state = shown;
    return shown;
  }

  /** Hides the toast `id` if it is still the one showing (a newer toast stays). */
  hide(id: number): void {
    if (this.state?.id === id) this.state = null;
  }

  cancel(): void {
    this.state = null;
  }
}

export const toastStateProvider = new StateNotifierProvider(() => new ToastState(), 'toastStateProvider');
