/*
 * Fetches the Home header's pictures and hands them on as a DataState, with the model loaded on
 * demand.
 */
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { BackgroundImageListEntity } from '@/features/home/domain/entities/background_image_entity';
import { BackgroundImageRepository } from '@/features/home/domain/repositories/background_image_repository';
import type { BackgroundImageDataSourceRemote } from '../data_sources/remote/background_image_data_source_remote';
import { homeCatalogueReaders as readers } from './home_catalogue_answers';

export class BackgroundImageRepositoryImpl extends BackgroundImageRepository {
  constructor(private readonly dataSource: BackgroundImageDataSourceRemote) {
    super();
  }

  getBackgroundImage(): Promise<DataState<BackgroundImageListEntity>> {
    // The request is passed as a function, so this line does not start it; answerWithReaders does.
    // Unlike the emotion and suggested audio repositories, no log text is given.
    return answerWithReaders(readers, () => this.dataSource.getBackgroundImageUrl(), ({ BackgroundImageListModel }) => ({
      read: (body) => BackgroundImageListModel.fromAPIJson(body),
    }));
  }
}
