import type { ApiResponse } from '@/core/api/api_service';
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';

type Readers = typeof import('../models/content_readers');

const readers = (): Promise<Readers> => import('../models/content_readers');

/**
 * A content answer read by one of the content readers: 200 is read by `read`, any other
 * status carries the error body's message, and a failed call or an answer the reader cannot
 * read is a failure carrying its error, logged after `log` when given.
 */
export function contentAnswer<T>(call: () => Promise<ApiResponse | null>, read: (readers: Readers, body: unknown) => T, log?: string): Promise<DataState<T>> {
  return answerWithReaders(readers, call, (models) => ({ read: (body) => read(models, body), log }));
}
