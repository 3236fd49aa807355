/**
 * The coping tool's state: today's emotion, the latest check-in answer, the check-in's
 * busy flag, the "left the wait screen" flag and today's progress. The notifiers reach
 * the data through `SuggestionUsecase`, taken from the registry on every call.
 */
import { DataFailed, isDataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { DateHelper } from '@/core/helpers/date_helper';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';
import type { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';

/** The emotion a check-in is for: an emotion of the catalogue (id, name, picture). */
export type CheckInEmotion = Pick<EmotionEntity, 'id' | 'name' | 'imagePath'>;

/** The fixed wait between the check-in's answer and the coping tool. */
export const checkInWaitMs = 2000;

const usecase = () => sl.get(SuggestionUsecase);

/** Today's local date "yyyy-MM-dd" (the device's own day). */
export function todayText(now: Date = new Date()): string {
  return DateHelper.dateConverterFromDateString(DateHelper.localDateTimeText(now));
}

/** The id of the emotion recorded for today; -1 when there is none. */
export class CopingToolState extends StateNotifier<number> {
  constructor() {
    super(-1);
  }

  set(emotionId: number): void {
    this.state = emotionId;
  }

  /** Records the emotion as today's row; on success it becomes the state, a failure leaves it. */
  async saveCopingToolData(entity: CopingEmotionEntity): Promise<void> {
    const result = await usecase().saveEmotionToLocal(entity);
    if (isDataSuccess(result)) this.state = entity.emotionId;
  }

  /** Restores the emotion recorded on the local date of `day`, or -1 when there is none. */
  async getCopingToolData(day: Date): Promise<void> {
    const result = await usecase().getEmotionFromLocal(todayText(day));
    this.state = isDataSuccess(result) ? result.data.emotionId : -1;
  }
}

export class IsFetchingState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.state = value;
  }
}

export class IsGoBackBeforeFinishState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.state = value;
  }
}

/** Today's progress per category; null until the first answer, never null after it. */
export class SuggestionProgressState extends StateNotifier<CopingProgressEntity | null> {
  constructor() {
    super(null);
    unawaited(this.getProgress(), 'loading the coping progress');
  }

  /** A failure gives every category (false, 0). */
  async getProgress(): Promise<void> {
    const result = await usecase().getCurrentProgress();
    this.state = isDataSuccess(result) ? result.data : CopingProgressEntity.none();
  }
}

/**
 * A failure that the request itself ended in (no connection, an answer that cannot be
 * read, no session), as opposed to the back end refusing it.
 */
function endedWithoutAnswer(result: DataState<unknown>): boolean {
  return result instanceof DataFailed && !(result.error instanceof HttpException);
}

/** The latest check-in answer, success or failure; null before the first. */
export class SuggestionDataState extends StateNotifier<DataState<SuggestionEntity> | null> {
  /** The newest run; only it may clear the busy flag or open the coping tool. */
  #run = 0;

  constructor(private readonly ref: ProviderRef) {
    super(null);
  }

  async getSuggestionOnEmotion(emotion: CheckInEmotion): Promise<DataState<SuggestionEntity>> {
    const result = await usecase().getSuggestionOnEmotion(emotion.id);
    this.state = result;
    return result;
  }

  /**
   * One check-in run: busy, the request, the fixed wait, not busy, then the coping tool in
   * place of the wait screen unless the user left it. A request that got no readable
   * answer ends the run at once on "Retry"; a refusal still opens the coping tool, which
   * then shows no suggestions.
   */
  async getEmotionOnId(emotion: CheckInEmotion): Promise<void> {
    const run = ++this.#run;
    const fetching = this.ref.notifier(CopingToolStates.isFetchingProvider);
    fetching.set(true);
    try {
      const result = await this.getSuggestionOnEmotion(emotion);
      if (endedWithoutAnswer(result)) return;
      await new Promise((resolve) => setTimeout(resolve, checkInWaitMs));
    } finally {
      if (run === this.#run) fetching.set(false);
    }
    if (run !== this.#run || this.ref.read(CopingToolStates.isGoBackBeforFinishProvider)) return;
    unawaited(navigatorKey.currentState?.pushReplacement('/coping_tool', { extra: emotion }) ?? Promise.resolve(), 'opening the coping tool');
  }

  /** Sends the feedback (its result is not looked at), then reloads today's progress, whatever happened. */
  async sendFeedback(contentId: string, feedbackScore: string, status: string): Promise<void> {
    try {
      await usecase().sendFeedback(contentId, feedbackScore, status);
    } finally {
      await this.ref.notifier(CopingToolStates.suggestionProgress).getProgress();
    }
  }
}

export class CopingToolStates {
  static readonly copingToolSelected = new StateNotifierProvider(() => new CopingToolState(), 'CopingToolStates.copingToolSelected');
  static readonly suggestionProvider = new StateNotifierProvider((ref) => new SuggestionDataState(ref), 'CopingToolStates.suggestionProvider');
  static readonly isFetchingProvider = new StateNotifierProvider(() => new IsFetchingState(), 'CopingToolStates.isFetchingProvider');
  static readonly isGoBackBeforFinishProvider = new StateNotifierProvider(
    () => new IsGoBackBeforeFinishState(),
    'CopingToolStates.isGoBackBeforFinishProvider',
  );
  static readonly suggestionProgress = new StateNotifierProvider(() => new SuggestionProgressState(), 'CopingToolStates.suggestionProgress');
}

/**
 * Steps 2 to 5 of a new check-in, after the wait screen was pushed: the go-back flag
 * cleared, the run started, the emotion selected and today's record saved; none waits.
 */
export function startCheckIn(container: ProviderRef, emotion: CheckInEmotion): void {
  container.notifier(CopingToolStates.isGoBackBeforFinishProvider).set(false);
  unawaited(container.notifier(CopingToolStates.suggestionProvider).getEmotionOnId(emotion), 'the emotion check-in');
  container.notifier(CopingToolStates.copingToolSelected).set(emotion.id);
  const record = new CopingEmotionEntity(todayText(), emotion.id, emotion.name);
  unawaited(container.notifier(CopingToolStates.copingToolSelected).saveCopingToolData(record), "saving today's emotion");
}

/** A new check-in for a tapped emotion (Home's emotion row, the Insight tab's sheet). */
export function newCheckIn(navigator: AppNavigator, container: ProviderRef, emotion: CheckInEmotion): void {
  unawaited(navigator.push('/click_emotion', { extra: emotion }), 'opening the check-in');
  startCheckIn(container, emotion);
}

/**
 * Reopens today's check-in (Home's header, the Insight tab's progress card): the emotion
 * of the catalogue recorded for today, pushed with the go-back flag cleared and a run
 * started; nothing is saved. Nothing happens when today's emotion is not in the catalogue.
 */
export function reopenCheckIn<E extends CheckInEmotion>(navigator: AppNavigator, container: ProviderRef, emotions: readonly E[]): void {
  const selected = container.read(CopingToolStates.copingToolSelected);
  const emotion = emotions.find((item) => item.id === selected);
  if (emotion === undefined) return;
  unawaited(navigator.push('/click_emotion', { extra: emotion }), 'opening the check-in');
  container.notifier(CopingToolStates.isGoBackBeforFinishProvider).set(false);
  unawaited(container.notifier(CopingToolStates.suggestionProvider).getEmotionOnId(emotion), 'the emotion check-in');
}

