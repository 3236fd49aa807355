/*
 * Drives the appointment detail by taps and checks which road it takes: a toast, the remark page
 * or the questionnaire. The assessment use case and the questionnaire's steps are replaced by
 * fakes that write each call into the loads and steps lists, so the tests can check order as well
 * as result. Both fakes are put in place before each test and before the page is rendered, because
 * the page asks for the steps as soon as it mounts. A test changes the road by replacing
 * answersAnswer or by setting the loading flag in the container.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, StateNotifier, StateNotifierProvider, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_state';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { aQuestionnaire, savedAnswers as saved } from '@/test_setup/assessment_fixture';
import { Deferred } from '@/test_setup/therapy_repository_fake';
import { aSearchResult, aSession } from '@/test_setup/therapy_entities_fixture';
import type { RestoreStep } from '../states/assessment_check';
import { bookingAssessmentSteps, type QuestionnaireBooking } from '../states/booking_assessment';
import { renderBookingPage } from '@/test_setup/booking_test_frame';
import TherapyAppointmentDetail, { type TherapyAppointmentDetailProps } from './therapy_appointment_detail';

const questionnaire = aQuestionnaire();

let detach: () => void = () => undefined;
let container: ProviderContainer;
/**
 * Called by the fake at the moment of the load, so a test may replace it at any time before the
 * tap.
 */
let answersAnswer: () => Promise<DataState<SelectedQAndAListEntity>>;
/**
 * The order of the use case's calls; an empty list proves that the check never began.
 */
let loads: string[];
let steps: string[];
/**
 * Takes the place of the questionnaire's own loading flag. The provider is shared by all tests,
 * but its value is held by the container, which is reset each time.
 */
const loading = new StateNotifierProvider(() => new StateNotifier(false), 'test.questionnaireLoading');

beforeEach(() => {
  container = resetRootContainer();
  loads = [];
  steps = [];
  // Three question and answer pairs, which count as complete for this questionnaire; tests that
  // want the other road give fewer.
  answersAnswer = () => Promise.resolve(saved([1, 2], [2, 5], [3, 7]));
  // Cleared first, so that the fake below is the only registration the page can find.
  sl.clear();
  sl.register(AssessmentUsecase, {
    getAssessmentSelectedQAndA: () => {
      loads.push('answers');
      return answersAnswer();
    },
    getAssessmentQuestions: () => {
      loads.push('questions');
      return Promise.resolve(new DataSuccess(questionnaire));
    },
  } as unknown as AssessmentUsecase);
  // Installed as a promise, as in real use: the page is first drawn without the steps and gets
  // them a moment later.
  bookingAssessmentSteps.install(() =>
    Promise.resolve({
      clearAnswers: () => {
        steps.push('clear');
        return Promise.resolve();
      },
      openQuestionnaire: (_ref, _context, booking: QuestionnaireBooking) => {
        steps.push(`open ${booking.selectedPlaform} ${booking.selectedTimeIndex} ${booking.dateSelectedIndex}`);
        return Promise.resolve();
      },
      // The line reads question:answer, then the gender or '-' when there is none, then the
      // position after '@'.
      restoreAnswer: (_ref, step: RestoreStep) => {
        steps.push(`answer ${step.questionId}:${step.answerId} ${step.genderValue ?? '-'} @${step.questionIndex}`);
        return Promise.resolve();
      },
      gettingDataState: loading,
    }),
  );
});
// The page is taken down before the steps are reset, so a page still mounted never meets missing
// steps.
afterEach(() => {
  detach();
  bookingAssessmentSteps.reset();
});

/**
 * The defaults are a session with time index 1, date index -1 and no search result. The given
 * props are spread last and so win, also when they are null.
 */
async function open(props: Partial<TherapyAppointmentDetailProps>) {
  const app = renderBookingPage(TherapyAppointmentDetail, { selectedTimeIndex: 1, dateSelectedIndex: -1, info: aSession(), searchedWithCriteria: null, ...props });
  detach = app.detach;
  await screen.findByTestId('appointment-detail');
  return app;
}

const makeAppointment = () => screen.getByRole('button', { name: 'Make Appointment' });
const toastText = () => container.read(toastStateProvider)?.message;

