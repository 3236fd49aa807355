import { ApiService, type ApiResponse, type JsonMap } from '@/core/api/api_service';
import { ApiRouteConstants } from '@/core/api/api_route_constants';
import type { PickedFile } from '@/core/helpers/file_helper';
import { sessionStore } from '@/core/service/session_store';
import { ArgumentError } from '@/core/utils/errors';

/** The kind of booking request; the only one the app sends. */
export const makeAppointmentKind = 'make_appointment';

export interface SessionAppointmentOptions {
  readonly criteria?: readonly number[];
  readonly paymentId?: number;
  readonly phoneNo?: string;
  readonly platform?: string;
  readonly remark?: string;
  readonly transactionReceipt?: PickedFile | null;
}

/** "[3, 5]": the ids in decimal inside square brackets; "[]" for none. */
export function criteriaText(criteria: readonly number[]): string {
  return `[${criteria.map((id) => String(id)).join(', ')}]`;
}

/**
 * The text fields of a booking, in the order the back end reads them; "phone_number" only
 * when there is one.
 */
export function bookingFields({ criteria = [], paymentId = 0, phoneNo = '', platform = '', remark = '' }: SessionAppointmentOptions): JsonMap {
  const fields: JsonMap = {
    payment_method_id: String(paymentId),
    platform,
    remark,
    criteria: criteriaText(criteria),
  };
  if (phoneNo !== '') fields.phone_number = phoneNo;
  return fields;
}

/**
 * The therapy requests. Each reads the stored session first; signed out, nothing is sent
 * and the answer is null.
 */
export class TherapyDataSourceRemote {
  async getMyTherapySession(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'therapy/me');
  }

  /**
   * The multipart booking of the slot `sessionId`. The id goes into the path, so anything
   * but decimal digits is refused before a request is made.
   */
  async sessionAppointment(sessionId: string, kind: string, options: SessionAppointmentOptions = {}): Promise<ApiResponse | null> {
    if (!/^\d+$/.test(sessionId)) throw new ArgumentError('The session to book is not valid');
    if (kind !== makeAppointmentKind) throw new ArgumentError(`Unknown booking kind: ${kind}`);
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.uploadFile(
      bookingFields(options),
      options.transactionReceipt ?? null,
      'screenshot',
      session.token,
      ApiRouteConstants.makeSessionAppointment(sessionId),
      { httpMethod: 'POST' },
    );
  }

  async searchTherapyByCriteria(criteria: readonly number[]): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.requestData({ criteria_ids: [...criteria] }, 'therapy/search', { jwt: session.token });
  }

  async getCriteria(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'therapy/criteria');
  }

  /** `month` is "yyyy-MM". */
  async getEventCountByDate(month: string): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.requestData({ month }, 'therapy/count', { jwt: session.token });
  }

  /** `day` is "yyyy-MM-dd". */
  async getTherapySessionListByDate(day: string): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.requestData({ date: day }, 'therapy/list', { jwt: session.token });
  }
}
