/*
 * Renders the Profile tab in the app's test frame and checks the account rows, the picture
 * fallback and the assessment card. `beforeEach` registers fake use cases, a fixed app version and
 * a stubbed `fetch`. Tests steer these through `savedAnswers` and `headStatus`, which have to be
 * set before `show`, because rendering the screen is what starts the requests. `show` writes the
 * profile into the root container, renders, and returns once the version text is in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { PackageInfoHelper } from '@/core/helpers/package_info';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import AllInOneScreen from './all_in_one_screen';
import { assessmentSteps, type AssessmentSteps } from './profile_assessment';

/**
 * The picture address is not empty by default, since the screen skips the check for an empty one
 * and the stubbed `fetch` would not be reached.
 */
const user = (passwordChangable: boolean | null, profileImage = 'https://cdn.test/aye.jpg') =>
  new UserEntity('Aye Chan', profileImage, '09420012345', 'aye@veloria.dev', '', passwordChangable);

/**
 * Read by the fake use case at the moment it is called, so a test can put a pending or failing
 * promise here first.
 */
let savedAnswers: Promise<DataState<SelectedQAndAListEntity>>;
/**
 * A number becomes the status of the response; an `Error` makes the request itself reject, as it
 * does without a network.
 */
let headStatus: number | Error;
/**
 * Starts as a no-op so that `afterEach` can call it even when nothing was rendered.
 */
let detach: () => void = () => undefined;

beforeEach(() => {
  sl.clear();
  // The root container is shared between tests, so a profile left in it would appear in the next
  // one.
  resetRootContainer();
  savedAnswers = Promise.resolve(new DataSuccess(new SelectedQAndAListEntity([])));
  headStatus = 200;
  // Loading a profile through this use case fails, which leaves `show` as the source of the
  // profile on screen.
  sl.register(UserUsecase, { getUser: () => Promise.resolve(new DataFailed(new Error('offline'))) } as unknown as UserUsecase);
  sl.register(AssessmentUsecase, { getAssessmentSelectedQAndA: () => savedAnswers } as unknown as AssessmentUsecase);
  PackageInfoHelper.setSource(() => Promise.resolve({ version: '2.3.4', buildNumber: '56' }));
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init?: RequestInit) => {
      if (init?.method !== 'HEAD') throw new Error('only the picture check is expected');
      return headStatus instanceof Error ? Promise.reject(headStatus) : Promise.resolve(new Response(null, { status: headStatus }));
    }),
  );
});

afterEach(() => {
  detach();
  assessmentSteps.reset();
  PackageInfoHelper.setSource(null);
  vi.unstubAllGlobals();
  sl.clear();
});

async function show(profile: UserEntity | null) {
  // Written before rendering, so the first draw already has the profile. Null leaves the state as
  // the reset made it.
  if (profile) rootContainer().notifier(UserStates.getUserInfo).state = profile;
  const app = renderInApp(() => <AllInOneScreen />);
  detach = app.detach;
  await screen.findByTestId('all-in-one-screen');
  // The version comes from a promise; waiting for its text lets that update land before the test's
  // own checks.
  await screen.findByText('App Version: 2.3.4');
  return app;
}

/**
 * The rows are read in document order, so comparing the whole list fixes their order as well as
 * their presence.
 */
const accountRows = () => within(screen.getByRole('region', { name: 'Account' })).getAllByTestId('setting-list-item').map((row) => row.textContent);

describe('the Account card', () => {
  it.each([
    { what: 'no profile loaded', profile: null, rows: ['Update Account', 'Delete Account', 'Log Out'] },
    { what: 'a password that cannot be changed', profile: user(false), rows: ['Update Account', 'Delete Account', 'Log Out'] },
    { what: 'a password that can be changed', profile: user(true), rows: ['Update Account', 'Change Password', 'Delete Account', 'Log Out'] },
  ])('lists its rows for $what', async ({ profile, rows }) => {
    await show(profile);
    expect(accountRows()).toEqual(rows);
  });

  it('follows the profile as it changes', async () => {
    await show(user(false));
    act(() => {
      rootContainer().notifier(UserStates.getUserInfo).state = user(true);
    });
    expect(accountRows()).toContain('Change Password');
  });

  it('opens a row as soon as the finger goes down', async () => {
    const { navigator } = await show(user(true));
    // Replaced so that the press records its path without opening a page.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    // No pointer up and no click follow, so the test passes only if the row acts on the press
    // itself.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Change Password' }), { button: 0 });
    expect(push).toHaveBeenCalledWith('/change_password');
  });
});

