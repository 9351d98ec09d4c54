// Shapes of what the slices hold. Server records are typed by the members the app reads; every
// member may be missing in an answer, and records keep whatever else the server sent.

export type AnyRecord = Record<string, unknown>;

/** A server text kept per language: one member per language code and a `default`. */
export type MultilingualText = { default?: string; [code: string]: string | undefined };

export type ExamRecord = {
  id?: string;
  name?: MultilingualText | string;
  shortName?: MultilingualText | string;
  image?: AnyRecord | null;
  vacancies?: unknown;
  examDate?: unknown;
  [key: string]: unknown;
};

export type ExamCategoryRecord = {
  id?: string;
  name?: MultilingualText | string;
  exams?: ExamRecord[];
  [key: string]: unknown;
};

export type TodayStreak = { completePercent?: number; progress?: number; goal?: number };

/** The signed-in user's profile `me`. */
export type UserProfile = {
  id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  avatar?: AnyRecord | null;
  coins?: number;
  currentExamCategoryId?: string | null;
  examCategories?: ExamCategoryRecord[] | null;
  currentExams?: ExamRecord[] | null;
  exams?: ExamRecord[] | null;
  todayStreak?: TodayStreak | null;
  currentStreak?: number;
  longestStreak?: number;
  streakStats?: unknown;
  firebaseToken?: string | null;
  appRating?: AnyRecord | null;
  hasUnreadNotifications?: boolean;
  [key: string]: unknown;
};

/** The user query's answer (`me`), or right after sign-up the sign-up answer (`user`). */
export type UserData = { me?: UserProfile | null; [key: string]: unknown };

export type PdfRecord = {
  name?: string;
  location?: string;
  /** ISO date-time text of when the file was stored */
  time?: string;
  size?: number;
  taskId?: string;
  item?: AnyRecord;
  [key: string]: unknown;
};

export type NotificationsCache = {
  listData: AnyRecord[];
  apiData: unknown;
  /** milliseconds since 1970 */
  fetchTime: number | null;
};

export type DownloadStatus = 'pending' | 'started' | 'pause' | 'done';

export type DownloadSegment = { uri?: string; http_uri?: string; videocache?: string };

export type DownloadRecord = {
  item?: AnyRecord;
  quality?: string;
  downloading_que?: DownloadSegment[];
  status?: DownloadStatus;
  fileLocation?: string;
  image_location?: string;
  dowloadedData?: number;
  /** the address of the stored media playlist, which its files' addresses resolve against */
  playlist_uri?: string;
  [key: string]: unknown;
};

export type SavedTestAttempt = {
  id?: string;
  status?: string;
  progress?: {
    lastSectionIndex?: number;
    lastQuestionIndex?: number;
    timeLeft?: number;
    sectionTimeLeft?: unknown;
    questions?: unknown[];
    [key: string]: unknown;
  };
  testId?: string;
  type?: string;
  availableTill?: string | number | null;
  totalTime?: number;
  [key: string]: unknown;
};

export type PracticeSetProgress = {
  id?: string;
  progress?: { lastQuestionIndex?: number; questions?: AnyRecord[] };
  [key: string]: unknown;
};

/** A practice-set record that did not reach the server; `builtAt` orders records of one attempt. */
export type WaitingPracticeRecord = {
  input: PracticeSetProgress;
  builtAt: number;
  /** the set the attempt belongs to, so a new start of the set can wait for the resend */
  practiceSetId?: string;
};

export type RecentSearch = { label: string; isSelected: boolean };

/** A list of uploaded answers with its paging state, stored under the member named by `listType`. */
export type EvaluationList = {
  nodes?: AnyRecord[];
  pageInfo?: AnyRecord;
  hasNextPage?: boolean;
  endCursor?: string | null;
  listType?: string;
  [key: string]: unknown;
};

/** An API cache entry; the store stamps `dataUpdatedTime` (ISO date-time text) on each write. */
export type ApiCacheEntry = { dataUpdatedTime?: string; [key: string]: unknown };
