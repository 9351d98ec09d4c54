// Fixed texts and option lists the user sees; each list keeps its order on screen.

import { BUILD_CONFIG } from './buildConfig';

/** A contact-form choice: `name` is sent as the ticket's category, `description` is shown. */
export type ContactOption = { name: string; description: string };

export const contactCategories: readonly ContactOption[] = [
  { name: 'CONTENT', description: 'Content' },
  { name: 'PROFILE', description: 'Profile' },
  { name: 'TEST_SERIES', description: 'Test Series' },
];

export const purposeOfCallOptions: readonly ContactOption[] = [
  { name: 'APP_RELATED_ISSUE', description: 'App Related Issue' },
  { name: 'CONTENT', description: 'Content' },
  { name: 'FACING_PROBLEM_IN_PAYMENT', description: 'Facing Problem in Payment' },
  { name: 'PROFILE', description: 'Profile' },
  { name: 'MOCK_TEST_RELATED_ISSUE', description: 'Mock Test Related Issue' },
  { name: 'SOMETHING_ELSE', description: 'Something Else' },
  { name: 'TEST_SERIES', description: 'Test Series' },
];

export type LabelledText = { label: string; description: string; showUploadSampleList?: boolean };

export const TIPS_TO_ANSWER_EVALUATION: readonly LabelledText[] = [
  {
    label: '',
    description:
      'Question Should be mentioned at the top of the first image along with Mark and word limit',
  },
  {
    label: '',
    description: 'Write answer with enough spacing between lines',
    showUploadSampleList: true,
  },
  { label: '', description: 'No other text should be there apart from your answer.' },
  {
    label: '',
    description: 'Make sure the Images are vertically aligned and pdf contains only 1 answer.',
  },
];

export const WRITE_YOU_WILL_GET: readonly LabelledText[] = [
  {
    label: 'Interview appeared Evaluators',
    description:
      'Our experienced evaluator ensures that there is no compromise in the quality of evaluation',
  },
  {
    label: 'Evaluation within 3 hour',
    description:
      'Get your answers evaluated withing just 3 hours (unlimited questions but 1 question at a time)',
  },
  {
    label: 'Personal Dashboard',
    description:
      'You can track your progress and accelerate your learning with all your answers in our place',
  },
];

/** Filter of test lists; `isAttempted` is sent with the query (null asks for all). */
export const allItemsArray = [
  { label: 'All Tests', index: 0, isAttempted: null },
  { label: 'Attempted', index: 1, isAttempted: true },
  { label: 'Unattempted', index: 2, isAttempted: false },
] as const;

export const TAB_NAVIGATION_TABS_NAMES = {
  QUIZZES_BOTTOM_BAR_TABS: { QUIZZES: 'Quizzes', NOTES: 'Notes' },
} as const;

/** Blog filter chips. */
export const options = [
  { id: '1', name: 'For You' },
  { id: '2', name: 'All' },
  { id: '3', name: 'News' },
  { id: '4', name: 'Exams' },
  { id: '5', name: 'Success Stories' },
] as const;

export const disclaimerText = `Disclaimer: ${BUILD_CONFIG.APP_DISPLAY_NAME} does not represent or is affiliated with any government entity.`;

/** What a screen says when something of its own failed. */
export const LOCAL_FAILURE_MESSAGE = 'Something went wrong. Please try again later.';

/** What the comments say when a post of the student's did not reach the server. */
export const COMMENT_NOT_POSTED = 'Your comment could not be posted. Please try again.';
export const REPLY_NOT_POSTED = 'Your reply could not be posted. Please try again.';
