/** The parts of the question page around the answer control. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useRef } from 'react';
import { AssessmentHelper } from '@/core/helpers/assessment_helper';
import { useAppNavigator } from '@/core/routes/navigator_view';
import type { ProviderContainer } from '@/core/state/provider_container';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import { BackArrowIcon, CloseIcon } from '@/core/utils/widgets/app_icons';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import {
  AssessmentStates,
  leaveAssessment,
  markAssessmentDone,
  questionAt,
  type BookingContext,
} from '@/features/assessment/presentation/states/assessment_states';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AssessmentTexts } from '@/features/assessment/presentation/assessment_texts';
import { fs } from '@/themes/text_scale';
import { useChoiceColors } from './assessment_colors';
import { cssVar } from '@/themes/theme_css_variables';

/** Where the questionnaire is opened from before a booking. */
export const bookingRoute = '/therapy_detail';

/** The question now on screen and how many there are. */
export function useQuestionOnScreen() {
  // Both states are watched, so a component using this hook is drawn again when the questionnaire
  // loads or the position moves. The index counts from 0, and the count is 0 as long as there is
  // no data.
  const questionnaire = useWatch(AssessmentStates.stateProvider);
  const index = useWatch(AssessmentStates.currentQuestionIndexState);
  return { index, count: questionnaire.data?.data.length ?? 0, question: questionAt(questionnaire, index), questionnaire };
}

/** Moves to the question at `index` and shows its recorded answer, if any. */
function moveTo(container: ProviderContainer, index: number): void {
  // The index is set first, so the target question is already the current one when updateState
  // brings in its recorded answer. If there is no question at that index, only the index changes.
  container.notifier(AssessmentStates.currentQuestionIndexState).state = index;
  const question = questionAt(container.read(AssessmentStates.stateProvider), index);
  if (question) AssessmentHelper.updateState(container, question.id);
}

/** "Question 2/6". */
export function QuestionCount() {
  const { index, count } = useQuestionOnScreen();
  return (
    <Box data-testid="question-count" sx={{ fontSize: fs(17), fontWeight: 600, textAlign: 'left', color: cssVar('onPrimary') }}>
      {`Question ${index + 1}/${count}`}
    </Box>
  );
}

/** Empty on the first question and full on the last; a single question is full. */
export function indicatorFraction(index: number, count: number): number {
  // The last index is count - 1, so index 2 of 6 questions gives 2 / 5 = 0.4. Handling count <= 1
  // first keeps the divisor above zero and also makes a questionnaire without data (count 0) read
  // as full. The clamp keeps an index outside the list within 0 to 1.
  return count <= 1 ? 1 : Math.min(1, Math.max(0, index / (count - 1)));
}

export function Indicator() {
  const { index, count } = useQuestionOnScreen();
  // The page's top lies on the primary band: the track takes the surface colour so the bar shows.
  const { surface } = useChoiceColors();
  // A determinate LinearProgress takes its value on a 0 to 100 scale, hence the factor: a fraction
  // of 0.4 is passed as 40.
  return (
    <LinearProgress
      data-testid="question-indicator"
      variant="determinate"
      value={indicatorFraction(index, count) * 100}
      sx={{
        height: 8,
        borderRadius: '12px',
        bgcolor: surface,
        '& .MuiLinearProgress-bar': { borderRadius: '12px', bgcolor: `color-mix(in srgb, ${cssVar('primary')} 70%, transparent)` },
      }}
    />
  );
}


