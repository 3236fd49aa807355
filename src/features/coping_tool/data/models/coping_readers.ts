/** The readers of the check-in answers, loaded with the first call. */
import { objectAt, textAt } from '@/core/utils/json_readers';

export { ContentModel, KeywordModel } from './content_model';
export { CopingProgressModel, ProgressModel } from './coping_progress_model';
export { SuggestionModel, quoteOfSuggestion } from './suggestion_model';

/** The feedback's success answer: its "message" text. */
export function feedbackMessageOf(body: unknown): string {
  return textAt(objectAt(body, 'the answer'), 'message');
}
