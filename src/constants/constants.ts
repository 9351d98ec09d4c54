// The app's shared vocabulary. Unless a table says otherwise each member's value is the text of
// its name: these are the server's enumeration values and go over the wire as they are.

import { getBundleId } from '../services/platform/device';
import { BUILD_CONFIG } from './buildConfig';

/** A read-only record whose members' values equal their names. */
const namedValues = <const T extends readonly string[]>(...names: T) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    /**
     * Maps each name to its own literal type, so a misspelt member is a compile error. The const
     * type parameter keeps the names literal without as const at the call, and the cast is needed
     * because Object.fromEntries forgets which keys it was given. The freeze guards the same
     * record at run time.
     */
    readonly [K in T[number]]: K;
  };

/**
 * In GRAPHQL_URL the || matters: an environment without a server of its own holds an empty string,
 * which ?? would keep instead of falling back to the build's address. The as const protects the
 * nested lists and texts at compile time only; just the namedValues records inside are frozen at
 * run time.
 */
export const CONSTANTS = {
  GRAPHQL_URL: {
    STAGING: BUILD_CONFIG.GRAPHQL_URL_STAGING || BUILD_CONFIG.GRAPHQL_URL,
    TESTING_ENV: BUILD_CONFIG.GRAPHQL_URL_TESTING || BUILD_CONFIG.GRAPHQL_URL,
    PRODUCTION: BUILD_CONFIG.GRAPHQL_URL_PRODUCTION || BUILD_CONFIG.GRAPHQL_URL,
  },
  // screens pick entries by position: keep the order
  TEST_TYPES: [
    { key: 'CHAPTER', name: 'Chapter Tests' },
    { key: 'FULL', name: 'Full Tests Prelims' },
    { key: 'MOCK', name: 'Full Mock Tests' },
    { key: 'SECTIONAL', name: 'Sectional Tests' },
    { key: 'QUIZ', name: 'Quizzes' },
    { key: 'PREVIOUS_YEAR', name: 'Previous Years Tests' },
    { key: 'CURRENT_AFFAIR_QUIZ', name: 'Current Affair Quiz' },
    { key: 'LIVE_QUIZ', name: 'Live Quiz' },
    { key: 'LIVE_TEST', name: 'Live Test' },
    { key: 'PREVIOUS_YEAR_QUESTION', name: 'Previous Year Question' },
    { key: 'PREVIOUS_YEAR_SECTIONAL', name: 'Previous Year Sectional' },
  ],
  // texts of the test-card buttons
  TEST_STATUS: {
    REATTEMPTTEST: 'Reattempt/Analysis',
    RESUME_TEST: 'Resume Now',
    RESUME: 'Resume',
    START_TEST: 'Start Now',
    START: 'Start',
    REATTEMPTTEST_SHORT: 'Reattempt/An…',
    ANALYSIS: 'Analysis',
    REATTEMPTTEST_SHORTEST: 'Re/Analysis',
    ATTEMPTED: 'Attempted',
    VIEW: 'View',
    VIEW_RESULT: 'View Result',
  },
  TEST_INTRUCTIONS: [
    'Test will auto submit when time is up',
    'This test comprises of multiple questions (MCQ) With one ore more correct answers',
    'Marks will be deducted for incorrect attempts',
  ],
  POST_TYPES: ['BLOG', 'CURRENT_AFFAIRS', 'NOTE'],
  TEST_ATTEMPT_STATUS: namedValues('COMPLETE', 'FRESH', 'PAUSE', 'PROGRESS'),
  QUESTION_PROGRESS_STATUS: namedValues(
    'ATTEMPTED',
    'MARKED',
    'MARKED_ATTEMPTED',
    'UNVIEWED',
    'VIEWED',
  ),
  QUESTION_TYPES: namedValues(
    'COMPREHENSION_QUESTION',
    'MULTIPLE_ANSWER_MCQ',
    'RANGE_QUESTION',
    'SINGLE_ANSWER_MCQ',
  ),
  BLOGS: namedValues('NOTIFICATION', 'SUCCESS_STORY', 'NEWS'),
  RATING_TYPES: namedValues('TEST', 'VIDEO', 'APP', 'LIVE_CLASS'),
} as const;

/**
 * Bare keys in alphabetical order, so positions do not match CONSTANTS.TEST_TYPES: FULL is at 2
 * here and at 1 there. The members differ too. SCHOLARSHIP and SPONSORED appear only here, and
 * PREVIOUS_YEAR_SECTIONAL only there.
 */
