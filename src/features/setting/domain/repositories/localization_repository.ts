/*
 * Declares what the settings use case may ask of the storage behind it. The flag setters take no
 * argument, so a caller can mark a flag but not choose the number that is written.
 */
import type { DataState } from '@/core/api/data_state';
import type { LocalizationEntity } from '../entities/localization_entity';

/** The settings row. No operation throws: every failure is a `DataFailed`. */
export abstract class LocalizationRepository {
  abstract setLocalization(locale: string): Promise<DataState<null>>;
  abstract loadLocalization(): Promise<DataState<LocalizationEntity>>;
  abstract setIsFirstTimeAppOpened(): Promise<DataState<number>>;
  abstract setIsFirstTimeAppointment(): Promise<DataState<number>>;
  abstract setAssessmentAnswerState(): Promise<DataState<number>>;
  /**
   * A flag without a stored value is reported by the implementation as a `DataFailed`, not as 0.
   */
  abstract getIsFirstTimeAppOpened(): Promise<DataState<number>>;
  abstract getIsFirstTimeAppointment(): Promise<DataState<number>>;
  abstract getAssessmentAnswerState(): Promise<DataState<number>>;
}