describe('the appointment detail', () => {
  it('shows the chosen slot\'s local times and plain fee', async () => {
    await open({});
    // The time and the fee are two elements, and textContent joins them without a space: '02:50
    // PM' and '15000 Ks' become '02:50 PM15000 Ks'.
    expect(screen.getByTestId('time-bar').textContent).toBe('02:00 PM - 02:50 PM15000 Ks');
  });

  it('without a platform, or with the chosen one tapped again, answers "Please select a platform" and loads nothing', async () => {
    await open({});
    const user = userEvent.setup();
    await user.click(makeAppointment());
    expect(toastText()).toBe('Please select a platform');
    await user.click(screen.getByRole('button', { name: 'Chat' }));
    // The second tap on the same card takes the choice back, so the page is again without a
    // platform.
    await user.click(screen.getByRole('button', { name: 'Chat' }));
    // The first toast has to go, or its message would satisfy the next check even if no second
    // toast were shown.
    container.notifier(toastStateProvider).cancel();
    await user.click(makeAppointment());
    expect(toastText()).toBe('Please select a platform');
    expect(loads).toEqual([]);
  });

  it('a session without platforms says so', async () => {
    await open({ info: aSession({ availablePlatforms: [] }) });
    expect(screen.getByText('Platform သတ်မှတ်ထားခြင်း မရှိသေးပါ')).toBeDefined();
  });

  it('a complete assessment goes to the remark page with the booking and the platform\'s name', async () => {
    const info = aSession();
    const app = await open({ info });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Chat' }));
    await user.click(makeAppointment());
    await screen.findByTestId('opened');
    // Both loads are needed to tell that the answers are complete, and the answers come first.
    expect(loads).toEqual(['answers', 'questions']);
    expect(app.top()?.path).toBe('/request_remark');
    // The platform travels by its name and not by its index in the grid; the other values must
    // arrive as the page received them.
    expect(app.top()?.extra).toEqual({ info, selectedTimeIndex: 1, selectedPlatform: 'Chat', searchedWithCriteria: null, dateSelectedIndex: -1 });
    // With complete answers none of the questionnaire's steps may run, not even the clearing.
    expect(steps).toEqual([]);
  });

  it('fewer answers: the questionnaire opens with the booking, then the saved answers go back in order', async () => {
    // Two pairs, one fewer than in the complete case.
    answersAnswer = () => Promise.resolve(saved([1, 2], [2, 6]));
    const found = aSearchResult();
    await open({ info: null, searchedWithCriteria: found, selectedTimeIndex: 0, dateSelectedIndex: 1 });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Voice call' }));
    await user.click(makeAppointment());
    // Four steps are expected: one clear, one open and one for each saved answer. Waiting for the
    // full count avoids comparing a list that is still growing.
    await waitFor(() => expect(steps).toHaveLength(4));
    // The order is the rule under test: clearing after the restore would wipe the answers.
    // Positions count from 0, and only the first question carries a gender.
    expect(steps).toEqual(['clear', 'open Voice call 0 1', 'answer 1:2 female @0', 'answer 2:6 - @1']);
  });

  it('a failed answers load takes the questionnaire path with nothing to put back', async () => {
    // The failure comes as a resolved DataFailed, not as a rejected promise, so this covers the
    // check's own branch for failed data.
    answersAnswer = () => Promise.resolve(new DataFailed(new Error('offline')));
    await open({});
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Video call' }));
    await user.click(makeAppointment());
    await waitFor(() => expect(steps).toEqual(['clear', 'open Video call 1 -1']));
  });

  it('while the check runs the button shows the loader and a second tap starts nothing', async () => {
    // An answer held back keeps the check in its middle for as long as the test needs it.
    const held = new Deferred<DataState<SelectedQAndAListEntity>>();
    answersAnswer = () => held.promise;
    const app = await open({});
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Video call' }));
    await user.click(makeAppointment());
    await screen.findByTestId('loader');
    await user.click(makeAppointment());
    // Still one load after two taps; a second run would have added another 'answers'.
    expect(loads).toEqual(['answers']);
    held.resolve(saved([1, 2], [2, 5], [3, 7]));
    await screen.findByTestId('opened');
    expect(loads).toEqual(['answers', 'questions']);
    // The detail page and one remark page; a way taken twice would leave three entries.
    expect(app.navigator.entries).toHaveLength(2);
  });

  it('while the questionnaire loads the button shows the loader and does nothing', async () => {
    await open({});
    // Set perhaps before the page has its steps; the loader then appears once they arrive and the
    // page watches this flag.
    container.notifier(loading).state = true;
    await screen.findByTestId('loader');
    const user = userEvent.setup();
    // A platform is chosen on purpose: without one, the empty list of loads could also come from
    // the missing choice and would prove nothing about the loader.
    await user.click(screen.getByRole('button', { name: 'Video call' }));
    await user.click(makeAppointment());
    expect(loads).toEqual([]);
  });
});
