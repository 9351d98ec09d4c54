// Made by scripts/answerTypes.mjs from the documents and the local API schema; not edited by
// hand: `node scripts/answerTypes.mjs --write` makes it again.

export type BookmarkTypes = 'POST' | 'QUESTION' | 'TEST' | 'TEST_SERIES' | 'VIDEO' | 'LIVE_CLASS';
/**
 * Read in two places: the difficulty of a test in TestDataFragment and the grouping key of
 * difficultyStats in GetTestDetailedAnalysisAnswer. A new level added here reaches both, so
 * exhaustive switches over it need a new case.
 */
export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD';
/**
 * Required in GetVideoUrlVariables, so a caller has to state which kind of link it wants; leaving
 * it out is a compile error rather than a silent default.
 */
export type GenerateVideoUrlType = 'VIEW' | 'DOWNLOAD';
/**
 * These words are not the keys of LanguagesFragment, which uses short codes such as en and hn. A
 * Language value therefore cannot index a translated text; the code string that sits beside name
 * in the languages lists is the other half of the pair, and any lookup from one to the other has
 * to be written by the caller.
 */
export type Language =
  | 'ENGLISH'
  | 'HINDI'
  | 'TELUGU'
  | 'MARATHI'
  | 'BENGALI'
  | 'MALAYALAM'
  | 'GUJARATI'
  | 'KANNADA'
  | 'TAMIL'
  | 'ORIYA';
/**
 * Serves both directions: GetLiveClassesVariables sends it as a filter and
 * activeClassFields.classStatus returns it, so a status read from a class can be passed back as a
 * filter without conversion once null is ruled out.
 */
export type LiveClassStatusType = 'SCHEDULED' | 'ONGOING' | 'COMPLETED';
/**
 * Checked by the compiler where posts are requested and where they come back. The subType that
 * goes with it in the request types is a plain string, so a misspelt subType compiles while a
 * misspelt PostType does not.
 */
export type PostType =
  | 'BLOG'
  | 'CURRENT_AFFAIRS'
  | 'NOTE'
  | 'NEWS'
  | 'EXAM_INFO'
  | 'JOB_UPDATES'
  | 'STRATEGY_NOTE'
  | 'TOPPER_NOTE';
/**
 * The three values here also occur in TestTypes, so a PreviousYearTypes value can be passed where
 * TestTypes is expected. The reverse needs a check first, because TestTypes also holds values such
 * as 'MOCK' that are not in this union.
 */
export type PreviousYearTypes =
  'PREVIOUS_YEAR' | 'PREVIOUS_YEAR_QUESTION' | 'PREVIOUS_YEAR_SECTIONAL';
/**
 * Has the same two members as TestTags. String unions are compared by their members, so the
 * compiler accepts one for the other; if a value is added to one of them, that exchange stops
 * compiling in one direction.
 */
export type PYPTags = 'PRELIMS' | 'MAINS';
/**
 * Marked and attempted are not separate flags: a question that is both has the single value
 * MARKED_ATTEMPTED. Code that counts attempted questions with status === 'ATTEMPTED' would miss
 * those. With statuses ATTEMPTED, MARKED_ATTEMPTED and MARKED that test finds 1, while testing for
 * both attempted values finds 2.
 */
export type QuestionProgressStatus =
  'UNVIEWED' | 'VIEWED' | 'ATTEMPTED' | 'MARKED' | 'MARKED_ATTEMPTED';
/**
 * Spelled differently from the __typename strings: 'SINGLE_ANSWER_MCQ' here, 'SingleAnswerMCQ'
 * there. The question unions below can be narrowed by __typename but not by a type field holding
 * this value, so checking type does not give access to answer, answers or answerRange.
 */
export type QuestionType =
  'SINGLE_ANSWER_MCQ' | 'MULTIPLE_ANSWER_MCQ' | 'RANGE_QUESTION' | 'COMPREHENSION_QUESTION';
export type SortDirection = 'ASC' | 'DESC';
export type SyllabusMapItemType = 'POST' | 'VIDEO' | 'TEST' | 'QUIZ';
/**
 * State of one user's attempt, not of the test itself, which has TestStatus. The two unions share
 * no value, so comparing a test's own status with 'COMPLETE' is a compile error; the value to
 * compare is attempt.status.
 */
export type TestAttemptStatus = 'FRESH' | 'PROGRESS' | 'PAUSE' | 'COMPLETE';
/**
 * Used to ask for one kind of testimonial. The answer tells the kinds apart by __typename,
 * 'VideoTestimonial' or 'PostTestimonial', so these short values should not be compared with it.
 */
export type TestimonialType = 'VIDEO' | 'POST';
export type TestStatus = 'ACTIVE' | 'INACTIVE' | 'DRAFT' | 'REVIEWED';
export type TestTags = 'PRELIMS' | 'MAINS';
/**
 * Shared by the request filters and by the type field of returned tests. Some requests take both a
 * single type and a types list of this union; nothing in those shapes stops a caller from filling
 * in both.
 */
export type TestTypes =
  | 'CHAPTER'
  | 'CURRENT_AFFAIR_QUIZ'
  | 'FULL'
  | 'LIVE_QUIZ'
  | 'LIVE_TEST'
  | 'MOCK'
  | 'PREVIOUS_YEAR'
  | 'PREVIOUS_YEAR_QUESTION'
  | 'PREVIOUS_YEAR_SECTIONAL'
  | 'QUIZ'
  | 'SCHOLARSHIP'
  | 'SECTIONAL'
  | 'SPONSORED';
/**
 * The same union types qualityStr in a video's playlists and videoQuality in GetVideoUrlVariables,
 * so a listed quality can be sent on directly. The neighbouring quality field is a loose string
 * and would be rejected there.
 */
export type VideoQualityType = 'LOW' | 'MEDIUM' | 'HIGH' | 'FULL_HD';
/**
 * Holds the two values of TestTags plus 'WRITING'. A test tag therefore fits where a video tag is
 * expected, but a video tag does not fit the other way.
 */
export type VideoTags = 'PRELIMS' | 'MAINS' | 'WRITING';
export type VideoType =
  'LECTURE' | 'TOPPER_TALK' | 'PYP_ANALYSIS' | 'PREPARATION_STRATEGY' | 'CURRENT_AFFAIRS';

/**
 * Sent inside StartTestVariables under the key createTestAttemptInput. A test id is enough to
 * start; the language and the series are extra context that may be left out or set to null.
 */
export type CreateTestAttemptInput = {
  testId: string;
  attemptLanguage?: Language | null;
  testSeriesId?: string | null;
};
/**
 * One question's state as it is sent to the server. The fields are all optional and nothing ties
 * them to the question's kind, so the caller must fill in the right one: a single number in
 * choice, a list in choices, or a number in value. Compare choice and value with null rather than
 * testing truthiness, since 0 is a valid number and would be taken as no answer.
 */
export type QuestionProgressInput = {
  choice?: number | null;
  /**
   * Elements may not be null here, although the same field read from TestProgressDataFragment
   * allows them. A stored list such as [0, null, 2] has to be filtered to [0, 2] before it can be
   * sent back, and the filter must test for null, because filtering by truthiness would drop the 0
   * as well.
   */
  choices?: number[] | null;
  value?: number | null;
  status?: QuestionProgressStatus | null;
  time?: number | null;
  /**
   * Identifies the question by number, next to questionId, which identifies it by string. Both may
   * be omitted as far as the compiler is concerned, and TestProgressDataFragment returns neither,
   * so an entry read back does not itself say which question it belongs to.
   */
  qIndex?: number | null;
  questionId?: string | null;
};
/**
 * The write side of the progress that TestProgressDataFragment reads. The names match but the
 * types are stricter here: neither questions nor choices may hold null elements, so a progress
 * object from an answer needs cleaning before it is assigned to this type.
 */
export type TestProgressInput = {
  lastSectionIndex?: number | null;
  lastQuestionIndex?: number | null;
  timeLeft?: number | null;
  /**
   * Null is allowed inside the list, unlike in questions below. A gap can thus be sent in its
   * place, and dropping it would shift the later times to other positions: [300, null, 120]
   * filtered to [300, 120] puts 120 at index 1 instead of 2.
   */
  sectionTimeLeft?: (number | null)[] | null;
  questions?: QuestionProgressInput[] | null;
};
/**
 * Status must accompany an update, while progress may be left out, so a change of state can be
 * sent without a new snapshot of the questions. The id is a plain string, as are the id, testId
 * and testSeriesId returned by startTest, so the compiler will not notice if the wrong one is
 * passed.
 */
export type UpdateTestProgressInput = {
  id: string;
  status: TestAttemptStatus;
  progress?: TestProgressInput | null;
  attemptLanguage?: Language | null;
};

/**
 * Merged by intersection into me.bookmarks of the five library answers, so filters sits there
 * beside nodes and pageInfo. The list, its entries, the items and their elements can each be null;
 * rendering the choices takes a check at all these levels.
 */
export type BookmarkFiltersFragment = {
  filters?:
    | ({
        filterName?: string | null;
        items?: ({ label?: string | null; value?: string | null } | null)[] | null;
      } | null)[]
    | null;
};
/**
 * The empty object adds no fields; it stands where fields common to both branches would be.
 * Because __typename is optional, a positive test such as __typename === 'RangeQuestion' narrows
 * the value, but ruling out 'ComprehensionQuestion' does not: the second branch could still have
 * an undefined __typename and stays in the union. The same holds for the other question unions
 * below.
 */
