/**
 * The day's emotion on this device, loaded with the first save or read: saves queue in the
 * order asked, each reading and writing in one transaction, so two quick check-ins never
 * leave two rows for one day.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { DateHelper } from '@/core/helpers/date_helper';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import type { CopingEmotionDataSourceLocal } from '../data_sources/local/coping_emotion_data_source_local';
import { CopingEmotionModel } from '../models/coping_emotion_model';

/** Shown when no emotion was recorded for the day asked. */
export const noDataFoundMessage = 'No data found';

let pendingSaves: Promise<unknown> = Promise.resolve();

/** Today's local date "yyyy-MM-dd" (the device's own day, not the UTC one). */
function today(): string {
  return DateHelper.dateConverterFromDateString(DateHelper.localDateTimeText());
}

async function save(local: CopingEmotionDataSourceLocal, entity: CopingEmotionEntity): Promise<DataState<number>> {
  try {
    const day = today();
    const model = CopingEmotionModel.fromEntity(entity);
    const written = await local.transaction(async (tx) =>
      (await local.getEmotionData(day, tx)) === null ? local.createEmotionData(model, tx) : local.updateItem(day, model, tx),
    );
    return new DataSuccess(written);
  } catch (error) {
    return new DataFailed(error);
  }
}

/** Records the emotion as today's one row: the new row id, or the number of rows changed. */
export function saveEmotion(local: CopingEmotionDataSourceLocal, entity: CopingEmotionEntity): Promise<DataState<number>> {
  const saved = pendingSaves.then(() => save(local, entity));
  pendingSaves = saved;
  return saved;
}

/** The row of the local date `date`; "No data found" when there is none. */
export async function emotionOfDay(local: CopingEmotionDataSourceLocal, date: string): Promise<DataState<CopingEmotionEntity>> {
  try {
    const row = await local.getEmotionData(date);
    return row === null ? new DataFailed(new Error(noDataFoundMessage)) : new DataSuccess(row);
  } catch (error) {
    return new DataFailed(error);
  }
}
