import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, storeSession } from '@/test_setup/accounts_fixture';
import { AssessmentWidgetType, assessmentWidgetTypeText } from '@/features/assessment/domain/entities/assessment_entity';
import { SelectedQAndAEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { AssessmentAnswerOptionModel, AssessmentQuestionModel, SelectedQAndAModel } from '../models/assessment_model';

interface Seen {
  method: string;
  path: string;
  authentication: string | null;
  contentType: string | null;
  body: unknown;
}

let seen: Seen[];
let answer: () => Response;

async function record(request: Request): Promise<Response> {
  seen.push({
    method: request.method,
    path: new URL(request.url).pathname,
    authentication: request.headers.get('authentication'),
    contentType: request.headers.get('content-type'),
    body: request.method === 'POST' ? await request.json() : null,
  });
  return answer();
}

const server = setupServer(
  http.get(`${base}assessments/answers`, ({ request }) => record(request)),
  http.get(`${base}assessments`, ({ request }) => record(request)),
  http.post(`${base}assessments/answer`, ({ request }) => record(request)),
);

serveTestApi(server);

const usecase = () => sl.get(AssessmentUsecase);

beforeEach(async () => {
  seen = [];
  answer = () => HttpResponse.json({ message: 'ok', data: [] });
  await startAccounts('a1b2c3d4e5f60718');
});
afterEach(stopAccounts);

describe('signed out', () => {
  it.each([
    ['the questionnaire', () => usecase().getAssessmentQuestions()],
    ['the saved answers', () => usecase().getAssessmentSelectedQAndA()],
    ['the save', () => usecase().saveAssessmentAnswer([new SelectedQAndAEntity(1, 2)])],
  ])('%s fails with a message and sends nothing', async (_, call) => {
    const result = await call();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.message).toBe('Token not found');
    expect(seen).toEqual([]);
  });
});

