/// <reference types="node" />
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import {
  buildSchema,
  getVariableValues,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from '../documents';
import type {
  AddRatingVariables,
  CreateBeneficiaryInput,
  CreateBookmarkVariables,
  CreateCommentInput,
  CreateProblemReportInput,
  CreateRatingInput,
  CreateTestAttemptInput,
  CreateTicketInput,
  LiveTestListVariables,
  PdfUrlVariables,
  QuestionProgressInput,
  ReportProblemVariables,
  SignUpUserInput,
  StartTestVariables,
  TestProgressInput,
  UpdatePracticeSetProgressInput,
  UpdatePracticeSetProgressVariables,
  UpdateProfileInput,
  UpdateRatingInput,
  UpdateRatingVariables,
  UpdateTestProgressInput,
  UpdateTestProgressVariables,
} from '../documents';
import * as fragments from '../fragments';

/**
 * Three levels up from src/api/__tests__ is the project root, so the path is fixed to this file's
 * place in the tree and not to the directory the tests are started from. Moving this file to
 * another depth means changing it.
 */
const schemaDir = join(__dirname, '../../../devserver/schema');
/**
 * The schema is built from one joined text, so a type in one file may refer to a type declared in
 * another. The newline between files keeps a last line without a line break from running into the
 * next file, and sorting makes the joined text independent of directory listing order. This runs
 * at load time: a missing folder or invalid schema stops the whole file before a single test is
 * registered.
 */
const schema = buildSchema(
  readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(schemaDir, file), 'utf8'))
    .join('\n'),
);

// Plain-text documents are parsed here exactly as a server would parse the posted text.
const asDocument = (value: unknown): DocumentNode =>
  typeof value === 'string' ? parse(value) : (value as DocumentNode);

/**
 * Parsing at load time means a syntax error in one fragment fails the entire file. Printing the
 * parsed text again gives it a uniform layout, and the fragment test at the end only reads names
 * back from it.
 */
const sharedFragments = Object.values(fragments).map((text) => print(parse(text)));

/**
 * Type exports vanish at run time, so this sees only values, and each value exported by the
 * documents module is treated as a document. A helper constant exported there would be parsed or
 * cast as one too. The const assertion keeps every pair a tuple, which both the Map and the test
 * tables rely on.
 */
const entries = Object.entries(documents).map(
  ([name, value]) => [name, asDocument(value)] as const,
);
/**
 * The tables below refer to documents by export name. This lookup shares the nodes already parsed
 * above, so tests must read them and not change them.
 */
const documentByName = new Map(entries);

/**
 * Works as an assertion as well as a getter: a document with no operation, or with two, fails
 * whichever test called it. Callers can therefore use the result without checking it.
 */
const operationOf = (document: DocumentNode) => {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
};

const documentNamed = (name: string) => {
  const document = documentByName.get(name);
  // A misspelled or removed export name in a table fails with that name in the message, rather
  // than with a property access on undefined further on.
  if (!document) throw new Error(`no document named ${name}`);
  return document;
};

/**
 * Looks at the first root selection only, so further root fields of a document are outside the
 * checks built on this. The cast assumes that selection is a plain field and not a fragment.
 */
const rootField = (name: string) =>
  operationOf(documentNamed(name)).selectionSet.selections[0] as FieldNode;

// Follows response keys (aliases included) down from a field, skipping inline fragments.
const fieldAt = (from: FieldNode, keys: string[]): FieldNode =>
  keys.reduce((field, key) => {
    // Inline fragments are opened one level deep, so their fields count as direct children of the
    // parent. A named spread stays in the list but can never match below, and a field without
    // sub-selections gives an empty list, which ends in the error.
    const fields = (field.selectionSet?.selections ?? []).flatMap((s) =>
      s.kind === Kind.INLINE_FRAGMENT ? s.selectionSet.selections : [s],
    );
    // The alias wins over the field name, as it does in a response. A field aliased to apiData is
    // found as apiData and not under its schema name. If two inline fragments carry the same key,
    // the first one is taken.
    const next = fields.find(
      (s): s is FieldNode => s.kind === Kind.FIELD && (s.alias ?? s.name).value === key,
    );
    if (!next) throw new Error(`no field ${key} under ${field.name.value}`);
    return next;
  }, from);

/**
 * Compares arguments as printed GraphQL text, so the kind of value stays visible: an enum prints
 * as NOTE, a string keeps its quotes as in "scheduledDate", and a variable keeps its dollar sign.
 * A missing argument gives undefined, which differs from the text null of an argument explicitly
 * set to null.
 */
