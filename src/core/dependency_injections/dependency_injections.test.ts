import { describe, expect, it } from 'vitest';
import { DBService } from '@/core/db/db_service';
import { StorageService } from '@/themes/storage_service';
import { DependencyInjections, registryPlan } from './dependency_injections';
import { Registry, registryKey } from './registry';
import { deferredEntry, deferredInstance, entry, planOf } from './registry_plan';

/** Every registered type of the app, in registration order. */
const registrationOrder = [
  // Data sources and services.
  'SocialAuthDataSource', 'LoginDataSource', 'ResetPasswordDataSource', 'AuthDataSourceLocal', 'CreateUserDataSource',
  'LogoutDataSource', 'ChangePasswordDataSourceRemote', 'DeleteAccountDataSourceRemote', 'OtpRequestDataSource',
  'OtpVerifyDataSource', 'LocalizationDataSourceLocal', 'AssessmentDataSourceRemote', 'UserDataSource',
  'UserDataSourceLocal', 'EditProfileDataSourceRemote', 'CategoryTypeDataSourceRemote', 'QuoteDataSourceRemote',
  'PopularMusicDataSourceRemote', 'NaturalSoundDataSourceRemote', 'DailySuggestedAudioDataSource',
  'BackgroundImageDataSourceRemote', 'EmotionDataSources', 'MeditationDataSourceRemote', 'CategoryDetailDataSource',
  'SearchCategoryDataSource', 'BannerDataSource', 'SuggestionDataSourceRemote', 'CopingEmotionDataSourceLocal',
  'AudioDataSourceRemote', 'AudioHandler', 'DisclaimerDataSourceRemote', 'TherapyDataSourceRemote',
  'NotificationDataSourceRemote', 'PaymentDataSourcesRemote', 'TransactionsListDataSource',
  'GuidedVideosListDataSource', 'ViewCountUpdateDataSource', 'NoteDataSourcesLocal', 'StorageService',
  // Repositories, under their abstract types.
  'AuthWithSocialRepository', 'LoginRepository', 'ResetPasswordRepository', 'CreateUserRepository', 'LogoutRepository',
  'ChangePasswordRepository', 'DeleteAccountRepository', 'OtpRequestRepository', 'OtpVerifyRepository',
  'LocalizationRepository', 'AssessmentRepository', 'UserRepository', 'EditProfileRepository',
  'CategoryTypeRepository', 'QuoteRepository', 'PopularMusicRepository', 'NaturalSoundRepository',
  'DailySuggestedAudioRepository', 'BackgroundImageRepository', 'EmotionRepository', 'MeditationRepository',
  'CategoryDetailRepository', 'SearchCategoryRepository', 'BannerRepository', 'SuggestionRepository',
  'AudioRepository', 'DisclaimerRepository', 'TherapyRepository', 'NotificationRepository', 'PaymentRepository',
  'TransactionsListRepository', 'GuidedVideosListRepository', 'ViewCountUpdateRepository', 'NoteRepository',
  // Use cases.
  'AuthWithSocialUsecase', 'LoginUsecase', 'ResetPasswordUsecase', 'CreateUserUsecase', 'LogoutUsecase',
  'ChangePasswordUsecase', 'DeleteAccountUsecase', 'OtpRequestUsecase', 'OtpVerifyUsecase', 'LocalizationUsecase',
  'AssessmentUsecase', 'UserUsecase', 'EditProfileUsecase', 'CategoryTypeUsecase', 'QuoteUsecase',
  'PopularMusicUsecase', 'NaturalSoundUsecase', 'DailySuggestedAudioUsecase', 'BackgroundImageUsecase',
  'EmotionUsecase', 'MeditationUsecase', 'CategoryDetailUsecase', 'SearchCategoryUsecase', 'BannerUsecase',
  'SuggestionUsecase', 'AudioUsecase', 'DisclaimerUsecase', 'TherapyUsecase', 'NotificationUsecase',
  'PaymentUsecase', 'TransactionsListUsecase', 'GuidedVideosListUsecase', 'ViewCountUpdateUsecase', 'NoteUsecase',
];

