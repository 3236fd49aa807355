import { FileHelper, type MultipartFile, type PickedFile } from '../helpers/file_helper';
import { endSessionOnThisDevice } from '../service/end_session';
import { sessionStore, type StoredSession } from '../service/session_store';
import { apiBaseUrl } from './api_base_url';
import { ApiRouteConstants } from './api_route_constants';
import { ConnectionException, noConnectionMessage } from '../utils/errors';
import { decodeJsonBody } from './json_body';
import { refreshQueue } from './refresh_queue';

import type { ApiResponse, JsonMap } from './api_service';

type HeaderMap = Record<string, string>;

/** The tokens a call carries; "" means none. */
interface Tokens {
  readonly jwt: string;
  readonly strapiJwt: string;
}

/** One send of a request: its answer and its headers as the header table gives them. */
interface Sent {
  readonly response: ApiResponse;
  readonly headers: HeaderMap;
}

type Send = (tokens: Tokens) => Promise<Sent>;

/** What the session is after a failed request's refresh job. */
type RefreshOutcome =
  | { readonly kind: 'renewed'; readonly session: StoredSession }
  | { readonly kind: 'otherSessionStored'; readonly session: StoredSession }
  | { readonly kind: 'over' };

/** How a method ends a session whose refresh was refused. */
interface RefreshPolicy {
  /** Refresh refused and no other token stored: the forced logout (all but POST). */
  readonly endSessionWhenRefused: boolean;
  /** Refresh refused, resent with another stored token, and that resend answered 401 (POST). */
  readonly endSessionWhenResendRefused: boolean;
}

const endsSessionOnRefusal: RefreshPolicy = { endSessionWhenRefused: true, endSessionWhenResendRefused: false };
const postPolicy: RefreshPolicy = { endSessionWhenRefused: false, endSessionWhenResendRefused: true };

const jsonContent = 'application/json; charset=UTF-8';

function tokenHeaders({ jwt, strapiJwt }: Tokens): HeaderMap {
  const headers: HeaderMap = {};
  // The access token travels under the lower-case name the back end reads.
  if (jwt !== '') headers.authentication = `Bearer ${jwt}`;
  if (strapiJwt !== '') headers.Authorization = `Bearer ${strapiJwt}`;
  return headers;
}

/** How long any request may take, answer body included, before it counts as no connection. */
export const requestTimeoutMs = 30_000;

let timeoutMs = requestTimeoutMs;

/** Shortens the time-out (tests that wait for a hung server); `null` restores it. */
export function setRequestTimeoutForTests(ms: number | null): void {
  timeoutMs = ms ?? requestTimeoutMs;
}

/**
 * One HTTP exchange. A request that carries a token is kept out of the browser's cache, so
 * nothing of a user's answers stays on the device after the session. No answer (no
 * connection, nothing within the time-out, a body that breaks off) is a `ConnectionException`.
 */
async function transmit(method: string, path: string, headers: HeaderMap, body?: string | FormData): Promise<ApiResponse> {
  const carriesToken = 'authentication' in headers || 'Authorization' in headers;
  try {
    const response = await fetch(apiBaseUrl() + path, {
      method,
      headers,
      body,
      signal: AbortSignal.timeout(timeoutMs),
      ...(carriesToken ? { cache: 'no-store' as const } : {}),
    });
    return { statusCode: response.status, body: await response.text() };
  } catch (error) {
    // The message is what a screen that shows an error's text should say; the cause keeps
    // fetch's own error for the log.
    throw new ConnectionException(noConnectionMessage, { cause: error });
  }
}