export type ChildQuestionDataFragment = {} & (
  | {
      /**
       * Three kinds share a branch because their selected fields are equal here. Once narrowed to
       * this branch, marks, parent and solution can be read without knowing which of the three it
       * is.
       */
      __typename?: 'SingleAnswerMCQ' | 'MultiAnswerMCQ' | 'RangeQuestion';
      positiveMarks?: number | null;
      negativeMarks?: number | null;
      parent?: { text?: LanguagesFragment | null } | null;
      solution?: { text?: LanguagesFragment | null } | null;
    }
  | { __typename?: 'ComprehensionQuestion' }
);
/**
 * Four fields that recur inline in VideoDataFragment.userRating and in the rating of
 * GetTestSummaryAnswer. Types are compared by structure, so one rating component can accept any of
 * these. Both the object and its stars can be null, which should be kept apart from a rating of 0.
 */
export type ClassRatingFragment = {
  id?: string | null;
  message?: string | null;
  stars?: number | null;
  feedback?: (string | null)[] | null;
};
/**
 * Gives the files attached to a recorded class. They are nullable one by one, so an original PDF
 * may be present while the annotated one is null. GetLiveClassesAnswer extends this shape with a
 * duration and the id of the canvas data file; GetLiveClassAnswer uses it as it is.
 */
export type ClassRecordingFragment = {
  canvasDataFile?: { url?: string | null } | null;
  originalPdfFile?: { id?: string | null; url?: string | null; type?: string | null } | null;
  annotatedPdfFile?: { id?: string | null; url?: string | null; type?: string | null } | null;
};
/**
 * A category with its exams nested inside. isSelected occurs on the category and again on each
 * exam, and the shape does not link the two, so updating one locally leaves the other unchanged.
 */
export type ExamCategoryDataFragment = {
  id?: string | null;
  isSelected?: boolean | null;
  name?: LanguagesFragment | null;
  image?: { url?: string | null } | null;
  exams?:
    | ({
        id?: string | null;
        isSelected?: boolean | null;
        vacancies?: number | null;
        /**
         * Dates throughout these answers are strings, not Date objects. Sorting or counting days
         * needs a parse first, and null has to be handled before that: new Date(null) yields the
         * epoch, not an invalid date.
         */
        examDate?: string | null;
        shortName?: LanguagesFragment | null;
        image?: { url?: string | null } | null;
        name?: LanguagesFragment | null;
      } | null)[]
    | null;
};
/**
 * Holds one text in several languages, with a slot per code that may be missing or null. Callers
 * need a chain of fallbacks: for { en: 'Algebra', hn: null }, reading hn gives null, default is
 * undefined, and hn ?? default ?? en ends at 'Algebra'. With ?? an empty string counts as a text
 * and stops the chain; with || it would be skipped.
 */
export type LanguagesFragment = {
  en?: string | null;
  bn?: string | null;
  gu?: string | null;
  hn?: string | null;
  kn?: string | null;
  ml?: string | null;
  mr?: string | null;
  or?: string | null;
  ta?: string | null;
  te?: string | null;
  /**
   * A reserved word, which is legal as a property name. Reading name.default works, but
   * destructuring needs a new name, as in const { default: text } = name.
   */
  default?: string | null;
};
/**
 * Base shape of a live class, extended by intersection in GetLiveClassAnswer and
 * GetLiveClassesAnswer. GetLibraryVideoDataAnswer spells out a similar selection inline instead,
 * so a field added here does not appear in the library's class bookmarks.
 */
export type LiveClassDataFragment = {
  scheduledDate?: string | null;
  /**
   * Groups the state of the session, apart from the schedule above it. The whole group may be
   * null, and then classStatus is undefined when read with optional chaining; code must not treat
   * that as one of the three statuses.
   */
  activeClassFields?: {
    roomId?: string | null;
    classStatus?: LiveClassStatusType | null;
    wentLiveOn?: string | null;
    liveChat?: {
      isChatEnabled?: boolean | null;
      /**
       * The id and the message object are separately nullable, so a set pinnedMessageId does not
       * guarantee that pinnedMessage is filled. Test the object before showing its text.
       */
      pinnedMessageId?: string | null;
      pinnedMessage?: {
        id?: string | null;
        message?: string | null;
        user?: {
          id?: string | null;
          name?: string | null;
          avatar?: { id?: string | null; path?: string | null; url?: string | null } | null;
        } | null;
        classId?: string | null;
        createdAt?: string | null;
        updatedAt?: string | null;
      } | null;
    } | null;
    offset?: number | null;
    endAt?: string | null;
  } | null;
  id?: string | null;
  liveHlsUrl?: string | null;
  videoId?: string | null;
  createdAt?: string | null;
  /**
   * A plain string, whereas name in this same type is a LanguagesFragment. Passing both through
   * one translation helper fails to compile; VideoDataFragment differs, as its description is
   * translated too.
   */
  description?: string | null;
  instructor?: {
    user?: {
      id?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      name?: string | null;
      avatar?: { id?: string | null; path?: string | null; url?: string | null } | null;
    } | null;
  } | null;
  /**
   * Stands beside the instructor object, whose selection has no id of its own, just that of the
   * nested user. The two should not be taken as the same value.
   */
  instructorId?: string | null;
  thumbnail?: ThumbnailFragment | null;
  name?: LanguagesFragment | null;
  isBookmarked?: boolean | null;
  userRating?: ClassRatingFragment | null;
};
/**
 * Links one page of a list to the next: endCursor goes into the after variable of the following
 * request, and hasNextPage says whether to make it. If a page returns endCursor 'c20' and true,
 * the next call sends after: 'c20'; on false the loop stops. Both may be null, so continue when
 * hasNextPage is true and a cursor is present; otherwise a repeated request without a cursor could
 * start the list over.
 */
export type PageInfoFragment = { endCursor?: string | null; hasNextPage?: boolean | null };
/**
 * Carries the text of a post in three forms: shortContent, the body in content, and sections with
 * their own titles. Each is nullable independently, so a reader has to decide which to show from
 * what is filled in.
 */
export type PostDataFragment = {
  id?: string | null;
  type?: PostType | null;
  updatedAt?: string | null;
  title?: LanguagesFragment | null;
  isBookmarked?: boolean | null;
  publishDate?: string | null;
  readTime?: number | null;
  /**
   * The topic object and the separate topicId can be null independently. Use topicId where just
   * the id is needed, and topic where its translated name is shown.
   */
  topic?: { id?: string | null; name?: LanguagesFragment | null } | null;
  isRead?: boolean | null;
  shortContent?: LanguagesFragment | null;
  sections?:
    ({ content?: LanguagesFragment | null; title?: LanguagesFragment | null } | null)[] | null;
  languages?: ({ name?: Language | null; code?: string | null } | null)[] | null;
  topicId?: string | null;
  image?: { url?: string | null } | null;
  author?: { name?: string | null } | null;
  exams?: ({ name?: LanguagesFragment | null; id?: string | null } | null)[] | null;
  content?: LanguagesFragment | null;
  /**
   * Brings a count without nodes. To show the related videos themselves another request is needed;
   * a zero or null count lets the caller skip it.
   */
  relatedVideos?: { totalCount?: number | null } | null;
  relatedQuizzes?: { totalCount?: number | null } | null;
};
/**
 * Pairs a question's kind with the shape of its answer: one number, a list of numbers, or a range.
 * The comprehension branch has no answer field, so code that scores questions must handle that
 * case instead of reading a missing value as a wrong answer. Narrow by __typename, not by type.
 */
export type QuestionAnswerFragment = { type?: QuestionType | null } & (
  | {
      __typename?: 'SingleAnswerMCQ';
      options?: ({ content?: LanguagesFragment | null } | null)[] | null;
      /**
       * Can be 0, which is falsy. A check like if (answer) would treat that key as missing;
       * compare with null instead.
       */
      answer?: number | null;
    }
  | {
      __typename?: 'MultiAnswerMCQ';
      options?: ({ content?: LanguagesFragment | null } | null)[] | null;
      answers?: (number | null)[] | null;
    }
  | { __typename?: 'RangeQuestion'; answerRange?: (number | null)[] | null }
  | { __typename?: 'ComprehensionQuestion' }
);
/**
 * Combines the fields of ChildQuestionDataFragment and QuestionAnswerFragment in one shape, so a
 * saved question can be passed to code written for either. The id, text, languages and type are
 * readable before narrowing; marks, parent, solution and the key are not, because the
 * comprehension branch lacks them.
 */
export type SavedQuestionFragment = {
  id?: string | null;
  languages?: ({ code?: string | null; name?: Language | null } | null)[] | null;
  text?: LanguagesFragment | null;
  shortText?: LanguagesFragment | null;
  type?: QuestionType | null;
} & (
  | {
      __typename?: 'SingleAnswerMCQ';
      positiveMarks?: number | null;
      negativeMarks?: number | null;
      parent?: { text?: LanguagesFragment | null } | null;
      solution?: { text?: LanguagesFragment | null } | null;
      options?: ({ content?: LanguagesFragment | null } | null)[] | null;
      answer?: number | null;
    }
  | {
      __typename?: 'MultiAnswerMCQ';
      positiveMarks?: number | null;
      negativeMarks?: number | null;
      parent?: { text?: LanguagesFragment | null } | null;
      solution?: { text?: LanguagesFragment | null } | null;
      options?: ({ content?: LanguagesFragment | null } | null)[] | null;
      answers?: (number | null)[] | null;
    }
  | {
      __typename?: 'RangeQuestion';
      positiveMarks?: number | null;
      negativeMarks?: number | null;
      parent?: { text?: LanguagesFragment | null } | null;
      solution?: { text?: LanguagesFragment | null } | null;
      /**
       * Typed as a list, not as a pair, so the compiler does not guarantee two bounds or that they
       * are non-null. Check both before comparing a value: against [2, null], value <= null
       * converts null to 0, and 3 would be rejected.
       */
      answerRange?: (number | null)[] | null;
    }
  | { __typename?: 'ComprehensionQuestion' }
);
/**
 * Describes a test as shown in lists, with the current user's attempt folded in. It has no
 * questions; those come with StartTestAnswer. The shape is reused by the video, series, live test,
 * previous year and bookmark answers, so a change to it reaches all of these.
 */
