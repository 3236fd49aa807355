/** A small questionnaire for tests: a gender question (male, female) and two plain ones. */
import { DataSuccess } from '@/core/api/data_state';
import {
  AssessmentAnswerOptionEntity,
  AssessmentEntity,
  AssessmentQuestionEntity,
  AssessmentWidgetType,
} from '@/features/assessment/domain/entities/assessment_entity';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';

export const anOption = (id: number, genderValue = 'none') => new AssessmentAnswerOptionEntity(id, `option ${id}`, '', '', 70, 70, genderValue);

export const aQuestion = (id: number, options: number[], isGender = false) =>
  new AssessmentQuestionEntity(id, `question ${id}`, '', AssessmentWidgetType.longList, false, isGender, options.map((o) => anOption(o)));

/** Question 1 asks the gender (options 1 "male", 2 "female"); 2 has options 5 and 6; 3 has 7 and 8. */
export const aQuestionnaire = () =>
  new AssessmentEntity([
    new AssessmentQuestionEntity(1, 'gender', '', AssessmentWidgetType.shortList, false, true, [anOption(1, 'male'), anOption(2, 'female')]),
    aQuestion(2, [5, 6]),
    aQuestion(3, [7, 8]),
  ]);

/** Saved answers as [question, answer] pairs. */
export const savedAnswers = (...pairs: [number, number][]) => new DataSuccess(new SelectedQAndAListEntity(pairs.map(([q, a]) => new SelectedQAndAEntity(q, a))));
