// Every route of the root stack, in registration order; the first is the initial route.

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import AuthLoading from '../Screens/Startup/AuthLoading';
import { lazyScreen } from './lazyScreen';
import { registerScreenPreload } from './screenPreloads';

/**
 * Screens take props of different shapes, and a component that requires certain props cannot be
 * assigned to one typed for unknown props, so `any` lets them all sit in one list. The price is
 * that the compiler does not check what a screen is handed: a missing or misspelt prop shows only
 * when the screen runs.
 */
type AnyScreen = ComponentType<any>;

/**
 * One row of the table below. The three fields are what a stack needs to register a screen, kept
 * as plain data so that the list can be mapped or looped over without rendering anything, as
 * ROUTE_NAMES does.
 */
export type RouteDefinition = {
  /**
   * The key of the route: navigation calls, the tracked screen name and the preload map all go by
   * this text, not by the module behind it. It is a plain string, so the compiler does not tie a
   * caller to this table; mediaPreloads, for one, spells out 'VideoScreen' and 'PdfScreen' itself,
   * and a rename here has to be repeated there. Names must be unique, since React Navigation
   * refuses two screens of one name in the same navigator.
   */
  name: string;
  /**
   * Must stay the same reference for the life of the app, which is why lazyScreen is called here,
   * once per row, and not during a render. React tells components apart by identity: a fresh
   * lazyScreen result on each render would unmount the screen, lose its state and begin with an
   * empty loader again. Two rows may import one module, as NotesList and SyllabusNotes do; each
   * then has a loader of its own, but the module itself is evaluated once.
   */
  component: AnyScreen;
  /**
   * Holds just what differs from DEFAULT_SCREEN_OPTIONS; a key left out keeps the value given
   * there. The Section row, for example, spreads two constants into { gestureEnabled: false,
   * animation: 'none' }, and with the defaults beneath it ends up with no header, no back gesture
   * and no animation. LiveClass sets only gestureEnabled, so it keeps the stack's usual animation.
   */
  options: NativeStackNavigationOptions;
};

/** What every route has unless its line says otherwise: each screen draws its own header. */
export const DEFAULT_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
};

/**
 * Empty on purpose: it adds no key, so a row that uses it gets DEFAULT_SCREEN_OPTIONS unchanged,
 * together with the animation the stack picks by itself. Many rows hold this same object, as they
 * do NO_ANIMATION, so writing to the options of one row would change the others; a row that needs
 * something of its own should get a new object, as Section does.
 */
const DEFAULT: NativeStackNavigationOptions = {};
/**
 * The screen replaces the one before it at once, with no slide or fade. It says nothing about
 * gestures, so a row with this constant alone still has gestureEnabled: true from the defaults and
 * can be swiped away.
 */
const NO_ANIMATION: NativeStackNavigationOptions = { animation: 'none' };
/**
 * Used for Section and LiveClass, which a stray swipe from the edge should not close. In the
 * native stack the option governs the iOS swipe only: Android's back button and a goBack call from
 * code still leave the screen, so a screen that must hold the user has to deal with those itself.
 */
const NO_BACK_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * Takes its parts by position and has no default for the options, so every row has to say which
 * ones it wants, if only DEFAULT. The declared return type makes the compiler check a row where it
 * is written. It does not look for a name that is already in use.
 */
const route = (
  name: string,
  component: AnyScreen,
  options: NativeStackNavigationOptions,
): RouteDefinition => ({ name, component, options });

/**
 * Building this array runs every lazyScreen call but none of the import() calls inside them: those
 * wait in arrow functions until the route is first drawn, and the screen draws nothing until its
 * module arrives. AuthLoading is the exception, imported at the top, so the initial route can draw
 * in the first render. lazyScreen reads the module's `default`, so a screen exported by name is
 * wrapped with then((m) => ({ default: ... })). Each path is written out as a literal because the
 * bundler finds and splits modules by reading it; a helper that took the path as an argument would
 * break that.
 */
