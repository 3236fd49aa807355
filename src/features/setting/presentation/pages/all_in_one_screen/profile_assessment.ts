/**
 * The Profile tab's assessment card: its label rule and what its button does. The
 * questionnaire itself (its questions, the answers given so far, the questionnaire page)
 * belongs to the assessment feature; it hands its operations to `setAssessmentSteps`.
 */
import { DataSuccess, type DataState } from '@/core/api/data_state';
import type { BuildContext } from '@/core/routes/navigator_key';
import { navigatorOf } from '@/core/routes/navigator_key';
import { unawaited } from '@/core/utils/unawaited';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';

/** The label of the card's button; the first rule that applies. */
export function assessmentButtonLabel(busy: boolean, answered: number | null, total: number): string {
  if (busy || answered === null) return 'Loading';
  if (answered === 0) return 'Get start!';
  if (answered < total) return 'Continue';
  return 'Completed';
}

/** The line under "Personal Profile": "5/12 questions", or "Loading..." while the answers are not in. */
export function assessmentProgressText(answered: number | null, total: number): string {
  return answered === null ? 'Loading...' : `${answered}/${total} questions`;
}

/** What the replay needs of one question of the questionnaire. */
export interface ReplayQuestion {
  readonly id: number;
  readonly isGenderQuestion: boolean;
  readonly options: readonly { readonly id: number; readonly genderValue: string }[];
}

/** The assessment feature's operations that the card uses. */
export interface AssessmentSteps {
  /** Loads the questionnaire again into its provider (the card's total follows it). */
  reloadQuestionnaire(): Promise<void>;
  /** Fetches the questionnaire for the replay. */
  fetchQuestions(): Promise<DataState<readonly ReplayQuestion[]>>;
  /** Forgets the answers given so far in the questionnaire. */
  clearAnswers(): Promise<void>;
  /** Loads the questionnaire and opens its page (or shows the failure). */
  openQuestionnaire(context: BuildContext): Promise<void>;
  /** Records one answer among the answers given so far. */
  answerAssessment(answerId: number, questionId: number): Promise<void>;
  setGenderAnswered(genderValue: string): void;
  setCurrentQuestionIndex(index: number): void;
}

/** Until the questionnaire is in the app: its page opens with the default arguments, nothing is replayed. */
const stepsBeforeQuestionnaire: AssessmentSteps = {
  reloadQuestionnaire: () => Promise.resolve(),
  fetchQuestions: () => Promise.resolve(new DataSuccess([])),
  clearAnswers: () => Promise.resolve(),
  openQuestionnaire: (context) => {
    const opened = navigatorOf(context).push('/assessment_question', {
      extra: { route: '/assessment', selectedPlatform: '', selectedTimeIndex: 0 },
    });
    unawaited(opened, 'opening the questionnaire');
    return Promise.resolve();
  },
  answerAssessment: () => Promise.resolve(),
  setGenderAnswered: () => undefined,
  setCurrentQuestionIndex: () => undefined,
};

let steps: AssessmentSteps = stepsBeforeQuestionnaire;

export function assessmentSteps(): AssessmentSteps {
  return steps;
}

/** The assessment feature installs its operations here; null restores the ones above. */
export function setAssessmentSteps(next: AssessmentSteps | null): void {
  steps = next ?? stepsBeforeQuestionnaire;
}

/**
 * The button's action after the busy flag is set: fetch the questionnaire, forget the
 * answers given so far, open the questionnaire, then replay the saved answers in their
 * order so it stands at the last of them. A saved answer whose question or option is not
 * in the questionnaire is still recorded; only the gender and index steps need them.
 */
export async function openAssessmentWithSavedAnswers(
  saved: DataState<SelectedQAndAListEntity> | null,
  context: BuildContext,
  using: AssessmentSteps = steps,
): Promise<void> {
  const fetched = await using.fetchQuestions();
  await using.clearAnswers();
  await using.openQuestionnaire(context);
  const savedList = saved?.data;
  const answers = saved instanceof DataSuccess && savedList ? savedList.data : [];
  if (answers.length === 0) return;
  const fetchedQuestions = fetched.data;
  const questions: readonly ReplayQuestion[] = fetched instanceof DataSuccess && fetchedQuestions ? fetchedQuestions : [];
  for (const [index, answer] of answers.entries()) {
    await using.answerAssessment(answer.answerId, answer.questionId);
    const question = questions.find((q) => q.id === answer.questionId);
    if (question?.isGenderQuestion) {
      const option = question.options.find((o) => o.id === answer.answerId);
      if (option) using.setGenderAnswered(option.genderValue);
    }
    using.setCurrentQuestionIndex(index);
  }
}
