import { DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { AppLocales } from '@/core/helpers/app_enums';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';

/**
 * A mirror of one flag of the settings row (0 or 1): it holds what its last read or
 * save gave, and a failed read or save, which is only logged, makes it 0.
 */
abstract class SettingFlagState extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  protected abstract read(usecase: LocalizationUsecase): Promise<DataState<number>>;
  protected abstract write(usecase: LocalizationUsecase): Promise<DataState<number>>;

  /** Reads the flag from the row into the state, and returns the state. */
  async getSetting(): Promise<number> {
    return this.take(await this.read(sl.get(LocalizationUsecase)));
  }

  /** Sets the flag to 1 in the row, and returns the state: 1, or 0 when that failed. */
  async saveSetting(): Promise<number> {
    return this.take(await this.write(sl.get(LocalizationUsecase)));
  }

  protected take(result: DataState<number>): number {
    const value = result.data;
    if (result instanceof DataSuccess && value !== undefined) {
      this.state = value;
    } else {
      logger.info(result.error?.message ?? 'reading a setting failed');
      this.state = 0;
    }
    return this.state;
  }
}

/** Whether the first-run app introduction was finished on this device. */
export class IsFirstTimeAppOpenState extends SettingFlagState {
  protected read(usecase: LocalizationUsecase) {
    return usecase.getIsFirstTimeAppOpened();
  }

  protected write(usecase: LocalizationUsecase) {
    return usecase.setIsFirstTimeAppOpened();
  }
}

/** Whether the appointment introduction was finished on this device. */
export class IsFirstTimeAppointmentState extends SettingFlagState {
  protected read(usecase: LocalizationUsecase) {
    return usecase.getIsFirstTimeAppointment();
  }

  protected write(usecase: LocalizationUsecase) {
    return usecase.setIsFirstTimeAppointment();
  }
}

/** Whether the assessment was answered or passed over on this device (or answers were found at sign-in). */
export class SettingsAssessmentStateNotifier extends SettingFlagState {
  protected read(usecase: LocalizationUsecase) {
    return usecase.getAssessmentAnswerState();
  }

  protected write(usecase: LocalizationUsecase) {
    return usecase.setAssessmentAnswerState();
  }

  override async saveSetting(): Promise<number> {
    const result = await this.write(sl.get(LocalizationUsecase));
    logger.debug('assessment answer state saved: ', result.data ?? null);
    return this.take(result);
  }
}

/** The app's language: Burmese until the stored one is loaded; the root app draws in it. */
export class LocalizationState extends StateNotifier<AppLocales> {
  constructor() {
    super(AppLocales.fromLocale('my'));
    unawaited(this.loadLocale(), 'loading the saved language');
  }

  /**
   * Loads the stored language into the state and returns its locale; with none stored
   * (a first start) or an unreadable one, it logs, keeps the state and returns null.
   */
  async loadLocale(): Promise<string | null> {
    const result = await sl.get(LocalizationUsecase).loadLocalization();
    const row = result.data;
    if (!(result instanceof DataSuccess) || row === undefined) {
      logger.info(result.error?.message ?? 'loading the language failed');
      return null;
    }
    const locale = row.language ?? '';
    try {
      this.state = AppLocales.fromLocale(locale);
    } catch (error) {
      logger.info('The stored language is not one of the app', error);
      return null;
    }
    return locale;
  }

  /** Stores the language, then switches the app to it; when storing fails the language stays. */
  async setLocale(language: AppLocales): Promise<void> {
    const result = await sl.get(LocalizationUsecase).setLocalization(language);
    if (result instanceof DataSuccess) this.state = language;
    else logger.info(result.error?.message ?? 'storing the language failed');
  }
}

/** The providers of the settings row, each made on first use and kept for the run. */
export class SettingStates {
  static readonly isFirstTimeAppOpen = new StateNotifierProvider(() => new IsFirstTimeAppOpenState(), 'SettingStates.isFirstTimeAppOpen');
  static readonly isFirstTimeAppointment = new StateNotifierProvider(
    () => new IsFirstTimeAppointmentState(),
    'SettingStates.isFirstTimeAppointment',
  );
  static readonly assessmentState = new StateNotifierProvider(() => new SettingsAssessmentStateNotifier(), 'SettingStates.assessmentState');
  static readonly localizationState = new StateNotifierProvider(() => new LocalizationState(), 'SettingStates.localizationState');
}
