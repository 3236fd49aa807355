/*
 * Runs the saved-answers read through the whole chain, from the registered use case down to an
 * HTTP request that an msw server catches, so the session check, the token header, the decoding
 * and the failure mapping are tested together. The handler notes each request in `seen` and then
 * replies with whatever `answer` returns, so a signed-in test assigns `answer` before it calls
 * `answers()`. Every test starts with an empty `seen` and freshly started accounts; the signed-in
 * group stores a session on top of that.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, storeSession } from '@/test_setup/accounts_fixture';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { SelectedQAndAModel } from '../models/selected_q_and_a_model';

let seen: { path: string; authentication: string | null }[];
/**
 * Called by the handler at request time. The signed-out test leaves it unassigned, as no request
 * should arrive there.
 */
let answer: () => Response;

const server = setupServer(
  http.get(`${base}assessments/answers`, ({ request }) => {
    seen.push({ path: new URL(request.url).pathname, authentication: request.headers.get('authentication') });
    return answer();
  }),
);

serveTestApi(server);

/**
 * The use case is looked up at call time, after `beforeEach` has run, not once when the module
 * loads.
 */
const answers = () => sl.get(AssessmentUsecase).getAssessmentSelectedQAndA();

beforeEach(async () => {
  seen = [];
  await startAccounts('a1b2c3d4e5f60718');
});
afterEach(stopAccounts);

describe('AssessmentUsecase.getAssessmentSelectedQAndA', () => {
  it('fails when signed out, and sends nothing', async () => {
    const result = await answers();
    expect(result).toBeInstanceOf(DataFailed);
    // A failed result alone would not prove that the request was held back; the empty list does.
    expect(seen).toEqual([]);
  });

  describe('signed in', () => {
    beforeEach(() => storeSession('access-a1', 'content-a1', 'u1'));

    it('reads the saved answers in the back end order with the stored token, 0 for a missing or null id', async () => {
      // A missing key and a null are expected to read alike: `{ question_id: 1 }` gives (1, 0) and
      // the null question id gives (0, 3).
      answer = () =>
        HttpResponse.json({ data: [{ question_id: 4, answer_id: 12 }, { question_id: 1 }, { question_id: null, answer_id: 3 }] });
      const result = await answers();
      expect(result).toBeInstanceOf(DataSuccess);
      expect(result.data?.list).toEqual([new SelectedQAndAModel(4, 12), new SelectedQAndAModel(1, 0), new SelectedQAndAModel(0, 3)]);
      expect(seen).toEqual([{ path: '/assessments/answers', authentication: 'Bearer access-a1' }]);
    });

    // The first row fails by its status. The other three arrive with status 200, so their failure
    // can come from the decoding alone; the text "4" is refused, not converted to 4.
    it.each([
      { what: 'a refusal', body: { error: { code: 'SERVER', message: 'Try again later' } }, status: 500, error: HttpException },
      { what: 'no "data" list', body: { data: 'none' }, status: 200, error: TypeError },
      { what: 'an id that is text', body: { data: [{ question_id: '4', answer_id: 1 }] }, status: 200, error: TypeError },
      { what: 'an element that is no object', body: { data: [7] }, status: 200, error: TypeError },
    ])('turns $what into a failure', async ({ body, status, error }) => {
      answer = () => HttpResponse.json(body, { status });
      const result = await answers();
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBeInstanceOf(error);
    });
  });
});
