import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { checkInSteps } from '@/core/state/check_in_hooks';
import { signedInUser, type SignedInUserView } from '@/core/state/signed_in_user';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { DailySuggestedAudioListEntity } from '@/features/home/domain/entities/daily_suggested_audio_entity';
import { EmotionListEntity } from '@/features/home/domain/entities/emotion_entity';
import { installContentFakes } from '@/test_setup/content_fixture';
import { backgroundsOf, dailyItem, installHomeCatalogueFakes, ok } from '@/test_setup/home_catalogue_fake';
import { FakeAudioRepository } from '@/test_setup/player_data_fake';
import { BackgroundImageState } from '../states/background_image_state';
import { CategoryTypeStates } from '../states/category_states';
import { NaturalSoundState, PopularMusicState } from '../states/content_list_states';
import { DailySuggestedAudioStates } from '../states/daily_suggested_audio_states';
import { EmotionStates } from '../states/emotion_states';
import { MeditationStates } from '../states/meditation_states';
import { QuoteStates } from '../states/quote_states';
import { DailySuggestedAudioContent } from '../widgets/daily_suggested_audio_content';
import { emotionRowTitle } from '../widgets/emotion_list';
import { WelcomeTitle } from '../widgets/welcome_title';
import Home from './home';
import { refreshHome, runHomeStartSequence } from './home_start';
import { untilState } from '@/test_setup/state_waits';

vi.mock('@/core/notification/firebase_messaging', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/notification/firebase_messaging')>()),
  notiClickAppOpen: vi.fn(() => Promise.resolve()),
}));

let app: ReturnType<typeof renderInApp> | null = null;
let catalogue: ReturnType<typeof installHomeCatalogueFakes>;
let user: StateNotifier<SignedInUserView | null>;
let profileLoads: number;
let heads: string[];
let headAnswer: () => Promise<Response>;
let pushes: { location: string; extra: unknown }[];

let checkIns: string[];
let recorded = -1;
const todayProvider = new StateNotifierProvider(() => new StateNotifier(-1), 'testToday');
const userProvider = new StateNotifierProvider(() => new StateNotifier<SignedInUserView | null>(null), 'testUser');

beforeEach(() => {
  resetRootContainer();
  sl.clear();
  sl.register(AudioUsecase, new AudioUsecase(new FakeAudioRepository()));
  installFeatureHooks();
  catalogue = installHomeCatalogueFakes();
  checkIns = [];
  checkInSteps.install(() =>
    Promise.resolve({
      todaysEmotion: todayProvider,
      restoreTodaysEmotion: (container) => {
        checkIns.push('restore');
        container.notifier(todayProvider).state = recorded;
        return Promise.resolve();
      },
      newCheckIn: (_navigator, container, emotion) => {
        checkIns.push(`new ${emotion.name}`);
        container.notifier(todayProvider).state = emotion.id;
      },
      reopenCheckIn: (_navigator, container, emotions) => {
        checkIns.push(`reopen ${emotions.find((e) => e.id === container.read(todayProvider))?.name ?? 'none'}`);
      },
    }),
  );
  installContentFakes();
  user = rootContainer().notifier(userProvider);
  profileLoads = 0;
  signedInUser.install(() =>
    Promise.resolve({
      provider: userProvider,
      load: () => {
        profileLoads += 1;
        user.state = { fullName: 'Aye Chan', profileImage: 'https://img.test/me.jpg' };
        return Promise.resolve();
      },
    }),
  );
  heads = [];
  headAnswer = () => Promise.resolve(new Response(null, { status: 200 }));
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    heads.push(`${init?.method ?? 'GET'} ${url}`);
    return headAnswer();
  });
  pushes = [];
});
afterEach(() => {
  app?.unmount();
  app?.detach();
  app = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  signedInUser.reset();
  checkInSteps.reset();
  recorded = -1;
});

function show(part: () => React.ReactElement) {
  app = renderInApp(part);
  vi.spyOn(app.navigator, 'push').mockImplementation((location: string, options?: { extra?: unknown }) => {
    pushes.push({ location, extra: options?.extra });
    return Promise.resolve(undefined);
  });
  return app;
}

