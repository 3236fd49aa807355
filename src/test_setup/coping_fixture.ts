/** Coping contents, suggestions and progress for unit tests, and a recording stand-in for the check-in's data. */
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import { CopingProgressEntity, ProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { SuggestionRepository } from '@/features/coping_tool/domain/repositories/suggestion_repository';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';

/**
 * Fields left out get values numbered by the id: id 3 gives "Tone 3" and a file ending in
 * "tone-3.mp3". Because of `??`, an override of null also falls back to the default, while 0 or an
 * empty string is kept.
 */
export function copingContent(id: number, overrides: Partial<Omit<ContentEntity, 'id'>> = {}): ContentEntity {
  return new ContentEntity(
    id,
    overrides.name ?? `Tone ${id}`,
    overrides.type ?? 'AUDIO',
    overrides.backgroundImagePath ?? `https://cdn.test/bg-${id}.jpg`,
    overrides.coverImagePath ?? `https://cdn.test/cover-${id}.jpg`,
    overrides.playerBackgroundImagePath ?? `https://cdn.test/player-${id}.jpg`,
    overrides.filePath ?? `https://cdn.test/tone-${id}.mp3`,
    overrides.duration ?? 95,
  );
}

/**
 * A null list and a list left out come to the same thing in copingSuggestion: both are passed on
 * as null.
 */
type Lists = Partial<Record<'music' | 'podcast' | 'workout' | 'meditation', readonly ContentEntity[] | null>>;
type Titles = Partial<Record<'musicTitle' | 'podcastTitle' | 'workoutTitle' | 'meditationTitle', string | null>>;

/**
 * The default quote applies only when `quote` is undefined; null gives a suggestion without a
 * quote object. An empty list stays an empty list and doesn't become null, so a test can set up
 * the two cases separately.
 */
export function copingSuggestion(lists: Lists, { quote = 'Breathe in.', titles = {} }: { quote?: string | null; titles?: Titles } = {}): SuggestionEntity {
  // The arguments are positional, a title followed by its list for each category, so a swapped
  // pair would put contents under the wrong category.
  return new SuggestionEntity(
    quote === null ? null : { content: quote },
    titles.musicTitle ?? null,
    lists.music ?? null,
    titles.podcastTitle ?? null,
    lists.podcast ?? null,
    titles.workoutTitle ?? null,
    lists.workout ?? null,
    titles.meditationTitle ?? null,
    lists.meditation ?? null,
  );
}

/** Percentages of music, podcast, workout and meditation; a category at 100 or above counts as complete. */
export function copingProgress(music: number, podcast: number, workout: number, meditation: number): CopingProgressEntity {
  // The completion flag is derived and the percentage is passed on uncapped: 99 gives (false, 99),
  // 100 gives (true, 100) and 120 gives (true, 120).
  const of = (percent: number) => new ProgressEntity(percent >= 100, percent);
  return new CopingProgressEntity(of(music), of(podcast), of(workout), of(meditation));
}

/** Answers what a test sets and records every call. */
export class RecordingSuggestionRepository extends SuggestionRepository {
  /**
   * A check-in fails until the test assigns a suggestion, whereas progress succeeds from the
   * start.
   */
  suggestion: DataState<SuggestionEntity> = new DataFailed(new Error('no suggestion set'));
  progress: DataState<CopingProgressEntity> = new DataSuccess(CopingProgressEntity.none());
  /**
   * One entry per sendFeedback call, in the order content id, score, status.
   */
  readonly feedback: [string, string, string][] = [];
  readonly checkIns: number[] = [];
  progressLoads = 0;

  /**
   * The id is recorded whatever the answer is, failures included. `suggestion` is read at the time
   * of the call, so a value assigned afterwards only affects the next check-in.
   */
  getSuggestionOnEmotion(emotionId: number): Promise<DataState<SuggestionEntity>> {
    this.checkIns.push(emotionId);
    return Promise.resolve(this.suggestion);
  }

  getCurrentProgress(): Promise<DataState<CopingProgressEntity>> {
    // Counting the loads lets a test check that progress was fetched again, even when the answer
    // is unchanged.
    this.progressLoads++;
    return Promise.resolve(this.progress);
  }

  /**
   * Succeeds whatever is sent; the arguments can be checked in `feedback`.
   */
  sendFeedback(contentId: string, feedbackScore: string, status: string): Promise<DataState<string>> {
    this.feedback.push([contentId, feedbackScore, status]);
    return Promise.resolve(new DataSuccess('ok'));
  }

  /**
   * The entity isn't kept: getEmotionFromLocal still answers with a failure after a save that
   * succeeded.
   */
  saveEmotionToLocal(_entity: CopingEmotionEntity): Promise<DataState<number>> {
    return Promise.resolve(new DataSuccess(1));
  }

  getEmotionFromLocal(_date: string): Promise<DataState<CopingEmotionEntity>> {
    return Promise.resolve(new DataFailed(new Error('No data found')));
  }
}

/** Registers a recording repository behind a real use case; `sl` is emptied first. */
export function installCopingData(): RecordingSuggestionRepository {
  const repository = new RecordingSuggestionRepository();
  // Clearing drops registrations made by other set-up code too, so call this before any other
  // installer, such as installContentFakes, or that one's entries are lost. The returned
  // repository is the instance the use case holds, so changing its fields steers the next answers.
  sl.clear();
  sl.register(SuggestionUsecase, new SuggestionUsecase(repository));
  return repository;
}
