import type { ApiResponse } from '@/core/api/api_service';
import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { getWithSession, pagedPath } from './content_list_request';

/** What the article download answered: its status, its content type and the bytes of its body. */
export interface FileResponse {
  readonly statusCode: number;
  /** The Content-Type header, or null when the answer has none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export class MeditationDataSourceRemote {
  getMeditationList(page: number, limit: number): Promise<ApiResponse | null> {
    return getWithSession(pagedPath(ApiRouteConstants.meditationList, page, limit));
  }

  /**
   * A plain GET of an article's file: no headers and no token (the file lies outside the
   * REST back end).
   */
  async getMarkdown(url: string): Promise<FileResponse> {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    return {
      statusCode: response.status,
      contentType: response.headers.get('content-type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}