describe('the registry plan', () => {
  it('gives each entry the position of its type in the registry table, sorted by it', () => {
    // Positions count from 1 and the array from 0, so position 39 is looked up at index 38, which
    // is StorageService. Comparing whole pairs makes a failure show the position together with
    // both names.
    expect(registryPlan.map((item) => [item.position, item.token.name])).toEqual(
      registryPlan.map((item) => [item.position, registrationOrder[item.position - 1]]),
    );
    const positions = registryPlan.map((item) => item.position);
    // The copy matters: sort works in place, so sorting positions itself would compare the array
    // with itself. The comparator is needed because the default sort compares as text and would
    // put 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  abstract class First {}
  abstract class Second {}
  abstract class Third {}

  it('sorts entries written in any order by their positions', () => {
    // Written as 7, 1, 3 and expected as 1, 3, 7: gaps between positions are allowed.
    const plan = planOf([entry(7, Third, () => ({})), entry(1, First, () => ({})), entry(3, Second, () => ({}))]);
    expect(plan.map((item) => item.token)).toEqual([First, Second, Third]);
  });

  // Each row gives the words for the test title, the entries and the text the error must contain.
  // The class name is part of that text, so whoever adds an entry learns which one to correct.
  it.each([
    ['a position given twice', [entry(3, First, () => ({})), entry(3, Second, () => ({}))], 'First and Second both take position 3'],
    ['no position', [entry(Number.NaN, First, () => ({}))], 'First has no valid position (NaN)'],
    ['a position below 1', [entry(0, First, () => ({}))], 'First has no valid position (0)'],
    ['a position between two', [entry(2.5, First, () => ({}))], 'First has no valid position (2.5)'],
  ])('refuses %s', (_case, entries, message) => {
    // The call is wrapped in a function so that expect can catch what planOf throws.
    expect(() => planOf(entries)).toThrow(message);
  });
});

describe('DependencyInjections.initializeDependecies', () => {
  it('registers what exists of the app in the order of the registry table', async () => {
    // 39 data sources and services, 34 repositories and 34 use cases make 107.
    expect(registrationOrder).toHaveLength(107);
    const registry = new Registry();
    await new DependencyInjections(registry).initializeDependecies();
    const names = registry.tokens().map((token) => token.name);
    // Equal lengths mean that no entry of the plan was lost on its way into the registry.
    expect(names).toHaveLength(registryPlan.length);
    const positions = names.map((name) => registrationOrder.indexOf(name));
    // Filtering the names, instead of checking for -1, makes a failure list the names the table
    // does not know.
    expect(names.filter((_, i) => positions[i] === -1)).toEqual([]);
    // Strictly increasing: each entry after the ones before it in the table, none twice.
    expect(positions.every((p, i) => i === 0 || p > positions[i - 1]!)).toBe(true);
    expect(names).toContain('StorageService');
  });

  it('has the features register their tables and wipe steps in the fixed orders', async () => {
    await new DependencyInjections(new Registry()).initializeDependecies();
    // Earlier tests have already run the installation in the same process, so this also requires
    // that repeating it adds no second creator for a table.
    expect(DBService.plan.tableCreators.map((creator) => creator.table)).toEqual(['Setting', 'AuthData', 'User', 'Emotion', 'Note']);
    // The wipe order differs from the order of the table creators: Setting is created first but
    // wiped third.
    expect(DBService.plan.localWipeSteps.map((step) => [step.position, step.name])).toEqual([
      [1, 'AuthData'],
      [2, 'User'],
      [3, 'Setting'],
      [4, 'Emotion'],
      [5, 'Note'],
      [6, 'SETTINGS box'],
    ]);
  });

  it('registers the key-value store with its boxes still unopened', async () => {
    const registry = new Registry();
    await new DependencyInjections(registry).initializeDependecies();
    // Registration alone must not open the boxes; reading a value this early has to fail loudly.
    expect(() => registry.get(StorageService).get('theme_mode')).toThrow('before init()');
  });

  it('awaits an entry made asynchronously before it makes the next, which may use it', async () => {
    abstract class Handler {
      abstract readonly started: boolean;
    }
    abstract class Repository {
      abstract readonly handler: Handler;
    }
    const registry = new Registry();
    const plan = [
      entry(1, Handler, async () => {
        // The short delay makes a missing await visible: the registry would then hold a promise,
        // whose started is undefined.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return { started: true };
      }),
      entry(2, Repository, (sl) => ({ handler: sl.get(Handler) })),
    ];
    await new DependencyInjections(registry, plan).initializeDependecies();
    expect(registry.get(Repository).handler.started).toBe(true);
    expect(registry.tokens()).toEqual([Handler, Repository]);
  });
});

describe('deferredEntry', () => {
  abstract class First {}
  abstract class Greeter {
    abstract greet(name: string): Promise<string>;
  }
  class LoudGreeter extends Greeter {
    readonly #mark = '!';
    greet(name: string): Promise<string> {
      return Promise.resolve(`hello ${name}${this.#mark}`);
    }
  }

  it('registers a stand-in at its position whose code loads with the first call, once, and keeps the instance', async () => {
    const loads: string[] = [];
    const registry = new Registry();
    const key = registryKey<Greeter>('GreeterSource');
    const plan = [
      entry(1, First, () => ({})),
      deferredEntry(2, key, () => {
        loads.push('source');
        return Promise.resolve(new LoudGreeter());
      }),
      deferredEntry(3, Greeter, (sl) => {
        loads.push('repository');
        // The upper-casing proves that the call went through the repository: 'a' becomes 'A' here
        // and the source turns it into 'hello A!'.
        return Promise.resolve({ greet: (name: string) => sl.get(key).greet(name.toUpperCase()) });
      }),
    ];
    await new DependencyInjections(registry, plan).initializeDependecies();
    expect(registry.tokens().map((token) => token.name)).toEqual(['First', 'GreeterSource', 'Greeter']);
    expect(loads).toEqual([]);

    const repository = registry.get(Greeter);
    // Two first calls share one load; the method runs on the loaded instance (its private field).
    await expect(Promise.all([repository.greet('a'), repository.greet('b')])).resolves.toEqual(['hello A!', 'hello B!']);
    await expect(repository.greet('c')).resolves.toBe('hello C!');
    // The repository comes first because its method has to run before anything calls the source.
    // One entry for each after three calls shows that the instances were kept.
    expect(loads).toEqual(['repository', 'source']);
  });

  it('fails the call whose load failed and loads again at the next call', async () => {
    let attempts = 0;
    const greeter = deferredInstance<Greeter>('Greeter', () => {
      attempts += 1;
      // Only the first attempt fails, so the second call succeeds only if the failed load was not
      // kept.
      return attempts === 1 ? Promise.reject(new Error('chunk not fetched')) : Promise.resolve(new LoudGreeter());
    });
    await expect(greeter.greet('x')).rejects.toThrow('chunk not fetched');
    await expect(greeter.greet('x')).resolves.toBe('hello x!');
    expect(attempts).toBe(2);
  });

  it('can be awaited and inspected without loading its code', async () => {
    let loaded = false;
    const greeter = deferredInstance<Greeter>('Greeter', () => {
      loaded = true;
      return Promise.resolve(new LoudGreeter());
    });
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    expect(Object.prototype.hasOwnProperty.call(greeter, 'greet')).toBe(false);
    expect(loaded).toBe(false);
  });

  it('turns a call of a name the loaded instance lacks into a rejection naming it', async () => {
    const greeter = deferredInstance<Greeter>('Greeter', () => Promise.resolve({} as Greeter));
    await expect(greeter.greet('x')).rejects.toThrow('Greeter has no method greet');
  });
});
