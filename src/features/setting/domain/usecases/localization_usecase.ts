/*
 * Passes the settings calls on to the repository one to one and returns its `DataState` promises
 * untouched, so a caller has to check the result for failure. The one conversion is in
 * `setLocalization`, which takes an `AppLocales` value and sends only its `locale` text. Nothing
 * is cached here: each getter call asks the repository again.
 */
import type { DataState } from '@/core/api/data_state';
import type { AppLocales } from '@/core/helpers/app_enums';
import type { LocalizationEntity } from '../entities/localization_entity';
import type { LocalizationRepository } from '../repositories/localization_repository';

export class LocalizationUsecase {
  constructor(private readonly repository: LocalizationRepository) {}

  /** Stores the app's language. */
  setLocalization(language: AppLocales): Promise<DataState<null>> {
    // The repository takes plain text, so the `AppLocales` type goes no further down than this.
    return this.repository.setLocalization(language.locale);
  }

  loadLocalization(): Promise<DataState<LocalizationEntity>> {
    return this.repository.loadLocalization();
  }

  setIsFirstTimeAppOpened(): Promise<DataState<number>> {
    return this.repository.setIsFirstTimeAppOpened();
  }

  setIsFirstTimeAppointment(): Promise<DataState<number>> {
    return this.repository.setIsFirstTimeAppointment();
  }

  setAssessmentAnswerState(): Promise<DataState<number>> {
    return this.repository.setAssessmentAnswerState();
  }

  getIsFirstTimeAppOpened(): Promise<DataState<number>> {
    return this.repository.getIsFirstTimeAppOpened();
  }

  getIsFirstTimeAppointment(): Promise<DataState<number>> {
    return this.repository.getIsFirstTimeAppointment();
  }

  getAssessmentAnswerState(): Promise<DataState<number>> {
    return this.repository.getAssessmentAnswerState();
  }
}
