/**
 * The app's one route table: every screen is reached by its path. A screen that is not
 * built yet shows a stand-in page naming it; each feature swaps in its screen's loader
 * (`screen: () => import(...)`) and, where it has them, instance checks for its entities.
 */
import type { RouteState } from './app_navigator';
import type { RouterConfig } from './app_navigator';
import {
  extraItems,
  extraMap,
  extraOf,
  instanceOf,
  isBool,
  isFunction,
  isInt,
  isObject,
  isText,
  listOf,
  optional,
  optionalExtraOf,
  queryBool,
  queryInt,
  queryText,
  required,
  RouteArgumentError,
  withDefault,
} from './route_arguments';
import { defineRoute, type AppRoute } from './route_definition';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import type { GuidedVideoEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';
import { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';
import { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import { TherapyEntity, TherapySearchEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { TherapySearchSessionEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { TherapySessionEntity } from '@/features/therapy/domain/entities/therapy_session_entity';

/**
 * For routes that take no arguments. It ignores the state, so a stray query or extra object is
 * neither read nor refused.
 */
const none = (): Record<string, never> => ({});

/** The booking road's four pages, in one fetch. */
const bookingPages = () => import('@/features/therapy/presentation/pages/booking_pages');

// Entities of later features: until their classes exist an extra entry of that kind must be an object.
const entity = isObject;

/**
 * Tests the class, not the shape: a plain object with the same fields is refused, and so are null
 * and undefined. This needs NoteEntity imported as a value, because a type-only import leaves
 * nothing to test against at run time.
 */
const isNoteEntity = (value: unknown): value is NoteEntity => value instanceof NoteEntity;
/**
 * This check and the three after it are built once when the module loads and shared by the
 * argument builders below.
 */
const isPaymentEntity = instanceOf(PaymentEntity);
/**
 * Used only through `optional`, so the payment routes accept a missing appointment but refuse one
 * of the wrong class.
 */
const isAppointmentData = instanceOf(PaymentRequiredAppointmentData);
const isSession = instanceOf(TherapySessionEntity);
/**
 * Kept apart from `isSession` because the two classes do not stand in for each other: a
 * TherapySessionEntity handed over as `searchedWithCriteria` is refused.
 */
const isSearchSession = instanceOf(TherapySearchSessionEntity);

/** The booking context of the appointment detail, the questionnaire and the remark page. */
function bookingArgs(map: ReturnType<typeof extraMap>) {
  // The entries are checked in the order written and the first bad one throws, so a map with a
  // wrong `info` and no `selectedTimeIndex` reports `info`. Only `selectedTimeIndex` must be
  // there. With { selectedTimeIndex: 1 } the other three come out as null. Taking the map instead
  // of the state lets callers read further entries from the same map.
  return {
    info: optional(map, 'info', isSession, 'a TherapySessionEntity'),
    searchedWithCriteria: optional(map, 'searchedWithCriteria', isSearchSession, 'a TherapySearchSessionEntity'),
    selectedTimeIndex: required(map, 'selectedTimeIndex', isInt, 'an integer'),
    dateSelectedIndex: optional(map, 'dateSelectedIndex', isInt, 'an integer'),
  };
}

/** The callback of routes 45 and 46: takes the opener's redraw request and returns nothing. */
export type RedrawCallback = (redraw: () => void) => void;

/**
 * Adds two required texts to the booking context. They are checked before it, so a map without
 * `route` is reported for that even when `info` is wrong as well.
 */
function assessmentQuestionArgs(state: RouteState) {
  // The extra may be a plain object or a Map; an array is refused.
  const map = extraMap(state);
  return {
    route: required(map, 'route', isText, 'a text'),
    selectedPlatform: required(map, 'selectedPlatform', isText, 'a text'),
    ...bookingArgs(map),
  };
}

/**
 * Shared by the phone number and manual entry pages, so a change here reaches both. An empty map
 * fails on `selectedPayment`; a payment without an appointment gives `appointmentData` null.
 */
function paymentEntryArgs(state: RouteState) {
  const map = extraMap(state);
  return {
    selectedPayment: required(map, 'selectedPayment', isPaymentEntity, 'a PaymentEntity'),
    appointmentData: optional(map, 'appointmentData', isAppointmentData, 'a PaymentRequiredAppointmentData'),
  };
}

/**
 * Here the extra object is the function itself, not a map holding it. No extra at all and an extra
 * that is not a function fail with different messages.
 */
function callbackArgs(state: RouteState) {
  // At run time only "is a function" can be tested. The parameter and return types rest on the
  // cast, so a caller must pass a function of the RedrawCallback form.
  return { callback: extraOf(state, isFunction, 'a callback') as RedrawCallback };
}

/**
 * Paths must be unique, since the navigator's constructor throws on a duplicate. Names play no
 * part in its lookup. For each route `args` turns the state into checked values and `screen` loads
 * the page. The table's test pins the order, name, screen name and kind of every entry, so a new
 * route needs a row there too.
 */
const routes: readonly AppRoute[] = [
  defineRoute({
    path: '/',
    name: '/',
    kind: 'fade',
    screenName: 'SplashScreen',
    args: none,
    // A dynamic import keeps the page's code out of this module's own load: it is fetched when the
    // loader is called, and later calls get the same module again. The promise must give an object
    // whose `default` is the page.
    screen: () => import('@/features/splash/presentation/pages/splash_screen'),
  }),
  defineRoute({
    path: '/navigation_bar',
    name: 'navigationBar',
    kind: 'fade',
    screenName: 'NavigationBar',
    args: none,
    // The same module as for "/home"; the two routes differ in path, name and kind of transition.
    screen: () => import('@/features/navigation_bar/presentation/pages/navigation_bar'),
  }),
  defineRoute({
    path: '/create_account',
    name: 'CreatAccount',
    kind: 'default',
    screenName: 'CreateAccountScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/create_account_screen'),
  }),
  defineRoute({
    path: '/in_app_update',
    name: null,
    kind: 'default',
    screenName: 'InAppUpdateScreen',
    args: none,
    // This route has no name. That does not affect reaching it, because the navigator finds routes
    // by path.
    screen: () => import('@/features/splash/presentation/pages/in_app_update_screen'),
  }),
  defineRoute({
    path: '/login_screen',
    name: 'LoginScreen',
    kind: 'default',
    screenName: 'LoginScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/login_screen'),
  }),
  defineRoute({
    path: '/create_account_with_google_state',
    name: 'CreateAccWithGoogleState',
    kind: 'default',
    screenName: 'CreateAccountWithGoogleStateScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/create_account_with_google_state_screen'),
  }),
  defineRoute({
    path: '/create_account_with_apple_state',
    name: 'CreateAccWithAppletate',
    kind: 'default',
    screenName: 'CreateAccountWithAppleStateScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/create_account_with_apple_state_screen'),
  }),
  defineRoute({
    path: '/otp_screen',
    name: 'OTPScreen',
    kind: 'default',
    screenName: 'OTPScreen',
    args: (s) => ({ email: queryText(s, 'email'), usecase: queryText(s, 'usecase') }),
    screen: () => import('@/features/auth/presentation/pages/otp_screen'),
  }),
  defineRoute({
    path: '/assessment',
    name: 'Assessment',
    kind: 'default',
    screenName: 'AssetmentLandingScreen',
    args: none,
    screen: () => import('@/features/assessment/presentation/pages/assetment_landing_screen'),
  }),
  defineRoute({
    path: '/forgot_password',
    name: 'ForgotPassword',
    kind: 'default',
    screenName: 'ForgotPasswordScreen',
    // The extra is the bare truth value, not a map. Without it the page gets null, which it can
    // tell from an explicit false; the text "false" is refused.
    args: (s) => ({ isFromDeleteAccount: optionalExtraOf(s, isBool, 'a truth value') }),
    screen: () => import('@/features/auth/presentation/pages/forgot_password_screen'),
  }),
  defineRoute({
    path: '/login_state',
    name: 'LogInState',
    kind: 'default',
    screenName: 'LoginStateScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/login_state_screen'),
  }),
  defineRoute({
    path: '/reset_password',
    name: 'ResetPassword',
    kind: 'default',
    screenName: 'ResetPasswordScreen',
    // The verified code comes as the extra object, so that it never stands in the location.
    args: (s) => ({ email: queryText(s, 'email'), otp: optionalExtraOf(s, isText, 'the verified code (a text)') ?? queryText(s, 'otp') }),
    screen: () => import('@/features/auth/presentation/pages/reset_password_screen'),
  }),
  defineRoute({
    path: '/assessment_question',
    name: 'AssessmentQuestion',
    kind: 'fade',
    screenName: 'AssessmentQuestionScreen',
    args: assessmentQuestionArgs,
    screen: () => import('@/features/assessment/presentation/pages/assessment_question_screen'),
  }),
  defineRoute({
    path: '/assessment_success',
    name: 'AssessmentSuccess',
    kind: 'default',
    screenName: 'AssessmentSuccessScreen',
    args: none,
    screen: () => import('@/features/assessment/presentation/pages/assessment_success_screen'),
  }),
  defineRoute({
    path: '/home',
    name: 'Home',
    kind: 'default',
    screenName: 'NavigationBar',
    args: none,
    screen: () => import('@/features/navigation_bar/presentation/pages/navigation_bar'),
  }),
  defineRoute({
    path: '/markdown',
    name: 'MarkdownPage',
    kind: 'default',
    screenName: 'MarkdownPage',
    // Only `id` is required: a missing or non-integer one throws, while missing texts become ''
    // and a missing flag becomes false. Callers must percent-encode `fileUrl`, because a bare "&"
    // inside it would start a new query parameter: "a.md?x=1&y=2" would lose its "y=2".
    args: (s) => ({
      id: queryInt(s, 'id'),
      fileUrl: queryText(s, 'fileUrl'),
      title: queryText(s, 'title'),
      isFromCoping: queryBool(s, 'isFromCoping'),
    }),
    screen: () => import('@/features/home/presentation/pages/markdown_page'),
  }),
  defineRoute({
    path: '/setting',
    name: 'SettingPage',
    kind: 'default',
    screenName: 'SettingPage',
    args: none,
    screen: () => import('@/features/setting/presentation/pages/setting_page'),
  }),
  defineRoute({
    path: '/click_emotion',
    name: 'ClickingAnimation',
    kind: 'fade',
    screenName: 'ClickingEmotionAnimate',
    // The whole extra object is the emotion, and it is required. An object that merely has the
    // fields of an EmotionEntity is refused, so callers must hand over a real instance.
    args: (s) => ({ emotion: extraOf(s, instanceOf(EmotionEntity), 'an EmotionEntity') }),
    screen: () => import('@/features/coping_tool/presentation/pages/clicking_emotion_animate'),
  }),
  defineRoute({
    path: '/coping_tool',
    name: 'CopingTool',
    kind: 'fade',
    screenName: 'CopingTool',
    // Takes exactly what "/click_emotion" takes, so the same EmotionEntity can be handed to either
    // route.
    args: (s) => ({ emotion: extraOf(s, instanceOf(EmotionEntity), 'an EmotionEntity') }),
    screen: () => import('@/features/coping_tool/presentation/pages/coping_tool'),
  }),
  defineRoute({
    path: '/audio_player',
    name: 'AudioPlayer',
    kind: 'slide',
    screenName: 'AudioPlayer',
    // Both entries are required, and every item of the list must be an AudioEntity: one wrong item
    // refuses the whole list. The two are checked independently, so an empty list is accepted with
    // any integer index.
    args: (s) => {
      const map = extraMap(s);
      return {
        index: required(map, 'index', isInt, 'an integer'),
        audioDataList: required(map, 'audioDataList', listOf(instanceOf(AudioEntity)), 'a list of AudioEntity'),
      };
    },
    screen: () => import('@/features/audio/presentation/pages/audio_player'),
  }),
  defineRoute({
    path: '/category_detail',
    name: 'CategoryDetail',
    kind: 'default',
    screenName: 'CategoryDetail',
    // Only the flag can make this throw: "hasSubgroups=1" is refused because just "true" and
    // "false" are understood, while leaving it out means false.
    args: (s) => ({
      categoryTitle: queryText(s, 'categoryTitle'),
      // An id stays text: "07" is not turned into 7.
      categoryId: queryText(s, 'categoryId'),
      hasSubgroups: queryBool(s, 'hasSubgroups'),
    }),
    screen: () => import('@/features/home/presentation/pages/category_detail'),
  }),
  defineRoute({
    path: '/popular_list',
    name: 'PopularList',
    kind: 'fade',
    screenName: 'PopularList',
    args: none,
    screen: () => import('@/features/home/presentation/pages/popular_list'),
  }),
  defineRoute({
    path: '/therapy_detail',
    name: 'TherapyDetail',
    kind: 'slide',
    screenName: 'TherapyDetail',
    // No entry is required, so an empty map gives two nulls, false and ''. A default covers only a
    // missing entry: `isFromMyTherapy` set to "yes" still throws and does not fall back to false.
    args: (s) => {
      const map = extraMap(s);
      return {
        info: optional(map, 'info', isSession, 'a TherapySessionEntity'),
        searchedWithCriteria: optional(map, 'searchedWithCriteria', isSearchSession, 'a TherapySearchSessionEntity'),
        isFromMyTherapy: withDefault(map, 'isFromMyTherapy', isBool, 'a truth value', false),
        date: withDefault(map, 'date', isText, 'a text', ''),
      };
    },
    // The booking module has one named export per page, so the wanted one is wrapped as `default`,
    // the form the other loaders give by themselves. The other booking routes do the same with
    // their own export and reuse the module once it is loaded.
    screen: () => bookingPages().then((pages) => ({ default: pages.TherapyDetail })),
  }),
  defineRoute({
    path: '/payment_detail',
    name: 'PaymentDetail',
    kind: 'slide',
    screenName: 'Payment',
    // The appointment is looked up under its key in a map, so callers wrap it: { appointmentData:
    // ... }. An empty map builds the page with null.
    args: (s) => ({ appointmentData: optional(extraMap(s), 'appointmentData', isAppointmentData, 'a PaymentRequiredAppointmentData') }),
    screen: () => import('@/features/payment/presentation/pages/payment'),
  }),
  defineRoute({
    path: '/natural_sound_list',
    name: 'NaturalSoundList',
    kind: 'fade',
    screenName: 'NaturalList',
    args: none,
    screen: () => import('@/features/home/presentation/pages/natural_list'),
  }),
  defineRoute({
    path: '/daily_meditation_list',
    name: 'DailyMeditationList',
    kind: 'fade',
    screenName: 'DailyMeditationList',
    args: none,
    screen: () => import('@/features/home/presentation/pages/daily_meditation_list'),
  }),
  defineRoute({
    path: '/notification_list',
    name: 'Notifications',
    kind: 'fade',
    screenName: 'Notification',
    args: none,
    screen: () => import('@/features/notification/presentation/pages/notification'),
  }),
  defineRoute({
    path: '/edit_profile',
    name: 'EditProfile',
    kind: 'fade',
    screenName: 'EditProfileScreen',
    args: none,
    screen: () => import('@/features/setting/presentation/pages/edit_profile_screen'),
  }),
  defineRoute({
    path: '/change_password',
    name: 'ChangePassword',
    kind: 'fade',
    screenName: 'ChangePasswordScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/change_password_screen'),
  }),
  defineRoute({
    path: '/delete_account',
    name: 'DeleteAccount',
    kind: 'fade',
    screenName: 'DeleteAccountScreen',
    args: none,
    screen: () => import('@/features/auth/presentation/pages/delete_account_screen'),
  }),
  defineRoute({
    path: '/change/theme',
    name: 'ThemeChanger',
    kind: 'fade',
    screenName: 'ThemeChangerScreen',
    args: none,
    // The slash inside this path does not nest anything. The table is flat and the whole path is
    // the key, so "/change" alone matches no route.
    screen: () => import('@/features/setting/presentation/pages/theme_changer_screen'),
  }),
  defineRoute({
    path: '/therapy_appointment_detail',
    name: 'AppointmentDetail',
    kind: 'slide',
    screenName: 'TherapyAppointmentDetail',
    // The booking context is all this page needs; the smallest valid extra is { selectedTimeIndex:
    // 1 }.
    args: (s) => bookingArgs(extraMap(s)),
    screen: () => bookingPages().then((pages) => ({ default: pages.TherapyAppointmentDetail })),
  }),
  defineRoute({
    path: '/transactions',
    name: 'Transactions',
    kind: 'fade',
    screenName: 'Transactions',
    args: none,
    screen: () => import('@/features/payment/presentation/pages/transactions'),
  }),
  defineRoute({
    path: '/request_remark',
    name: 'AppointRequestRemark',
    kind: 'fade',
    screenName: 'AppointmentRemarkRequest',
    // The same booking context with the platform as a further required text. The context is
    // checked first, the reverse of the questionnaire route, so a map lacking both
    // `selectedTimeIndex` and `selectedPlatform` is reported for the time index.
    args: (s) => {
      const map = extraMap(s);
      return { ...bookingArgs(map), selectedPlatform: required(map, 'selectedPlatform', isText, 'a text') };
    },
    screen: () => bookingPages().then((pages) => ({ default: pages.AppointmentRemarkRequest })),
  }),
  defineRoute({
    path: '/guide_videos_list',
    name: 'GuideVideosListScreen',
    kind: 'fade',
    screenName: 'GuidedVideosListScreen',
    args: none,
    screen: () => import('@/features/guided_video/presentation/pages/guided_videos_list_screen'),
  }),
  defineRoute({
    path: '/video_player',
    name: 'VideoPlayerScreen',
    kind: 'fade',
    screenName: 'VideoPlayerScreen',
    // This route takes a set of two items told apart by position alone, so the caller must add the
    // address first and the video second.
    args: (s) => {
      // Any other number of items throws here, before either one is looked at.
      const [videoUrl, video] = extraItems(s, 2);
      // Also catches a set filled in the wrong order, since the video object is not a text.
      if (!isText(videoUrl)) throw new RouteArgumentError('The first item of the extra set must be the video address (a text)');
      // Asks only for an object, so { id: 9 } passes. GuidedVideoEntity is imported as a type and
      // cannot be tested with instanceof here; the cast below relies on the caller.
      if (!entity(video)) throw new RouteArgumentError('The second item of the extra set must be a GuidedVideoEntity');
      // The app's only caller is the video card, which hands its own GuidedVideoEntity.
      return { videoUrl, video: video as GuidedVideoEntity };
    },
    screen: () => import('@/features/guided_video/presentation/pages/video_player_screen'),
  }),
  defineRoute({
    path: '/journaling',
    name: 'Journaling',
    kind: 'fade',
    screenName: 'Journaling',
    args: none,
    screen: () => import('@/features/journaling/presentation/pages/journaling'),
  }),
  defineRoute({
    path: '/notes',
    name: 'Notes',
    kind: 'fade',
    screenName: 'Notes',
    args: none,
    screen: () => import('@/features/journaling/presentation/pages/notes'),
  }),
  defineRoute({
    path: '/note_editor',
    name: 'NoteEditor',
    kind: 'fade',
    screenName: 'NoteEditor',
    // Without an extra the editor gets null for the note. When one is given it must be a real
    // NoteEntity.
    args: (s) => ({ note: optionalExtraOf(s, isNoteEntity, 'a NoteEntity') }),
    screen: () => import('@/features/journaling/presentation/pages/note_editor'),
  }),
  defineRoute({
    path: '/payment_phone_no_entry',
    name: 'PaymentPhoneNoEntry',
    kind: 'fade',
    screenName: 'PaymentPhoneNoEntry',
    args: paymentEntryArgs,
    screen: () => import('@/features/payment/presentation/pages/payment_phone_no_entry'),
  }),
  defineRoute({
    path: '/manual_payment_data_entry',
    name: 'ManualPaymentDataEntry',
    kind: 'fade',
    screenName: 'PaymentManualDataEntry',
    args: paymentEntryArgs,
    // A separate page from the phone number entry, built from the same arguments, so one extra
    // object fits both routes.
    screen: () => import('@/features/payment/presentation/pages/payment_manual_data_entry'),
  }),
  defineRoute({
    path: '/therapist_profile',
    name: 'TherapistProfile',
    kind: 'fade',
    screenName: 'TherapistProfile',
    // The two entries belong to different classes that are not interchangeable: a TherapyEntity
    // under `searchedInfo` is refused. Neither is required, and an explicit null counts as
    // missing, so { info: null } gives null for both.
    args: (s) => {
      const map = extraMap(s);
      return {
        info: optional(map, 'info', instanceOf(TherapyEntity), 'a TherapyEntity'),
        searchedInfo: optional(map, 'searchedInfo', instanceOf(TherapySearchEntity), 'a TherapySearchEntity'),
      };
    },
    screen: () => bookingPages().then((pages) => ({ default: pages.TherapistProfile })),
  }),
  defineRoute({
    path: '/paymentSuccess',
    name: 'PaymentSuccess',
    kind: 'fade',
    screenName: 'PaymentSuccess',
    args: none,
    // The path is written in camel case, unlike its neighbours, and callers must spell it the same
    // way. The lookup is by exact key, and a path it does not find ends up as an error page.
    screen: () => import('@/features/payment/presentation/pages/payment_success'),
  }),
  defineRoute({
    path: '/app_introduction',
    name: 'AppIntroduction',
    kind: 'fade',
    screenName: 'AppIntroductionScreen',
    args: none,
    screen: () => import('@/features/app_first_exp/presentation/pages/app_introduction_screen'),
  }),
  defineRoute({
    path: '/appointment_introduction',
    name: 'AppointmentIntroduction',
    kind: 'fade',
    screenName: 'AppointmentIntroductionScreen',
    args: callbackArgs,
    screen: () => import('@/features/app_first_exp/presentation/pages/appointment_introduction_screen'),
  }),
  defineRoute({
    path: '/search_therapist_with_feeling',
    name: 'SearchTherapistsWithFeeling',
    kind: 'fade',
    screenName: 'SearchTherapistWithFeeling',
    args: callbackArgs,
    // This page has a module of its own, so its loader does not go through the shared booking
    // module as the other therapy pages do.
    screen: () => import('@/features/therapy/presentation/pages/search_therapist_with_feeling'),
  }),
];

/**
 * Holds the configuration that an AppNavigator is constructed with; no instance is needed. The
 * static field is filled while the module loads and reads `routes` at that moment, so the class
 * has to stay below the table.
 */
export class AppRoutes {
  /** The route table: one flat list of paths, starting at "/". */
  static readonly routes: RouterConfig = { routes, initialLocation: '/' };
}