export type TestDataFragment = {
  id?: string | null;
  name?: LanguagesFragment | null;
  languages?: ({ code?: string | null; name?: Language | null } | null)[] | null;
  instruction?: { text?: LanguagesFragment | null } | null;
  availableTill?: string | null;
  /**
   * A number, while availableTill above is a date string. The two cannot be compared directly;
   * convert both to one form first.
   */
  resultAfter?: number | null;
  type?: TestTypes | null;
  status?: TestStatus | null;
  isBookmarked?: boolean | null;
  publishDate?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  difficulty?: Difficulty | null;
  /**
   * A single attempt, in contrast to the attempts list in GetTestSummaryAnswer. It may be null,
   * and its status is the attempt's own, not the test status a few fields up. canAttempt is
   * nullable as well, so a check written as !attempt?.canAttempt also blocks a test that has no
   * attempt object; compare with false where that matters.
   */
  attempt?: {
    id?: string | null;
    updatedAt?: string | null;
    createdAt?: string | null;
    result?: { scores?: { total?: number | null; rank?: number | null } | null } | null;
    canAttempt?: boolean | null;
    status?: TestAttemptStatus | null;
    testSeriesId?: string | null;
  } | null;
  subject?: { image?: { url?: string | null } | null } | null;
  totalMarks?: number | null;
  totalQuestions?: number | null;
  totalTime?: number | null;
  /**
   * Two counters that answer different questions: totalAttempts and uniqueAttempts are separate
   * numbers and either can be null, so one should not be shown in place of the other.
   */
  totalAttempts?: number | null;
  uniqueAttempts?: number | null;
};
/**
 * Returned by both startTest and updateTestProgress, which lets one function restore a session
 * from either answer. Missing values need defaults before use: a lastQuestionIndex of null can
 * fall back to 0 with ??, which leaves a real 0 alone too.
 */
export type TestProgressDataFragment = {
  lastSectionIndex?: number | null;
  lastQuestionIndex?: number | null;
  timeLeft?: number | null;
  sectionTimeLeft?: (number | null)[] | null;
  /**
   * Entries can be null and do not carry a question id or index. Position in the list is the one
   * link the entry offers, so keep null entries in place while matching; removing the first of
   * three would move the second entry to the first question.
   */
  questions?:
    | ({
        choice?: number | null;
        choices?: (number | null)[] | null;
        value?: number | null;
        status?: QuestionProgressStatus | null;
        time?: number | null;
      } | null)[]
    | null;
};
/**
 * Counts tests at three levels: the series, its sections and their subSections. The free count
 * stands beside the total at each level. The list elements of GetTestSeriesListAnswer are
 * assignable to this type although they carry no freeTestsCount, because the field is optional;
 * there it reads as undefined, which does not mean 0.
 */
export type TestSeriesDataFragment = {
  id?: string | null;
  name?: LanguagesFragment | null;
  updatedAt?: string | null;
  exam?: { image?: { url?: string | null } | null; updatedAt?: string | null } | null;
  totalAttempts?: number | null;
  progress?: number | null;
  languages?: ({ name?: Language | null; code?: string | null } | null)[] | null;
  avgRating?: number | null;
  ratingCount?: number | null;
  examId?: string | null;
  /**
   * A second count next to testsCount, taken from the tests connection. The type does not promise
   * that the two agree, so a screen should stay with one of them.
   */
  tests?: { totalCount?: number | null } | null;
  testsCount?: number | null;
  freeTestsCount?: number | null;
  sections?:
    | ({
        testsCount?: number | null;
        freeTestsCount?: number | null;
        name?: string | null;
        /**
         * A plain string here, not TestTypes, and GetTestSeriesDetailVariables also takes testType
         * as a string. The value can be sent on as a filter without a cast, but the compiler does
         * not check its spelling.
         */
        testType?: string | null;
        subSections?:
          | ({
              testsCount?: number | null;
              name?: string | null;
              freeTestsCount?: number | null;
            } | null)[]
          | null;
      } | null)[]
    | null;
};
export type ThumbnailFragment = { url?: string | null };
/**
 * Base shape for a video in lists and on its own page. Answers that need linked or related
 * material add it by intersection, so those extra fields exist just on the types that select them.
 */
export type VideoDataFragment = {
  id?: string | null;
  type?: VideoType | null;
  avgRating?: number | null;
  title?: LanguagesFragment | null;
  description?: LanguagesFragment | null;
  updatedAt?: string | null;
  duration?: number | null;
  thumbnail?: ThumbnailFragment | null;
  file?: { id?: string | null; path?: string | null; url?: string | null } | null;
  instructor?: { user?: { name?: string | null } | null } | null;
  thumbnailId?: string | null;
  isBookmarked?: boolean | null;
  views?: number | null;
  /**
   * Nullable, so a video without stored progress has to be told apart from one at 0. The type does
   * not give the unit; confirm it matches duration before dividing one by the other, and guard
   * against a duration of 0, which would produce Infinity or NaN.
   */
  userWatchProgress?: number | null;
  /**
   * Lists the available qualities with their sizes. The entries have no address; a playable link
   * is fetched separately through GetVideoUrlVariables, where qualityStr can serve as
   * videoQuality.
   */
  playlists?:
    | ({
        quality?: string | null;
        size?: number | null;
        qualityStr?: VideoQualityType | null;
      } | null)[]
    | null;
  userRating?: {
    stars?: number | null;
    id?: string | null;
    feedback?: (string | null)[] | null;
    message?: string | null;
  } | null;
};

/**
 * Returned after an attempt is created, with what is needed to run it: the test's settings, its
 * sections with their questions, and stored progress. Answer types pair with the Variables type of
 * the same prefix, here StartTestVariables. The questions carry options but no answer, answers,
 * answerRange or solution, so they cannot be scored from this data; GetTestSummaryAnswer has the
 * keys.
 */
export type StartTestAnswer = {
  startTest?: {
    id?: string | null;
    status?: TestAttemptStatus | null;
    testSeriesId?: string | null;
    testId?: string | null;
    testData?: {
      resumable?: boolean | null;
      languages?: ({ code?: string | null; name?: Language | null } | null)[] | null;
      name?: LanguagesFragment | null;
      availableTill?: string | null;
      attempt?: { attemptLanguage?: Language | null } | null;
      type?: TestTypes | null;
      sectionSwitchable?: boolean | null;
      totalQuestions?: number | null;
      totalTime?: number | null;
      totalMarks?: number | null;
      sections?:
        | ({
            maxAttemptableQuestions?: number | null;
            name?: LanguagesFragment | null;
            totalTime?: number | null;
            totalMarks?: number | null;
            totalQuestions?: number | null;
            questions?:
              | (
                  | ({
                      id?: string | null;
                      shortText?: LanguagesFragment | null;
                      parent?: { text?: LanguagesFragment | null } | null;
                      languages?:
                        ({ name?: Language | null; code?: string | null } | null)[] | null;
                      /**
                       * Numbers the question, while sectionIndex says where it belongs. Both come
                       * from the data and need not equal the array positions, so take them from
                       * the question itself when filling QuestionProgressInput. That input accepts
                       * qIndex but has no sectionIndex.
                       */
                      qIndex?: number | null;
                      sectionIndex?: number | null;
                      text?: LanguagesFragment | null;
                      positiveMarks?: number | null;
                      negativeMarks?: number | null;
                      type?: QuestionType | null;
                    } & (
                      | {
                          /**
                           * Options exist just for the two multiple-choice kinds. The other branch
                           * has neither, so a renderer must narrow first and offer a different
                           * input for range questions.
                           */
                          __typename?: 'SingleAnswerMCQ' | 'MultiAnswerMCQ';
                          options?: ({ content?: LanguagesFragment | null } | null)[] | null;
                        }
                      | { __typename?: 'RangeQuestion' | 'ComprehensionQuestion' }
                    ))
                  | null
                )[]
              | null;
          } | null)[]
        | null;
    } | null;
    /**
     * Null is possible, as for an attempt with nothing stored, so the caller needs a starting
     * state of its own before it reads indexes or remaining times.
     */
    progress?: TestProgressDataFragment | null;
  } | null;
};
/**
 * Echoes the status and progress in the same shapes as startTest does. The returned object can
 * replace the local copy, but its questions may contain nulls and so cannot be sent back unchanged
 * as TestProgressInput.
 */
export type UpdateTestProgressAnswer = {
  updateTestProgress?: {
    id?: string | null;
    status?: TestAttemptStatus | null;
    progress?: TestProgressDataFragment | null;
  } | null;
};
/**
 * Reaches the attempt through the test, not through testAttempt as the two result answers do. Each
 * step may be null, and a missing status means that nothing is known, so it should not be read as
 * either finished or unfinished.
 */
