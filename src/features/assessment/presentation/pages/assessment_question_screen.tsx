/**
 * The question page ("/assessment_question"): the buttons, the counter, the progress
 * bar, the question, its answer control and the continue or finish button. It draws from
 * the questionnaire's state and keeps none of its own.
 */
import Box from '@mui/material/Box';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { Gap } from '@/core/utils/widgets/layout_parts';
import { AnswerOptions } from '@/features/assessment/presentation/widgets/answer_options';
import { ButtonRow, ButtonWidget, Indicator, QuestionCount, useQuestionOnScreen } from '@/features/assessment/presentation/widgets/question_parts';
import { textStyle } from '@/themes/app_themes';
import { useTheme } from '@mui/material/styles';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * The page shows none of these values; they are the context to carry on with once the answers are
 * saved. `route` goes to the button row and to the bottom button, the rest to the bottom button
 * alone.
 */
export interface AssessmentQuestionScreenProps {
  /** Where the questionnaire was opened from: "/assessment" or "/therapy_detail". */
  route: string;
  /**
   * Handed to `ButtonWidget` under its own spelling, `selectedPlaform`; renaming one side alone
   * breaks the type check.
   */
  selectedPlatform: string;
  selectedTimeIndex: number;
  /**
   * The page does not look inside this object or the next one; it passes the references on, null
   * included.
   */
  info: object | null;
  searchedWithCriteria: object | null;
  dateSelectedIndex: number | null;
}

export default function AssessmentQuestionScreen({ route, selectedPlatform, selectedTimeIndex, info, searchedWithCriteria, dateSelectedIndex }: AssessmentQuestionScreenProps) {
  const theme = useTheme();
  // There is no question when nothing stands at the current index, as with an empty questionnaire.
  // The `&&` below then leaves the button row, with its close cross, as the only content.
  const { question } = useQuestionOnScreen();
  // `minHeight: 0` lifts the flex rule that a child is at least as tall as its content, so the
  // column can shrink to the space it has. The top padding is the device's safe area plus 10px.
  return (
    <AuthBackground
      child={
        <Box data-testid="assessment-question" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: 'calc(env(safe-area-inset-top, 0px) + 10px)' }}>
          <ButtonRow route={route} />
          {question && (
            <>
              <Gap height={16} />
              <QuestionCount />
              <Gap height={8} />
              <Indicator />
              <Box component="h2" data-testid="question-title" sx={{ ...textStyle(theme, 'titleMedium'), m: '32px 0', textAlign: 'center', color: cssVar('onPrimary') }}>
                {question.title}
              </Box>
              <AnswerOptions question={question} />
              <ButtonWidget
                route={route}
                selectedPlaform={selectedPlatform}
                selectedTimeIndex={selectedTimeIndex}
                info={info}
                searchedWithCriteria={searchedWithCriteria}
                dateSelectedIndex={dateSelectedIndex}
              />
            </>
          )}
        </Box>
      }
    />
  );
}
