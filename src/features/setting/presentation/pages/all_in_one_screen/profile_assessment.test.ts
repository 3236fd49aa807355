import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import {
  assessmentButtonLabel,
  assessmentProgressText,
  openAssessmentWithSavedAnswers,
  type AssessmentSteps,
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

const saved = (...pairs: [number, number][]) => new DataSuccess(new SelectedQAndAListEntity(pairs.map(([q, a]) => new SelectedQAndAEntity(q, a))));

describe('the assessment button', () => {
  it.each([
    { what: 'saved answers', answers: saved([1, 12], [2, 21]) },
    { what: 'answers not loaded yet', answers: null },
    { what: 'a failed load of them', answers: new DataFailed<SelectedQAndAListEntity>(new Error('offline')) },
  ])('hands the questionnaire its reopening with $what, as they are', async ({ answers }) => {
    const calls: unknown[] = [];
    const steps: AssessmentSteps = {
      reloadQuestionnaire: () => Promise.resolve(),
      useQuestionCount: () => 0,
      openWithSavedAnswers: (context, given) => {
        calls.push([context, given]);
        return Promise.resolve();
      },
    };
    await openAssessmentWithSavedAnswers(answers, null, steps);
    expect(calls).toEqual([[null, answers]]);
    expect((calls[0] as unknown[])[1]).toBe(answers);
  });
});