export type GetTestSubmitStatusAnswer = {
  test?: { attempt?: { status?: TestAttemptStatus | null } | null } | null;
};
/**
 * Holds two halves that can be null separately: testData describes the test and result describes
 * how the user did. A screen can therefore have the name and sections but no scores, and must not
 * show the missing scores as 0.
 */
export type GetTestSummaryAnswer = {
  testAttempt?: {
    testId?: string | null;
    testSeriesId?: string | null;
    testData?: {
      resumable?: boolean | null;
      availableTill?: string | null;
      resultAfter?: number | null;
      type?: TestTypes | null;
      id?: string | null;
      sectionSwitchable?: boolean | null;
      totalQuestions?: number | null;
      totalMarks?: number | null;
      totalTime?: number | null;
      uniqueAttempts?: number | null;
      /**
       * Set for the test as a whole here and again for each of its sections below. A limit on one
       * level does not replace the other, and null on either should not be read as a limit of 0.
       */
      maxAttemptableQuestions?: number | null;
      isBookmarked?: boolean | null;
      publishDate?: string | null;
      createdAt?: string | null;
      updatedAt?: string | null;
      /**
       * Entries may be null, and the list does not state its order. To find the latest attempt
       * compare createdAt or updatedAt where selected; here just updatedAt is, so do not rely on
       * the first or last position.
       */
      attempts?:
        | ({
            attemptLanguage?: Language | null;
            id?: string | null;
            updatedAt?: string | null;
            result?: { scores?: { total?: number | null; rank?: number | null } | null } | null;
            canAttempt?: boolean | null;
            status?: TestAttemptStatus | null;
            testSeriesId?: string | null;
          } | null)[]
        | null;
      /**
       * Each category has a lower and an upper bound, nullable one by one. Check a bound for null
       * before comparing, since null acts as 0 in numeric comparisons: a score of 35 with upper
       * null would appear to exceed it.
       */
      cutOff?:
        | ({ category?: string | null; lower?: number | null; upper?: number | null } | null)[]
        | null;
      languages?: ({ code?: string | null; name?: Language | null } | null)[] | null;
      instruction?: { text?: LanguagesFragment | null } | null;
      sections?:
        | ({
            name?: LanguagesFragment | null;
            totalQuestions?: number | null;
            totalMarks?: number | null;
            maxAttemptableQuestions?: number | null;
          } | null)[]
        | null;
      name?: LanguagesFragment | null;
      rating?: {
        stars?: number | null;
        id?: string | null;
        feedback?: (string | null)[] | null;
        message?: string | null;
      } | null;
    } | null;
    result?: {
      /**
       * Groups the questions by section, whereas GetTestDetailedAnalysisAnswer returns one flat
       * list with a sectionIndex. Code that walks one of these shapes cannot be reused for the
       * other without regrouping.
       */
      sectionWiseAttempts?:
        | ({
            name?: LanguagesFragment | null;
            questions?:
              | ({
                  /**
                   * Read together with isAttempted. A question that was skipped may also lack a
                   * true value here, so counting everything that is not correct as wrong would mix
                   * skipped with incorrect: with one right, one wrong and two skipped that gives 3
                   * instead of 1.
                   */
                  isCorrect?: boolean | null;
                  isAttempted?: boolean | null;
                  qIndex?: number | null;
                  sectionIndex?: number | null;
                  /**
                   * What the user entered, as opposed to questionData, which holds the question
                   * and its key. A review screen compares choice with answer, choices with
                   * answers, or value with answerRange, after narrowing questionData by
                   * __typename.
                   */
                  attemptData?: {
                    choice?: number | null;
                    choices?: (number | null)[] | null;
                    status?: QuestionProgressStatus | null;
                    value?: number | null;
                    time?: number | null;
                  } | null;
                  /**
                   * Common fields are joined with one branch per kind of question. Text, marks and
                   * languages can be read at once; solution and the key need narrowing first, and
                   * the comprehension branch has neither.
                   */
                  questionData?:
                    | ({
                        id?: string | null;
                        text?: LanguagesFragment | null;
                        shortText?: LanguagesFragment | null;
                        isBookmarked?: boolean | null;
                        positiveMarks?: number | null;
                        negativeMarks?: number | null;
                        languages?:
                          ({ code?: string | null; name?: Language | null } | null)[] | null;
                        type?: QuestionType | null;
                      } & (
                        | {
                            __typename?: 'SingleAnswerMCQ';
                            parent?: { text?: LanguagesFragment | null } | null;
                            solution?: { text?: LanguagesFragment | null } | null;
                            options?: ({ content?: LanguagesFragment | null } | null)[] | null;
                            answer?: number | null;
                          }
                        | {
                            __typename?: 'MultiAnswerMCQ';
                            parent?: { text?: LanguagesFragment | null } | null;
                            solution?: { text?: LanguagesFragment | null } | null;
                            options?: ({ content?: LanguagesFragment | null } | null)[] | null;
                            answers?: (number | null)[] | null;
                          }
                        | {
                            __typename?: 'RangeQuestion';
                            parent?: { text?: LanguagesFragment | null } | null;
                            solution?: { text?: LanguagesFragment | null } | null;
                            answerRange?: (number | null)[] | null;
                          }
                        | { __typename?: 'ComprehensionQuestion' }
                      ))
                    | null;
                } | null)[]
              | null;
          } | null)[]
        | null;
      /**
       * Figures for the whole test. Rank and accuracy can be null while total is set, so test them
       * one at a time instead of assuming that a present scores object is complete.
       */
      scores?: {
        total?: number | null;
        correct?: number | null;
        incorrect?: number | null;
        timeTaken?: number | null;
        accuracy?: number | null;
        rank?: number | null;
      } | null;
      /**
       * An entry does not name its section or carry an index. Position is the one thing that could
       * relate it to testData.sections, so null entries should stay in place until the two lists
       * have been combined.
       */
      sectionScores?:
        | ({
            total?: number | null;
            correct?: number | null;
            incorrect?: number | null;
            timeTaken?: number | null;
            accuracy?: number | null;
            rank?: number | null;
          } | null)[]
        | null;
    } | null;
  } | null;
};
/**
 * Serves analysis rather than review: it adds percentile, topics, difficulty, comparison and
 * leaderboard figures that GetTestSummaryAnswer lacks, but leaves out the user's choices and the
 * correct answers. A screen that needs both has to make both requests.
 */
export type GetTestDetailedAnalysisAnswer = {
  testAttempt?: {
    testData?: {
      resumable?: boolean | null;
      languages?: ({ code?: string | null; name?: Language | null } | null)[] | null;
      totalQuestions?: number | null;
      totalTime?: number | null;
      totalMarks?: number | null;
      uniqueAttempts?: number | null;
      maxAttemptableQuestions?: number | null;
      sections?:
        | ({
            name?: LanguagesFragment | null;
            totalQuestions?: number | null;
            totalMarks?: number | null;
          } | null)[]
        | null;
    } | null;
    result?: {
      /**
       * A flat list across sections. To show it by section, group the entries by sectionIndex and
       * compare that with null, not by truthiness, or questions with index 0 would be lost.
       */
      questionAttempts?:
        | ({
            isCorrect?: boolean | null;
            isAttempted?: boolean | null;
            isMarked?: boolean | null;
            /**
             * Just the status is selected, not the choice, so this entry can show that a question
             * was attempted or marked but not what was picked.
             */
            attemptData?: { status?: QuestionProgressStatus | null } | null;
            qIndex?: number | null;
            sectionIndex?: number | null;
            questionData?: {
              /**
               * One field with four possible names instead of a union of branches. Testing it does
               * not unlock further fields, since the selection is the same for the four kinds.
               */
              __typename?:
                'SingleAnswerMCQ' | 'MultiAnswerMCQ' | 'RangeQuestion' | 'ComprehensionQuestion';
              id?: string | null;
              text?: LanguagesFragment | null;
              shortText?: LanguagesFragment | null;
              isBookmarked?: boolean | null;
              positiveMarks?: number | null;
              negativeMarks?: number | null;
              languages?: ({ name?: Language | null; code?: string | null } | null)[] | null;
            } | null;
          } | null)[]
        | null;
      scores?: {
        total?: number | null;
        correct?: number | null;
        incorrect?: number | null;
        timeTaken?: number | null;
        accuracy?: number | null;
        /**
         * Separate from rank and nullable. It is found in this answer and its sectionScores, not
         * in the summary's scores, so shared code has to treat it as optional.
         */
        percentile?: number | null;
        rank?: number | null;
        attempt?: number | null;
      } | null;
      sectionScores?:
        | ({
            total?: number | null;
            correct?: number | null;
            incorrect?: number | null;
            timeTaken?: number | null;
            accuracy?: number | null;
            rank?: number | null;
            percentile?: number | null;
            attempt?: number | null;
          } | null)[]
        | null;
      /**
       * Sorts topics into three lists of the same shape, so one component can render each of them.
       * Any list may be null, which should be shown like an empty one.
       */
      topics?: {
        strong?:
          | ({
              topicId?: string | null;
              name?: LanguagesFragment | null;
              /**
               * Refers to questions by their qIndex. For [3, 7], find the entries of
               * questionAttempts whose qIndex is 3 and 7; questionAttempts[3] is not certain to be
               * the same question. Skip null elements before the lookup.
               */
              qIndexes?: (number | null)[] | null;
              accuracy?: number | null;
            } | null)[]
          | null;
        weak?:
          | ({
              topicId?: string | null;
              name?: LanguagesFragment | null;
              qIndexes?: (number | null)[] | null;
              accuracy?: number | null;
            } | null)[]
          | null;
        uncategorized?:
          | ({
              topicId?: string | null;
              name?: LanguagesFragment | null;
              qIndexes?: (number | null)[] | null;
              accuracy?: number | null;
            } | null)[]
          | null;
      } | null;
      /**
       * Gives a count of correct answers beside a list of question indexes for each level. When
       * the list length is used as a divisor, remove nulls first and guard against an empty list:
       * 0 / 0 is NaN, which would reach the screen as text.
       */
      difficultyStats?:
        | ({
            difficulty?: Difficulty | null;
            correctCount?: number | null;
            qIndexes?: (number | null)[] | null;
          } | null)[]
        | null;
      /**
       * Three blocks with the same six numbers, so a chart can loop over user, topper and average
       * with one set of keys. A block can be null by itself; leave out its series in that case
       * rather than drawing zeros.
       */
      compareStats?: {
        user?: {
          total?: number | null;
          correct?: number | null;
          incorrect?: number | null;
          timeTaken?: number | null;
          accuracy?: number | null;
          attempt?: number | null;
        } | null;
        topper?: {
          total?: number | null;
          correct?: number | null;
          incorrect?: number | null;
          timeTaken?: number | null;
          accuracy?: number | null;
          attempt?: number | null;
        } | null;
        average?: {
          total?: number | null;
          correct?: number | null;
          incorrect?: number | null;
          timeTaken?: number | null;
          accuracy?: number | null;
          attempt?: number | null;
        } | null;
      } | null;
      /**
       * An entry has marks but no rank field. If a place is shown it has to come from the order of
       * the list or from sorting by marks, where null marks need a defined position.
       */
      leaderBoard?:
        | ({
            id?: string | null;
            marks?: number | null;
            user?: { name?: string | null; avatar?: { url?: string | null } | null } | null;
          } | null)[]
        | null;
    } | null;
  } | null;
};
/**
 * The user is not named in the request, whose variables are empty; the data hangs under me. A
 * balance of 0 is valid, so a check for a loaded value should compare with null.
 */
