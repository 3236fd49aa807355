/*
 * Checks the app's route table without a navigator or a view: a route is looked up by path, given
 * a hand-built state and asked for its arguments or its page. The first two tests walk the table,
 * one comparing it with a literal list, the other building pages from sample extras. The remaining
 * tests form two groups, one for values read from the query and one for values taken from the
 * extra object, and both set accepted inputs beside refused ones. A refused input must throw a
 * RouteArgumentError whose message says what was wrong. The tests share only the table and never
 * change it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { RouteState } from './app_navigator';
import { AppRoutes } from './app_routes';
import { RouteArgumentError } from './route_arguments';
import { parseLocation } from './route_location';
import { aSearchResult, aSession, aTherapist } from '@/test_setup/therapy_entities_fixture';

const table = AppRoutes.routes.routes;

/**
 * Stands in for the state the navigator would build. The location is kept exactly as passed in,
 * and the page key is a constant because no stack exists here to number entries.
 */
function stateOf(location: string, extra?: unknown): RouteState {
  const { path, query } = parseLocation(location);
  return { location, path, query, extra, pageKey: 'p1' };
}

/**
 * Runs only the argument step of a route, so a bad value shows up as a throw from `args` and no
 * screen has to load.
 */
function argsOf(location: string, extra?: unknown): Record<string, unknown> {
  // The query is cut off before the comparison: "/markdown?id=12" finds the entry whose path is
  // "/markdown".
  const route = table.find((r) => r.path === parseLocation(location).path);
  // A plain Error on purpose of the checks below: a mistyped path in a refusal case then fails the
  // RouteArgumentError assertion instead of passing as a refused argument.
  if (!route) throw new Error(`no route ${location}`);
  return route.args(stateOf(location, extra)) as Record<string, unknown>;
}

// path, name, screen, page kind — in the order of the table.
const expected: [string, string | null, string, 'default' | 'fade' | 'slide'][] = [
  ['/', '/', 'SplashScreen', 'fade'],
  ['/navigation_bar', 'navigationBar', 'NavigationBar', 'fade'],
  ['/create_account', 'CreatAccount', 'CreateAccountScreen', 'default'],
  ['/in_app_update', null, 'InAppUpdateScreen', 'default'],
  ['/login_screen', 'LoginScreen', 'LoginScreen', 'default'],
  ['/create_account_with_google_state', 'CreateAccWithGoogleState', 'CreateAccountWithGoogleStateScreen', 'default'],
  ['/create_account_with_apple_state', 'CreateAccWithAppletate', 'CreateAccountWithAppleStateScreen', 'default'],
  ['/otp_screen', 'OTPScreen', 'OTPScreen', 'default'],
  ['/assessment', 'Assessment', 'AssetmentLandingScreen', 'default'],
  ['/forgot_password', 'ForgotPassword', 'ForgotPasswordScreen', 'default'],
  ['/login_state', 'LogInState', 'LoginStateScreen', 'default'],
  ['/reset_password', 'ResetPassword', 'ResetPasswordScreen', 'default'],
  ['/assessment_question', 'AssessmentQuestion', 'AssessmentQuestionScreen', 'fade'],
  ['/assessment_success', 'AssessmentSuccess', 'AssessmentSuccessScreen', 'default'],
  ['/home', 'Home', 'NavigationBar', 'default'],
  ['/markdown', 'MarkdownPage', 'MarkdownPage', 'default'],
  ['/setting', 'SettingPage', 'SettingPage', 'default'],
  ['/click_emotion', 'ClickingAnimation', 'ClickingEmotionAnimate', 'fade'],
  ['/coping_tool', 'CopingTool', 'CopingTool', 'fade'],
  ['/audio_player', 'AudioPlayer', 'AudioPlayer', 'slide'],
  ['/category_detail', 'CategoryDetail', 'CategoryDetail', 'default'],
  ['/popular_list', 'PopularList', 'PopularList', 'fade'],
  ['/therapy_detail', 'TherapyDetail', 'TherapyDetail', 'slide'],
  ['/payment_detail', 'PaymentDetail', 'Payment', 'slide'],
  ['/natural_sound_list', 'NaturalSoundList', 'NaturalList', 'fade'],
  ['/daily_meditation_list', 'DailyMeditationList', 'DailyMeditationList', 'fade'],
  ['/notification_list', 'Notifications', 'Notification', 'fade'],
  ['/edit_profile', 'EditProfile', 'EditProfileScreen', 'fade'],
  ['/change_password', 'ChangePassword', 'ChangePasswordScreen', 'fade'],
  ['/delete_account', 'DeleteAccount', 'DeleteAccountScreen', 'fade'],
  ['/change/theme', 'ThemeChanger', 'ThemeChangerScreen', 'fade'],
  ['/therapy_appointment_detail', 'AppointmentDetail', 'TherapyAppointmentDetail', 'slide'],
  ['/transactions', 'Transactions', 'Transactions', 'fade'],
  ['/request_remark', 'AppointRequestRemark', 'AppointmentRemarkRequest', 'fade'],
  ['/guide_videos_list', 'GuideVideosListScreen', 'GuidedVideosListScreen', 'fade'],
  ['/video_player', 'VideoPlayerScreen', 'VideoPlayerScreen', 'fade'],
  ['/journaling', 'Journaling', 'Journaling', 'fade'],
  ['/notes', 'Notes', 'Notes', 'fade'],
  ['/note_editor', 'NoteEditor', 'NoteEditor', 'fade'],
  ['/payment_phone_no_entry', 'PaymentPhoneNoEntry', 'PaymentPhoneNoEntry', 'fade'],
  ['/manual_payment_data_entry', 'ManualPaymentDataEntry', 'PaymentManualDataEntry', 'fade'],
  ['/therapist_profile', 'TherapistProfile', 'TherapistProfile', 'fade'],
  ['/paymentSuccess', 'PaymentSuccess', 'PaymentSuccess', 'fade'],
  ['/app_introduction', 'AppIntroduction', 'AppIntroductionScreen', 'fade'],
  ['/appointment_introduction', 'AppointmentIntroduction', 'AppointmentIntroductionScreen', 'fade'],
  ['/search_therapist_with_feeling', 'SearchTherapistsWithFeeling', 'SearchTherapistWithFeeling', 'fade'],
];

