/**
 * The REST client as the data sources call it. The start-up makes every data source, but
 * none sends anything before a screen asks, so the requests' code (`api_requests.ts`:
 * headers, time-outs, session renewal) loads with the first call. A module that cannot be
 * loaded (the device went offline first) fails as a lost connection does.
 */
import { ConnectionException, noConnectionMessage } from '../utils/errors';

/** The raw answer handed back to the data sources: status and body text. */
export interface ApiResponse {
  readonly statusCode: number;
  readonly body: string;
}

export type JsonMap = Record<string, unknown>;

type Requests = typeof import('./api_requests').ApiRequests;

async function requests(): Promise<Requests> {
  try {
    return (await import('./api_requests')).ApiRequests;
  } catch (error) {
    throw new ConnectionException(noConnectionMessage, { cause: error });
  }
}

export class ApiService {
  /** GET. */
  static async fetchData(...args: Parameters<Requests['fetchData']>): Promise<ApiResponse> {
    return (await requests()).fetchData(...args);
  }

  /** POST with a JSON body; `headerData` entries come after the standard headers. */
  static async requestData(...args: Parameters<Requests['requestData']>): Promise<ApiResponse> {
    return (await requests()).requestData(...args);
  }

  /** PUT with a JSON body. */
  static async updateData(...args: Parameters<Requests['updateData']>): Promise<ApiResponse> {
    return (await requests()).updateData(...args);
  }

  /** A multipart form, the picture part first (PUT unless said otherwise). */
  static async uploadFile(...args: Parameters<Requests['uploadFile']>): Promise<ApiResponse> {
    return (await requests()).uploadFile(...args);
  }

  /** DELETE of the account; never refreshed. */
  static async delete(...args: Parameters<Requests['delete']>): Promise<ApiResponse> {
    return (await requests()).delete(...args);
  }
}
