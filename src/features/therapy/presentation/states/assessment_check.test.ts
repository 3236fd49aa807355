/*
 * Checks the two decisions made from the saved assessment before a booking: whether it is
 * complete, and which answers are put back if not. Both functions take load results, so the tables
 * pass successes and failures directly. Each pair in `answers` is a question id followed by an
 * answer id.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { AssessmentEntity } from '@/features/assessment/domain/entities/assessment_entity';
import { aQuestionnaire, savedAnswers as answers } from '@/test_setup/assessment_fixture';
import { isAssessmentComplete, restorePlan } from './assessment_check';

const questions = new DataSuccess(aQuestionnaire());
/**
 * Typed `never`, so that the one failure can stand for the answers as well as for the questions.
 */
const failed = new DataFailed<never>(new Error('offline'));

describe('the completeness check', () => {
  it.each([
    ['as many answers as questions', answers([1, 2], [2, 5], [3, 7]), questions, true],
    ['more answers than questions, whatever their ids', answers([9, 9], [8, 8], [7, 7], [6, 6]), questions, true],
    ['fewer answers', answers([1, 2], [2, 5]), questions, false],
    ['no answers', answers(), questions, false],
    ['the answers failed to load', failed, questions, false],
    ['the questions failed to load', answers([1, 2], [2, 5], [3, 7]), failed, false],
    ['no answers to no questions', answers(), new DataSuccess(new AssessmentEntity([])), true],
  ])('%s', (_, saved, loaded, complete) => {
    expect(isAssessmentComplete(saved, loaded)).toBe(complete);
  });
});

describe('the restore plan', () => {
  it('puts back the saved answers in order, the gender answer with its word, each at its position', () => {
    expect(restorePlan(answers([1, 2], [2, 6]), questions)).toEqual([
      { questionId: 1, answerId: 2, genderValue: 'female', questionIndex: 0 },
      { questionId: 2, answerId: 6, genderValue: null, questionIndex: 1 },
    ]);
  });

  it('skips an answer whose question or option is not in the questionnaire', () => {
    // [1, 1] is kept at index 0; question 4 does not exist, and question 2 has no option 99. [3,
    // 8] therefore gets index 1: positions count the answers kept, not the places in the
    // questionnaire.
    expect(restorePlan(answers([1, 1], [4, 5], [2, 99], [3, 8]), questions)).toEqual([
      { questionId: 1, answerId: 1, genderValue: 'male', questionIndex: 0 },
      { questionId: 3, answerId: 8, genderValue: null, questionIndex: 1 },
    ]);
  });

  it.each([
    ['no saved answers', answers(), questions],
    ['the answers failed to load', failed, questions],
    ['the questions failed to load', answers([1, 2]), failed],
  ])('puts nothing back with %s', (_, saved, loaded) => {
    expect(restorePlan(saved, loaded)).toEqual([]);
  });
});
