/*
 * Holds the home page's quick links as one ordered table and filters it by flags that the caller
 * works out. Rows carry plain data, with an icon name instead of an element, so this module
 * renders nothing. The dot test works on titles and has to stay in step with the table's exact
 * strings.
 */
import { CONSTANTS } from '../../../../../constants/constants';
import { ncertData } from '../../../../../constants/ncertData';

/**
 * A closed union, so a misspelt icon in the table fails to compile. Names may repeat: two rows use
 * 'yourExams'.
 */
export type LibraryIconName =
  | 'answerEvaluation'
  | 'caQuiz'
  | 'caMagazine'
  | 'liveTest'
  | 'liveQuiz'
  | 'previousPapers'
  | 'ncert'
  | 'examInfo'
  | 'freeQuizzes'
  | 'testSeries'
  | 'studyNotes'
  | 'yourExams'
  | 'videoSection'
  | 'library';

export type HomeLibraryTile = {
  title: string;
  icon: LibraryIconName;
  navigateTo: string;
  params?: Record<string, unknown>;
};

export type HomeLibraryFlags = {
  /** answer evaluation is offered (VARE edition or VARE category) */
  answerEvaluation: boolean;
  /** the main editions */
  mainEditions: boolean;
  /**
   * Has an effect only together with `mainEditions`, in the 'Your\nExams' row.
   */
  vareCategory: boolean;
};

/**
 * A row without `shown` appears for every combination of flags.
 */
type Row = HomeLibraryTile & { shown?: (flags: HomeLibraryFlags) => boolean };

/**
 * Array order is display order. The line breaks in titles are part of the text that `hasLiveDot`
 * matches.
 */
const ROWS: Row[] = [
  {
    title: 'Answer\nEvaluation',
    icon: 'answerEvaluation',
    navigateTo: 'AnswerEvaluationPaperUploadScreen',
    shown: (f) => f.answerEvaluation,
  },
  {
    title: 'C A\nQuiz',
    icon: 'caQuiz',
    navigateTo: 'AllCurrentAffairs',
    params: { selectedTab: 'Attempt Quizzes' },
  },
  {
    title: 'C A\nMagazine',
    icon: 'caMagazine',
    navigateTo: 'CurrentAffairMagazine',
    params: { label: 'Current Affairs Magazine' },
  },
  {
    title: 'Live\nTest',
    icon: 'liveTest',
    navigateTo: 'LiveQuizScreen',
    params: { selectedTab: 1 },
  },
  {
    title: 'Live\nQuiz',
    icon: 'liveQuiz',
    navigateTo: 'LiveQuizScreen',
    params: { selectedTab: 0 },
  },
  { title: 'Previous\nPapers', icon: 'previousPapers', navigateTo: 'PreviousYearPapers' },
  {
    title: 'NCERT',
    icon: 'ncert',
    navigateTo: 'BooksAndSolutionsList',
    params: { label: 'NCERT Books & Solutions', data: ncertData },
  },
  {
    title: 'Exam\nInfo',
    icon: 'examInfo',
    navigateTo: 'YourExamsList',
    params: { selectedTab: 1 },
    shown: (f) => f.mainEditions,
  },
  { title: 'Free\nQuizzes', icon: 'freeQuizzes', navigateTo: 'Quiz', params: { selectedTab: 1 } },
  { title: 'Test\nSeries', icon: 'testSeries', navigateTo: 'Tests' },
  { title: 'Study\nNotes', icon: 'studyNotes', navigateTo: 'Quiz', params: { selectedTab: 0 } },
  {
    title: 'Your\nExams',
    icon: 'yourExams',
    navigateTo: 'YourExamsList',
    // Both flags are needed: category true with main editions false leaves the row out.
    shown: (f) => f.vareCategory && f.mainEditions,
  },
  { title: 'Video\nSection', icon: 'videoSection', navigateTo: 'VideoSectionScreen' },
  { title: 'Library\n  ', icon: 'library', navigateTo: 'YourLibraryScreen' },
  {
    title: 'Exam\nNews',
    icon: 'yourExams',
    navigateTo: 'RecentUpdates',
    params: { title: 'Exam News', type: CONSTANTS.BLOGS.NEWS },
  },
];

/** The home page's quick links, in order, without those the edition or category leaves out. */
export function homeLibraryTiles(flags: HomeLibraryFlags): HomeLibraryTile[] {
  // A missing `shown` yields undefined, which `??` turns into true, while a returned false stays
  // false; `||` would show every row. With all flags false, 12 of the 15 rows remain. `shown` is
  // stripped from the copies, but `params` objects are still shared with the table.
  return ROWS.filter((row) => row.shown?.(flags) ?? true).map(({ shown: _shown, ...tile }) => tile);
}

/** The live tiles carry a red dot before their title. */
export const hasLiveDot = (title: string): boolean =>
  ['Live\nTest', 'Live\nClasses', 'Live\nQuiz'].includes(title);