export type GetUserCoinsAnswer = { me?: { coins?: number | null } | null };
/**
 * Extends the shared video shape with related lists and with one linked quiz and one linked note.
 * The linked items are single nullable objects, while the related ones are lists under nodes, so
 * they need different handling.
 */
export type GetVideoDataAnswer = {
  video?:
    | (VideoDataFragment & {
        /**
         * Has nodes without pageInfo, so there is no cursor here from which to load more.
         */
        relatedVideos?: { nodes?: (VideoDataFragment | null)[] | null } | null;
        relatedQuizzes?: { nodes?: (TestDataFragment | null)[] | null } | null;
        linkedQuiz?: TestDataFragment | null;
        linkedNote?: PostDataFragment | null;
      })
    | null;
};
/**
 * The link is the entire answer and may be null. Check it before handing it to a player; a
 * completed request does not by itself mean that there is something to play.
 */
export type GetVideoUrlAnswer = { videoUrl?: string | null };
/**
 * A narrower selection of GetVideoDataAnswer, whose value can be used wherever this type is
 * expected. Code that needs just the quizzes can therefore accept either answer.
 */
export type GetVideoQuizDataAnswer = {
  video?: { relatedQuizzes?: { nodes?: (TestDataFragment | null)[] | null } | null } | null;
};
/**
 * Reports its outcome in the data: success may be false or null although the request itself went
 * through. Callers should test for success === true and can use message otherwise.
 */
export type UpdateVideoProgressAnswer = {
  updateVideoWatchProgress?: { message?: string | null; success?: boolean | null } | null;
};
/**
 * Adds to LiveClassDataFragment what one opened class needs: who has joined, the recording and the
 * connection details. The recording and serverDetails are nullable separately, so a screen chooses
 * between live and recorded playback by checking what is present.
 */
export type GetLiveClassAnswer = {
  liveClass?:
    | (LiveClassDataFragment & {
        /**
         * Occurs in LiveClassDataFragment as well. The intersection merges both declarations, so
         * after one null check joinedUsers can be read from the same object as classStatus and
         * liveChat; it does not replace the earlier fields.
         */
        activeClassFields?: {
          joinedUsers?: ({ id?: string | null; isActive?: boolean | null } | null)[] | null;
        } | null;
        video?: { views?: number | null } | null;
        recording?: ClassRecordingFragment | null;
        /**
         * Connection settings for a WebRTC session. In an RTCIceServer the TURN values are called
         * urls, username and credential, so the fields have to be mapped by name. A TURN entry
         * needs all three, which means nulls must be ruled out before the connection is set up.
         */
        serverDetails?: {
          studentJanusUrl?: string | null;
          turnUsername?: string | null;
          turnUrl?: string | null;
          turnCredential?: string | null;
        } | null;
      })
    | null;
};
/**
 * Same shape as GetVideoUrlAnswer, but its request takes just an id, with no type or quality. The
 * two answers are interchangeable to the compiler, so keep track of which request produced the
 * link.
 */
export type GetRecordedClassVideoAnswer = { videoUrl?: string | null };
/**
 * A page of chat messages. A pinnedMessage from LiveClassDataFragment fits the node shape as well,
 * so both can be drawn by the same component. Merging pages or live updates should go by id, since
 * an overlapping page would otherwise show a message twice.
 */