export const TEST_TYPES_ARRAY = [
  'CHAPTER',
  'CURRENT_AFFAIR_QUIZ',
  'FULL',
  'LIVE_QUIZ',
  'LIVE_TEST',
  'MOCK',
  'PREVIOUS_YEAR',
  'PREVIOUS_YEAR_QUESTION',
  'QUIZ',
  'SCHOLARSHIP',
  'SECTIONAL',
  'SPONSORED',
] as const;

/**
 * The same texts as the keys at positions 7 and 8 of CONSTANTS.TEST_TYPES, for comparing by name
 * instead of by position.
 */
export const LIVE_TEST_CONSTANTS = namedValues('LIVE_QUIZ', 'LIVE_TEST');
export const itemTypes_Varibles = namedValues('TEST', 'VIDEO', 'POST', 'QUIZ');
/**
 * Member name and value are one text, so renaming a member also changes what is sent. LC_ANNONATED
 * has to keep this spelling for that reason, and a test pins it.
 */
export const PDF_TYPES = namedValues(
  'TEST',
  'POST',
  'QUESTION',
  'CANVAS',
  'LC_ORIGINAL',
  'LC_ANNONATED',
  'E_BOOK',
  'MAGAZINE',
  'PYP',
);
/**
 * Not the same set as CONSTANTS.POST_TYPES: that list has BLOG, which is absent here, and shares
 * only CURRENT_AFFAIRS and NOTE with this one.
 */
export const PostTypes = namedValues(
  'CURRENT_AFFAIRS',
  'NOTE',
  'NEWS',
  'EXAM_INFO',
  'JOB_UPDATES',
  'STRATEGY_NOTE',
  'TOPPER_NOTE',
);
/**
 * Written out by hand because SOLUTION stands for NCERT_SOLUTION, which namedValues cannot
 * express.
 */
export const BOOK_CONSTANTS = {
  EN_EBOOK: 'EN_EBOOK',
  HN_EBOOK: 'HN_EBOOK',
  NOTE: 'NOTE',
  SOLUTION: 'NCERT_SOLUTION',
  VIDEO: 'VIDEO',
} as const;
export const imageType = namedValues('IMAGE', 'CSV', 'JSON', 'PDF', 'VIDEO');
export const subType = namedValues('APP_UPLOAD');
export const CLASS_STATUS = namedValues('COMPLETED', 'ONGOING', 'SCHEDULED');
/**
 * Matching is by exact text, so an event renamed on one side of the connection alone would no
 * longer be recognised by the other.
 */
export const SOCKET_EVENTS = namedValues(
  'JOIN_CLASS',
  'MESSAGE',
  'INSTRUCTOR_GO_LIVE',
  'TOGGLE_CHAT',
  'PIN_MESSAGE',
  'BLOCK_USER',
  'END_CLASS',
  'SEND_CANVAS_DATA',
  'SAVE_SLIDE_DATA',
  'SYNC_TIME',
  'RECORDING_STARTED',
  'LEAVE_CLASS',
);
export const USER_TYPE_ENUMS = namedValues('PARTNER', 'STUDENT');
export const TEST_STATUS_TYPE = namedValues('ACTIVE', 'INACTIVE', 'DRAFT', 'REVIEWED');
/**
 * Ranges that look back or cover the present; the ones that look ahead are in FutureTimeRange, and
 * the two sets share no member.
 */
export const DATE_RANGE_ENUMS = namedValues(
  'LAST_30_DAYS',
  'LAST_MONTH',
  'THIS_MONTH',
  'TODAY',
  'LAST_7_DAYS',
);
export const FutureTimeRange = namedValues('NEXT_7_DAYS', 'NEXT_30_DAYS', 'TOMORROW');
export const REPORT_PROBLEMS_STATUS = namedValues('PENDING', 'RESOLVED');
export const PAYMENT_TYPES_WALLET = namedValues('BANK', 'PAYTM', 'UPI');
/**
 * PENDING and RESOLVED are also members of REPORT_PROBLEMS_STATUS with the same text and type, so
 * the compiler does not notice when the wrong set is used in a comparison.
 */
export const PAYMENT_STATUS = namedValues(
  'FAILED',
  'PENDING',
  'PROCESSING',
  'SUCCESS',
  'RECEIVED',
  'REJECTED',
  'RESOLVED',
  'CANCELLED',
  'REFUNDED',
);
export const SORT_BY_CONSTANTS = namedValues('ASC', 'DESC');
export const DIFFICULTY_LEVEL = namedValues('HARD', 'MEDIUM', 'EASY');
export const ITEM_PICKER_TYPES = namedValues('CAMERA_IMAGE_PICKER', 'IMAGE_PICKER');
// EVALUATED and REJECTED count as finished
export const ANSWER_EVALUATIONS_STATUS = namedValues(
  'EVALUATED',
  'REJECTED',
  'REVIEWED',
  'UPLOADED',
);
export const FAQ_TYPES = namedValues('EVALUATION', 'GENERAL', 'PAYMENT');
/**
 * The as const keeps the four papers as a fixed tuple of literals, so a type can be derived from
 * them.
 */
