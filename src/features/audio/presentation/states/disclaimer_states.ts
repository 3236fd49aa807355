/** The disclaimers of the item last opened in the player, and where their do-not-show-again flags live. */
import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { DisclaimerEntity } from '@/features/audio/domain/entities/disclaimer_entity';
import { DisclaimerUsecase } from '@/features/audio/domain/usecases/disclaimer_usecase';
import type { StorageService } from '@/themes/storage_service';

/**
 * The key of a group's do-not-show-again flag in the key-value store. Group names come from
 * the back end, so they get a prefix of their own: a group named like a theme key
 * ("theme_mode") then stays in the settings box and never reaches the theme box. The flags
 * still go with that box at logout.
 */
export function disclaimerFlagKey(group: string): string {
  return `disclaimer:${group}`;
}

/** Whether the user asked not to see the group again; nothing stored counts as no. */
export function isDisclaimerDismissed(storage: StorageService, group: string): boolean {
  return storage.get(disclaimerFlagKey(group)) === true;
}

export class DisclaimerState extends StateNotifier<DisclaimerEntity | null> {
  constructor() {
    super(null);
  }

  /** Fetches the item's disclaimers and keeps them; a failure keeps an empty list with the error's text. */
  async getDisclaimer(contentId: number): Promise<DisclaimerEntity> {
    const result = await sl.get(DisclaimerUsecase).getDisclaimer(contentId);
    const next = isDataSuccess(result) ? result.data : new DisclaimerEntity(String(result.error), []);
    this.state = next;
    return next;
  }
}

export class DisclaimerStates {
  static readonly disclaimerState = new StateNotifierProvider(() => new DisclaimerState(), 'DisclaimerStates.disclaimerState');
}
