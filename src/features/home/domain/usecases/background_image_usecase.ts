/*
 * Passes the request for the header pictures to the injected repository and hands its promise back
 * unchanged, with nothing cached here.
 */
import type { DataState } from '@/core/api/data_state';
import type { BackgroundImageListEntity } from '../entities/background_image_entity';
import type { BackgroundImageRepository } from '../repositories/background_image_repository';

export class BackgroundImageUsecase {
  constructor(private readonly repository: BackgroundImageRepository) {}

  getBackgroundImage(): Promise<DataState<BackgroundImageListEntity>> {
    return this.repository.getBackgroundImage();
  }
}