const loadBackgrounds = () => act(() => BackgroundImageState.loadAndPick(rootContainer()));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Home', () => {
  it('is one spinner until the start or a sign-in loads the header pictures, then the header shows the drawn one', async () => {
    catalogue.answers.backgrounds = () => ok(backgroundsOf('https://img.test/bg-1.jpg', 'https://img.test/bg-2.jpg'));
    show(() => <Home />);
    await screen.findByTestId('home-loading');
    await settle();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(catalogue.calls).not.toContain('backgrounds');
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    await loadBackgrounds();
    expect(screen.getByTestId('home-header-picture').dataset.url).toBe('https://img.test/bg-2.jpg');
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  it('draws the header without a picture when the list came back empty', async () => {
    catalogue.answers.backgrounds = () => ok(backgroundsOf());
    show(() => <Home />);
    await loadBackgrounds();
    const picture = await screen.findByTestId('home-header-picture');
    expect(picture.dataset.url).toBe('');
    expect(within(picture).queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
  });

  it('with no emotion recorded for today holds only the bell on the right', async () => {
    show(() => <Home />);
    await loadBackgrounds();
    await screen.findAllByTestId('emotion-item');
    expect(screen.queryByTestId('todays-emotion')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(pushes.map((p) => p.location)).toEqual(['/notification_list']);
  });

  it("shows today's restored emotion in the app bar; its tap reopens that check-in", async () => {
    recorded = 2;
    show(() => <Home />);
    await loadBackgrounds();
    const today = await screen.findByTestId('todays-emotion');
    expect(today.getAttribute('aria-label')).toBe('Calm');
    expect(checkIns).toEqual(['restore']);
    fireEvent.click(today);
    await untilState(() => expect(checkIns).toEqual(['restore', 'reopen Calm']));
  });

  it('shows no emotion when the recorded one is not in the loaded list', async () => {
    recorded = 9;
    show(() => <Home />);
    await loadBackgrounds();
    await untilState(() => expect(checkIns).toEqual(['restore']));
    await screen.findAllByTestId('emotion-item');
    expect(screen.queryByTestId('todays-emotion')).toBeNull();
  });

  it('starts a check-in for a tapped emotion, which shows in the app bar at once', async () => {
    show(() => <Home />);
    await loadBackgrounds();
    const [, calm] = await screen.findAllByTestId('emotion-item');
    await untilState(() => expect(checkIns).toEqual(['restore']));
    fireEvent.click(calm!);
    expect(checkIns).toEqual(['restore', 'new Calm']);
    expect(screen.getByTestId('todays-emotion').getAttribute('aria-label')).toBe('Calm');
  });

  it('holds six placeholders while the emotions load, then one item per emotion; an empty list leaves the row empty', async () => {
    const waiting: (() => void)[] = [];
    catalogue.answers.emotions = () => new Promise((resolve) => waiting.push(() => resolve(new DataSuccess(new EmotionListEntity([])))));
    show(() => <Home />);
    await loadBackgrounds();
    expect(await screen.findAllByTestId('emotion-placeholder')).toHaveLength(6);
    await act(async () => {
      for (const answer of waiting) answer();
      await Promise.resolve();
    });
    expect(screen.queryAllByTestId('emotion-placeholder')).toHaveLength(0);
    expect(screen.queryAllByTestId('emotion-item')).toHaveLength(0);
    expect(screen.getByText(emotionRowTitle)).toBeTruthy();
  });

  it.each([
    { status: 404, shows: 'the default avatar' },
    { status: 200, shows: 'the picture' },
    { status: 403, shows: 'the picture' },
    { status: null, shows: 'the default avatar' },
  ])('after a HEAD answer of $status shows $shows, and the start goes on', async ({ status, shows }) => {
    headAnswer = () => (status === null ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(new Response(null, { status })));
    show(() => <Home />);
    await loadBackgrounds();
    // The last step of the start asks for the emotions once more (the first ask made the list).
    await untilState(() => expect(catalogue.calls.filter((c) => c === 'emotions')).toHaveLength(2));
    expect(heads).toEqual(['HEAD https://img.test/me.jpg']);
    const avatar = screen.getByTestId('home-avatar');
    if (shows === 'the picture') expect(within(avatar).getByTestId('home-profile-picture').getAttribute('src')).toBe('https://img.test/me.jpg');
    else expect(within(avatar).getByTestId('random-avatar')).toBeTruthy();
    expect(screen.getByTestId('welcome-name').textContent).toBe('Aye Chan');
  });

  it('runs its start once per run: built again (a tab switch, the first tab at a logout) it keeps the picture and asks nothing', async () => {
    show(() => <Home />);
    await loadBackgrounds();
    await untilState(() => expect(catalogue.calls.filter((c) => c === 'emotions')).toHaveLength(2));
    app!.unmount();
    app!.detach();
    show(() => <Home />);
    expect((await screen.findByTestId('home-profile-picture')).getAttribute('src')).toBe('https://img.test/me.jpg');
    await settle();
    expect([profileLoads, heads.length, checkIns.length]).toEqual([1, 1, 1]);
    expect(catalogue.calls.filter((c) => c === 'emotions')).toHaveLength(2);
  });

  it('sends no HEAD for a user without a picture', async () => {
    signedInUser.install(() => Promise.resolve({ provider: userProvider, load: () => Promise.resolve() }));
    user.state = { fullName: 'No Picture', profileImage: '' };
    show(() => <Home />);
    await loadBackgrounds();
    await untilState(() => expect(catalogue.calls.filter((c) => c === 'emotions')).toHaveLength(2));
    expect(heads).toEqual([]);
    expect(screen.getByTestId('random-avatar')).toBeTruthy();
  });
});

describe('the start sequence', () => {
  it('stops when the page is gone before the HEAD answer: no redraw, no later step', async () => {
    let answer!: (response: Response) => void;
    headAnswer = () => new Promise((resolve) => (answer = resolve));
    let shown = true;
    const drawn: unknown[] = [];
    const running = runHomeStartSequence(rootContainer(), { isShown: () => shown, setProfilePicture: (r) => drawn.push(r) });
    await untilState(() => expect(heads).toHaveLength(1));
    shown = false;
    answer(new Response(null, { status: 200 }));
    await running;
    expect(drawn).toEqual([]);
    expect(catalogue.calls).toEqual([]);
    expect(profileLoads).toBe(1);
  });
});

describe('refreshHome', () => {
  it('starts the seven loads in order, the lists with page 0 and limit 0, and ends before any answer', async () => {
    const c = rootContainer();
    const started: string[] = [];
    const never = () => new Promise<void>(() => undefined);
    const watch = <N extends object>(notifier: N, method: keyof N & string) =>
      vi.spyOn(notifier, method as never).mockImplementation(((...args: unknown[]) => {
        started.push([method, ...args].join(' '));
        return never();
      }) as never);
    watch(c.notifier(EmotionStates.emotionState), 'getEmotionData');
    watch(c.notifier(DailySuggestedAudioStates.dailySuggestedAudioState), 'getDailySuggestedAudio');
    watch(c.notifier(CategoryTypeStates.categoryTypeProvider), 'getCategoryData');
    watch(c.notifier(QuoteStates.quoteProvider), 'getRandomQuote');
    watch(c.notifier(MeditationStates.meditationState), 'getMeditationList');
    watch(c.notifier(PopularMusicState.popularMusicProvider), 'getPopularMusicData');
    watch(c.notifier(NaturalSoundState.popularMusicProvider), 'getNaturalSoundData');
    await refreshHome(c);
    expect(started).toEqual([
      'getEmotionData',
      'getDailySuggestedAudio',
      'getCategoryData',
      'getRandomQuote',
      'getMeditationList 0 0',
      'getPopularMusicData 0 0',
      'getNaturalSoundData 0 0',
    ]);
  });
});

describe('WelcomeTitle', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { at: [11, 59], greeting: 'မင်္ဂလာမနက်ခင်းပါ' },
    { at: [12, 0], greeting: 'မင်္ဂလာနေ့လည်ခင်းပါ' },
    { at: [19, 59], greeting: 'မင်္ဂလာညနေခင်းပါ' },
    { at: [20, 0], greeting: 'ကောင်းသောညပါ' },
  ])('greets at $at with "$greeting", over an empty name while no user is loaded', async ({ at: [hour, minute], greeting }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, hour, minute));
    show(() => <WelcomeTitle />);
    const title = await screen.findByTestId('welcome-title');
    expect(within(title).getByRole('heading').textContent).toBe(greeting);
    expect(screen.getByTestId('welcome-name').textContent).toBe('');
  });
});

