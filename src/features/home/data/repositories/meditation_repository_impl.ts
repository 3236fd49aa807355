import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { logger } from '@/core/utils/logger';
import type { MeditationListEntity } from '@/features/home/domain/entities/content_list_entities';
import { MeditationRepository } from '@/features/home/domain/repositories/meditation_repository';
import { contentAnswer } from './content_answer';
import type { MeditationDataSourceRemote } from '../data_sources/remote/meditation_data_source_remote';

/** The charset a Content-Type names ("text/markdown; charset=utf-8"), or UTF-8 when it names none. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

export class MeditationRepositoryImpl extends MeditationRepository {
  constructor(private readonly meditationDataSource: MeditationDataSourceRemote) {
    super();
  }

  getMeditationList(page: number, limit: number): Promise<DataState<MeditationListEntity>> {
    return contentAnswer(() => this.meditationDataSource.getMeditationList(page, limit), (m, body) => m.MeditationListModel.fromAPIJson(body), 'Error: ');
  }

  /**
   * 200: the body decoded with the charset of its content type (UTF-8 when it names none;
   * a charset no decoder knows fails). Any other status: "Failed to load file". A failed
   * request or an unreadable body: that error, logged.
   */
  async fetchMarkdownContent(url: string): Promise<DataState<string>> {
    try {
      const response = await this.meditationDataSource.getMarkdown(url);
      if (response.statusCode !== 200) return new DataFailed(new HttpException('Failed to load file'));
      return new DataSuccess(new TextDecoder(charsetOf(response.contentType)).decode(response.body));
    } catch (error) {
      logger.warn('Error: ', error);
      return new DataFailed(error);
    }
  }
}
