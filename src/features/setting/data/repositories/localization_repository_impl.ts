/*
 * Turns calls on the local settings data source into `DataState` results, so a caller receives a
 * `DataFailed` instead of a rejected promise. The public methods all end in `guarded`, which
 * awaits the work and picks the success or failure wrapper. Flag setters share `#setFlag`, which
 * writes one column, while flag getters share `#getFlag`, which loads the whole row and picks one
 * field from it. A missing row and a null flag are both thrown inside the guarded work, so they
 * come back as failures rather than as 0.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { describe } from '@/core/utils/logger';
import type { LocalizationEntity } from '@/features/setting/domain/entities/localization_entity';
import { LocalizationRepository } from '@/features/setting/domain/repositories/localization_repository';
import {
  NoSettingsRowError,
  settingFlagColumns,
  type LocalizationDataSourceLocal,
  type SettingFlagColumn,
} from '../data_sources/local/localization_data_source_local';

const setFailure = 'Failed to set localization: ';
const loadFailure = 'Failed to load localization: ';
const readFailure = 'Failed to load setting: ';

/** Runs `work`; whatever it throws becomes a `DataFailed` whose message is `prefix` and the error. */
async function guarded<T>(prefix: string, work: () => Promise<T>): Promise<DataState<T>> {
  try {
    // Without this `await` a rejected promise would be wrapped as a success and the `catch` would
    // not see it.
    return new DataSuccess(await work());
  } catch (error) {
    return new DataFailed(new Error(prefix + describe(error)));
  }
}

type FlagOf = (row: LocalizationEntity) => number | null;

export class LocalizationRepositoryImpl extends LocalizationRepository {
  constructor(private readonly localizationDataSourceLocal: LocalizationDataSourceLocal) {
    super();
  }

  setLocalization(locale: string): Promise<DataState<null>> {
    return guarded(setFailure, async () => {
      await this.localizationDataSourceLocal.createLocale(locale);
      return null;
    });
  }

  loadLocalization(): Promise<DataState<LocalizationEntity>> {
    return guarded(loadFailure, () => this.#row());
  }

  setIsFirstTimeAppOpened(): Promise<DataState<number>> {
    return this.#setFlag(settingFlagColumns.appOpened);
  }

  setIsFirstTimeAppointment(): Promise<DataState<number>> {
    return this.#setFlag(settingFlagColumns.appointment);
  }

  setAssessmentAnswerState(): Promise<DataState<number>> {
    return this.#setFlag(settingFlagColumns.assessment);
  }

  getIsFirstTimeAppOpened(): Promise<DataState<number>> {
    return this.#getFlag(settingFlagColumns.appOpened, (row) => row.isFirstTimeAppOpened);
  }

  getIsFirstTimeAppointment(): Promise<DataState<number>> {
    return this.#getFlag(settingFlagColumns.appointment, (row) => row.isFirstTimeAppointment);
  }

  getAssessmentAnswerState(): Promise<DataState<number>> {
    return this.#getFlag(settingFlagColumns.assessment, (row) => row.assessmentAnswerState);
  }

  async #row(): Promise<LocalizationEntity> {
    const row = await this.localizationDataSourceLocal.getSetting();
    // An absent row is a failure for `loadLocalization` and the flag getters alike; no default
    // values are made up.
    if (!row) throw new NoSettingsRowError();
    return row;
  }

  /** Only the flag's own column is written, so a setter never undoes another write. */
  #setFlag(column: SettingFlagColumn): Promise<DataState<number>> {
    return guarded(setFailure, async () => {
      await this.localizationDataSourceLocal.setFlag(column);
      // A constant that says the write went through, not a value read back from the row.
      return 1;
    });
  }

  #getFlag(column: SettingFlagColumn, flagOf: FlagOf): Promise<DataState<number>> {
    return guarded(readFailure, async () => {
      const value = flagOf(await this.#row());
      // Tested against null, not by truthiness: a stored 0 is a valid answer and comes back as a
      // success holding 0.
      if (value === null) throw new Error(`"${column}" has no value`);
      return value;
    });
  }
}