describe('DailySuggestedAudioContent', () => {
  it('holds six placeholders until the first answer, and nothing for an empty list', async () => {
    let answer!: (list: DailySuggestedAudioListEntity) => void;
    catalogue.answers.daily = () => new Promise((resolve) => (answer = (list) => resolve(new DataSuccess(list))));
    show(() => <DailySuggestedAudioContent />);
    expect(await screen.findAllByTestId('daily-audio-placeholder')).toHaveLength(6);
    await act(async () => {
      answer(new DailySuggestedAudioListEntity('ok', []));
      await Promise.resolve();
    });
    expect(screen.queryAllByTestId('daily-audio-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('daily-audio-row').childElementCount).toBe(0);
  });

  it('shows the type, the badge of a new item and the length, or no clock and "" without one', async () => {
    catalogue.answers.daily = () =>
      ok(new DailySuggestedAudioListEntity('ok', [dailyItem({ id: 1, type: 'GUIDED_MEDITATION', isNew: true, duration: 200.0 }), dailyItem({ id: 2, duration: null })]));
    show(() => <DailySuggestedAudioContent />);
    const [first, second] = await screen.findAllByTestId('daily-audio-card');
    expect(first!.textContent).toContain('GUIDED MEDITATION');
    expect(within(first!).getByTestId('daily-audio-new').textContent).toBe('New');
    expect(within(first!).getByTestId('daily-audio-length').textContent).toBe('3 min 20 sec');
    expect(within(second!).queryByTestId('daily-audio-new')).toBeNull();
    expect(within(second!).getByTestId('daily-audio-length').textContent).toBe('');
    expect(within(second!).getByTestId('daily-audio-length').querySelector('svg')).toBeNull();
  });

  it('gives an article no play control; tapping it opens the reader', async () => {
    catalogue.answers.daily = () => ok(new DailySuggestedAudioListEntity('ok', [dailyItem({ id: 104, name: 'Breathing', type: 'ARTICLE', filePath: 'https://md.test/b.md' })]));
    show(() => <DailySuggestedAudioContent />);
    const card = await screen.findByTestId('daily-audio-card');
    expect(within(card).queryByTestId('daily-audio-play')).toBeNull();
    fireEvent.click(card);
    // The opening rule's code loads with the first tap.
    await waitFor(() => expect(pushes.map((p) => p.location)).toEqual([`/markdown?id=104&fileUrl=${encodeURIComponent('https://md.test/b.md')}&title=Breathing`]));
  });

  it('moves the visualiser only with the play control: play A, play B, then a tap on A plays A and leaves it on B', async () => {
    catalogue.answers.daily = () =>
      ok(new DailySuggestedAudioListEntity('ok', [dailyItem({ id: 1, name: 'A', playerImage: 'https://img.test/c.jpg' }), dailyItem({ id: 2, name: 'B' })]));
    show(() => <DailySuggestedAudioContent />);
    const [a, b] = await screen.findAllByTestId('daily-audio-card');
    const marked = () => screen.queryAllByTestId('music-visualizer').map((v) => v.closest('[data-testid="daily-audio-card"]')?.getAttribute('data-id'));
    expect(marked()).toEqual([]);
    fireEvent.click(within(a!).getByTestId('daily-audio-play'));
    expect(marked()).toEqual(['1']);
    fireEvent.click(within(b!).getByTestId('daily-audio-play'));
    expect(marked()).toEqual(['2']);
    fireEvent.click(a!);
    expect(marked()).toEqual(['2']);
    // The opening rule's code loads with the first tap.
    await waitFor(() => expect(pushes).toHaveLength(3));
    const played = pushes.map((p) => (p.extra as { audioDataList: { id: string; image?: string }[] }).audioDataList.map((e) => `${e.id} ${e.image}`).join());
    expect(played).toEqual(['1 https://img.test/c.jpg', '2 https://img.test/p.jpg', '1 https://img.test/c.jpg']);
  });
});
