import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import {
  assessmentButtonLabel,
  assessmentProgressText,
  openAssessmentWithSavedAnswers,
  type AssessmentSteps,
  type ReplayQuestion,
} from './profile_assessment';

describe('the assessment card', () => {
  it.each([
    { busy: true, answered: 5, total: 12, label: 'Loading' },
    { busy: false, answered: null, total: 12, label: 'Loading' },
    { busy: true, answered: null, total: 0, label: 'Loading' },
    { busy: false, answered: 0, total: 12, label: 'Get start!' },
    { busy: false, answered: 0, total: 0, label: 'Get start!' },
    { busy: false, answered: 5, total: 12, label: 'Continue' },
    { busy: false, answered: 11, total: 12, label: 'Continue' },
    { busy: false, answered: 12, total: 12, label: 'Completed' },
    { busy: false, answered: 3, total: 0, label: 'Completed' },
  ])('labels the button "$label" when busy=$busy with $answered of $total answered', ({ busy, answered, total, label }) => {
    expect(assessmentButtonLabel(busy, answered, total)).toBe(label);
  });

  it.each([
    { answered: null, total: 12, text: 'Loading...' },
    { answered: 5, total: 12, text: '5/12 questions' },
    { answered: 0, total: 0, text: '0/0 questions' },
  ])('reads "$text" under "Personal Profile"', ({ answered, total, text }) => {
    expect(assessmentProgressText(answered, total)).toBe(text);
  });
});

const gender: ReplayQuestion = { id: 1, isGenderQuestion: true, options: [{ id: 11, genderValue: 'male' }, { id: 12, genderValue: 'female' }] };
const mood: ReplayQuestion = { id: 2, isGenderQuestion: false, options: [{ id: 21, genderValue: 'none' }] };

function recordingSteps(questions: readonly ReplayQuestion[] | null) {
  const calls: string[] = [];
  const steps: AssessmentSteps = {
    reloadQuestionnaire: () => Promise.resolve(),
    fetchQuestions: () => {
      calls.push('fetch');
      return Promise.resolve(questions ? new DataSuccess(questions) : new DataFailed(new Error('offline')));
    },
    clearAnswers: () => {
      calls.push('clear');
      return Promise.resolve();
    },
    openQuestionnaire: () => {
      calls.push('open');
      return Promise.resolve();
    },
    answerAssessment: (answerId, questionId) => {
      calls.push(`answer ${questionId}:${answerId}`);
      return Promise.resolve();
    },
    setGenderAnswered: (value) => calls.push(`gender ${value}`),
    setCurrentQuestionIndex: (index) => calls.push(`index ${index}`),
  };
  return { calls, steps };
}

const saved = (...pairs: [number, number][]) => new DataSuccess(new SelectedQAndAListEntity(pairs.map(([q, a]) => new SelectedQAndAEntity(q, a))));

describe('the assessment button', () => {
  it('replays three saved answers in their order after opening the questionnaire', async () => {
    const { calls, steps } = recordingSteps([gender, mood]);
    await openAssessmentWithSavedAnswers(saved([1, 12], [2, 21], [3, 31]), null, steps);
    expect(calls).toEqual([
      'fetch',
      'clear',
      'open',
      'answer 1:12',
      'gender female',
      'index 0',
      'answer 2:21',
      'index 1',
      // Not in the questionnaire: still recorded, no gender looked up.
      'answer 3:31',
      'index 2',
    ]);
  });

  it.each([
    { what: 'not loaded yet', answers: null },
    { what: 'an empty list', answers: saved() },
    { what: 'a failed load', answers: new DataFailed<SelectedQAndAListEntity>(new Error('offline')) },
  ])('opens the questionnaire without a replay when the saved answers are $what', async ({ answers }) => {
    const { calls, steps } = recordingSteps([gender]);
    await openAssessmentWithSavedAnswers(answers, null, steps);
    expect(calls).toEqual(['fetch', 'clear', 'open']);
  });

  it('still replays when the questionnaire could not be fetched, without the gender', async () => {
    const { calls, steps } = recordingSteps(null);
    await openAssessmentWithSavedAnswers(saved([1, 11]), null, steps);
    expect(calls).toEqual(['fetch', 'clear', 'open', 'answer 1:11', 'index 0']);
  });
});
