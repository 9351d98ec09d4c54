// Variables and input objects as the senders build them; they are part of the wire format.

import type { Language, QuestionProgressInput, TestTypes } from '../answers';

// the schema's enums, as the answer types name them
export type { QuestionProgressStatus, TestAttemptStatus } from '../answers';
// a test's start and saves, as the schema takes them
export type {
  CreateTestAttemptInput,
  QuestionProgressInput,
  StartTestVariables,
  TestProgressInput,
  UpdateTestProgressInput,
  UpdateTestProgressVariables,
} from '../answers';
export type LanguageName = Language;
export type TestType = TestTypes;

export type RatingItemType = 'TEST' | 'VIDEO' | 'APP' | 'LIVE_CLASS';

export type SortDirection = 'ASC' | 'DESC';

export type PracticeSetProgressInput = {
  lastQuestionIndex?: number;
  questions?: QuestionProgressInput[];
};

export type UpdatePracticeSetProgressInput = {
  /** The practice-set attempt id. */
  id: string;
  progress?: PracticeSetProgressInput;
};

export type CreateRatingInput = {
  /** Absent for a rating of the app. */
  itemId?: string;
  itemType: RatingItemType;
  stars: number;
  message?: string;
  feedback?: string[];
};

export type UpdateRatingInput = {
  id: string;
  stars?: number;
  message?: string;
  feedback?: string[];
};

export type CreateProblemReportInput = {
  itemId: string;
  /** "QUESTION", "COMMENT", "PAYOUT", or the video's own type for a video. */
  itemType: string;
  message?: string;
  problems?: string[];
  /** An uploaded screenshot. */
  imageId?: string;
};

/** A query of one record by its id. */
export type IdVariables = { id: string | number };

export type UpdatePracticeSetProgressVariables = { input: UpdatePracticeSetProgressInput };

export type AddRatingVariables = { input: CreateRatingInput };

export type UpdateRatingVariables = { input: UpdateRatingInput };

export type ReportProblemVariables = { input: CreateProblemReportInput };

export type PdfUrlVariables = {
  itemId: string;
  itemType:
    | 'TEST'
    | 'POST'
    | 'QUESTION'
    | 'CANVAS'
    | 'LC_ORIGINAL'
    | 'LC_ANNONATED'
    | 'E_BOOK'
    | 'MAGAZINE'
    | 'PYP';
  language?: LanguageName;
};

export type LiveTestListVariables = {
  limit?: number;
  after?: string;
  type?: TestType;
  types?: TestType[];
  examCategoryId?: string;
  examIds?: string[];
  sortBy?: string;
  sortOrder: SortDirection;
};

export type SignUpUserInput = {
  firstName?: string;
  lastName?: string;
  email?: string;
  language?: LanguageName;
  /** The device's push token. */
  firebaseToken?: string;
};

/** Senders fill only the members they change. */
export type UpdateProfileInput = {
  firstName?: string;
  lastName?: string;
  email?: string;
  firebaseToken?: string;
  /** An empty `examIds` stands for every exam of the category. */
  examPreferences?: { examCategoryId: string; examIds: string[] }[];
};

export type CreateBeneficiaryInput =
  | { type: 'UPI'; vpa: string }
  | {
      type: 'BANK';
      bankName: string;
      accountHolderName: string;
      accountNumber: string;
      ifsc: string;
    }
  /** `mobile` with the "+91" prefix. */
  | { type: 'PAYTM'; mobile: string };

export type CreateTicketInput =
  | { type: 'EMAIL'; category: string; email: string; message: string }
  | { type: 'CALL'; category: string; mobile: string; name: string; message: string };

export type CreateCommentInput = {
  /** Trimmed of leading and trailing blanks. */
  body: string;
  videoId: string;
  /** The comment replied to; absent for a top-level comment. */
  parentId?: string;
};

export type BookmarkType = 'POST' | 'QUESTION' | 'TEST' | 'TEST_SERIES' | 'VIDEO' | 'LIVE_CLASS';

export type CreateBookmarkVariables = {
  itemId: string;
  type: BookmarkType;
  /** Only with a question: the test it was saved in. */
  testId?: string;
};