export const ROUTES: readonly RouteDefinition[] = [
  route('AuthLoading', AuthLoading, NO_ANIMATION),
  // a chunk of its own, so a returning student's start never loads the sign-in flow; a
  // signed-out start asks for it while the start bundle is still loading (framePreload)
  route(
    'SignIn',
    lazyScreen(() => import('../Screens/SignIn/SignIn/SignInScreen')),
    NO_ANIMATION,
  ),
  route(
    'VerifyOTP',
    lazyScreen(() => import('../Screens/SignIn/VerifyOTP')),
    NO_ANIMATION,
  ),
  route(
    'EditProfile',
    lazyScreen(() => import('../Screens/Profile/EditProfile')),
    NO_ANIMATION,
  ),
  route(
    'SelectExamCategory',
    lazyScreen(() => import('../Screens/ExamChoice/SelectExamCategory')),
    NO_ANIMATION,
  ),
  route(
    'SelectExamSubCategory',
    lazyScreen(() => import('../Screens/ExamChoice/SelectExamSubCategory')),
    NO_ANIMATION,
  ),
  route(
    'HomePage',
    lazyScreen(() => import('../Screens/Dashboard/DrawerMenu/DrawerMenu')),
    NO_ANIMATION,
  ),
  route(
    'Profile',
    lazyScreen(() => import('../Screens/Profile/ProfileScreen')),
    DEFAULT,
  ),
  route(
    'StudyNotes',
    lazyScreen(() => import('../Screens/StudyNotes')),
    NO_ANIMATION,
  ),
  route(
    'StudyNotesSubCat',
    lazyScreen(() => import('../Screens/StudyNotes/StudyNotesSubCat')),
    DEFAULT,
  ),
  route(
    'TestSeriesListing',
    lazyScreen(() => import('../Screens/TestCatalog/TestSeriesListingScreen')),
    DEFAULT,
  ),
  route(
    'TestCollection',
    lazyScreen(() => import('../Screens/TestCatalog/TestCollection')),
    NO_ANIMATION,
  ),
  route(
    'TestSeriesOverViewListingScreen',
    lazyScreen(() => import('../Screens/TestCatalog/TestSeriesOverView')),
    DEFAULT,
  ),
  route(
    'Blogs',
    lazyScreen(() => import('../Screens/Blogs')),
    DEFAULT,
  ),
  route(
    'ViewBlog',
    lazyScreen(() => import('../Screens/ReadingContent/NewViewBlogScreen')),
    NO_ANIMATION,
  ),
  route(
    'PreviousYearPapersScreen',
    lazyScreen(() => import('../Screens/TestCatalog/PreviousYearPapers')),
    NO_ANIMATION,
  ),
  route(
    'Summary',
    lazyScreen(() => import('../Screens/Results/Summary')),
    NO_ANIMATION,
  ),
  route(
    'TestSolutions',
    lazyScreen(() => import('../Screens/Results/Solutions')),
    NO_ANIMATION,
  ),
  route(
    'YourExamsList',
    lazyScreen(() => import('../Screens/YourExams')),
    NO_ANIMATION,
  ),
  route(
    'LatestQuizList',
    lazyScreen(() => import('../Screens/Quizzes/LatestQuizList')),
    NO_ANIMATION,
  ),
  route(
    'AttemptedTests',
    lazyScreen(() => import('../Screens/TestCatalog/AttemptedTests')),
    NO_ANIMATION,
  ),
  route(
    'RecommendedTest',
    lazyScreen(() => import('../Screens/TestCatalog/RecommendedTest')),
    NO_ANIMATION,
  ),
  route(
    'Search',
    lazyScreen(() => import('../Screens/Search/SearchScreen')),
    NO_ANIMATION,
  ),
  route(
    'ContactUs',
    lazyScreen(() => import('../Screens/Support/ContactUs')),
    DEFAULT,
  ),
  route(
    'FAQ',
    lazyScreen(() => import('../Screens/Support/FAQ')),
    DEFAULT,
  ),
  route(
    'Notifications',
    lazyScreen(() => import('../Screens/Notifications/NotificationsScreen')),
    DEFAULT,
  ),
  route(
    'TestSeries',
    lazyScreen(() => import('../Screens/TestCatalog/ExamPage')),
    DEFAULT,
  ),
  route(
    'Section',
    lazyScreen(() => import('../Screens/TestEngine/Section')),
    { ...NO_BACK_GESTURE, ...NO_ANIMATION },
  ),
  route(
    'Filter',
    lazyScreen(() =>
      import('../Screens/TestEngine/Filter').then((m) => ({ default: m.FilterScreen })),
    ),
    NO_ANIMATION,
  ),
  route(
    'YourLibraryScreen',
    lazyScreen(() => import('../Screens/Library')),
    NO_ANIMATION,
  ),
  route(
    'VideosList',
    lazyScreen(() => import('../Screens/Video/VideosList')),
    NO_ANIMATION,
  ),
  route(
    'VideoScreen',
    lazyScreen(() => import('../Screens/Video/VideoScreen')),
    NO_ANIMATION,
  ),
  route(
    'LiveClass',
    lazyScreen(() => import('../Screens/LiveClass/LiveClassScreen')),
    NO_BACK_GESTURE,
  ),
  route(
    'YourDownloads',
    // the library holds the downloads as its second tab: one chunk serves both routes
    lazyScreen(() => import('../Screens/Library').then((m) => ({ default: m.YourDownloads }))),
    NO_ANIMATION,
  ),
  route(
    'AllCurrentAffairs',
    lazyScreen(() => import('../Screens/ReadingContent/AllCurrentAffairs')),
    NO_ANIMATION,
  ),
  route(
    'PracticeQuestionScreen',
    lazyScreen(() => import('../Screens/Practice/PracticeHub')),
    DEFAULT,
  ),
  route(
    'VideoSectionScreen',
    lazyScreen(() => import('../Screens/Video/VideoSection')),
    DEFAULT,
  ),
  route(
    'PracticeQuestion',
    lazyScreen(() => import('../Screens/Practice/PracticeQuestion')),
    DEFAULT,
  ),
  route(
    'RecentUpdates',
    lazyScreen(() => import('../Screens/ReadingContent/RecentUpdates')),
    DEFAULT,
  ),
  route(
    'BooksContentTabsScreen',
    lazyScreen(() => import('../Screens/ReadingContent/BooksContentTabs')),
    DEFAULT,
  ),
  route(
    'SavedQuestion',
    lazyScreen(() => import('../Screens/Practice/SavedQuestion')),
    DEFAULT,
  ),
  route(
    'TopicsList',
    lazyScreen(() => import('../Screens/Practice/TopicsList')),
    NO_ANIMATION,
  ),
  route(
    'TopicList',
    lazyScreen(() => import('../Screens/Syllabus/TopicList')),
    NO_ANIMATION,
  ),
  route(
    'NotesList',
    lazyScreen(() => import('../Screens/Syllabus/NotesList')),
    NO_ANIMATION,
  ),
  route(
    'TopicData',
    lazyScreen(() => import('../Screens/Syllabus/TopicData')),
    DEFAULT,
  ),
  route(
    'SyllabusNotes',
    lazyScreen(() => import('../Screens/Syllabus/NotesList')),
    DEFAULT,
  ),
  route(
    'SyllabusLectures',
    lazyScreen(() => import('../Screens/Syllabus/SyllabusLectures')),
    DEFAULT,
  ),
  route(
    'SyllabusQuizzes',
    lazyScreen(() => import('../Screens/Syllabus/SyllabusQuizzes')),
    DEFAULT,
  ),
  route(
    'RelatedQuiz',
    lazyScreen(() => import('../Screens/Quizzes/RelatedQuiz')),
    NO_ANIMATION,
  ),
  route(
    'PracticeTestsScreen',
    lazyScreen(() => import('../Screens/TestCatalog/PracticeTests')),
    NO_ANIMATION,
  ),
  route(
    'OfflineVideoPlay',
    lazyScreen(() => import('../Screens/Downloads/OfflineVideoPlay')),
    DEFAULT,
  ),
  route(
    'NoInternet',
    lazyScreen(() => import('../Screens/Connectivity/NoInternet')),
    DEFAULT,
  ),
  route(
    'Quizzes',
    lazyScreen(() => import('../Screens/Quizzes/Quiz')),
    DEFAULT,
  ), // Quiz, the study-material tab full-screen
  route(
    'TestTab',
    lazyScreen(() => import('../Screens/TestCatalog/Tests')),
    DEFAULT,
  ), // Tests, the tests tab full-screen
  route(
    'RecoverAccount',
    lazyScreen(() => import('../Screens/Profile/RecoverAccount')),
    DEFAULT,
  ),
  route(
    'ReportsScreen',
    lazyScreen(() => import('../Screens/Results/Reports')),
    DEFAULT,
  ),
  route(
    'SyllabusTopics',
    lazyScreen(() => import('../Screens/Video/SyllabusTopics')),
    DEFAULT,
  ),
  route(
    'QuizzesListByTopics',
    lazyScreen(() => import('../Screens/Quizzes/QuizzesListByTopics')),
    DEFAULT,
  ),
  route(
    'LiveClasses',
    lazyScreen(() => import('../Screens/LiveClass/LiveClasses')),
    DEFAULT,
  ),
  route(
    'CurrentAffairMagazine',
    lazyScreen(() => import('../Screens/ReadingContent/CurrentAffairMagazine')),
    DEFAULT,
  ),
  route(
    'StrategyVideos',
    lazyScreen(() => import('../Screens/Video/StrategyVideos')),
    DEFAULT,
  ),
  route(
    'PdfScreen',
    lazyScreen(() => import('../Screens/ReadingContent/PdfScreen')),
    NO_ANIMATION,
  ),
  route(
    'LiveQuizScreen',
    lazyScreen(() => import('../Screens/Quizzes/LiveQuiz')),
    NO_ANIMATION,
  ),
  route(
    'UpcomingQuizScreen',
    lazyScreen(() => import('../Screens/Quizzes/UpcomingQuiz')),
    DEFAULT,
  ),
  route(
    'MyReferralsScreen',
    lazyScreen(() => import('../Screens/Referrals/MyReferralsScreen')),
    DEFAULT,
  ),
  route(
    'MyReferralsListScreen',
    lazyScreen(() => import('../Screens/Referrals/MyReferralsListScreen')),
    DEFAULT,
  ),
  route(
    'RedeemWalletScreen',
    lazyScreen(() => import('../Screens/Wallet/RedeemWalletScreen')),
    DEFAULT,
  ),
  route(
    'WalletPaymentHistoryScreen',
    lazyScreen(() => import('../Screens/Wallet/WalletPaymentHistoryScreen')),
    DEFAULT,
  ),
  route(
    'WithdrawHistoryScreen',
    lazyScreen(() => import('../Screens/Wallet/WithdrawHistoryScreen')),
    DEFAULT,
  ),
  route(
    'EbooksListScreen',
    lazyScreen(() => import('../Screens/ReadingContent/Ncert/EbooksListScreen')),
    DEFAULT,
  ),
  // the class list; the collection grid is the route of the other name
  route(
    'NcertBooksScreen',
    lazyScreen(() => import('../Screens/ReadingContent/Ncert/BooksAndSolutionsList')),
    DEFAULT,
  ),
  route(
    'ClassListScreen',
    lazyScreen(() => import('../Screens/ReadingContent/Ncert/ClassListScreen')),
    DEFAULT,
  ),
  route(
    'BooksViewScreen',
    lazyScreen(() => import('../Screens/ReadingContent/Ncert/BooksViewScreen')),
    DEFAULT,
  ),
  route(
    'BooksPdfViewScreen',
    lazyScreen(() => import('../Screens/ReadingContent/Ncert/BooksPdfViewScreen')),
    DEFAULT,
  ),
  route(
    'BooksAndSolutionsList',
    lazyScreen(() => import('../Screens/ReadingContent/Ncert/NcertBooksScreen')),
    DEFAULT,
  ),
  route(
    'ShowReportedItemScreen',
    lazyScreen(() => import('../Screens/Results/ShowReportedItem')),
    DEFAULT,
  ),
  route(
    'WebViewPolicyScreen',
    lazyScreen(() => import('../Screens/ReadingContent/WebViewPolicyScreen')),
    NO_ANIMATION,
  ),
  route(
    'ViewStreakHistory',
    lazyScreen(() => import('../Screens/Streaks/ViewStreakHistory')),
    DEFAULT,
  ),
  route(
    'LeaderBoardScreen',
    lazyScreen(() => import('../Screens/Streaks/LeaderBoardScreen')),
    DEFAULT,
  ),
  route(
    'PracticeTestSubjectsScreen',
    lazyScreen(() =>
      import('../Screens/TestCatalog/PracticeTest').then((m) => ({
        default: m.PracticeTestSubjectsScreen,
      })),
    ),
    DEFAULT,
  ),
  route(
    'PracticeTestTopicScreen',
    lazyScreen(() =>
      import('../Screens/TestCatalog/PracticeTest').then((m) => ({
        default: m.PracticeTestTopicScreen,
      })),
    ),
    DEFAULT,
  ),
  route(
    'HelpAndSupportScreen',
    lazyScreen(() => import('../Screens/Support/HelpAndSupportScreen')),
    DEFAULT,
  ),
  route(
    'LeadFormScreen',
    lazyScreen(() => import('../Screens/LeadForm')),
    DEFAULT,
  ),
  route(
    'AnswerEvaluationPaperUploadScreen',
    lazyScreen(() => import('../Screens/AnswerEvaluation/AnswerEvaluationPaperUploadScreen')),
    DEFAULT,
  ),
  route(
    'UploadedAnswerEvaluationDocumentsList',
    lazyScreen(() => import('../Screens/AnswerEvaluation/UploadedAnswerEvaluationDocumentsList')),
    DEFAULT,
  ),
  route(
    'UploadAnswerEvaluationScreen',
    lazyScreen(() => import('../Screens/AnswerEvaluation/UploadAnswerEvaluationScreen')),
    DEFAULT,
  ),
  route(
    'ScrollableVideoViewScreen',
    lazyScreen(() => import('../Screens/Video/ScrollableVideoView')),
    DEFAULT,
  ),
  route(
    'ViewAllQuestions',
    lazyScreen(() => import('../Screens/Results/ViewQuestion')),
    DEFAULT,
  ),
];

/**
 * Taken from ROUTES, so it has the same order and length, begins with 'AuthLoading' and needs no
 * edit when a row is added. The element type is string and not a union of the names, so a check
 * against this list happens at run time and the compiler will not catch a misspelt route.
 */
export const ROUTE_NAMES: readonly string[] = ROUTES.map((r) => r.name);

for (const { name, component } of ROUTES) {
  if ('preload' in component && typeof component.preload === 'function') {
    registerScreenPreload(name, component.preload as () => Promise<unknown>);
  }
}