export const PAPERS_CONSTANTS = { GS_PAPERS: ['GS_1', 'GS_2', 'GS_3', 'GS_4'] } as const;
/**
 * Spreading copies the frozen record into a new, unfrozen object. WHATSAPP_NO is a phone number
 * among login kinds, so code that walks the values of this record would meet it as well.
 */
export const LOGIN_TYPES = {
  ...namedValues('WHATSAPP', 'TRUECALLER', 'APPLE_LOGIN'),
  // the number the sign-in message is sent to
  WHATSAPP_NO: BUILD_CONFIG.WHATSAPP_NUMBER,
} as const;
export const TRUE_CALLER_ERROR_CODES = namedValues(
  'ERROR_TYPE_NULL',
  'ERROR_TYPE_INVALID_ACCOUNT_STATE',
  'ERROR_TYPE_NOT_SUPPORTED',
  'ERROR_TYPE_USER_DENIED',
);
export const bannerRedirectType = namedValues('APP_SCREEN', 'EXTERNAL_LINK');
export const supportType = namedValues('CALL', 'EMAIL');
/**
 * The value is in camel case, unlike the upper-case sets around it, and comparisons with it are
 * case-sensitive.
 */
export const screenTypeCondition = namedValues('scheduleCall');
export const APP_CONSTANTS = namedValues('SIMILAR_TEST_SERIES');
export const MODAL_TYPES = namedValues(
  'ZORVI_COINS_MODAL',
  'STREAK_MODAL',
  'LEADER_BOARD_INFO',
  'CLOSE_APP_MODAL',
  'SELECT_EXAM_CATEGORY_MODAL',
  'SELECT_EXAM_MODAL',
  'WELCOME_STREAK_MODAL',
  'CHOOSE_TEST_TYPE',
  'FILTER_EXAM_MODAL',
);
/**
 * String keys keep the order they were added in, so Object.keys gives the week from Sunday. That
 * agrees with Date.getDay, where 0 is Sunday: a Wednesday gives 3, and the key at 3 is WED.
 */
export const DAYS_TEXT = namedValues('SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT');
/** The notification type of a subscription made with the user's referral code. */
export const REFERRAL_NOTIFICATION_TYPE = 'PLUS_SUBSCRIPTION';
/**
 * Texts that arrive inside a link are compared with these, so links already shared depend on the
 * spelling staying as it is.
 */
export const DYNAMIC_LINKS_SCREENS_REDIRECTION_SCREENS = namedValues(
  'HOME',
  'CURRENT_AFFAIR_VIDEOS_LIST',
  'VIDEO_LIST',
  'VIDEO_DETAIL',
  'CURRENT_AFFAIR_NOTES_LIST',
  'NOTES_LIST',
  'EXAM_NEWS_LIST',
  'POST_DETAIL',
  'CURRENT_AFFAIR_QUIZZES_LIST',
  'QUIZZES_LIST',
  'PYPS_LIST',
  'EXAM_DETAIL',
  'LIVE_TESTS_LIST',
  'LIVE_QUIZZES_LIST',
  'LIVE_CLASSES_LIST',
  'LIVE_CLASS_DETAIL',
  'NCERT_SECTION',
);
/**
 * The mixed case is part of the values, as the member names are used unchanged.
 */
export const STATIC_BANNER_CONSTANTS = namedValues('banner2', 'ReferBanner2', 'bookASessionBanner');
/** The full set; the constants barrel exports its own, without `FULL_HD`. */
export const VIDEO_QUALITY = namedValues('MEDIUM', 'LOW', 'HIGH', 'FULL_HD');
/**
 * The same texts as the first two names in LANGUAGE_CONSTANTS. English has to stay first, which a
 * test checks by position.
 */
export const availableLanguagesEnums = ['ENGLISH', 'HINDI'] as const;

/** Languages of multilingual server texts; the names are what the server takes as a language. */
export const LANGUAGE_CONSTANTS = [
  { name: 'ENGLISH', code: 'en' },
  { name: 'HINDI', code: 'hn' },
  { name: 'TELUGU', code: 'te' },
  { name: 'MARATHI', code: 'mr' },
  { name: 'BENGALI', code: 'bn' },
  { name: 'MALAYALAM', code: 'ml' },
  { name: 'GUJARATI', code: 'gu' },
  { name: 'KANNADA', code: 'kn' },
  { name: 'TAMIL', code: 'ta' },
  { name: 'ORIYA', code: 'or' },
] as const;