describe('AppRoutes.routes', () => {
  it('holds the 46 routes in order, each with its name, screen and page kind, starting at "/"', () => {
    // The comparison covers order and length too, so adding, moving or renaming a route means
    // changing `expected` in the same place. Unusual spellings such as "CreatAccount" are pinned
    // as they stand.
    expect(table.map((r) => [r.path, r.name, r.screenName, r.kind])).toEqual(expected);
    expect(AppRoutes.routes.initialLocation).toBe('/');
  });

  it('builds every page from what its callers hand over', () => {
    // A bare object is enough for the video route, whose second item is only checked to be an
    // object.
    const entity = { id: 1 };
    // Extras by path. A route not listed gets undefined, which suits routes that read no extra and
    // those where it may be left out, such as "/note_editor". The listed maps hold little more
    // than the required entries; "/payment_detail" has none, so an empty map will do.
    const good: Record<string, unknown> = {
      '/assessment_question': { route: '/therapy_detail', selectedPlatform: 'zoom', selectedTimeIndex: 0 },
      '/coping_tool': entity,
      '/therapy_detail': { info: aSession() },
      '/payment_detail': {},
      '/therapy_appointment_detail': { selectedTimeIndex: 1 },
      '/request_remark': { selectedTimeIndex: 1, selectedPlatform: 'zoom' },
      '/video_player': new Set(['https://x/v.mp4', entity]),
      '/therapist_profile': {},
      '/appointment_introduction': () => undefined,
      '/search_therapist_with_feeling': () => undefined,
    };
    // One test covers many routes, so the first failing route ends it. The path given as second
    // argument to `expect` tells which one it was.
    for (const route of table) {
      // These pages take a feature's entities: the feature's own tests build them.
      if (['/audio_player', '/click_emotion', '/coping_tool', '/payment_phone_no_entry', '/manual_payment_data_entry'].includes(route.path)) continue;
      // Only "/markdown" needs a query here, because its `id` must be present and an integer.
      // Missing texts become '' and missing flags become false, so the other query routes build
      // from the bare path.
      const location = route.path === '/markdown' ? '/markdown?id=3&fileUrl=u&title=t' : route.path;
      const page = route.page(stateOf(location, good[route.path]));
      // Both directions take 300 ms, well inside the navigator's default leave timeout of 1000 ms,
      // which would otherwise drop a leaving page in mid-transition.
      expect(page.transitionDurationMs, route.path).toBe(300);
      expect(page.reverseTransitionDurationMs, route.path).toBe(300);
      // The kind "default" is the one whose transition has a different name: it must give
      // "fadeThrough".
      expect(page.transition.name, route.path).toBe({ fade: 'fade', slide: 'slide', default: 'fadeThrough' }[route.kind]);
      // Three flags are folded into one truth value, so a failure names the route but not the
      // flag. `toBe(true)` also refuses a merely truthy result.
      expect(page.maintainState && page.opaque && !page.barrierDismissible, route.path).toBe(true);
    }
  });

  describe('query parameters', () => {
    // An id may stay text or become a number, depending on the route: categoryId "07" keeps its
    // zero, while the markdown id "12" becomes 12. The encoded file address shows that "%26" is
    // decoded only after the query has been split, so its "y=2" stays part of the address.
    it.each([
      ['/category_detail?categoryTitle=Sleep&categoryId=07', { categoryTitle: 'Sleep', categoryId: '07', hasSubgroups: false }],
      ['/category_detail?categoryTitle=Sleep&categoryId=12&hasSubgroups=true', { categoryTitle: 'Sleep', categoryId: '12', hasSubgroups: true }],
      ['/category_detail?categoryTitle=A&categoryId=1&hasSubgroups=false', { categoryTitle: 'A', categoryId: '1', hasSubgroups: false }],
      ['/markdown?id=12&fileUrl=https%3A%2F%2Fh%2Fa.md%3Fx%3D1%26y%3D2&title=Calm', { id: 12, fileUrl: 'https://h/a.md?x=1&y=2', title: 'Calm', isFromCoping: false }],
      ['/markdown?id=-4&fileUrl=u&title=t&isFromCoping=true', { id: -4, fileUrl: 'u', title: 't', isFromCoping: true }],
      ['/otp_screen?email=a%40b.co&usecase=signup', { email: 'a@b.co', usecase: 'signup' }],
      ['/reset_password?email=a%40b.co&otp=123456', { email: 'a@b.co', otp: '123456' }],
      ['/otp_screen', { email: '', usecase: '' }],
    ])('%s', (location, args) => {
      // `toEqual` treats an undefined property like an absent one but tells null from undefined.
      expect(argsOf(location)).toEqual(args);
    });

    // Absent and empty are different failures: no `id` at all is "missing", while "id=" is "not a
    // decimal integer". Number() would have read '' as 0 and "0x1F" as 31, so these cases hold the
    // parser to plain decimal digits. Flags are case-sensitive, hence the refusal of "TRUE".
    it.each([
      ['/markdown?fileUrl=u&title=t', 'missing'],
      ['/markdown?id=12.5&fileUrl=u&title=t', 'not a decimal integer'],
      ['/markdown?id=0x1F&fileUrl=u&title=t', 'not a decimal integer'],
      ['/markdown?id=&fileUrl=u&title=t', 'not a decimal integer'],
      ['/markdown?id=1&isFromCoping=TRUE', '"true" or "false"'],
      ['/category_detail?categoryId=1&hasSubgroups=1', '"true" or "false"'],
    ])('%s fails to build (%s)', (location, message) => {
      expect(() => argsOf(location)).toThrow(RouteArgumentError);
      // The builder is run a second time because one `toThrow` checks either the class or the
      // text. A string argument matches any message that contains it.
      expect(() => argsOf(location)).toThrow(message);
    });
  });

  describe('extras', () => {
    it('fills the defaults of "/therapy_detail" when the map has only "info"', () => {
      const info = aSession();
      // The absent search session must come out as null, not undefined, while the flag and the
      // date get real defaults.
      expect(argsOf('/therapy_detail', { info })).toEqual({ info, searchedWithCriteria: null, isFromMyTherapy: false, date: '' });
    });

    it('takes a Map as well as a plain object, and keeps every value by reference', () => {
      // An empty list passes the element check, since it holds no element that could fail it.
      const args = argsOf('/audio_player', new Map<string, unknown>([['index', 1], ['audioDataList', []]]));
      expect(args.index).toBe(1);
      const info = aSession();
      // `toBe` compares identity, so a copied entity would fail here even with equal fields.
      expect(argsOf('/therapy_detail', new Map<string, unknown>([['info', info]])).info).toBe(info);
    });

    it('hands a callback on unchanged', () => {
      const callback = (redraw: () => void) => redraw();
      // The callback is compared and never called; wrapping it in another function would already
      // break this.
      expect(argsOf('/appointment_introduction', callback).callback).toBe(callback);
      expect(argsOf('/search_therapist_with_feeling', callback).callback).toBe(callback);
    });

    it('turns the two-item set of "/video_player" into its address and video, in insertion order', () => {
      const video = { id: 9 };
      // A Set iterates in the order its items were added, which is the only thing that tells the
      // address from the video.
      expect(argsOf('/video_player', new Set(['https://h/v.mp4', video]))).toEqual({ videoUrl: 'https://h/v.mp4', video });
    });

    // Entries left out turn into null. A flag that was not given therefore differs from false, and
    // an explicit null, as in the therapist profile case, counts the same as leaving the entry
    // out.
    it.each([
      ['/forgot_password', undefined, { isFromDeleteAccount: null }],
      ['/forgot_password', true, { isFromDeleteAccount: true }],
      ['/note_editor', undefined, { note: null }],
      ['/payment_detail', {}, { appointmentData: null }],
      ['/therapist_profile', { info: null }, { info: null, searchedInfo: null }],
      ['/request_remark', { selectedTimeIndex: 2, selectedPlatform: 'zoom', dateSelectedIndex: 4 }, { selectedTimeIndex: 2, info: null, selectedPlatform: 'zoom', searchedWithCriteria: null, dateSelectedIndex: 4 }],
    ])('%s with %o', (path, extra, args) => {
      expect(argsOf(path, extra)).toEqual(args);
    });

    // Nothing is converted: the text "0" is no integer and the text "false" is no truth value.
    // Lists are checked item by item, and an array is not accepted in place of a map. Where a map
    // has several entries, those checked before the faulty one are valid, so the expected message
    // is really reached. The swapped video set has the right size and fails on its first item
    // instead.
    it.each([
      ['/audio_player', { audioDataList: [] }, '"index" is required'],
      ['/audio_player', { index: '0', audioDataList: [] }, '"index" must be an integer'],
      ['/audio_player', { index: 1.5, audioDataList: [] }, '"index" must be an integer'],
      ['/audio_player', { index: 0, audioDataList: [1] }, '"audioDataList" must be a list of AudioEntity'],
      ['/audio_player', { index: 0, audioDataList: [{ id: '1' }] }, '"audioDataList" must be a list of AudioEntity'],
      ['/audio_player', [0, []], 'must be a map'],
      ['/assessment_question', { selectedPlatform: 'zoom', selectedTimeIndex: 0 }, '"route" is required'],
      ['/therapy_detail', { isFromMyTherapy: 'yes' }, '"isFromMyTherapy" must be a truth value'],
      // The booking pages read the entities' fields: a look-alike object is refused.
      ['/therapy_detail', { info: { id: 1, therapy: {} } }, '"info" must be a TherapySessionEntity'],
      ['/therapy_detail', { searchedWithCriteria: aSession() }, '"searchedWithCriteria" must be a TherapySearchSessionEntity'],
      ['/therapy_appointment_detail', { selectedTimeIndex: 0, info: aSearchResult() }, '"info" must be a TherapySessionEntity'],
      ['/request_remark', { selectedTimeIndex: 0, info: aSession() }, '"selectedPlatform" is required'],
      ['/assessment_question', { route: '/therapy_detail', selectedPlatform: 'Chat', selectedTimeIndex: 0, info: {} }, '"info" must be a TherapySessionEntity'],
      ['/therapist_profile', { info: aSession() }, '"info" must be a TherapyEntity'],
      ['/therapist_profile', { searchedInfo: aTherapist() }, '"searchedInfo" must be a TherapySearchEntity'],
      ['/payment_phone_no_entry', {}, '"selectedPayment" is required'],
      ['/click_emotion', undefined, 'needs an extra object'],
      ['/click_emotion', { id: 1, name: 'Calm', imagePath: 'https://x/calm.svg' }, 'must be an EmotionEntity'],
      ['/coping_tool', 'happy', 'must be an EmotionEntity'],
      ['/coping_tool', { id: 1, name: 'Calm', imagePath: 'https://x/calm.svg' }, 'must be an EmotionEntity'],
      ['/forgot_password', 'false', 'must be a truth value'],
      ['/appointment_introduction', undefined, 'needs an extra object'],
      ['/search_therapist_with_feeling', {}, 'must be a callback'],
      ['/video_player', new Set(['only-one']), 'must hold 2 items'],
      ['/video_player', new Set([{ id: 9 }, 'https://h/v.mp4']), 'video address'],
      // A note's shape is not enough: the editor saves under the id of a real NoteEntity.
      ['/note_editor', { id: 1, name: 'n', description: 'd', createdDate: 'c' }, 'must be a NoteEntity'],
    ])('%s with %o fails to build (%s)', (path, extra, message) => {
      expect(() => argsOf(path, extra)).toThrow(RouteArgumentError);
      expect(() => argsOf(path, extra)).toThrow(message);
    });
  });
});