/** The back arrow (not on the first question) and the close cross, which offers to save what is answered. */
export function ButtonRow({ route }: { route: string }) {
  const container = useContainer();
  const navigator = useAppNavigator();
  const texts = useAppLocalizations();
  const { index } = useQuestionOnScreen();
  // Set once the user has chosen to leave without saving. A ref changes at once and without a
  // redraw, so a second tap on the same dialog already sees it.
  const leaving = useRef(false);
  const { surface, onSurface } = useChoiceColors();
  const roundButton = { width: 40, height: 40, bgcolor: surface, color: onSurface, boxShadow: 1, '&:hover': { bgcolor: surface } };

  const close = () => {
    // Each press of the cross starts with the guard cleared, so an earlier cancel cannot block the
    // one from this dialog.
    leaving.current = false;
    const fromBooking = route === bookingRoute;
    // Both this save and the one in ButtonWidget go through saveAssessmentQuestions; isFromSkip is
    // true here because it starts from the close cross, and false there.
    const save = () =>
      unawaited(
        container
          .notifier(AssessmentStates.saveAssessmentAnswerProvider)
          .saveAssessmentQuestions(navigator, { isFromSkip: true, isFromAssessment: !fromBooking }),
        'saving the answers given so far',
      );
    const cancel = () => {
      // Without this guard a repeated tap would run the exits below again, and in a booking two
      // more entries would be popped.
      if (leaving.current) return;
      leaving.current = true;
      // Before a booking, two entries come off the stack: the dialog on top, then the page beneath
      // it. The questionnaire is not marked as done on this path.
      if (fromBooking) {
        navigator.pop();
        navigator.pop();
        return;
      }
      // Outside a booking the questionnaire is marked as done before leaving, and leaveAssessment
      // receives the key of the dialog's entry.
      markAssessmentDone(container);
      unawaited(leaveAssessment(container, navigator, dialogKey), 'leaving the assessment');
    };
    unawaited(
      showAlertDialog(save, cancel, texts.save, texts.cancel, texts.saveCurrentAnswers, navigator, true, true, texts.skip, {
        loadingDataState: AssessmentStates.skippingDataState,
      }),
      'the skip dialog',
    );
    // Read directly after the dialog is requested, so that the topmost entry is the dialog's own.
    // The cancel callback above can use this constant because it runs on a later tap; waiting
    // before this line could pick up another entry's key.
    const dialogKey = navigator.entries.at(-1)?.key ?? '';
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {index !== 0 ? (
        <IconButton aria-label="Back" data-testid="assessment-back" onClick={() => moveTo(container, index - 1)} sx={roundButton}>
          <BackArrowIcon size={22} />
        </IconButton>
      ) : (
        <span />
      )}
      <IconButton aria-label="Close" data-testid="assessment-close" onClick={close} sx={roundButton}>
        <CloseIcon size={22} />
      </IconButton>
    </Box>
  );
}

export interface ButtonWidgetProps extends BookingContext {
  readonly route: string;
}

/** Continue to the next question, or on the last one save the answers; enabled once the question on screen is answered. */
export function ButtonWidget({ route, selectedPlaform = '', selectedTimeIndex = 0, info = null, searchedWithCriteria = null, dateSelectedIndex = null }: ButtonWidgetProps) {
  const container = useContainer();
  const navigator = useAppNavigator();
  const answered = useWatch(AssessmentStates.isThisQuestionAnsweredState);
  const saving = useWatch(AssessmentStates.gettingDataState);
  const { index, count, question } = useQuestionOnScreen();
  // The index is zero-based, so with 6 questions index 5 is the last. With a count of 0 this is
  // false.
  const isLast = index + 1 === count;

  const tap = () => {
    if (!isLast) {
      if (question?.isGenderQuestion) {
        // The highlight belongs to the question on screen, so the gender has to be read before
        // moveTo switches to the next question and its recorded answer.
        const option = question.options[container.read(AssessmentStates.selectedAnswerIndexState)];
        // Nothing highlighted keeps the gender chosen before.
        if (option) container.notifier(AssessmentStates.genderAnsweredState).state = option.genderValue;
      }
      moveTo(container, index + 1);
      return;
    }
    // The platform and time index are passed on only for a booking and otherwise fall back to ''
    // and 0; the remaining booking values go through unchanged on either route.
    const fromBooking = route === bookingRoute;
    unawaited(
      container.notifier(AssessmentStates.saveAssessmentAnswerProvider).saveAssessmentQuestions(navigator, {
        isFromAssessment: !fromBooking,
        isFromSkip: false,
        selectedPlaform: fromBooking ? selectedPlaform : '',
        selectedTimeIndex: fromBooking ? selectedTimeIndex : 0,
        info,
        searchedWithCriteria,
        dateSelectedIndex,
      }),
      'saving the answers',
    );
  };

  return (
    <Button
      variant="contained"
      fullWidth
      data-testid="assessment-next"
      disabled={!answered}
      onClick={tap}
      sx={{ height: 60, flexShrink: 0, fontSize: fs(15), textTransform: 'none', borderRadius: '16px' }}
    >
      {saving ? loaderWidget({ color: cssVar('onPrimary') }) : isLast ? AssessmentTexts.finishLabel : AssessmentTexts.nextLabel}
    </Button>
  );
}