/** Names of event-bus events. */
export const events = namedValues(
  'REPLY_CREATED',
  'COMMENT_CREATED',
  'COMMENT_USER_ACTION_UPDATED',
  'RATING_SUBMITTED',
  'TEST_PROGRESS_UPDATED',
  'TEST_PROGRESS_LISTUPDATE',
  'PRACTICE_SET_QUESTIONS_ATTEMPT',
  'SHOW_RATING_MODAL',
  'BOOKMARK_QUESTION',
  'ADD_MODAL',
  'REMOVE_MODAL',
  'RESET_MODAL',
  'THEME_CHANGED',
  'ON_BANNER_PRESSED',
  'USER_SEARCH_ITEM',
  'CANCEL_VIDEO_FROM_NOTIFICATION',
);

/** Keys of the device's key-value storage. */
export const async_storage_fields = {
  FIRST_OPEN: 'first_open',
  TEST_STORAGE: 'test_storage',
  TEST_ATTEMPT_LANGUAGE: 'test_attempt_language',
  IN_APP_UPDATE: 'in_App_Update',
  DAILY_STREAK_GOAL: 'DAILY_STREAK_GOAL',
  VIDEO_DOWNLOAD_STATUS: 'VIDEO_DOWNLOAD_STATUS',
  userType: 'userType',
  access_token: 'accessToken',
  refreshToken: 'refreshToken',
  themetestData: 'themetestData',
} as const;

/** Keys of the API answer cache. */
export const keyTypesInGlobalReducers = namedValues(
  'bookQuizzes',
  'quizzes',
  'oneExamData',
  'testSeriesHomeData',
  'all_videos',
  'recent_post_updates',
  'other_exam_test_series',
  'syllabusSubjects',
  'testSeriesApiData',
  'similar_exam',
  'exams',
  'examcategory',
  'testSeriesQuizData',
  'examCategories',
);

/** Parameters read from remote configuration. */
export const remoteConfigKeys = namedValues(
  'mentorship_video_link',
  'mentor_link',
  'mentor_photo_url',
  'referringData',
  'initialTabToLoadOnHome',
);
export const remoteConfigTypes = namedValues('string', 'number', 'json');

/** Edition ids: a build's `APP_CONDITIONS` holds one of them. */
export const bundleURLS = {
  zorvi: 'vad.zorvi',
  zorvi_testing: 'vad.zorvi.testing',
  zorvi_staging: 'vad.zorvi.staging',
  zorvi_vanesk: 'zoz.aruruzadidavazevi',
  zorvi_ias: 'vad.zorvi_ias',
} as const;

/**
 * Both links are fixed when this module is first loaded. The bundle id must therefore be available
 * from the device adapter by then; a later change to it does not reach playStore.
 */
export const storeLinks = {
  appStore: BUILD_CONFIG.APP_STORE_URL,
  playStore: `https://play.google.com/store/apps/details?id=${getBundleId()}`,
} as const;

export const FETCH_LIMIT = 10;
/**
 * In minutes, so 300 is five hours.
 */
export const FETCH_API_DATA_TIME_IN_MINUTES = 300;
/**
 * A full day, 24 × 60 minutes: the same number as MINUTES_IN_A_DAY but a separate setting, so
 * changing one leaves the other as it is.
 */
export const EXAM_CATEGORIES_FETCH_API_DATA_TIME_IN_MINUTES = 1440;
export const MINUTES_IN_A_DAY = 1440;
export const UPLOAD_FILES_LIMIT = 3;
/**
 * 5 × 1024 × 1024, which is 5 MiB when sizes are counted in bytes.
 */
export const UPLOAD_FILE_SIZE = 5242880;
export const questionMarks = [10, 15, 20] as const;
export const TouchableOpacityValue = 0.8;
export const HomePageComponentsWidth = 16;
/** Unanchored: a typed number passes when it holds ten digits in a row. */
export const mobileRegex = '[0-9]{10}';
export const EMAIL_VALIDATION =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const PICKUP_FILE_TYPE = { pdfType: 'application/pdf' } as const;
export const USER_TOKEN_TYPES = namedValues('SIGNUP_TOKEN');
/**
 * Whole message texts, not codes: an equality check against them fails as soon as the wording,
 * letter case or punctuation differs.
 */
export const WhitelistErrors = [
  'Nothing to change',
  'Exam already subscribed',
  "Can't pause non resumable test",
] as const;

export * from './texts';
