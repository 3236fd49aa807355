/** How a question's options are shown; chosen by the question's "widget_type". */
export enum AssessmentWidgetType {
  /** The question's picture and text, and the options as big cards in one row. */
  yesNo = 'yesNo',
  /** A vertical list of picture cards ("1"). */
  shortList = 'shortList',
  /** A vertical list of text rows with an optional picture ("2"). */
  longList = 'longList',
  /** A two-column grid of picture cells ("3"). */
  grid = 'grid',
  /** A row of round number buttons ("4"). */
  rate = 'rate',
}

/** "AssessmentWidgetType.grid" for `grid`. */
export function assessmentWidgetTypeText(type: AssessmentWidgetType): string {
  return `AssessmentWidgetType.${type}`;
}

/** One answer option of a question. */
export class AssessmentAnswerOptionEntity {
  constructor(
    /** The id sent back as the answer id. */
    readonly id: number,
    /** The label; for a rate question the number shown. */
    readonly title: string,
    /** Address of the option's SVG picture, "" for none. */
    readonly answerImageUrl: string,
    /** Longer text, shown for yes/no and rate questions. */
    readonly description: string,
    /** The size, in logical pixels, at which the picture is drawn. */
    readonly widgetHeight: number,
    readonly widgetWidth: number,
    /** For an option of the gender question, the word that names the picture variant ("male"). */
    readonly genderValue: string,
  ) {}
}

/** One question of the questionnaire. */
export class AssessmentQuestionEntity {
  constructor(
    readonly id: number,
    readonly title: string,
    /** Address of the SVG picture shown above a yes/no question. */
    readonly questionImageUrl: string,
    readonly widgetType: AssessmentWidgetType,
    /** The options' pictures exist in one variant per gender. */
    readonly genderBasedImageRender: boolean,
    /** This question asks the user's gender; its answer picks the picture variants of later questions. */
    readonly isGenderQuestion: boolean,
    readonly options: readonly AssessmentAnswerOptionEntity[],
  ) {}
}

/** The questionnaire: its questions in the order the back end sent them. */
export class AssessmentEntity {
  constructor(readonly data: readonly AssessmentQuestionEntity[]) {}
}