describe('the header', () => {
  it('shows empty texts and the default picture without a profile', async () => {
    await show(null);
    expect(screen.getByTestId('profile-name').textContent).toBe('');
    expect(screen.getByTestId('random-avatar')).toBeTruthy();
  });

  // Only a 404 and a request that fails bring back the default picture. A 500 still shows the
  // network picture, because the address did answer and did not say "not found".
  it.each([
    { status: 200, network: true },
    { status: 500, network: true },
    { status: 404, network: false },
    { status: new TypeError('Failed to fetch'), network: false },
  ])('answers a picture check of $status with the network picture: $network', async ({ status, network }) => {
    headStatus = status;
    await show(user(true));
    // Gives the pending check a turn to settle before the pictures are looked for.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('profile-picture') !== null).toBe(network);
    expect(screen.queryByTestId('random-avatar') !== null).toBe(!network);
  });
});

describe('the assessment card', () => {
  it('reads "Loading..." until the saved answers are in, then the count', async () => {
    let answer: (value: DataState<SelectedQAndAListEntity>) => void = () => undefined;
    // The executor runs at once, so `answer` holds the real resolver from here on and the test
    // decides when loading ends.
    savedAnswers = new Promise((resolve) => (answer = resolve));
    await show(user(true));
    expect(screen.getByTestId('assessment-progress').textContent).toBe('Loading...');
    expect(screen.getByTestId('assessment-button').textContent).toBe('Loading');
    await act(async () => {
      answer(new DataSuccess(new SelectedQAndAListEntity([new SelectedQAndAEntity(1, 11), new SelectedQAndAEntity(2, 21)])));
      await savedAnswers;
    });
    // Two answers are saved but no assessment steps are installed, so the question count is 0.
    expect(screen.getByTestId('assessment-progress').textContent).toBe('2/0 questions');
  });

  it.each([
    { what: 'fails', answer: () => Promise.resolve(new DataFailed<SelectedQAndAListEntity>(new Error('offline'))) },
    { what: 'throws', answer: () => Promise.reject(new Error('no session')) },
  ])('counts a load of the saved answers that $what as no answers, never stuck at "Loading..."', async ({ answer }) => {
    savedAnswers = answer();
    // The promise is rejected before the screen subscribes to it. This empty handler marks the
    // rejection as handled, so the run does not fail on it; the screen still sees it.
    savedAnswers.catch(() => undefined);
    await show(user(true));
    await screen.findByText('0/0 questions');
    expect(screen.getByTestId('assessment-button').textContent).toBe('Get start!');
  });

  it('loads the saved answers afresh each time the tab is shown', async () => {
    savedAnswers = Promise.resolve(new DataSuccess(new SelectedQAndAListEntity([new SelectedQAndAEntity(1, 11)])));
    const first = await show(user(true));
    await screen.findByText('1/0 questions');
    // Only the render is taken down and the root container is not reset, so the earlier answer may
    // still be in the state. The second showing must nevertheless begin at "Loading..." and not at
    // the old "1/0 questions".
    first.unmount();
    first.detach();
    let answer: (value: DataState<SelectedQAndAListEntity>) => void = () => undefined;
    savedAnswers = new Promise((resolve) => (answer = resolve));
    await show(user(true));
    expect(screen.getByTestId('assessment-progress').textContent).toBe('Loading...');
    await act(async () => {
      answer(new DataSuccess(new SelectedQAndAListEntity([new SelectedQAndAEntity(1, 11), new SelectedQAndAEntity(2, 21)])));
      await savedAnswers;
    });
    expect(screen.getByTestId('assessment-progress').textContent).toBe('2/0 questions');
  });

  it('counts the questions of the questionnaire the assessment feature has loaded', async () => {
    const steps: AssessmentSteps = { reloadQuestionnaire: () => Promise.resolve(), questionCount: () => 6, watchQuestionCount: () => () => undefined, openWithSavedAnswers: () => Promise.resolve() };
    // The steps arrive through a promise, so their 6 questions can come in after the first draw;
    // `findByText` below waits for that.
    assessmentSteps.install(() => Promise.resolve(steps));
    savedAnswers = Promise.resolve(new DataSuccess(new SelectedQAndAListEntity([new SelectedQAndAEntity(1, 11), new SelectedQAndAEntity(2, 21)])));
    await show(user(true));
    await screen.findByText('2/6 questions');
    expect(screen.getByTestId('assessment-button').textContent).toBe('Continue');
  });

  it('ignores a second press while the first runs', async () => {
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, which holds the first press open while the second is
    // made.
    const opened = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const steps: AssessmentSteps = {
      reloadQuestionnaire: () => Promise.resolve(),
      questionCount: () => 0,
      watchQuestionCount: () => () => undefined,
      openWithSavedAnswers: opened,
    };
    assessmentSteps.install(() => Promise.resolve(steps));
    await show(user(true));
    const button = screen.getByTestId('assessment-button');
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(button.textContent).toBe('Loading');
    await act(async () => {
      // The button is not disabled while busy, so this click does reach the handler and has to be
      // dropped there.
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(opened).toHaveBeenCalledOnce();
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    // Back from "Loading" with no saved answers: the busy state was cleared once the opening
    // finished.
    expect(button.textContent).toBe('Get start!');
  });
});
