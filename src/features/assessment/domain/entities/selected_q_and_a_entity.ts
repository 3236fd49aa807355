/** One answer: the question and the option chosen for it. Two answers are never equal by value. */
export class SelectedQAndAEntity {
  constructor(
    /** JSON "question_id". */
    readonly questionId: number,
    /** JSON "answer_id". */
    readonly answerId: number,
  ) {}

  toString(): string {
    return `question-id: ${this.questionId}, answer-id: ${this.answerId}`;
  }
}

/** The user's saved answers, in the back end's order. */
export class SelectedQAndAListEntity {
  constructor(readonly data: readonly SelectedQAndAEntity[]) {}
}