export type GetLiveChatAnswer = {
  chats?: {
    nodes?:
      | ({
          id?: string | null;
          message?: string | null;
          rt?: string | null;
          user?: {
            id?: string | null;
            name?: string | null;
            avatar?: { url?: string | null } | null;
          } | null;
          classId?: string | null;
          createdAt?: string | null;
          updatedAt?: string | null;
        } | null)[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Nodes add the linked quiz and note to the video shape, but not the related lists of
 * GetVideoDataAnswer. When a list item is reused to open a video page, those lists are still
 * undefined and have to be fetched.
 */
export type GetVideosAnswer = {
  videos?: {
    nodes?:
      | (
          | (VideoDataFragment & {
              linkedQuiz?: TestDataFragment | null;
              linkedNote?: PostDataFragment | null;
            })
          | null
        )[]
      | null;
    totalCount?: number | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Shares its inner shape with popularVideos and watchedVideos, though under a different root key.
 * One list component can serve them once the caller has unwrapped the key.
 */
export type SyllabusTopicVideosAnswer = {
  syllabusLectures?: {
    nodes?: (VideoDataFragment | null)[] | null;
    totalCount?: number | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
export type GetPopularVideosAnswer = {
  popularVideos?: {
    nodes?: (VideoDataFragment | null)[] | null;
    totalCount?: number | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Nested one level deeper than the other video lists, under me, so both me and watchedVideos need
 * a null check before nodes is reached.
 */
export type GetWatchedVideosAnswer = {
  me?: {
    watchedVideos?: {
      nodes?: (VideoDataFragment | null)[] | null;
      totalCount?: number | null;
      pageInfo?: PageInfoFragment | null;
    } | null;
  } | null;
};
/**
 * A plain list with no nodes or pageInfo, so it arrives in one piece and paging code does not
 * apply. The number of topics is given, not the topics themselves.
 */
export type SyllabusSubjectsAnswer = {
  syllabusSubjects?:
    | ({
        id?: string | null;
        image?: { id?: string | null; url?: string | null } | null;
        name?: LanguagesFragment | null;
        topics?: { totalCount?: number | null } | null;
      } | null)[]
    | null;
};
/**
 * List form of live classes, with extras that suit recorded ones: rating, durations and the
 * qualities of the attached video. It has no serverDetails or joinedUsers, so joining a class from
 * the list requires GetLiveClassAnswer first.
 */
export type GetLiveClassesAnswer = {
  liveClasses?: {
    nodes?:
      | (
          | (LiveClassDataFragment & {
              /**
               * The recording shape is extended inside the class, and LiveClassDataFragment itself
               * has no recording, so this field comes solely from here. Its duration is a separate
               * value from classDuration below.
               */
              recording?:
                | (ClassRecordingFragment & {
                    canvasDataFileId?: string | null;
                    duration?: number | null;
                  })
                | null;
              video?: {
                id?: string | null;
                title?: LanguagesFragment | null;
                playlists?:
                  | ({
                      quality?: string | null;
                      qualityStr?: VideoQualityType | null;
                      size?: number | null;
                    } | null)[]
                  | null;
                views?: number | null;
              } | null;
              avgRating?: number | null;
              classDuration?: number | null;
            })
          | null
        )[]
      | null;
    totalCount?: number | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Fetches just the rating of one class, in the shape that LiveClassDataFragment.userRating uses,
 * so the result can be put straight into a class that is already loaded.
 */
export type GetRatingDataAnswer = {
  liveClass?: { userRating?: ClassRatingFragment | null } | null;
};
export type FetchBannersAnswer = {
  banners?: {
    nodes?:
      | ({
          id?: string | null;
          link?: string | null;
          /**
           * A loose string that goes with link. A handler that switches on it needs a default
           * case, because the compiler cannot list its values.
           */
          redirectType?: string | null;
          image?: { url?: string | null } | null;
        } | null)[]
      | null;
  } | null;
};
export type GetStreakStatsHistoryDataAnswer = {
  me?: {
    streakStats?: {
      postsReadCount?: number | null;
      questionsAttemptCount?: number | null;
      testsAttemptCount?: number | null;
      totalStudyTime?: number | null;
    } | null;
  } | null;
};
export type ToppersApiAnswer = {
  toppers?: {
    nodes?:
      | ({
          avatar?: { url?: string | null } | null;
          name?: string | null;
          rank?: number | null;
          examName?: string | null;
        } | null)[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Each entry joins an exam to its years, and data gives the number of tests for each year. Year
 * and testCount are nullable, so drop entries without a year before building a filter from them.
 */
export type PypExamFiltersAnswer = {
  pypExamYears?:
    | ({
        data?: ({ testCount?: number | null; year?: number | null } | null)[] | null;
        exam?: {
          id?: string | null;
          name?: LanguagesFragment | null;
          shortName?: LanguagesFragment | null;
          image?: { url?: string | null } | null;
        } | null;
      } | null)[]
    | null;
};
/**
 * Related exams resemble those inside ExamCategoryDataFragment but have no examDate and add the
 * categories they belong to. Shared code must treat the date as possibly undefined.
 */
export type GetOtherExamsByCategoryAnswer = {
  exam?: {
    relatedExams?:
      | ({
          id?: string | null;
          isSelected?: boolean | null;
          vacancies?: number | null;
          examCategories?: ({ id?: string | null; isSelected?: boolean | null } | null)[] | null;
          name?: LanguagesFragment | null;
          image?: { url?: string | null } | null;
          shortName?: LanguagesFragment | null;
        } | null)[]
      | null;
  } | null;
};
/**
 * Builds on the shared category shape and adds a translated short description. Both the list and
 * its elements may be null, so filter before mapping.
 */
export type GetExamCategoryAnswer = {
  examCategories?:
    ((ExamCategoryDataFragment & { shortDescription?: LanguagesFragment | null }) | null)[] | null;
};
/**
 * The rows arrive under listDataItems, and that key has to be used when unwrapping the answer. The
 * pdf and its url are nullable separately, so an issue can be listed without a file to open.
 */
export type CurrentAffairMagazineAnswer = {
  listDataItems?: {
    nodes?:
      | ({
          id?: string | null;
          date?: string | null;
          pageCount?: number | null;
          updatedAt?: string | null;
          thumbnail?: ThumbnailFragment | null;
          pdf?: { id?: string | null; url?: string | null } | null;
        } | null)[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Sections hold lists of ids beside lists of names, such as quizIds and quizzes. The named items
 * carry no id, so position is the one possible link. Filtering one list breaks it: with ids a and
 * b and quizzes [null, Q], removing the null would pair Q with a instead of b. Filter the pairs,
 * not the lists.
 */
export type GetExamsTierDataAnswer = {
  examTiers?: {
    nodes?:
      | ({
          id?: string | null;
          name?: LanguagesFragment | null;
          exam?: { name?: LanguagesFragment | null } | null;
          sections?:
            | ({
                heading?: LanguagesFragment | null;
                description?: LanguagesFragment | null;
                quizIds?: (string | null)[] | null;
                chapterTestIds?: (string | null)[] | null;
                sectionalTestIds?: (string | null)[] | null;
                postIds?: (string | null)[] | null;
                videoIds?: (string | null)[] | null;
                quizzes?: ({ name?: LanguagesFragment | null } | null)[] | null;
                sectionalTests?: ({ name?: LanguagesFragment | null } | null)[] | null;
                chapterTests?: ({ name?: LanguagesFragment | null } | null)[] | null;
                posts?: ({ title?: LanguagesFragment | null } | null)[] | null;
                videos?: ({ title?: LanguagesFragment | null } | null)[] | null;
              } | null)[]
            | null;
        } | null)[]
      | null;
  } | null;
};
/**
 * The nodes use the full post shape, with content included, so an opened post can show its text
 * from the list data without another request when content is set.
 */
export type FetchBlogsAndCurrentAffairsAnswer = {
  posts?: {
    nodes?: (PostDataFragment | null)[] | null;
    totalCount?: number | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Read under the key dataValue. tests brings a count without nodes, which is enough to label an
 * entry or to hide one with nothing in it.
 */
export type ChapterTestAnswer = {
  dataValue?: {
    nodes?:
      | ({
          id?: string | null;
          name?: LanguagesFragment | null;
          updatedAt?: string | null;
          image?: { id?: string | null; url?: string | null } | null;
          tests?: { totalCount?: number | null } | null;
        } | null)[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
export type FetchOtherExamCategoriesCountAnswer = {
  liveTestCategories?:
    | ({
        id?: string | null;
        name?: LanguagesFragment | null;
        image?: { url?: string | null } | null;
        tests?: { totalCount?: number | null } | null;
      } | null)[]
    | null;
};
/**
 * Repeats much of TestSeriesDataFragment inline rather than using it. A field added to that
 * fragment does not turn up in this list, and free test counts are absent at every level here.
 */
export type GetTestSeriesListAnswer = {
  allTestSeries?: {
    nodes?:
      | ({
          id?: string | null;
          name?: LanguagesFragment | null;
          progress?: number | null;
          languages?: ({ name?: Language | null; code?: string | null } | null)[] | null;
          avgRating?: number | null;
          ratingCount?: number | null;
          updatedAt?: string | null;
          exam?: { image?: { url?: string | null } | null; updatedAt?: string | null } | null;
          examId?: string | null;
          tests?: { totalCount?: number | null } | null;
          totalAttempts?: number | null;
          testsCount?: number | null;
          sections?:
            | ({
                testsCount?: number | null;
                name?: string | null;
                testType?: string | null;
                subSections?:
                  ({ testsCount?: number | null; name?: string | null } | null)[] | null;
              } | null)[]
            | null;
        } | null)[]
      | null;
    totalCount?: number | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Joins the outline of a series, in sections and their counts, with one page of its tests. Loading
 * more replaces just the tests page: nodes are appended and pageInfo is updated, while the
 * sections can be kept.
 */
export type GetTestSeriesDetailAnswer = {
  testSeries?: {
    exam?: { image?: { url?: string | null } | null } | null;
    testsCount?: number | null;
    freeTestsCount?: number | null;
    sections?:
      | ({
          testsCount?: number | null;
          freeTestsCount?: number | null;
          name?: string | null;
          testType?: string | null;
          subSections?:
            | ({
                testsCount?: number | null;
                name?: string | null;
                freeTestsCount?: number | null;
              } | null)[]
            | null;
        } | null)[]
      | null;
    id?: string | null;
    tests?: {
      totalCount?: number | null;
      pageInfo?: PageInfoFragment | null;
      filters?:
        | ({
            /**
             * Items carry an extra field of type unknown besides label and value. It must be
             * narrowed with a runtime check before use, and these filters have no filterName,
             * unlike those in BookmarkFiltersFragment.
             */
            items?:
              | ({ label?: string | null; value?: string | null; extra?: unknown | null } | null)[]
              | null;
          } | null)[]
        | null;
      nodes?: (TestDataFragment | null)[] | null;
    } | null;
  } | null;
};
export type MyTestSeriesAnswer = {
  me?: {
    testSeries?: {
      nodes?: (TestSeriesDataFragment | null)[] | null;
      totalCount?: number | null;
      pageInfo?: PageInfoFragment | null;
    } | null;
  } | null;
};
/**
 * Returns the series in the same shape as the nodes of MyTestSeriesAnswer, so a fresh result can
 * replace one entry of that list by id.
 */
export type GetTestseriesProgressAnswer = { testSeries?: TestSeriesDataFragment | null };
/**
 * GetVideoDataAnswer without the related lists. A value of that larger answer fits here, but the
 * reverse also compiles because the lists are optional; they would then read as undefined.
 */
export type SmallVideoDataAnswer = {
  video?:
    | (VideoDataFragment & {
        linkedQuiz?: TestDataFragment | null;
        linkedNote?: PostDataFragment | null;
      })
    | null;
};
export type GetLiveTestDetailsAnswer = {
  tests?: { nodes?: (TestDataFragment | null)[] | null; pageInfo?: PageInfoFragment | null } | null;
};
/**
 * Read under apiData, while GetLiveTestDetailsAnswer has the same inner shape under tests. Both
 * can feed one test list after unwrapping.
 */
export type GetPreviousYearPapersOrQuizAnswer = {
  apiData?: {
    nodes?: (TestDataFragment | null)[] | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * The filters repeat the shape of BookmarkFiltersFragment, so a filter bar written for bookmarks
 * can take them as well.
 */
export type GetUserDataTestSeriesAnswer = {
  me?: {
    tests?: {
      nodes?: (TestDataFragment | null)[] | null;
      filters?:
        | ({
            filterName?: string | null;
            items?: ({ label?: string | null; value?: string | null } | null)[] | null;
          } | null)[]
        | null;
      pageInfo?: PageInfoFragment | null;
    } | null;
  } | null;
};
/**
 * One list mixes posts and videos, with the fields of item depending on __typename. item.id and
 * item.title exist in both branches and can be read without narrowing; image belongs to posts, and
 * instructor and thumbnail to videos.
 */
export type TestimonialsApiAnswer = {
  testimonials?: {
    nodes?:
      | (
          | ({
              itemId?: string | null;
              itemType?: string | null;
              topperName?: string | null;
              thumbnail?: ThumbnailFragment | null;
            } & (
              | {
                  __typename?: 'PostTestimonial';
                  item?: {
                    id?: string | null;
                    image?: { url?: string | null } | null;
                    title?: LanguagesFragment | null;
                  } | null;
                }
              | {
                  __typename?: 'VideoTestimonial';
                  item?: {
                    id?: string | null;
                    instructor?: { user?: { name?: string | null } | null } | null;
                    thumbnail?: ThumbnailFragment | null;
                    title?: LanguagesFragment | null;
                  } | null;
                }
            ))
          | null
        )[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Playlists contain a page of their videos directly. The inner videos have no pageInfo, so a
 * totalCount above the number of nodes is the sign that more exist: 12 against 5 nodes means 7 are
 * not loaded.
 */
export type GetVideosPlaylistQueryAnswer = {
  videoPlaylists?: {
    nodes?:
      | ({
          id?: string | null;
          name?: LanguagesFragment | null;
          thumbnail?: ThumbnailFragment | null;
          videos?: {
            totalCount?: number | null;
            nodes?: (VideoDataFragment | null)[] | null;
          } | null;
        } | null)[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Brings the number of videos per playlist but not the videos, so opening one from this list needs
 * another request, unlike with GetVideosPlaylistQueryAnswer.
 */
export type WatchedplaylistqueryAnswer = {
  me?: {
    watchedVideoPlaylists?: {
      totalCount?: number | null;
      nodes?:
        | ({
            id?: string | null;
            name?: LanguagesFragment | null;
            thumbnail?: ThumbnailFragment | null;
            videos?: { totalCount?: number | null } | null;
            updatedAt?: string | null;
          } | null)[]
        | null;
      pageInfo?: PageInfoFragment | null;
    } | null;
  } | null;
};
export type GetSpecificTestDetailAnswer = { test?: TestDataFragment | null };
/**
 * Gives PDF papers with their size as tests, but not as a TestDataFragment: there is no attempt or
 * status, so these entries cannot be passed to code that starts or resumes a test.
 */
export type GetMagazinePdfsAnswer = {
  pypPdfs?: {
    nodes?:
      | ({
          id?: string | null;
          updatedAt?: string | null;
          name?: LanguagesFragment | null;
          pdf?: { url?: string | null; id?: string | null } | null;
          thumbnail?: ThumbnailFragment | null;
          totalQuestions?: number | null;
          totalTime?: number | null;
        } | null)[]
      | null;
    pageInfo?: PageInfoFragment | null;
  } | null;
};
/**
 * Selects content for post bookmarks alone; the other kinds arrive with just a __typename. Narrow
 * to 'PostBookmark' before reading item and skip the rest, or the list would contain blank rows.
 * The note answer below has an identical shape, so one component can take both.
 */
export type GetLibraryDataCurrentAffairsAnswer = {
  me?: {
    bookmarks?:
      | (BookmarkFiltersFragment & {
          pageInfo?: PageInfoFragment | null;
          nodes?:
            | (
                | ({} & (
                    | {
                        __typename?: 'PostBookmark';
                        type?: BookmarkTypes | null;
                        userCount?: number | null;
                        item?: PostDataFragment | null;
                      }
                    | {
                        __typename?:
                          | 'QuestionBookmark'
                          | 'TestBookmark'
                          | 'TestSeriesBookmark'
                          | 'VideoBookmark'
                          | 'LiveClassBookmark';
                      }
                  ))
                | null
              )[]
            | null;
        })
      | null;
  } | null;
};
export type GetLibraryDataNoteAnswer = {
  me?: {
    bookmarks?:
      | (BookmarkFiltersFragment & {
          pageInfo?: PageInfoFragment | null;
          nodes?:
            | (
                | ({} & (
                    | {
                        __typename?: 'PostBookmark';
                        type?: BookmarkTypes | null;
                        userCount?: number | null;
                        item?: PostDataFragment | null;
                      }
                    | {
                        __typename?:
                          | 'QuestionBookmark'
                          | 'TestBookmark'
                          | 'TestSeriesBookmark'
                          | 'VideoBookmark'
                          | 'LiveClassBookmark';
                      }
                  ))
                | null
              )[]
            | null;
        })
      | null;
  } | null;
};
/**
 * The id is common to all kinds, while testName and item need narrowing to 'QuestionBookmark'. The
 * item is itself a union, so reading its answer takes a second check on item.__typename.
 */
export type GetLibraryQuestionDataAnswer = {
  me?: {
    bookmarks?:
      | (BookmarkFiltersFragment & {
          pageInfo?: PageInfoFragment | null;
          nodes?:
            | (
                | ({ id?: string | null } & (
                    | {
                        __typename?:
                          | 'PostBookmark'
                          | 'TestBookmark'
                          | 'TestSeriesBookmark'
                          | 'VideoBookmark'
                          | 'LiveClassBookmark';
                      }
                    | {
                        __typename?: 'QuestionBookmark';
                        testName?: LanguagesFragment | null;
                        item?: SavedQuestionFragment | null;
                      }
                  ))
                | null
              )[]
            | null;
        })
      | null;
  } | null;
};
/**
 * The one library answer with two filled branches, for videos and for live classes. They name like
 * things differently: title and views on a video, name and totalViews on a class, so a shared card
 * needs a mapping step after narrowing.
 */
export type GetLibraryVideoDataAnswer = {
  me?: {
    bookmarks?:
      | (BookmarkFiltersFragment & {
          pageInfo?: PageInfoFragment | null;
          nodes?:
            | (
                | ({ createdAt?: string | null; id?: string | null; itemId?: string | null } & (
                    | {
                        __typename?:
                          | 'PostBookmark'
                          | 'QuestionBookmark'
                          | 'TestBookmark'
                          | 'TestSeriesBookmark';
                      }
                    | {
                        __typename?: 'VideoBookmark';
                        item?: {
                          id?: string | null;
                          type?: VideoType | null;
                          avgRating?: number | null;
                          title?: LanguagesFragment | null;
                          thumbnail?: ThumbnailFragment | null;
                          views?: number | null;
                        } | null;
                      }
                    | {
                        __typename?: 'LiveClassBookmark';
                        /**
                         * Written out inline instead of using LiveClassDataFragment. It is close
                         * to that shape but has no description and a shorter avatar, and it adds
                         * recording, classDuration and view counts.
                         */
                        item?: {
                          id?: string | null;
                          avgRating?: number | null;
                          name?: LanguagesFragment | null;
                          thumbnail?: ThumbnailFragment | null;
                          /**
                           * Separate from video.views further down in the same item. Either can be
                           * null; choose one for display instead of adding them, since the type
                           * does not say whether they overlap.
                           */
                          totalViews?: number | null;
                          scheduledDate?: string | null;
                          instructor?: {
                            user?: {
                              id?: string | null;
                              firstName?: string | null;
                              lastName?: string | null;
                              name?: string | null;
                              avatar?: { id?: string | null; url?: string | null } | null;
                            } | null;
                          } | null;
                          instructorId?: string | null;
                          activeClassFields?: {
                            roomId?: string | null;
                            classStatus?: LiveClassStatusType | null;
                            wentLiveOn?: string | null;
                            liveChat?: {
                              isChatEnabled?: boolean | null;
                              pinnedMessageId?: string | null;
                              pinnedMessage?: {
                                id?: string | null;
                                message?: string | null;
                                user?: {
                                  id?: string | null;
                                  name?: string | null;
                                  avatar?: { id?: string | null; url?: string | null } | null;
                                } | null;
                                classId?: string | null;
                                createdAt?: string | null;
                                updatedAt?: string | null;
                              } | null;
                            } | null;
                            offset?: number | null;
                            endAt?: string | null;
                          } | null;
                          recording?: {
                            canvasDataFile?: { url?: string | null } | null;
                            canvasDataFileId?: string | null;
                            originalPdfFile?: {
                              id?: string | null;
                              url?: string | null;
                              type?: string | null;
                            } | null;
                            annotatedPdfFile?: {
                              id?: string | null;
                              url?: string | null;
                              type?: string | null;
                            } | null;
                            duration?: number | null;
                          } | null;
                          liveHlsUrl?: string | null;
                          videoId?: string | null;
                          video?: { views?: number | null } | null;
                          isBookmarked?: boolean | null;
                          classDuration?: number | null;
                          userRating?: {
                            id?: string | null;
                            message?: string | null;
                            stars?: number | null;
                            feedback?: (string | null)[] | null;
                          } | null;
                        } | null;
                      }
                  ))
                | null
              )[]
            | null;
        })
      | null;
  } | null;
};
/**
 * Holds tests in the full TestDataFragment shape once narrowed to 'TestBookmark', so a bookmarked
 * test can go to the same card as one from a test list, attempt included.
 */
export type GetLibraryTestDataAnswer = {
  me?: {
    bookmarks?:
      | (BookmarkFiltersFragment & {
          pageInfo?: PageInfoFragment | null;
          nodes?:
            | (
                | ({} & (
                    | {
                        __typename?:
                          | 'PostBookmark'
                          | 'QuestionBookmark'
                          | 'TestSeriesBookmark'
                          | 'VideoBookmark'
                          | 'LiveClassBookmark';
                      }
                    | { __typename?: 'TestBookmark'; item?: TestDataFragment | null }
                  ))
                | null
              )[]
            | null;
        })
      | null;
  } | null;
};

/**
 * The input object is nested under this key and not spread at the top level. Passing testId
 * directly fails to compile.
 */
export type StartTestVariables = { createTestAttemptInput: CreateTestAttemptInput };
export type UpdateTestProgressVariables = { updateTestProgressInput: UpdateTestProgressInput };
export type GetTestSubmitStatusVariables = { id: string };
export type GetTestSummaryVariables = { id: string };
export type GetTestDetailedAnalysisVariables = { id: string };
/**
 * Accepts an empty object and nothing more: a property with any ordinary value fails, because its
 * type must be never. That catches arguments passed to a request that takes none.
 */
export type GetUserCoinsVariables = Record<string, never>;
export type GetVideoDataVariables = { id: string };
/**
 * The quality may be left out, but the purpose may not. An answer fetched for 'VIEW' and one for
 * 'DOWNLOAD' look alike, so a cache needs the type and the quality in its key as well as the id.
 */
export type GetVideoUrlVariables = {
  id: string;
  type: GenerateVideoUrlType;
  videoQuality?: VideoQualityType | null;
};
export type GetVideoQuizDataVariables = { id: string };
/**
 * Both values are required and non-null, so the caller must settle an unknown position before
 * sending. NaN passes the number type but becomes null in JSON, so check it first.
 */
export type UpdateVideoProgressVariables = { videoId: string; progress: number };
export type GetLiveClassVariables = { id: string };
export type GetRecordedClassVideoVariables = { id: string };
/**
 * Messages can be bounded by dates and paged with after. Keep the dates and sortOrder the same
 * from page to page, because a cursor belongs to the query that produced it.
 */
export type GetLiveChatVariables = {
  classId: string;
  fromDate?: string | null;
  toDate?: string | null;
  limit?: number | null;
  after?: string | null;
  sortOrder?: SortDirection | null;
};
/**
 * Every filter may be omitted. In GraphQL an omitted variable and an explicit null differ: a
 * default in the operation applies to the first but not to the second. Leave out an unused filter
 * instead of setting it to null. List elements such as those of examIds may not be null.
 */
export type GetVideosVariables = {
  type?: VideoType | null;
  limit?: number | null;
  after?: string | null;
  filterByUserExams?: boolean | null;
  sortBy?: string | null;
  examIds?: string[] | null;
  notTopicId?: string | null;
  tag?: VideoTags | null;
  subjectIds?: string[] | null;
  ids?: string[] | null;
};
/**
 * Subject and topic are both required, unlike in GetVideosVariables. Both are plain strings, so
 * swapping them compiles.
 */
export type SyllabusTopicVideosVariables = {
  subjectId: string;
  topicId: string;
  limit?: number | null;
  after?: string | null;
  examId?: string | null;
};
export type GetPopularVideosVariables = { limit?: number | null; after?: string | null };
export type GetWatchedVideosVariables = { limit?: number | null; after?: string | null };
export type SyllabusSubjectsVariables = {
  examId?: string | null;
  itemType?: SyllabusMapItemType | null;
};
export type GetLiveClassesVariables = {
  limit?: number | null;
  after?: string | null;
  classStatus?: LiveClassStatusType | null;
  examIds?: string[] | null;
  sortOrder?: SortDirection | null;
};
export type GetRatingDataVariables = { id: string };
export type FetchBannersVariables = Record<string, never>;
export type GetStreakStatsHistoryDataVariables = Record<string, never>;
export type ToppersApiVariables = { limit?: number | null; sortBy?: string | null };
/**
 * The type is required and limited to the three previous-year values; a general TestTypes value
 * has to be narrowed before it fits.
 */
export type PypExamFiltersVariables = {
  examId?: string | null;
  subjectId?: string | null;
  includePdfs?: boolean | null;
  type: PreviousYearTypes;
};
export type GetOtherExamsByCategoryVariables = { id: string };
export type GetExamCategoryVariables = { ids?: string[] | null };
export type CurrentAffairMagazineVariables = {
  filterByUserExams?: boolean | null;
  sortBy?: string | null;
  limit?: number | null;
  after?: string | null;
};
export type GetExamsTierDataVariables = {
  examId?: string | null;
  sortBy?: string | null;
  sortOrder?: SortDirection | null;
};
/**
 * Offers both page and after. They are two ways to move through a list, so a caller should keep to
 * one; PageInfoFragment supplies the cursor for after, while a page number has to be counted by
 * the caller.
 */
export type FetchBlogsAndCurrentAffairsVariables = {
  type?: PostType | null;
  subType?: string | null;
  filterByUserExams?: boolean | null;
  ids?: string[] | null;
  limit?: number | null;
  page?: number | null;
  after?: string | null;
  sortBy?: string | null;
  examIds?: string[] | null;
  subjectId?: string | null;
};
export type ChapterTestVariables = {
  examIds?: string[] | null;
  limit?: number | null;
  after?: string | null;
};
/**
 * excludeIds removes entries rather than selecting them, and type has to be given, so there is no
 * call that asks for all types at once.
 */
export type FetchOtherExamCategoriesCountVariables = {
  limit?: number | null;
  excludeIds?: string[] | null;
  type: TestTypes;
};
export type GetTestSeriesListVariables = {
  examId?: string | null;
  examIds?: string[] | null;
  limit?: number | null;
  after?: string | null;
  ids?: string[] | null;
  sortBy?: string | null;
  sortOrder?: SortDirection | null;
  isPrimary?: boolean | null;
};
/**
 * testType and subSection are strings that narrow the tests of the series. Changing either starts
 * a different list, so after must be cleared at the same time, or the old cursor would be applied
 * to the new filter.
 */
export type GetTestSeriesDetailVariables = {
  id: string;
  testType?: string | null;
  subSection?: string | null;
  after?: string | null;
  limit?: number | null;
  phrase?: string | null;
  isAttempted?: boolean | null;
};
/**
 * Allows a cursor in either direction besides a page number. PageInfoFragment selects just
 * endCursor, which serves after; a value for before is not part of the answer.
 */
export type MyTestSeriesVariables = {
  limit?: number | null;
  page?: number | null;
  before?: string | null;
  after?: string | null;
};
export type GetTestseriesProgressVariables = { id: string };
export type SmallVideoDataVariables = { id: string };
/**
 * sortOrder is required here, though it is optional in the other requests that have it, so a call
 * copied from one of those may fail to compile.
 */
export type GetLiveTestDetailsVariables = {
  limit?: number | null;
  after?: string | null;
  type?: TestTypes | null;
  examCategoryId?: string | null;
  types?: TestTypes[] | null;
  sortBy?: string | null;
  sortOrder: SortDirection;
  examIds?: string[] | null;
};
export type GetPreviousYearPapersOrQuizVariables = {
  type?: TestTypes | null;
  limit?: number | null;
  publishYear?: number | null;
  after?: string | null;
  sortBy?: string | null;
  examIds?: string[] | null;
  topicId?: string | null;
  subjectId?: string | null;
  tag?: TestTags | null;
  ids?: string[] | null;
  types?: TestTypes[] | null;
};
/**
 * includeSpecialTypes may be left out but not set to null, unlike the fields around it. A nullable
 * flag has to be turned into undefined or a boolean first, for example with flag ?? undefined.
 */
export type GetUserDataTestSeriesVariables = {
  isCompleted?: boolean | null;
  examCategoryId?: string | null;
  isAttempted?: boolean | null;
  after?: string | null;
  limit?: number | null;
  filterByUserExams?: boolean | null;
  type?: TestTypes | null;
  examIds?: string[] | null;
  includeSpecialTypes?: boolean;
};
export type TestimonialsApiVariables = {
  limit?: number | null;
  type?: TestimonialType | null;
  after?: string | null;
};
export type GetVideosPlaylistQueryVariables = { limit?: number | null; after?: string | null };
export type WatchedplaylistqueryVariables = { limit?: number | null; after?: string | null };
export type GetSpecificTestDetailVariables = { id: string };
/**
 * Takes an exam, a tag and a year, but no limit, so the size of a page is not in the caller's
 * hands; go by hasNextPage and not by a count of received rows.
 */
export type GetMagazinePdfsVariables = {
  filterByUserExams?: boolean | null;
  tag?: PYPTags | null;
  after?: string | null;
  examId?: string | null;
  year?: number | null;
  type?: PreviousYearTypes | null;
};
/**
 * type is a free choice of bookmark kind, yet the matching answer holds content for posts alone.
 * Asking for 'VIDEO' would compile and could bring back entries with nothing but a __typename.
 */
export type GetLibraryDataCurrentAffairsVariables = {
  type?: BookmarkTypes | null;
  subType?: string | null;
  limit?: number | null;
  after?: string | null;
};
export type GetLibraryDataNoteVariables = {
  type?: BookmarkTypes | null;
  limit?: number | null;
  subType?: string | null;
  after?: string | null;
  examIds?: string[] | null;
};
/**
 * Has no subType, unlike the two post requests above. When type or examIds changes, drop after as
 * well, since the cursor came from the previous selection.
 */
export type GetLibraryQuestionDataVariables = {
  type?: BookmarkTypes | null;
  limit?: number | null;
  after?: string | null;
  examIds?: string[] | null;
};
/**
 * A single type can be sent, while the answer has content for both 'VIDEO' and 'LIVE_CLASS'
 * bookmarks. Narrow the nodes by __typename instead of inferring their kind from the value sent.
 */
export type GetLibraryVideoDataVariables = {
  type?: BookmarkTypes | null;
  limit?: number | null;
  after?: string | null;
  examIds?: string[] | null;
};
export type GetLibraryTestDataVariables = {
  type?: BookmarkTypes | null;
  limit?: number | null;
  after?: string | null;
  examIds?: string[] | null;
};