describe('signed in', () => {
  beforeEach(() => storeSession('access-a1', 'content-a1', 'u1'));

  describe('AssessmentUsecase.getAssessmentSelectedQAndA', () => {
    it('reads the saved answers in the back end order with the stored token, 0 for a missing or null id', async () => {
      answer = () =>
        HttpResponse.json({ data: [{ question_id: 4, answer_id: 12 }, { question_id: 1 }, { question_id: null, answer_id: 3 }, {}] });
      const result = await usecase().getAssessmentSelectedQAndA();
      expect(result).toBeInstanceOf(DataSuccess);
      expect(result.data?.data).toEqual([
        new SelectedQAndAModel(4, 12),
        new SelectedQAndAModel(1, 0),
        new SelectedQAndAModel(0, 3),
        new SelectedQAndAModel(0, 0),
      ]);
      expect(seen).toEqual([
        { method: 'GET', path: '/assessments/answers', authentication: 'Bearer access-a1', contentType: null, body: null },
      ]);
    });

    it.each([
      { what: 'a refusal', body: { error: { code: 'SERVER', message: 'Try again later' } }, status: 500, error: HttpException },
      { what: 'no "data" list', body: { message: 'ok' }, status: 200, error: TypeError },
      { what: 'an id that is text', body: { data: [{ question_id: '4', answer_id: 1 }] }, status: 200, error: TypeError },
      { what: 'an element that is no object', body: { data: [7] }, status: 200, error: TypeError },
    ])('turns $what into a failure', async ({ body, status, error }) => {
      answer = () => HttpResponse.json(body, { status });
      const result = await usecase().getAssessmentSelectedQAndA();
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBeInstanceOf(error);
    });
  });

  describe('AssessmentUsecase.getAssessmentQuestions', () => {
    const questionOf = async (question: Record<string, unknown>) => {
      answer = () => HttpResponse.json({ data: [question] });
      const result = await usecase().getAssessmentQuestions();
      expect(result).toBeInstanceOf(DataSuccess);
      return result.data!.data[0]!;
    };

    it('asks with the stored token and keeps the questions in the back end order', async () => {
      answer = () => HttpResponse.json({ data: [{ id: 9 }, { id: 3 }, { id: 5 }] });
      const result = await usecase().getAssessmentQuestions();
      expect(result.data?.data.map((q) => q.id)).toEqual([9, 3, 5]);
      expect(seen).toEqual([{ method: 'GET', path: '/assessments', authentication: 'Bearer access-a1', contentType: null, body: null }]);
    });

    it.each([
      { widget_type: undefined, type: AssessmentWidgetType.yesNo },
      { widget_type: null, type: AssessmentWidgetType.yesNo },
      { widget_type: '0', type: AssessmentWidgetType.yesNo },
      { widget_type: '5', type: AssessmentWidgetType.yesNo },
      { widget_type: '-1', type: AssessmentWidgetType.yesNo },
      { widget_type: '1', type: AssessmentWidgetType.shortList },
      { widget_type: '2', type: AssessmentWidgetType.longList },
      { widget_type: '3', type: AssessmentWidgetType.grid },
      { widget_type: '4', type: AssessmentWidgetType.rate },
      { widget_type: '+4', type: AssessmentWidgetType.rate },
      { widget_type: 3, type: AssessmentWidgetType.grid },
    ])('reads "widget_type" $widget_type as $type', async ({ widget_type, type }) => {
      const { widgetType } = await questionOf({ id: 1, widget_type });
      expect(widgetType).toBe(type);
      expect(assessmentWidgetTypeText(widgetType)).toBe(`AssessmentWidgetType.${type}`);
    });

    it('gives every missing or null key of a question and an option its default', async () => {
      const question = await questionOf({
        question_image_url: null,
        options: [{ answer_image_url: null, description: null, title: null, gender_value: null }, {}],
      });
      expect(question).toEqual(new AssessmentQuestionModel(0, '', '', AssessmentWidgetType.yesNo, false, false, [
        new AssessmentAnswerOptionModel(0, '', '', '', 70, 70, 'none'),
        new AssessmentAnswerOptionModel(0, '', '', '', 70, 70, 'none'),
      ]));
      expect((await questionOf({ options: null })).options).toEqual([]);
    });

    it('keeps the values sent, and only the options\u2019 own sizes', async () => {
      const question = await questionOf({
        id: 6,
        title: 'How tall?',
        question_image_url: 'https://x/q.svg',
        widget_type: '3',
        widget_height: 400,
        widget_width: 300,
        gender_based_image_render: true,
        is_gender_question: true,
        options: [{ id: 21, title: 'A', answer_image_url: 'https://x/uploads/a.svg', description: 'd', widget_height: 90, widget_width: 60, gender_value: 'female' }],
      });
      expect(question).toEqual(new AssessmentQuestionModel(6, 'How tall?', 'https://x/q.svg', AssessmentWidgetType.grid, true, true, [
        new AssessmentAnswerOptionModel(21, 'A', 'https://x/uploads/a.svg', 'd', 90, 60, 'female'),
      ]));
    });

    it.each([
      { what: 'a "widget_type" that is no integer', question: { widget_type: 'x' } },
      { what: 'a "widget_type" with a fraction', question: { widget_type: '1.5' } },
      { what: 'a "widget_type" of another kind', question: { widget_type: true } },
      { what: 'a question size that is no integer', question: { widget_height: '70' } },
      { what: 'an id sent as text', question: { id: '6' } },
      { what: 'an option size that is no integer', question: { options: [{ widget_width: 7.5 }] } },
      { what: 'options that are no list', question: { options: {} } },
    ])('turns $what into a failure', async ({ question }) => {
      answer = () => HttpResponse.json({ data: [{ id: 1 }, question] });
      const result = await usecase().getAssessmentQuestions();
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toBeInstanceOf(TypeError);
    });

    it.each([
      { what: 'a refusal', reply: () => HttpResponse.json({ error: { code: 'X', message: 'No questionnaire' } }, { status: 404 }), message: 'No questionnaire' },
      { what: 'a body that is no JSON', reply: () => new HttpResponse('<html>', { status: 200 }), message: undefined },
      { what: 'no "data"', reply: () => HttpResponse.json({ message: 'ok' }), message: '"data" is not a list' },
      { what: 'a dropped connection', reply: () => HttpResponse.error(), message: undefined },
    ])('turns $what into a failure', async ({ reply, message }) => {
      answer = reply;
      const result = await usecase().getAssessmentQuestions();
      expect(result).toBeInstanceOf(DataFailed);
      if (message !== undefined) expect(result.error?.message).toBe(message);
    });
  });

  describe('AssessmentUsecase.saveAssessmentAnswer', () => {
    it('posts the answers in the order given, with the token, and reads the message', async () => {
      answer = () => HttpResponse.json({ message: 'Saved' });
      const result = await usecase().saveAssessmentAnswer([new SelectedQAndAEntity(3, 11), new SelectedQAndAEntity(1, 2)]);
      expect(result).toEqual(new DataSuccess(new SuccessMessageFormat('Saved')));
      expect(seen).toEqual([
        {
          method: 'POST',
          path: '/assessments/answer',
          authentication: 'Bearer access-a1',
          contentType: 'application/json; charset=UTF-8',
          body: { answers: [{ question_id: 3, answer_id: 11 }, { question_id: 1, answer_id: 2 }] },
        },
      ]);
    });

    it('sends an empty list as {"answers": []}, and a success without message reads "Successful"', async () => {
      answer = () => HttpResponse.json({});
      const result = await usecase().saveAssessmentAnswer([]);
      expect(result.data?.message).toBe('Successful');
      expect(seen.map((s) => s.body)).toEqual([{ answers: [] }]);
    });

    it('carries the back end message of a refusal', async () => {
      answer = () => HttpResponse.json({ error: { code: 'BAD_ANSWER', message: 'Unknown answer 99' } }, { status: 400 });
      const result = await usecase().saveAssessmentAnswer([new SelectedQAndAEntity(1, 99)]);
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).toEqual(new HttpException('Unknown answer 99'));
    });
  });
});
