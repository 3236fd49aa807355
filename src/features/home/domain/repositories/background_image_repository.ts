/*
 * Abstract source of the header pictures, which BackgroundImageUsecase calls and which answers in
 * a DataState.
 */
import type { DataState } from '@/core/api/data_state';
import type { BackgroundImageListEntity } from '../entities/background_image_entity';

export abstract class BackgroundImageRepository {
  /** The Home header's pictures. */
  abstract getBackgroundImage(): Promise<DataState<BackgroundImageListEntity>>;
}
