/**
 * The coping suggestions' notifier, as far as playback uses it. Until the coping tool lands,
 * reporting progress sends nothing.
 */
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';

export class SuggestionDataState extends StateNotifier<null> {
  constructor() {
    super(null);
  }

  /** Reports a content's progress (content id and score as text, a status); no result. */
  sendFeedback(_contentId: string, _score: string, _status: string): Promise<void> {
    return Promise.resolve();
  }
}

export class CopingToolStates {
  static readonly suggestionProvider = new StateNotifierProvider(() => new SuggestionDataState(), 'CopingToolStates.suggestionProvider');
}
