/*
 * Sends a login through the REST client, the answer reading and the action runner against a mock
 * HTTP server, then checks what the user is left with: the toast in the root container and the
 * busy flag. A test chooses the server's reply by setting one shared function, which the login
 * handler calls when the request arrives. The root container is replaced before each test, so a
 * toast left by one case cannot satisfy the next.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRequestTimeoutForTests } from '@/core/api/api_requests';
import { ApiService } from '@/core/api/api_service';
import { answerOf } from '@/core/api/repository_answer';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { noConnectionMessage } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';
import { toastStateProvider } from '@/core/utils/widgets/toast_state';
import { BusyFlagState, runUserAction } from './action_notifier';
import { serveTestApi, testApiBase } from '@/test_setup/session_api';

const base = testApiBase;
let answer: () => Response | Promise<Response>;
/**
 * Should the client try to refresh its token, that is refused as well, so no case can carry on
 * with a new one.
 */
const server = setupServer(
  http.post(`${base}auth/token/refresh`, () => HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'no' } }, { status: 401 })),
  http.post(`${base}auth/login`, () => answer()),
);

serveTestApi(server);
beforeEach(() => {
  resetRootContainer();
  logger.setSink(() => {});
});
afterEach(() => {
  setRequestTimeoutForTests(null);
  logger.setSink(null);
});

/** A login as the account forms run it: the REST client, the repository's reading, the action base. */
function login(busy: BusyFlagState) {
  return runUserAction(busy, {
    request: () =>
      answerOf(() => ApiService.requestData({ email: 'a@b.co', password: 'secret1' }, 'auth/login'), {
        read: (body) => body,
      }),
  });
}

describe('a failed user action reaches the user through the one toast path', () => {
  it.each([
    { what: 'no connection', reply: () => HttpResponse.error(), toast: noConnectionMessage },
    { what: 'no answer within the time-out', reply: () => delay('infinite').then(() => HttpResponse.json({})), toast: noConnectionMessage },
    { what: 'an answer that is not JSON', reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), toast: noConnectionMessage },
    {
      what: 'a refusal',
      // Like the HTML 502 above, this is an HTTP error answer, but its body can be read as an
      // error, so its own message is shown and not the no-connection text.
      reply: () => HttpResponse.json({ error: { code: 'INVALID', message: 'Wrong e-mail or password' } }, { status: 401 }),
      toast: 'Wrong e-mail or password',
    },
  ])('$what: the toast says "$toast" and the button is given back', async ({ reply, toast }) => {
    // The infinite delay never resolves, so that case can end only through this time-out.
    setRequestTimeoutForTests(50);
    answer = reply;
    const busy = new BusyFlagState();

    const run = login(busy);
    // Checked before the await: the flag must be up as soon as the action has started, not when
    // its answer comes.
    expect(busy.state).toBe(true);
    await run;

    expect(rootContainer().read(toastStateProvider)?.message).toBe(toast);
    expect(busy.state).toBe(false);
  });

  it('shows nothing on success', async () => {
    answer = () => HttpResponse.json({ data: {} });
    const busy = new BusyFlagState();
    await login(busy);
    expect(rootContainer().read(toastStateProvider)).toBeNull();
    expect(busy.state).toBe(false);
  });
});