const argumentText = (field: FieldNode, argument: string) => {
  const node = field.arguments?.find((a) => a.name.value === argument);
  return node ? print(node.value) : undefined;
};

describe('API documents', () => {
  it.each(entries)('%s validates against the local API schema', (_name, document) => {
    // Comparing the messages with an empty list, instead of checking a count, makes a failing test
    // print what the schema objected to. This is a static check of fields, arguments and variable
    // types; actual variable values are tried in a later table.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(entries)(
    '%s is sent as one operation without fragment definitions or spreads',
    (_n, document) => {
      // Called for its built-in expectation of exactly one operation; the returned node is not
      // needed here.
      operationOf(document);
      const fragmentNodes: string[] = [];
      // The visitor treats a value returned from a callback as an edit of the tree. Since push
      // returns the new array length, void is needed to turn that into undefined, which means
      // leave the node alone.
      visit(document, {
        FragmentDefinition: (node) => void fragmentNodes.push(`fragment ${node.name.value}`),
        FragmentSpread: (node) => void fragmentNodes.push(`...${node.name.value}`),
      });
      // The collected entries name the offending fragments in the failure output, with definitions
      // and spreads told apart by their prefix. Inline fragments are a different node kind and
      // remain allowed.
      expect(fragmentNodes).toEqual([]);
    },
  );

  it.each(entries)('%s asks every shortText with limit 100', (_name, document) => {
    const limits: (string | undefined)[] = [];
    visit(document, {
      Field: (node) => {
        // Matching on the field name rather than the response key also catches aliased uses. A
        // shortText without a limit is recorded as undefined, so it still counts as a violation in
        // the filter below.
        if (node.name.value === 'shortText') limits.push(argumentText(node, 'limit'));
      },
    });
    // Keeps only the deviating values, so a document that never asks for shortText passes. A limit
    // supplied through a variable fails, because its printed text would be something like $limit
    // and not 100.
    expect(limits.filter((limit) => limit !== '100')).toEqual([]);
  });

  // Operation names are part of the wire contract (the client lets some through without a
  // token), and several documents share one name on purpose.
  const operationNames: Record<string, string | null> = {
    SEND_OTP: 'signIn',
    VERIFY_OTP: 'verifyOTP',
    SIGNUP_USER: 'signUp',
    REFRESH_ACCESS_TOKEN: 'refreshAccessToken',
    LOGOUT_MUTATION: 'logout',
    CHECK_FOR_UPDATE_API: 'checkAppUpdate',
    TRUECALLER_LOGIN: 'truecallerLogin',
    RESTORE_USER_ACCOUNT: 'restoreAccount',
    START_TEST: 'startTest',
    UPDATE_TEST_PROGRESS: 'updateTestProgress',
    GET_TEST_SUBMIT_STATUS: 'getSpecificTestDetail',
    GET_TEST_SUMMARY: 'testSummary',
    GET_TEST_DETAILED_ANALYSIS: 'getTestDetailAnalysis',
    GET_TEST_SERIES_LIST_FILTER: 'alltestSeries',
    MY_TEST_SERIES: 'myTestSeries',
    GET_TEST_SERIES_LIST: 'alltestSeries',
    GET_TESTSERIES_PROGRESS: 'testSeriesProgress',
    GET_TEST_SERIES_DETAIL: 'testSeries',
    GET_TEST_SERIES_DETAIL_FOR_SEARCH: 'getSpecificTestSeriesDetail',
    GET_SPECIFIC_TEST_DETAIL: 'getSpecificTestDetail',
    GET_TEST_DETAILS: 'getSpecificTestDetail',
    GET_RECOMMEDED_TEST_LIST: 'testList',
    GET_LIVE_TEST_DETAILS: 'getLiveTestDetails',
    GET_UPCOMING_LIVE_QUIZ_TEST: 'getLiveTestDetails',
    ADD_RATING: 'addRating',
    UPDATE_RATING: 'updateRating',
    REPORT_PROBLEM: 'reportProblem',
    GET_PDF_URL: 'getPdfUrl',
    GET_QUESTION_DATA: 'getQuestionData',
    GET_PRACTICE_SET: 'startPracticeSet',
    UPDATE_PRACTICE_SET_PROGRESS: 'updatePracticeSetProgress',
    PRACTICE_SET_ANALYSIS_API: 'practiceSetAnalysis',
    PRACTICE_SET_ATTEMPT: 'getPracticeSetAttempt',
    PRACTICE_SET_SUBJECTS: 'getPracticeSubjects',
    GET_USER_DATA: 'getUserData',
    UPDATE_USER: 'updateProfile',
    GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS: 'getUserData',
    CHECK_USER_EXAM_PREFRENCES: 'getUserData',
    GET_USER_DATA_ON_EXAM_CATEGORY_UPDATE: 'getUserData',
    UPDATE_EXAM_CATEGORY: 'updateCurrentExamCategory',
    UPLOAD_IMAGE: 'uploadImage',
    UPLOAD_ANY_IMAGE: 'upload',
    UPLOAD_DOCUMENT_AND_IMAGES_FOR_EVALUATION: 'createEvaluation',
    GET_ANSWER_EVALUATIONS: 'evaluations',
    DELETE_USER_ACCOUNT: 'deleteAccount',
    GET_STREAK_HISTORY_DATA: 'streakStats',
    GET_LONGEST_AND_CURRENT_STREAK: 'streakStats',
    GET_STREAK_STATS_HISTORY_DATA: 'getStreakStatsData',
    GET_STREAK_HISTORY: 'getStreakHistory',
    GET_STREAK_LEADERBOARD_DATA: 'streakLeaderboard',
    GET_USER_STATS_DATA: 'getUserStatsData',
    GET_USER_DATA_TEST_SERIES: 'getUserTests',
    CHECK_UNREAD_NOTIFICATION: 'checkUnreadNotifcation',
    GET_USER_COINS: 'me',
    PARTNER_TOTAL_EARNINGS: 'me',
    GET_USER_REFFERAL_EARNINGS_INFO: 'getEarnings',
    PARTNER_SUBSCRIBERS: 'referrerSubscribers',
    GET_USER_LEADERBOARD_INFO: 'subscriptionLeaderboard',
    PARTNER_REDEEMABLE_AMOUNT: 'partnerRedeemAmount',
    BENEFECIERIES_LIST: null,
    USER_ADD_BENEFIECERY: 'createBeneficiary',
    CREATE_PAYOUT_QUERY: 'createPayout',
    WALLET_PAYOUT_QUERY: 'payout',
    GET_WITHDRAW_TRASACTIONS: 'partnerRedeemAmount',
    FETCH_BLOGS_AND_CURRENT_AFFAIRS: 'getBlogs',
    GET_POST_BY_ID: 'getPostByID',
    GET_NOTES_BY_ID: 'getNotesByID',
    GET_BOOKNOTES_EDGE: 'getBookNotesEdge',
    GET_USER_STRAGEDY_POST: 'getStragedyPosts',
    FETCH_NOTES_TOPIC: 'getNotesTopic',
    FETCH_STUDY_NOTES: 'getStudyNotes',
    FETCH_STUDY_NOTES_FOR_EXAM: 'getStudyNotesForExam',
    FETCH_BLOGS_EXAM: 'getExamBlogs',
    CREATE_BOOKMARK: 'saveNote',
    REMOVE_NOTE_FOR_USER: 'removeNote',
    FETCH_SAVED_NOTES: 'getSavedNotes',
    FETCH_USER_FEED: 'fetchUserFeed',
    FETCH_BANNERS: 'getBanners',
    FETCH_BLOG_EXAM_CATEGORIES: 'getExamCategories',
    FETCH_OTHER_EXAM_CATEGORIES_COUNT: 'liveTestCategories',
    PYP_EXAM_FILTERS: 'pyp',
    DASHBOARD_SEARCH: 'getSearchData',
    DASHBOARD_SEARCH_VIDEOS: 'getSearchData',
    DASHBOARD_SEARCH_VIEW_ALL_NOTES: 'getSearchData',
    DASHBOARD_SEARCH_VIEW_ALL_QUIZZES: 'getSearchData',
    DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES: 'getSearchData',
    DASHBOARD_SEARCH_VIEW_ALL_TESTS: 'getSearchData',
    DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS: 'getSearchData',
    TRENDING_SEARCHES: 'getTrendingSearches',
    FETCH_USER_NOTIFICATIONS: 'fetchNotifications',
    UPDATE_LAST_UNREAD_NOTIFICATION: 'updateLastReadNotification',
    OPEN_APP_ITEM: 'openAppItem',
    CONTACT_US: 'sendUserQuery',
    USER_RAISED_TICKETS: 'userRaisedTickets',
    USER_REPORTED_PROBLEMS: 'userReportedProblems',
    USER_REPORTED_PROBLEM_TICKETS: 'userReportedProblems',
    FAQs: 'fetchFAQs',
    GET_VIDEO_DATA: 'video',
    SMALL_VIDEO_DATA: 'getSmallVideoData',
    GET_VIDEO_QUIZ_DATA: 'video',
    GET_VIDEO_URL: 'videoUrl',
    GET_RECORDED_CLASS_VIDEO: 'videoUrl',
    UPDATE_VIDEO_PROGRESS: 'updateVideoProgress',
    GET_VIDEOS: 'getVideos',
    GET_POPULAR_VIDEOS: 'popularVideos',
    GET_WATCHED_VIDEOS: 'watchedVideos',
    SYLLABUS_TOPIC_VIDEOS: 'getSyllabusTopicVideos',
    GET_NOTES_RELATED_VIDEOS: 'getNotesRelatedVideos',
    GET_VIDEOS_PLAYLIST_QUERY: 'videoPlaylist',
    GET_VIDEO_PLAYLIST_DATA_QUERY: 'getVideoPlaylists',
    watchedPlaylistQuery: 'watchedPlaylist',
    TESTIMONIALS_API: 'testimonials',
    TOPPERS_API: 'toppers',
    GET_VIDEO_COMMENTS: 'getVideoComments',
    LOAD_MORE_COMMENTS: 'loadMoreComments',
    CREAT_COMMENT: 'createComment',
    LIKE_COMMENT: 'likeComment',
    DISLIKE_COMMENT: 'dislikeComment',
    REMOVE_COMMENT_LIKE: 'removeCommentLike',
    REMOVE_COMMENT_DISLIKE: 'removeCommentDislike',
    GET_LIVE_CHAT: 'getLiveChat',
    GET_BOOKS_NOTES_CONTENT: 'bookContentNotest',
    GET_BOOKS_QUIZZES_CONTENT: 'bookContentQuizzes',
    GET_NCERT_BOOKS_LECTURES: 'ncertBookVideoLectures',
    GET_BOOKS_VIDEOS_CONTENT: 'bookVideoLectures',
    CURRENT_AFFAIR_MAGAZINE: 'getCurrentAffairMagazine',
    GET_EBOOKS_LIST: 'eBooks',
    GET_NCERT_CLASSES: 'geteBookClasses',
    GET_NCERT_BOOKS: 'classSubjects',
    NCERT_EBOOKS: 'eBooks',
    NCERT_EBOOK: 'eBook',
    GET_SOLUTIONS_DATA: 'ncertSolutions',
    NCERT_SOLUTION_SINGLE_DATA: 'ncertSolution',
    GET_MAGAZINE_PDFS: 'pypPdfs',
    GET_EXAM_CATEGORY: 'getExamCategories',
    GET_EXAMS_OF_CATEGORY: 'getExamCategories',
    GET_EXAMS: 'getExams',
    GET_OTHER_EXAMS_BY_CATEGORY: 'getOtherExams',
    USER_EXAM_SUBSCRIBE: 'subscribeExam',
    SUBSCRIBE_EXAM_CATEGORY: 'subscribeExamCategory',
    GET_EXAM_DETAIL: 'exam',
    GET_EXAM_DETAIL_TEST_QUERY: 'exam',
    GET_EXAM_DETAIL_FOR_VIEWALLTYPE: 'exam',
    GET_TEST_SERIES_BY_EXAM: 'exam',
    GET_LATEST_QUIZZES_BY_EXAM: 'exam',
    GET_NOTES_BY_EXAM: 'exam',
    GET_EXAMS_TIER_DATA: 'examTiersData',
    GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ: 'getPreviousPapersOrQuiz',
    CHAPTER_TEST: 'getChapterTest',
    UPDATE_DOWNLOAD_COUNT: 'updateDownloadCount',
    SYLLABUS_SUBJECTS: 'getSyllabusSubjects',
    SYLLABUS_SUBJECTS_ON_QUIZZES: 'getSyllabusSubjects',
    SYLLABUS_TOPICS_NAMES: 'getSyllabusTopicsNames',
    SYLLABUS_NOTES: 'getSyllabusNotes',
    SYLLABUS_TOPIC_QUIZZES: 'getSyllabusTopicQuizzes',
    GET_NOTES_RELATED_QUIZZES: 'getNotesRelatedQuizzes',
    MARK_POST_READ: 'markPostAsRead',
    UPDATE_STUDY_TIME: 'UpdateStudyTime',
    GET_LIBRARY_DATA_CURRENT_AFFAIRS: 'get_library_data_current_affairs',
    GET_LIBRARY_DATA_NOTE: 'get_library_data_note_data',
    GET_LIBRARY_QUESTION_DATA: 'get_library_data_question_data',
    GET_LIBRARY_VIDEO_DATA: 'get_library_data_video_data',
    GET_LIBRARY_TEST_DATA: 'get_library_data_test_data',
    GET_LIVE_CLASS: 'getLiveClass',
    GET_LIVE_CLASSES: 'getLiveClasses',
    GET_RATING_DATA: 'getLiveClassRating',
    GET_LIVE_CLASS_CANVAS_DATA: 'getLiveClassCanvasData',
  };

  // Guards the table in both directions: a new export needs an entry before this passes, and a
  // removed export must leave the table. Sorting both sides makes the order of the entries
  // irrelevant.
  it('names every document it exports, and only those', () => {
    expect(Object.keys(documents).sort()).toEqual(Object.keys(operationNames).sort());
  });

  it.each(Object.entries(operationNames))('%s has the operation name %s', (name, expected) => {
    // An operation without a name yields undefined, which is turned into null to match the table.
    // BENEFECIERIES_LIST is the entry expected to be anonymous, so giving it a name would fail
    // here.
    expect(operationOf(documentNamed(name)).name?.value ?? null).toBe(expected);
  });

  // Arguments written into the document text, which no sender can change.
  it.each([
    ['GET_TEST_SERIES_LIST', 'allTestSeries', 'filterByUserExams', 'true'],
    ['GET_TEST_DETAILS', 'tests', 'filterByUserExams', 'true'],
    ['GET_TEST_DETAILS', 'tests', 'includeSpecialTypes', 'true'],
    ['GET_LIVE_TEST_DETAILS', 'tests', 'filterByUserExams', 'true'],
    ['GET_UPCOMING_LIVE_QUIZ_TEST', 'tests', 'filterByUserExams', 'true'],
    ['START_TEST', 'startTest', 'input', '$createTestAttemptInput'],
    ['UPDATE_TEST_PROGRESS', 'updateTestProgress', 'input', '$updateTestProgressInput'],
    ['GET_USER_DATA_TEST_SERIES', 'me', 'tests.includeSpecialTypes', '$includeSpecialTypes'],
    ['GET_BOOKNOTES_EDGE', 'bookNotes', 'limit', '1'],
    ['GET_BOOKNOTES_EDGE', 'bookNotes', 'subjectId', '$id'],
    ['GET_BOOKS_NOTES_CONTENT', 'bookNotes', 'subjectId', '$id'],
    ['FETCH_NOTES_TOPIC', 'topic', 'posts.type', 'NOTE'],
    ['FETCH_STUDY_NOTES', 'subjects', 'nodes.topics.limit', 'null'],
    [
      'CREATE_BOOKMARK',
      'createBookmark',
      'input',
      '{type: $type, itemId: $itemId, testId: $testId}',
    ],
    ['UPDATE_VIDEO_PROGRESS', 'updateVideoWatchProgress', 'timeSpent', '10'],
    ['GET_VIDEO_DATA', 'video', 'relatedVideos.limit', '5'],
    ['GET_VIDEO_DATA', 'video', 'relatedQuizzes.limit', '5'],
    ['GET_RECORDED_CLASS_VIDEO', 'videoUrl', 'type', 'VIEW'],
    ['GET_RECORDED_CLASS_VIDEO', 'videoUrl', 'isLiveClass', 'true'],
    ['GET_LIVE_CLASSES', 'liveClasses', 'sortBy', '"scheduledDate"'],
    ['GET_VIDEOS_PLAYLIST_QUERY', 'videoPlaylists', 'filterByUserExams', 'true'],
    ['GET_VIDEOS_PLAYLIST_QUERY', 'videoPlaylists', 'nodes.videos.limit', '$limit'],
    ['FETCH_BLOG_EXAM_CATEGORIES', 'examCategories', 'exams.tests.type', 'MOCK'],
    ['DASHBOARD_SEARCH', 'search', 'quizzes.type', 'QUIZ'],
    ['DASHBOARD_SEARCH', 'search', 'pyps.type', 'PREVIOUS_YEAR'],
    ['DASHBOARD_SEARCH_VIEW_ALL_QUIZZES', 'search', 'quizzes.type', 'QUIZ'],
    ['DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS', 'search', 'pyps.type', 'PREVIOUS_YEAR'],
    ['TRENDING_SEARCHES', 'trendingSearches', 'exams.posts.type', 'NOTE'],
    ['GET_EXAM_DETAIL', 'exam', 'tests.type', 'FULL'],
    ['GET_EXAM_DETAIL_FOR_VIEWALLTYPE', 'exam', 'posts.type', 'NOTE'],
    ['GET_EXAMS', 'me', 'currentExams.posts.type', 'NOTE'],
    ['GET_EXAMS_TIER_DATA', 'examTiers', 'nodes.sections.quizzes.type', 'QUIZ'],
    ['GET_EXAMS_TIER_DATA', 'examTiers', 'nodes.sections.sectionalTests.type', 'SECTIONAL'],
    ['GET_EXAMS_TIER_DATA', 'examTiers', 'nodes.sections.chapterTests.type', 'CHAPTER'],
    ['GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ', 'tests', 'filterByUserExams', 'true'],
    ['GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ', 'tests', 'year', '$publishYear'],
    ['CHAPTER_TEST', 'chapterTestSubjects', 'nodes.tests.type', 'CHAPTER'],
    ['CHAPTER_TEST', 'chapterTestSubjects', 'nodes.tests.examIds', '$examIds'],
    ['SYLLABUS_SUBJECTS_ON_QUIZZES', 'syllabusSubjects', 'tests.type', 'QUIZ'],
    ['SYLLABUS_SUBJECTS_ON_QUIZZES', 'syllabusSubjects', 'topics.nodes.tests.type', 'QUIZ'],
    ['SYLLABUS_TOPICS_NAMES', 'syllabusTopics', 'videos.type', 'LECTURE'],
    ['GET_NOTES_RELATED_QUIZZES', 'posts', 'edges.node.relatedQuizzes.after', '$after'],
    ['SYLLABUS_TOPICS_NAMES', 'syllabusTopics', 'posts.type', 'NOTE'],
  ])('%s sends %s with %s: %s', (name, field, path, value) => {
    const root = rootField(name);
    // Compares the schema field name even when the root field is aliased; the response keys of
    // aliased fields are covered by the next table.
    expect(root.name.value).toBe(field);
    // The last part of the path is the argument and the parts before it are response keys. For
    // nodes.sections.quizzes.type, the walk goes through nodes, sections and quizzes, then reads
    // type there. A path without a dot, such as limit, leaves no steps, so the argument is read
    // from the root field itself.
    const steps = path.split('.');
    const argument = steps.pop()!;
    expect(argumentText(fieldAt(root, steps), argument)).toBe(value);
  });

  // The answers carry these lists under another key, which the shared list screens read.
  it.each([
    ['UPLOAD_ANY_IMAGE', '', 'apiData', 'upload'],
    ['GET_ANSWER_EVALUATIONS', '', 'data', 'evaluations'],
    ['GET_STREAK_HISTORY', '', 'apiData', 'streakHistory'],
    ['GET_STREAK_LEADERBOARD_DATA', '', 'apiData', 'streakLeaderboard'],
    ['GET_BOOKNOTES_EDGE', '', 'posts', 'bookNotes'],
    ['GET_BOOKS_NOTES_CONTENT', '', 'apiData', 'bookNotes'],
    ['GET_NCERT_BOOKS_LECTURES', '', 'apiData', 'bookVideoLectures'],
    ['CURRENT_AFFAIR_MAGAZINE', '', 'listDataItems', 'magazines'],
    ['GET_EBOOKS_LIST', '', 'listDataItems', 'eBooks'],
    ['GET_NCERT_CLASSES', '', 'apiData', 'ncertClasses'],
    ['GET_NCERT_BOOKS', '', 'apiData', 'classSubjects'],
    ['NCERT_EBOOKS', '', 'apiData', 'eBooks'],
    ['NCERT_EBOOK', '', 'apiData', 'eBook'],
    ['GET_SOLUTIONS_DATA', '', 'apiData', 'ncertSolutions'],
    ['NCERT_SOLUTION_SINGLE_DATA', '', 'apiData', 'ncertSolution'],
    ['GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ', '', 'apiData', 'tests'],
    ['SYLLABUS_TOPIC_QUIZZES', '', 'apiData', 'syllabusQuizzes'],
    ['CHAPTER_TEST', '', 'dataValue', 'chapterTestSubjects'],
    ['SUBSCRIBE_EXAM_CATEGORY', 'subscribeExamCategory', 'userId', 'id'],
    ['USER_RAISED_TICKETS', 'me.tickets.nodes', 'itemType', 'type'],
  ])('%s answers %s under the key %s for %s', (name, parentPath, alias, field) => {
    const root = rootField(name);
    // The first part of the parent path stands for the root field and is dropped, since the walk
    // already starts there. So me.tickets.nodes follows tickets and then nodes, while
    // subscribeExamCategory leaves nothing to follow and gives the root field as parent. An empty
    // path means the alias sits on the root field itself.
    const parent = parentPath ? fieldAt(root, parentPath.split('.').slice(1)) : undefined;
    const selections = parent ? parent.selectionSet?.selections : [root];
    // Searches by alias alone, so a field that merely has the expected name without being aliased
    // is not found. The result is then undefined and the comparison below fails.
    const aliased = (selections as FieldNode[]).find((s) => s.alias?.value === alias);
    expect(aliased?.name.value).toBe(field);
  });

  // Required makes the type checker demand a value for each optional member, so a member added to
  // the input type has to be added here and is then tried against the schema. It removes undefined
  // but not null, which is why choice may be null. This sample is reused in both progress inputs
  // below.
  const question: Required<QuestionProgressInput> = {
    choice: null,
    choices: [0, 2],
    value: 12.5,
    status: 'MARKED_ATTEMPTED',
    time: 41,
    qIndex: 3,
    questionId: 'q-3',
  };
  const progress: Required<TestProgressInput> = {
    lastSectionIndex: 1,
    lastQuestionIndex: 0,
    timeLeft: 600,
    sectionTimeLeft: [0, 600],
    questions: [question],
  };
  const startTest: Required<CreateTestAttemptInput> = {
    testId: 't-1',
    attemptLanguage: 'HINDI',
    testSeriesId: 's-1',
  };
  const saveProgress: Required<UpdateTestProgressInput> = {
    id: 'a-1',
    status: 'PAUSE',
    progress,
    attemptLanguage: 'ENGLISH',
  };
  // Required reaches only the top level, so the optional members of the nested progress object are
  // not enforced here. The question inside is complete because it was declared with Required
  // itself.
  const practice: Required<UpdatePracticeSetProgressInput> = {
    id: 'p-1',
    progress: { lastQuestionIndex: 2, questions: [question] },
  };
  const rating: Required<CreateRatingInput> = {
    itemId: 't-1',
    itemType: 'TEST',
    stars: 4,
    message: 'Good',
    feedback: ['QUESTIONS'],
  };
  // The empty message and empty list are present values, not null, so this also shows that the
  // server's input type takes them in a rating change.
  const ratingChange: Required<UpdateRatingInput> = {
    id: 'r-1',
    stars: 2,
    message: '',
    feedback: [],
  };
  const report: Required<CreateProblemReportInput> = {
    itemId: 'v-1',
    itemType: 'LECTURE',
    message: 'No sound',
    problems: [],
    imageId: 'img-1',
  };
  // Serves as the accepted counterpart of a case below that has the same sortBy and limit but no
  // sortOrder and must be refused.
  const liveList: LiveTestListVariables = { sortOrder: 'ASC', sortBy: 'availableTill', limit: 10 };

  // Every member the app's input types allow must reach the server as accepted variables.
  const signUp: Required<SignUpUserInput> = {
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@example.com',
    language: 'ENGLISH',
    firebaseToken: 'push-token',
  };
  const profile: Required<UpdateProfileInput> = {
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@example.com',
    firebaseToken: 'push-token',
    examPreferences: [{ examCategoryId: 'c-1', examIds: [] }],
  };
  // The fields depend on the type value, so there is one sample for each kind instead of a single
  // object with every member filled in. Each entry becomes its own test case below.
  const beneficiaries: CreateBeneficiaryInput[] = [
    { type: 'UPI', vpa: 'asha@upi' },
    {
      type: 'BANK',
      bankName: 'Bank',
      accountHolderName: 'Asha Rao',
      accountNumber: '0001',
      ifsc: 'BANK0000001',
    },
    { type: 'PAYTM', mobile: '+919800000000' },
  ];
  // As with the beneficiaries, each ticket type brings its own contact fields and therefore its
  // own sample.
  const tickets: CreateTicketInput[] = [
    { type: 'EMAIL', category: 'Payments', email: 'asha@example.com', message: 'Refund?' },
    { type: 'CALL', category: 'Tests', mobile: '9800000000', name: 'Asha', message: 'Call me' },
  ];
  const comment: Required<CreateCommentInput> = { body: 'Thanks', videoId: 'v-1', parentId: 'c-9' };
  const bookmark: Required<CreateBookmarkVariables> = {
    itemId: 'q-1',
    type: 'QUESTION',
    testId: 't-1',
  };

  // Holds the export name, the variables to send and whether they should be accepted. The explicit
  // tuple type is also the return type of the mapped rows below, which would otherwise widen to
  // plain arrays.
  type Case = [string, Record<string, unknown>, boolean];
  // Where satisfies is used, the wrapper object is checked against the app's variables type as
  // well, so a renamed variable shows up at type checking. The rows expecting false show that
  // required variables are really enforced and that the check can fail.
  it.each<Case>([
    ['START_TEST', { createTestAttemptInput: startTest } satisfies StartTestVariables, true],
    ['START_TEST', { createTestAttemptInput: { testId: 't-1' } }, true],
    [
      'UPDATE_TEST_PROGRESS',
      { updateTestProgressInput: saveProgress } satisfies UpdateTestProgressVariables,
      true,
    ],
    [
      'UPDATE_PRACTICE_SET_PROGRESS',
      { input: practice } satisfies UpdatePracticeSetProgressVariables,
      true,
    ],
    ['ADD_RATING', { input: rating } satisfies AddRatingVariables, true],
    ['ADD_RATING', { input: { itemType: 'APP', stars: 5, message: 'Nice' } }, true],
    ['UPDATE_RATING', { input: ratingChange } satisfies UpdateRatingVariables, true],
    ['REPORT_PROBLEM', { input: report } satisfies ReportProblemVariables, true],
    [
      'GET_PDF_URL',
      { itemId: 't-1', itemType: 'TEST', language: 'HINDI' } satisfies PdfUrlVariables,
      true,
    ],
    ['GET_LIVE_TEST_DETAILS', liveList, true],
    ['GET_LIVE_TEST_DETAILS', { sortBy: 'availableTill', limit: 10 }, false],
    [
      'GET_UPCOMING_LIVE_QUIZ_TEST',
      { sortBy: 'publishDate', publishTimeRange: 'NEXT_7_DAYS' },
      true,
    ],
    ['SIGNUP_USER', { input: signUp }, true],
    ['UPDATE_USER', { input: profile }, true],
    ...beneficiaries.map((input): Case => ['USER_ADD_BENEFIECERY', { input }, true]),
    ...tickets.map((input): Case => ['CONTACT_US', { input }, true]),
    ['CREAT_COMMENT', { input: comment }, true],
    ['CREATE_BOOKMARK', bookmark, true],
    ['CREATE_BOOKMARK', { itemId: 'p-1' }, false],
    ['GET_USER_DATA_TEST_SERIES', { isCompleted: false }, true],
  ])('%s with %j is accepted: %s', (name, variables, accepted) => {
    const operation = operationOf(documentNamed(name));
    // Coerces the values as a server does before running an operation: a missing required value,
    // an unknown enum value or an unknown member of an input object gives an error. It walks the
    // declared variables only, so an extra top-level key in a sample goes unnoticed.
    const { errors } = getVariableValues(schema, operation.variableDefinitions ?? [], variables);
    // The errors property exists only when coercion failed, so its absence means the variables
    // were accepted.
    expect(errors === undefined).toBe(accepted);
  });

  it('keeps the token refresh free of variables, so it can be posted as plain text', () => {
    // The other tests accept text and parsed documents alike, so this is the check that would
    // notice the export turning into a parsed document.
    expect(typeof documents.REFRESH_ACCESS_TOKEN).toBe('string');
    expect(operationOf(parse(documents.REFRESH_ACCESS_TOKEN)).variableDefinitions).toEqual([]);
  });
});

describe('shared fragments', () => {
  it.each(Object.entries(fragments))(
    '%s is one fragment on a type of the schema, spreading only shared fragments',
    (_name, text) => {
      // Destructuring with a cast is sound only because the length is asserted first and the kind
      // right after. An operation or a second fragment in the same text fails here.
      const { definitions } = parse(text);
      expect(definitions).toHaveLength(1);
      const [fragment] = definitions as FragmentDefinitionNode[];
      expect(fragment.kind).toBe(Kind.FRAGMENT_DEFINITION);
      // The lookup gives undefined for a type name the schema lacks. Only the type condition is
      // compared with the schema; the selected fields are not validated in this test.
      expect(schema.getType(fragment.typeCondition.name.value)).toBeDefined();
      // Names come from the parsed fragments and not from their export names, because a spread
      // refers to the name written in the GraphQL text.
      const shared = sharedFragments.map(
        (t) => (parse(t).definitions[0] as FragmentDefinitionNode).name.value,
      );
      const spread: string[] = [];
      // The visit reaches spreads at every depth of the selection, including those inside nested
      // fields. As above, void keeps the length returned by push from being taken as an edit.
      visit(fragment, { FragmentSpread: (node) => void spread.push(node.name.value) });
      // What remains are spreads of names that no shared fragment defines, so a failure lists
      // exactly those. A fragment without spreads passes with an empty list.
      expect(spread.filter((name) => !shared.includes(name))).toEqual([]);
    },
  );
});