/** A field value as text, lists and maps written out the way the back end reads them ("[1, 2]"). */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value).map(([key, item]) => `${key}: ${fieldText(item)}`).join(', ')}}`;
  }
  return 'null';
}

/** Refresh answers of a server passing through an outage: the session may well still be good. */
const passingOutageStatuses: ReadonlySet<number> = new Set([429, 502, 503, 504]);

/**
 * One refresh job: posts the failed request's own headers to the refresh path and, when
 * the refresh succeeds, stores the new tokens before the job ends, so that the next job
 * in the queue already finds them stored. The status decides before the body is read: a
 * refusal needs no readable body. A server in a passing outage fails the request as no
 * connection and keeps the session. A call that carried no access token had no session
 * to lose, so a refusal only hands its own 401 back; nor is a session that an earlier
 * refusal has already ended (none stored) ended again.
 */
async function refreshSession(failedHeaders: HeaderMap, failedToken: string, policy: RefreshPolicy): Promise<RefreshOutcome> {
  const answer = await transmit('POST', ApiRouteConstants.tokenRefresh, failedHeaders);
  if (answer.statusCode === 200) {
    const session = await sessionStore.get().saveRefreshedSession(decodeJsonBody(answer.body));
    return { kind: 'renewed', session };
  }
  if (failedToken === '') return { kind: 'over' };
  if (passingOutageStatuses.has(answer.statusCode)) {
    throw new ConnectionException(noConnectionMessage, { cause: new Error(`refresh answered ${answer.statusCode}`) });
  }
  const stored = await sessionStore.get().getAuthData();
  if (stored !== null && stored.token !== failedToken) return { kind: 'otherSessionStored', session: stored };
  // The session ends inside the job, so the jobs queued behind it find it ended and a
  // session refused to many requests at once ends once.
  if (stored !== null && policy.endSessionWhenRefused) await endSessionOnThisDevice({ forced: true });
  return { kind: 'over' };
}

/** The resend carries a token of the session only where the failed call carried one. */
function tokensFrom(session: StoredSession, carried: Tokens): Tokens {
  return {
    jwt: carried.jwt !== '' ? session.token : '',
    strapiJwt: carried.strapiJwt !== '' ? session.contentToken : '',
  };
}

/**
 * Sends a request and, when it is answered 401, renews the session once: one refresh job
 * on the serial queue, then one resend. A resend is never refreshed again, so a back end
 * that keeps refusing cannot make a call loop.
 */
async function sendRenewingSession(send: Send, carried: Tokens, policy: RefreshPolicy): Promise<ApiResponse> {
  const first = await send(carried);
  if (first.response.statusCode !== 401) return first.response;

  const outcome = await (await refreshQueue()).add(() => refreshSession(first.headers, carried.jwt, policy));
  switch (outcome.kind) {
    case 'renewed':
      return (await send(tokensFrom(outcome.session, carried))).response;
    case 'otherSessionStored': {
      const resent = (await send(tokensFrom(outcome.session, carried))).response;
      if (policy.endSessionWhenResendRefused && resent.statusCode === 401) await endSessionOnThisDevice({ forced: true });
      return resent;
    }
    case 'over':
      return first.response;
  }
}

/**
 * The REST client's requests: one static method per HTTP method. Each resolves to the raw
 * answer; a transport failure rejects. All but `delete` renew an expired session on a 401.
 * The data sources reach them through `ApiService`, which loads this module on first use.
 */
export class ApiRequests {
  /** GET. */
  static fetchData(token: string, path: string, { strapiJwt = '' }: { strapiJwt?: string } = {}): Promise<ApiResponse> {
    const send: Send = async (tokens) => {
      const headers = { Accept: '*/*', ...tokenHeaders(tokens) };
      return { response: await transmit('GET', path, headers), headers };
    };
    return sendRenewingSession(send, { jwt: token, strapiJwt }, endsSessionOnRefusal);
  }

  /** POST with a JSON body; `headerData` entries come after the standard headers. */
  static requestData(
    body: JsonMap,
    path: string,
    { headerData, jwt = '', strapiJwt = '' }: { headerData?: HeaderMap | null; jwt?: string; strapiJwt?: string } = {},
  ): Promise<ApiResponse> {
    const json = JSON.stringify(body);
    const send: Send = async (tokens) => {
      const headers = { 'Content-Type': jsonContent, ...tokenHeaders(tokens), ...(headerData ?? {}) };
      return { response: await transmit('POST', path, headers, json), headers };
    };
    return sendRenewingSession(send, { jwt, strapiJwt }, postPolicy);
  }

  /** PUT with a JSON body. */
  static updateData(
    body: JsonMap,
    token: string,
    path: string,
    { strapiJwt = '' }: { strapiJwt?: string } = {},
  ): Promise<ApiResponse> {
    const json = JSON.stringify(body);
    const send: Send = async (tokens) => {
      const headers = { 'Content-Type': jsonContent, ...tokenHeaders(tokens) };
      return { response: await transmit('PUT', path, headers, json), headers };
    };
    return sendRenewingSession(send, { jwt: token, strapiJwt }, endsSessionOnRefusal);
  }

  /**
   * A multipart form (PUT unless `httpMethod` says otherwise): the picture part first, as
   * a JPEG, then one text field per entry. A picture that cannot be read fails the call
   * before anything is sent.
   */
  static async uploadFile(
    fields: JsonMap,
    file: PickedFile | null | undefined,
    fieldName: string,
    token: string,
    path: string,
    { httpMethod = 'PUT' }: { httpMethod?: string } = {},
  ): Promise<ApiResponse> {
    const picture: MultipartFile | null = file ? await FileHelper.convertToMultipartFile(file, fieldName) : null;
    const send: Send = async (tokens) => {
      const form = new FormData();
      if (picture) form.append(picture.field, picture.blob, picture.filename);
      for (const [key, value] of Object.entries(fields)) form.append(key, fieldText(value));
      // fetch writes the content type itself, with the boundary of this form; the header
      // table's bare value is what a refresh of this request is sent with.
      const sentHeaders = tokenHeaders({ jwt: tokens.jwt, strapiJwt: '' });
      return {
        response: await transmit(httpMethod, path, sentHeaders, form),
        headers: { 'Content-Type': 'multipart/form-data', ...sentHeaders },
      };
    };
    return sendRenewingSession(send, { jwt: token, strapiJwt: '' }, endsSessionOnRefusal);
  }

  /** DELETE of the account. Never refreshed: a 401 goes straight back to the caller. */
  static delete(body: JsonMap, token: string): Promise<ApiResponse> {
    const headers = { 'Content-Type': 'application/json', ...tokenHeaders({ jwt: token, strapiJwt: '' }) };
    return transmit('DELETE', ApiRouteConstants.accountDeletion, headers, JSON.stringify(body));
  }
}
