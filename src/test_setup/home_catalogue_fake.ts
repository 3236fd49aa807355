/** The Home tab's catalogues for component tests: use cases that answer what a test queues, and log their calls. */
import { DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { BackgroundImageEntity, BackgroundImageListEntity } from '@/features/home/domain/entities/background_image_entity';
import { DailySuggestedAudioEntity, DailySuggestedAudioListEntity } from '@/features/home/domain/entities/daily_suggested_audio_entity';
import { EmotionEntity, EmotionListEntity } from '@/features/home/domain/entities/emotion_entity';
import { QuoteEntity } from '@/features/home/domain/entities/quote_entity';
import { BackgroundImageUsecase } from '@/features/home/domain/usecases/background_image_usecase';
import { DailySuggestedAudioUsecase } from '@/features/home/domain/usecases/daily_suggested_audio_usecase';
import { EmotionUsecase } from '@/features/home/domain/usecases/emotion_usecase';
import { QuoteUsecase } from '@/features/home/domain/usecases/quote_usecase';

type Answer<T> = () => Promise<DataState<T>>;

export const ok = <T>(data: T): Promise<DataState<T>> => Promise.resolve(new DataSuccess(data));

/**
 * Ids follow the position and start at 1: ("Happy", "Calm") gives ids 1 and 2, with images ending
 * in "emo-1.png" and "emo-2.png". Without names the list is empty.
 */
export const emotionsOf = (...names: string[]) =>
  new EmotionListEntity(names.map((name, i) => new EmotionEntity(i + 1, name, `https://img.test/emo-${i + 1}.png`)));

export const backgroundsOf = (...urls: string[]) => new BackgroundImageListEntity(urls.map((url) => new BackgroundImageEntity(url)));

/**
 * The overrides are spread over the defaults, so an explicit null is kept: `{ duration: null }`
 * gives an item without a duration instead of the default 200.
 */
export const dailyItem = (over: Partial<DailySuggestedAudioEntity> = {}): DailySuggestedAudioEntity => {
  const item = { id: 101, name: 'Deep Sleep', type: 'MUSIC', coverImage: 'https://img.test/c.jpg', backgroundImage: 'https://img.test/b.jpg', playerImage: 'https://img.test/p.jpg', filePath: 'https://media.test/a.wav', duration: 200 as number | null, isNew: false, ...over };
  return new DailySuggestedAudioEntity(item.id, item.name, item.type, item.coverImage, item.backgroundImage, item.playerImage, item.filePath, item.duration, item.isNew);
};

/**
 * In the object that installHomeCatalogueFakes returns, these functions may be replaced while a
 * test runs; the next call uses the new one.
 */
export interface HomeCatalogueAnswers {
  emotions: Answer<EmotionListEntity>;
  quote: Answer<QuoteEntity>;
  backgrounds: Answer<BackgroundImageListEntity>;
  daily: Answer<DailySuggestedAudioListEntity>;
}

/** Registers the four use cases; each call is logged ("emotions", "quote", ...) and answered by `answers` (a default otherwise). */
export function installHomeCatalogueFakes(answers: Partial<HomeCatalogueAnswers> = {}): { calls: string[]; answers: HomeCatalogueAnswers } {
  const calls: string[] = [];
  // A fresh object, so the caller's `answers` argument is never changed. It is also the object
  // handed back, which is how a test swaps an answer after the install.
  const all: HomeCatalogueAnswers = {
    emotions: () => ok(emotionsOf('Happy', 'Calm')),
    quote: () => ok(new QuoteEntity('Breathe.')),
    backgrounds: () => ok(backgroundsOf('https://img.test/bg-1.jpg')),
    daily: () => ok(new DailySuggestedAudioListEntity('ok', [dailyItem()])),
    ...answers,
  };
  // Takes a getter instead of the answer itself. `answer()()` first reads the function now stored
  // in `all`, then calls it; passing `all.emotions` directly would fix the answer at install time
  // and ignore later replacements. The name is pushed first, so calls whose answer is pending or
  // fails are logged too.
  const logged = <T>(name: string, answer: () => Answer<T>) => () => {
    calls.push(name);
    return answer()();
  };
  // Object.create makes an object with the use case's prototype without running its constructor,
  // so no repository has to be supplied. The assigned function is an own property and hides the
  // prototype's method of that name. Any other method would run without the fields a constructor
  // sets.
  sl.register(EmotionUsecase, Object.assign(Object.create(EmotionUsecase.prototype) as EmotionUsecase, { getEmotion: logged('emotions', () => all.emotions) }));
  sl.register(QuoteUsecase, Object.assign(Object.create(QuoteUsecase.prototype) as QuoteUsecase, { getRandomQuote: logged('quote', () => all.quote) }));
  sl.register(
    BackgroundImageUsecase,
    Object.assign(Object.create(BackgroundImageUsecase.prototype) as BackgroundImageUsecase, { getBackgroundImage: logged('backgrounds', () => all.backgrounds) }),
  );
  // The property name has to match the use case's method exactly, here `getdata`. The types don't
  // catch a misspelling: Object.assign would just add an extra property, and the prototype's
  // method would run instead.
  sl.register(
    DailySuggestedAudioUsecase,
    Object.assign(Object.create(DailySuggestedAudioUsecase.prototype) as DailySuggestedAudioUsecase, { getdata: logged('daily', () => all.daily) }),
  );
  // Both are the live objects the fakes use, not copies, so `calls` keeps growing and assigning to
  // `answers.quote` changes the next quote.
  return { calls, answers: all };
}
