/// <reference types="node" />
import { print, type DocumentNode } from 'graphql';

import * as documents from '../documents';
import { graphqlRequest, type GraphQLAnswer } from '../../testUtils/graphqlRequest';
import { signedInLocalApi, signInAs } from '../../testUtils/localApi';
import { nodeFetch } from '../../testUtils/nodeFetch';

// Every document of the barrel, sent once against the local API as the app sends it, in an
// order where reads see the seed and later mutations build on earlier answers.

type Name = keyof typeof documents;
/**
 * Variable values stay unknown here, so the compiler does not compare them with what a document
 * declares. A misspelt variable name shows up only when the step runs.
 */
type Vars = Record<string, unknown>;
/**
 * Every value is typed as a string, including a key that nothing has written yet. Reading such a
 * key compiles and gives undefined at run time, so the step that writes a key must stand above the
 * steps that read it.
 */
type Kept = Record<string, string>;

/**
 * One request and what its answer must hold. Only the name is required: without variables an empty
 * object is sent, without a user the seed user's token is used, and without reads the step passes
 * as long as the answer has no errors.
 */
type Step = {
  /**
   * Tied to the keys of the imported module, so a renamed or removed document breaks compilation
   * here. The same name looks up the document to send and titles the test.
   */
  name: Name;
  /**
   * The function form is called when the step runs, not when the table is built. It is needed
   * wherever an id or code comes from an earlier answer, because the kept values are still empty
   * while this module loads.
   */
  variables?: Vars | ((kept: Kept) => Vars);
  /** Paths the app reads ("a.0.b"): present and, for lists, not empty; "a.b[]": any list. */
  reads?: string[];
  /** Whose token goes with it: the seed user (default), the new user, or none. */
  as?: 'asha' | 'newUser' | 'newUserRefresh' | 'restore' | 'none';
  /**
   * Runs last, after the error check and the reads have passed, so a failed step stores nothing
   * and the steps that need its value fail as well. A step with a refused code returns before this
   * is reached.
   */
  keep?: (data: Record<string, any>, kept: Kept) => void;
  /** The error code of a document that this server refuses by design. */
  refused?: string;
  /** Sent as a multipart upload of one small picture under this variable. */
  upload?: { variable: string; list: boolean };
};

/**
 * SEND_OTP, VERIFY_OTP and the code lookup in the test body must all use this same number, since
 * the code is looked up by number. The account signed up with it is deactivated and logged out
 * further down the table.
 */
const NEW_NUMBER = '+919800000123';
/**
 * Used for the restore step alone, which goes through its own sign-in. It has to differ from
 * NEW_NUMBER, whose sign-in and sign-up steps run earlier in the same table.
 */
const DEACTIVATED_NUMBER = '+919876543211';
/**
 * Kept inline so that the upload steps need no file on disk. Buffer.from turns the base64 text
 * into raw bytes, and those bytes are what the file part of the form carries.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Progress sent when the started test is paused. No question has been answered, so the list is
 * empty and both indexes stay at 0. The practice set step writes its own smaller object, which has
 * no section index or time left.
 */
const testProgress = { lastSectionIndex: 0, lastQuestionIndex: 0, timeLeft: 3000, questions: [] };

/**
 * Order is part of the data. For example, UPDATE_USER empties the banking exam list and adds
 * defence, so a read that filters by the user's exams would see other preferences if it stood
 * below it. Add new reads above the mutations, and put a step that uses a kept value below the one
 * that stores it.
 */
const steps: Step[] = [
  // profile, streak and statistics
  {
    name: 'GET_USER_DATA',
    reads: [
      'me.id',
      'me.currentExams.0.name.en',
      'me.examCategories.0.exams.0.id',
      'me.todayStreak.goal',
      'me.streakStats.totalStudyTime',
      'me.referralCode',
    ],
  },
  {
    name: 'GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS',
    reads: ['me.exams.0.name.en', 'me.currentExams.0.id', 'me.examCategories.0.isSelected'],
  },
  { name: 'CHECK_USER_EXAM_PREFRENCES', reads: ['me.id', 'me.examCategories.0.id'] },
  {
    name: 'GET_USER_DATA_ON_EXAM_CATEGORY_UPDATE',
    reads: ['me.currentExamCategoryId', 'me.currentExams.0.id'],
  },
  {
    name: 'GET_STREAK_HISTORY_DATA',
    reads: [
      'me.coins',
      'me.todayStreak.progress',
      'me.longestStreak',
      'me.currentStreak',
      'me.streakStats.postsReadCount',
    ],
  },
  { name: 'GET_LONGEST_AND_CURRENT_STREAK', reads: ['me.longestStreak', 'me.currentStreak'] },
  { name: 'GET_STREAK_STATS_HISTORY_DATA', reads: ['me.streakStats.testsAttemptCount'] },
  {
    name: 'GET_STREAK_HISTORY',
    variables: {},
    reads: ['apiData.0.weekRange', 'apiData.0.dailyProgress.6.completePercent'],
  },
  {
    name: 'GET_STREAK_LEADERBOARD_DATA',
    variables: { dateRange: 'LAST_30_DAYS', limit: 3 },
    reads: ['apiData.0.rank', 'apiData.0.user.name'],
  },
  {
    name: 'GET_USER_STATS_DATA',
    variables: { examCategoryId: 'category-banking', examId: 'exam-bank-po' },
    reads: ['me.stats.testsAttemptCount', 'me.stats.avgPercentile'],
  },
  {
    name: 'GET_USER_DATA_TEST_SERIES',
    variables: { isCompleted: true, limit: 10 },
    reads: ['me.tests.nodes.0.id', 'me.tests.filters.0.items[]', 'me.tests.pageInfo'],
  },
  { name: 'CHECK_UNREAD_NOTIFICATION', reads: ['me.hasUnreadNotifications'] },
  // referral and wallet
  { name: 'GET_USER_COINS', reads: ['me.coins'] },
  { name: 'PARTNER_TOTAL_EARNINGS', reads: ['me.totalEarnings'] },
  {
    name: 'GET_USER_REFFERAL_EARNINGS_INFO',
    variables: { dateRange: 'TODAY' },
    reads: ['getEarnings.totalEarnings'],
  },
  {
    name: 'PARTNER_SUBSCRIBERS',
    variables: { limit: 10 },
    reads: ['referrerSubscribers.nodes.0.user.name', 'referrerSubscribers.totalCount'],
  },
  {
    name: 'GET_USER_LEADERBOARD_INFO',
    variables: { dateRange: 'LAST_30_DAYS' },
    reads: ['subscriptionLeaderboard.0.name'],
  },
  { name: 'PARTNER_REDEEMABLE_AMOUNT', reads: ['me.redeemableAmount'] },
  {
    name: 'BENEFECIERIES_LIST',
    variables: {},
    reads: ['beneficiaries.0.id', 'beneficiaries.0.type'],
  },
  {
    name: 'GET_WITHDRAW_TRASACTIONS',
    variables: { limit: 10 },
    reads: ['me.payouts.nodes.0.statusHistory.0.status'],
  },
  // reading
  {
    name: 'FETCH_BLOGS_AND_CURRENT_AFFAIRS',
    variables: {
      type: 'CURRENT_AFFAIRS',
      filterByUserExams: true,
      limit: 6,
      sortBy: 'publishDate',
    },
    reads: ['posts.nodes.0.title.en', 'posts.nodes.0.shortContent.en', 'posts.totalCount'],
  },
  {
    name: 'GET_POST_BY_ID',
    variables: { id: 'note-percentages-basics' },
    reads: [
      'post.content.hn',
      'post.sections.0.title.en',
      'post.topic.name.en',
      'post.relatedVideos.totalCount',
    ],
  },
  {
    name: 'GET_NOTES_BY_ID',
    variables: { topicId: 'topic-percentages', type: 'NOTE', limit: 1 },
    reads: ['posts.edges.0.cursor', 'posts.edges.0.node.id', 'posts.pageInfo.hasNextPage'],
  },
  {
    name: 'GET_BOOKNOTES_EDGE',
    variables: { id: 'ncert-maths', class: 8 },
    reads: ['posts.edges.0.node.title.en', 'posts.pageInfo.endCursor'],
  },
  {
    name: 'GET_USER_STRAGEDY_POST',
    variables: { type: 'STRATEGY_NOTE', filterByUserExams: true, limit: 10 },
    reads: ['posts.nodes.0.id'],
  },
  {
    name: 'FETCH_NOTES_TOPIC',
    variables: { id: 'topic-percentages' },
    reads: ['topic.posts.nodes.0.title.en'],
  },
  {
    name: 'FETCH_STUDY_NOTES',
    variables: { limit: 15 },
    reads: ['subjects.nodes.0.topics.nodes.0.posts.totalCount'],
  },
  {
    name: 'FETCH_STUDY_NOTES_FOR_EXAM',
    variables: { id: 'exam-bank-po', limit: 10, itemType: 'POST' },
    reads: ['exam.subjects.nodes.0.topics.nodes.0.name.en'],
  },
  {
    name: 'FETCH_BLOGS_EXAM',
    variables: { id: 'exam-bank-po' },
    reads: ['exam.information.0.sections.0.content.en'],
  },
  {
    name: 'FETCH_SAVED_NOTES',
    variables: { type: 'QUESTION', limit: 10 },
    reads: ['me.bookmarks.nodes.0.item.id', 'me.bookmarks.filters.0.items.0.value'],
  },
  {
    name: 'FETCH_USER_FEED',
    variables: { limit: 5 },
    reads: ['feed.nodes.0.item.id', 'feed.nodes.0.itemType', 'feed.pageInfo.hasNextPage'],
  },
  { name: 'FETCH_BANNERS', reads: ['banners.nodes.0.link', 'banners.nodes.0.image.url'] },
  {
    name: 'FETCH_BLOG_EXAM_CATEGORIES',
    variables: { limit: 10 },
    reads: ['examCategories.0.exams.0.tests.totalCount'],
  },
  {
    name: 'FETCH_OTHER_EXAM_CATEGORIES_COUNT',
    variables: { excludeIds: ['category-banking'], type: 'LIVE_TEST' },
    reads: ['liveTestCategories.0.tests.totalCount'],
  },
  {
    name: 'PYP_EXAM_FILTERS',
    variables: { examId: 'exam-bank-po', type: 'PREVIOUS_YEAR', includePdfs: true },
    reads: ['pypExamYears.0.data.0.year', 'pypExamYears.0.exam.name.en'],
  },
  // books and publications
  {
    name: 'GET_BOOKS_NOTES_CONTENT',
    variables: { id: 'ncert-maths', class: 8, limit: 10 },
    reads: ['apiData.nodes.0.id'],
  },
  {
    name: 'GET_BOOKS_QUIZZES_CONTENT',
    variables: { id: 'ncert-maths', class: 8, limit: 10 },
    reads: ['bookQuizzes.nodes.0.id', 'bookQuizzes.filters[]'],
  },
  {
    name: 'GET_NCERT_BOOKS_LECTURES',
    variables: { subjectId: 'ncert-maths', class: 8, limit: 10 },
    reads: ['apiData.nodes.0.title.en', 'apiData.totalCount'],
  },
  {
    name: 'GET_BOOKS_VIDEOS_CONTENT',
    variables: {
      bookId: 'book-ncert-maths-8',
      chapterId: 'chapter-comparing-quantities',
      limit: 5,
    },
    reads: ['videos.nodes.0.linkedNote.id'],
  },
  {
    name: 'CURRENT_AFFAIR_MAGAZINE',
    variables: { filterByUserExams: true, sortBy: 'date', limit: 5 },
    reads: ['listDataItems.nodes.0.date', 'listDataItems.nodes.0.pdf.url'],
  },
  {
    name: 'GET_EBOOKS_LIST',
    variables: { subjectId: 'subject-quant', limit: 10 },
    reads: ['listDataItems.nodes.0.name', 'listDataItems.nodes.0.pdf.url'],
  },
  {
    name: 'GET_NCERT_CLASSES',
    variables: { type: 'EN_EBOOK' },
    reads: ['apiData.0'],
  },
  {
    name: 'GET_NCERT_BOOKS',
    variables: { type: 'EN_EBOOK', class: 10 },
    reads: ['apiData.0.name.en', 'apiData.0.image.url'],
  },
  {
    name: 'NCERT_EBOOKS',
    variables: { class: 10, medium: 'HINDI', subjectId: 'ncert-science', limit: 10 },
    reads: ['apiData.nodes.0.name', 'apiData.nodes.0.oldEditionChaptersCount'],
  },
  {
    name: 'NCERT_EBOOK',
    variables: { id: 'ncert-en-10-science-01' },
    reads: ['apiData.chapters.0.pdfId', 'apiData.oldEditionChapters.0.pdf.url'],
  },
  {
    name: 'GET_SOLUTIONS_DATA',
    variables: { class: 10, subjectId: 'ncert-science', limit: 10 },
    reads: ['apiData.nodes.0.updatedAt', 'apiData.pageInfo.hasNextPage'],
  },
  {
    name: 'NCERT_SOLUTION_SINGLE_DATA',
    variables: { id: 'ncert-solution-10-science' },
    reads: ['apiData.chapters.0.pdf.url'],
  },
  {
    name: 'GET_MAGAZINE_PDFS',
    variables: { filterByUserExams: true, tag: 'MAINS', type: 'PREVIOUS_YEAR' },
    reads: ['pypPdfs.nodes.0.pdf.url'],
  },
  // search
  {
    name: 'DASHBOARD_SEARCH',
    variables: { phrase: 'percent', limit: 3 },
    reads: [
      'search.videos.0.id',
      'search.notes.0.id',
      'search.quizzes.0.id',
      'search.tests[]',
      'search.testSeries[]',
      'search.pyps[]',
    ],
  },
  {
    name: 'DASHBOARD_SEARCH_VIDEOS',
    variables: { phrase: 'percent', limit: 10, page: 0 },
    reads: ['search.videos.0.title.en'],
  },
  {
    name: 'DASHBOARD_SEARCH_VIEW_ALL_NOTES',
    variables: { phrase: 'percent', limit: 10, page: 0 },
    reads: ['search.notes.0.title.en'],
  },
  {
    name: 'DASHBOARD_SEARCH_VIEW_ALL_QUIZZES',
    variables: { phrase: 'quiz', limit: 10, page: 0 },
    reads: ['search.quizzes.0.name.en'],
  },
  {
    name: 'DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES',
    variables: { phrase: 'PO', limit: 10, page: 0 },
    reads: ['search.testSeries.0.name.en'],
  },
  {
    name: 'DASHBOARD_SEARCH_VIEW_ALL_TESTS',
    variables: { phrase: 'mock', limit: 10, page: 0 },
    reads: ['search.tests.0.name.en'],
  },
  {
    name: 'DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS',
    variables: { phrase: '2023', limit: 10, page: 0 },
    reads: ['search.pyps.0.name.en'],
  },
  {
    name: 'TRENDING_SEARCHES',
    reads: ['trendingSearches.exams.0.shortName.en', 'trendingSearches.exams.0.tests.totalCount'],
  },
  // notifications and support
  {
    name: 'FETCH_USER_NOTIFICATIONS',
    variables: { limit: 10 },
    reads: ['me.notifications.nodes.0.title', 'me.notifications.pageInfo.endCursor'],
    // The reads of this step have already shown that the first node exists, so indexing it cannot
    // throw here. The id is used much later, by UPDATE_LAST_UNREAD_NOTIFICATION.
    keep: (d, k) => (k.notificationId = d.me.notifications.nodes[0].id),
  },
  {
    name: 'OPEN_APP_ITEM',
    variables: { itemId: 'note-nda-trigonometry', itemType: 'POST' },
    reads: ['openAppItem.examCategoryId', 'openAppItem.updateCategory'],
  },
  {
    name: 'USER_RAISED_TICKETS',
    variables: { limit: 10 },
    reads: ['me.tickets.nodes.0.itemType', 'me.tickets.nodes.0.category'],
  },
  {
    name: 'USER_REPORTED_PROBLEMS',
    variables: { status: 'RESOLVED', limit: 1 },
    reads: ['me.reportedProblems.nodes.0.statusRemarks'],
  },
  {
    name: 'USER_REPORTED_PROBLEM_TICKETS',
    variables: { itemType: 'PAYOUT', itemId: 'payout-asha-2', limit: 10 },
    reads: ['me.reportedProblems.nodes[]'],
  },
  { name: 'FAQs', variables: {}, reads: ['faqs.0.title', 'faqs.0.details'] },
  // videos and live classes
  {
    name: 'GET_VIDEO_DATA',
    variables: { id: 'video-percentages-lecture' },
    reads: [
      'video.title.en',
      'video.playlists.0.qualityStr',
      'video.relatedVideos.nodes.0.id',
      'video.relatedQuizzes.nodes.0.id',
      'video.linkedNote.id',
      'video.linkedQuiz.id',
    ],
  },
  {
    name: 'SMALL_VIDEO_DATA',
    variables: { id: 'video-percentages-lecture' },
    reads: ['video.userWatchProgress', 'video.duration'],
  },
  {
    name: 'GET_VIDEO_QUIZ_DATA',
    variables: { id: 'video-percentages-lecture' },
    reads: ['video.relatedQuizzes.nodes.0.name.en'],
  },
  {
    name: 'GET_VIDEO_URL',
    variables: { id: 'video-percentages-lecture', type: 'VIEW' },
    reads: ['videoUrl'],
  },
  {
    name: 'GET_LIVE_CLASS',
    variables: { id: 'class-quant-recorded' },
    reads: [
      'liveClass.activeClassFields.classStatus',
      'liveClass.recording.canvasDataFile.url',
      'liveClass.videoId',
      'liveClass.scheduledDate',
      'liveClass.instructor.user.id',
    ],
  },
  {
    name: 'GET_LIVE_CLASSES',
    variables: { limit: 10, classStatus: 'COMPLETED', examIds: ['exam-bank-po'] },
    reads: [
      'liveClasses.nodes.0.activeClassFields.classStatus',
      'liveClasses.nodes.0.recording.canvasDataFile.url',
      'liveClasses.nodes.0.instructor.user.name',
      'liveClasses.nodes.0.video.views',
      'liveClasses.totalCount',
      'liveClasses.pageInfo.hasNextPage',
    ],
  },
  {
    name: 'GET_RATING_DATA',
    variables: { id: 'class-quant-recorded' },
    reads: ['liveClass.userRating.stars'],
  },
  {
    name: 'GET_LIVE_CLASS_CANVAS_DATA',
    variables: { roomId: 'room-reasoning-live', from: 1000, to: 3000 },
    reads: ['canvasData.0.rt', 'canvasData.0.index', 'canvasData.0.data'],
  },
  {
    name: 'GET_RECORDED_CLASS_VIDEO',
    variables: { id: 'video-class-quant-recording' },
    reads: ['videoUrl'],
  },
  {
    name: 'GET_VIDEOS',
    variables: { type: 'PREPARATION_STRATEGY', tag: 'MAINS', limit: 5 },
    reads: ['videos.nodes.0.id', 'videos.totalCount'],
  },
  { name: 'GET_POPULAR_VIDEOS', variables: { limit: 5 }, reads: ['popularVideos.nodes.0.views'] },
  {
    name: 'TOPPERS_API',
    variables: { limit: 10, sortBy: 'updatedAt' },
    reads: ['toppers.nodes.0.name', 'toppers.nodes.0.examName', 'toppers.pageInfo.hasNextPage'],
  },
  {
    name: 'TESTIMONIALS_API',
    variables: { limit: 10, type: 'VIDEO' },
    reads: ['testimonials.nodes.0.topperName', 'testimonials.nodes.0.item.id'],
  },
  {
    name: 'GET_WATCHED_VIDEOS',
    variables: { limit: 10 },
    reads: ['me.watchedVideos.nodes.0.userWatchProgress'],
  },
  {
    name: 'SYLLABUS_TOPIC_VIDEOS',
    variables: {
      subjectId: 'subject-quant',
      topicId: 'topic-percentages',
      limit: 3,
      examId: 'exam-bank-po',
    },
    reads: ['syllabusLectures.nodes.0.id'],
  },
  {
    name: 'GET_NOTES_RELATED_VIDEOS',
    variables: { ids: ['note-percentages-basics'], limit: 10 },
    reads: ['posts.edges.0.node.relatedVideos.nodes.0.id'],
  },
  {
    name: 'GET_VIDEOS_PLAYLIST_QUERY',
    variables: { limit: 3 },
    reads: ['videoPlaylists.nodes.0.videos.nodes.0.id', 'videoPlaylists.nodes.0.name.en'],
  },
  {
    name: 'GET_VIDEO_PLAYLIST_DATA_QUERY',
    variables: { id: 'playlist-quant-basics', limit: 5 },
    reads: ['videoPlaylist.videos.nodes.0.id'],
  },
  {
    name: 'watchedPlaylistQuery',
    variables: { limit: 3 },
    reads: ['me.watchedVideoPlaylists.nodes.0.videos.totalCount'],
  },
  {
    name: 'GET_VIDEO_COMMENTS',
    variables: { videoId: 'video-percentages-lecture' },
    reads: ['video.comments.nodes.0.user.name', 'video.comments.totalCount'],
  },
  {
    name: 'LOAD_MORE_COMMENTS',
    variables: {
      videoId: 'video-percentages-lecture',
      parentId: 'comment-kiran-shortcut',
      limit: 5,
    },
    reads: ['comments.nodes.0.body'],
  },
  {
    name: 'GET_LIVE_CHAT',
    variables: { classId: 'class-reasoning-live', limit: 15, sortOrder: 'DESC' },
    reads: ['chats.nodes.0.message', 'chats.nodes.0.user.name'],
  },
  // syllabus
  {
    name: 'SYLLABUS_SUBJECTS',
    variables: { examId: 'exam-bank-po', itemType: 'POST' },
    reads: ['syllabusSubjects.0.topics.totalCount'],
  },
  {
    name: 'SYLLABUS_SUBJECTS_ON_QUIZZES',
    variables: { examId: 'exam-bank-po', itemType: 'TEST' },
    reads: [
      'syllabusSubjects.0.topics.nodes.0.tests.totalCount',
      'syllabusSubjects.0.tests.totalCount',
    ],
  },
  {
    name: 'SYLLABUS_TOPICS_NAMES',
    variables: { examId: 'exam-bank-po', subjectId: 'subject-quant', itemType: 'VIDEO' },
    reads: ['syllabusTopics.0.videos.totalCount', 'syllabusTopics.0.posts.totalCount'],
  },
  {
    name: 'SYLLABUS_NOTES',
    variables: { subjectId: 'subject-quant', topicId: 'topic-percentages', limit: 10 },
    reads: ['syllabusNotes.nodes.0.id', 'syllabusNotes.totalCount'],
  },
  {
    name: 'SYLLABUS_TOPIC_QUIZZES',
    variables: { subjectId: 'subject-quant', topicId: 'topic-simplification', limit: 10 },
    reads: ['apiData.nodes.0.id', 'apiData.nodes.0.name.en', 'apiData.pageInfo.endCursor'],
  },
  {
    name: 'GET_NOTES_RELATED_QUIZZES',
    variables: { ids: ['note-divisibility-rules'], limit: 10 },
    reads: [
      'posts.edges.0.node.relatedQuizzes.nodes.0.id',
      'posts.edges.0.node.relatedQuizzes.pageInfo.hasNextPage',
    ],
  },
  // library
  {
    name: 'GET_LIBRARY_DATA_CURRENT_AFFAIRS',
    variables: { type: 'POST', subType: 'CURRENT_AFFAIRS', limit: 10 },
    reads: ['me.bookmarks.nodes.0.item.title.en'],
  },
  {
    name: 'GET_LIBRARY_DATA_NOTE',
    variables: { type: 'POST', subType: 'NOTE', limit: 10 },
    reads: ['me.bookmarks.nodes.0.userCount', 'me.bookmarks.filters.0.items.0.label'],
  },
  {
    name: 'GET_LIBRARY_QUESTION_DATA',
    variables: { type: 'QUESTION', limit: 10 },
    reads: ['me.bookmarks.nodes.0.testName.en', 'me.bookmarks.nodes.0.item.solution.text.en'],
  },
  {
    name: 'GET_LIBRARY_VIDEO_DATA',
    variables: { type: 'LIVE_CLASS', limit: 10 },
    reads: [
      'me.bookmarks.nodes.0.item.recording.canvasDataFile.url',
      'me.bookmarks.nodes.0.item.instructor.user.name',
    ],
  },
  {
    name: 'GET_LIBRARY_TEST_DATA',
    variables: { type: 'TEST', limit: 10 },
    reads: ['me.bookmarks.nodes.0.item.name.en'],
  },
  // exams and tests
  { name: 'GET_EXAM_CATEGORY', variables: {}, reads: ['examCategories.0.exams.0.id'] },
  {
    name: 'GET_EXAMS_OF_CATEGORY',
    variables: { id: 'category-banking' },
    reads: ['examCategory.exams.0.id'],
  },
  {
    name: 'GET_EXAMS',
    reads: ['me.currentExams.0.tests.totalCount', 'me.currentExams.0.posts.totalCount'],
  },
  {
    name: 'GET_OTHER_EXAMS_BY_CATEGORY',
    variables: { id: 'exam-bank-po' },
    reads: ['exam.relatedExams.0.id'],
  },
  {
    name: 'GET_EXAM_DETAIL',
    variables: { id: 'exam-bank-po', type: 'NOTE' },
    reads: ['exam.tests.totalCount', 'exam.posts.totalCount'],
  },
  {
    name: 'GET_EXAM_DETAIL_TEST_QUERY',
    variables: { id: 'exam-bank-po', type: 'MOCK', limit: 10 },
    reads: ['exam.tests.nodes.0.id'],
  },
  {
    name: 'GET_EXAM_DETAIL_FOR_VIEWALLTYPE',
    variables: { id: 'exam-bank-po', type: 'MOCK', limit: 10 },
    reads: ['exam.posts.nodes.0.id', 'exam.testSeries.nodes.0.id', 'exam.tests.nodes.0.id'],
  },
  {
    name: 'GET_TEST_SERIES_BY_EXAM',
    variables: { id: 'exam-bank-po', limit: 10 },
    reads: ['exam.testSeries.nodes.0.name.en'],
  },
  {
    name: 'GET_LATEST_QUIZZES_BY_EXAM',
    variables: {
      id: 'exam-bank-po',
      type: 'QUIZ',
      limit: 5,
      sortBy: 'publishDate',
      sortOrder: 'DESC',
    },
    reads: ['exam.tests.nodes.0.id'],
  },
  {
    name: 'GET_NOTES_BY_EXAM',
    variables: { id: 'exam-bank-po', type: 'NOTE', limit: 10 },
    reads: ['exam.posts.nodes.0.title.en'],
  },
  {
    name: 'GET_EXAMS_TIER_DATA',
    variables: { examId: 'exam-bank-po' },
    reads: ['examTiers.nodes.0.sections.0.heading.en'],
  },
  {
    name: 'GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ',
    variables: { type: 'PREVIOUS_YEAR', limit: 10 },
    reads: ['apiData.nodes.0.id'],
  },
  {
    name: 'CHAPTER_TEST',
    variables: { examIds: ['exam-bank-po'], limit: 10 },
    reads: ['dataValue.nodes.0.tests.totalCount'],
  },
  {
    name: 'GET_TEST_SUBMIT_STATUS',
    variables: { id: 'test-po-mock-2' },
    reads: ['test.attempt.status'],
  },
  {
    name: 'GET_TEST_SUMMARY',
    variables: { id: 'attempt-asha-po-mock-2' },
    reads: ['testAttempt.result.scores.total'],
  },
  {
    name: 'GET_TEST_DETAILED_ANALYSIS',
    variables: { id: 'attempt-asha-po-mock-2' },
    reads: ['testAttempt.testData.sections.0.name.en'],
  },
  {
    name: 'GET_TEST_SERIES_LIST_FILTER',
    variables: { examCategoryId: 'category-banking' },
    reads: ['testSeriesExams.0.id'],
  },
  { name: 'MY_TEST_SERIES', variables: { limit: 10 }, reads: ['me.testSeries.nodes.0.id'] },
  { name: 'GET_TEST_SERIES_LIST', variables: { limit: 10 }, reads: ['allTestSeries.nodes.0.id'] },
  {
    name: 'GET_TESTSERIES_PROGRESS',
    variables: { id: 'series-po-complete' },
    reads: ['testSeries.progress'],
  },
  {
    name: 'GET_TEST_SERIES_DETAIL',
    variables: { id: 'series-po-complete', limit: 10 },
    reads: ['testSeries.tests.nodes.0.id'],
  },
  {
    name: 'GET_TEST_SERIES_DETAIL_FOR_SEARCH',
    variables: { id: 'series-po-complete' },
    reads: ['testSeries.name.en'],
  },
  {
    name: 'GET_SPECIFIC_TEST_DETAIL',
    variables: { id: 'test-po-mock-2' },
    reads: ['test.name.en'],
  },
  { name: 'GET_TEST_DETAILS', variables: { ids: ['test-po-mock-1'] }, reads: ['tests.nodes.0.id'] },
  {
    name: 'GET_RECOMMEDED_TEST_LIST',
    variables: { limit: 10 },
    reads: ['recommendedTests.nodes.0.id'],
  },
  {
    name: 'GET_LIVE_TEST_DETAILS',
    variables: { type: 'LIVE_QUIZ', sortOrder: 'ASC', sortBy: 'availableTill', limit: 10 },
    reads: ['tests.nodes.0.id'],
  },
  {
    name: 'GET_UPCOMING_LIVE_QUIZ_TEST',
    variables: { type: 'LIVE_QUIZ', sortBy: 'publishDate', publishTimeRange: 'NEXT_7_DAYS' },
    reads: ['tests.nodes[]'],
  },
  {
    name: 'GET_PDF_URL',
    variables: { itemId: 'test-po-mock-1', itemType: 'TEST', language: 'ENGLISH' },
    reads: ['getPdfUrl'],
  },
  {
    name: 'GET_QUESTION_DATA',
    variables: { id: 'bookmark-asha-q-percent' },
    reads: ['bookmark.item.id'],
  },
  { name: 'PRACTICE_SET_ANALYSIS_API', reads: ['practiceSetAnalysis.totalQuestions'] },
  {
    name: 'PRACTICE_SET_SUBJECTS',
    variables: { limit: 10 },
    reads: ['practiceSetSubjects.nodes.0.id'],
  },
  { name: 'CHECK_FOR_UPDATE_API', reads: ['checkAppUpdate.hasUpdate'] },
  // mutations of the seed user
  {
    name: 'START_TEST',
    variables: {
      createTestAttemptInput: { testId: 'test-sbi-po-mock-1', attemptLanguage: 'ENGLISH' },
    },
    reads: ['startTest.id'],
    // The id of the new attempt, not of the test. It is made by the server during the run, so the
    // next step cannot have it written into the table.
    keep: (d, k) => (k.attemptId = d.startTest.id),
  },
  {
    name: 'UPDATE_TEST_PROGRESS',
    // Needs the attempt that START_TEST has just created. If that step failed or was filtered out
    // of the run, the id is undefined, and JSON drops undefined fields, so the input would go out
    // without an id.
    variables: (k) => ({
      updateTestProgressInput: { id: k.attemptId, status: 'PAUSE', progress: testProgress },
    }),
    reads: ['updateTestProgress.id'],
  },
  {
    name: 'GET_PRACTICE_SET',
    variables: { id: 'practice-percentages' },
    reads: ['startPracticeSet.id'],
    // Despite its name, this document answers with startPracticeSet, which is why it stands among
    // the mutations. The kept id comes from that answer and is used by the next two steps in place
    // of the id sent here.
    keep: (d, k) => (k.practiceId = d.startPracticeSet.id),
  },
  {
    name: 'UPDATE_PRACTICE_SET_PROGRESS',
    // Saves progress under the id returned by the previous step. The position is question 0 with
    // no answers, the smallest progress object this table sends.
    variables: (k) => ({
      input: { id: k.practiceId, progress: { lastQuestionIndex: 0, questions: [] } },
    }),
    reads: ['updatePracticeSetProgress.id'],
  },
  {
    name: 'PRACTICE_SET_ATTEMPT',
    // Reads back the same practice attempt after its progress was saved. The check covers only
    // that an id comes back, not that the saved progress is in it.
    variables: (k) => ({ id: k.practiceId }),
    reads: ['practiceSetAttempt.id'],
  },
  {
    name: 'ADD_RATING',
    variables: {
      input: { itemId: 'video-percentages-lecture', itemType: 'VIDEO', stars: 4, message: 'Clear' },
    },
    reads: ['addRating.id'],
    // Kept because the following update names the rating by its own id rather than by the video it
    // belongs to.
    keep: (d, k) => (k.ratingId = d.addRating.id),
  },
  {
    name: 'UPDATE_RATING',
    // Changes the rating from 4 stars to 5 by id, with no item given. Since the reads ask only for
    // the id, a pass shows that the update was accepted, not that 5 was stored.
    variables: (k) => ({ input: { id: k.ratingId, stars: 5 } }),
    reads: ['updateRating.id'],
  },
  {
    name: 'REPORT_PROBLEM',
    variables: {
      input: { itemId: 'q-quant-si', itemType: 'QUESTION', message: 'The options repeat' },
    },
    reads: ['reportProblem.id'],
  },
  {
    name: 'UPDATE_DOWNLOAD_COUNT',
    variables: { id: 'pyp-vare-mains-2023' },
    reads: ['updateDownloadCount'],
  },
  {
    name: 'CREATE_BOOKMARK',
    variables: { itemId: 'video-series-lecture', type: 'VIDEO' },
    reads: ['createBookmark.id'],
  },
  {
    name: 'REMOVE_NOTE_FOR_USER',
    variables: { itemId: 'video-series-lecture' },
    reads: ['removeBookmark.success'],
  },
  {
    name: 'MARK_POST_READ',
    variables: { postId: 'ca-repo-rate' },
    reads: ['markPostAsRead.success'],
  },
  {
    name: 'UPDATE_STUDY_TIME',
    variables: { studyTime: 60 },
    reads: ['updateStudyTime.progress', 'updateStudyTime.completePercent'],
  },
  {
    name: 'UPDATE_VIDEO_PROGRESS',
    variables: { videoId: 'video-percentages-lecture', progress: 400 },
    reads: ['updateVideoWatchProgress.success'],
  },
  {
    name: 'CREAT_COMMENT',
    variables: {
      input: { body: 'Thanks for the shortcut list', videoId: 'video-percentages-lecture' },
    },
    reads: ['createComment.id', 'createComment.user.name'],
    keep: (d, k) => (k.commentId = d.createComment.id),
  },
  {
    name: 'LIKE_COMMENT',
    variables: { id: 'comment-priya-question' },
    reads: ['likeComment.type'],
  },
  {
    name: 'REMOVE_COMMENT_LIKE',
    variables: { id: 'comment-priya-question' },
    reads: ['removeCommentLike.success'],
  },
  {
    name: 'DISLIKE_COMMENT',
    variables: { id: 'comment-kiran-shortcut' },
    reads: ['dislikeComment.type'],
  },
  {
    name: 'REMOVE_COMMENT_DISLIKE',
    variables: { id: 'comment-kiran-shortcut' },
    reads: ['removeCommentDislike.success'],
  },
  {
    name: 'UPDATE_LAST_UNREAD_NOTIFICATION',
    // Uses the id stored by FETCH_USER_NOTIFICATIONS, far above. Moving either step past the other
    // would send this one without an id.
    variables: (k) => ({ notificationId: k.notificationId }),
    reads: ['updateLastReadNotification.success'],
  },
  {
    name: 'CONTACT_US',
    variables: {
      input: {
        type: 'EMAIL',
        category: 'Payments',
        email: 'asha.verma@example.com',
        message: 'Refund status?',
      },
    },
    reads: ['createTicket.id'],
  },
  {
    name: 'USER_ADD_BENEFIECERY',
    variables: { input: { type: 'PAYTM', mobile: '+919876543210' } },
    reads: ['createBeneficiary.id'],
    // First link of a chain of three steps: the beneficiary made here receives the payout, and the
    // payout is then fetched by its own id.
    keep: (d, k) => (k.beneficiaryId = d.createBeneficiary.id),
  },
  {
    name: 'CREATE_PAYOUT_QUERY',
    // The payout refers to the beneficiary created one step earlier and not to one from the seed,
    // so the two steps must stay in this order.
    variables: (k) => ({ beneficiaryId: k.beneficiaryId }),
    reads: ['createPayout.status'],
    // The reads of this step check the status but not the id. An answer without an id would
    // therefore pass here and show up in WALLET_PAYOUT_QUERY, which sends the kept value.
    keep: (d, k) => (k.payoutId = d.createPayout.id),
  },
  { name: 'WALLET_PAYOUT_QUERY', variables: (k) => ({ id: k.payoutId }), reads: ['payout.status'] },
  {
    name: 'UPLOAD_IMAGE',
    upload: { variable: 'image', list: false },
    reads: ['updateUserAvatar.avatar.url'],
  },
  {
    name: 'UPLOAD_ANY_IMAGE',
    upload: { variable: 'files', list: true },
    variables: { type: 'IMAGE', subType: 'APP_UPLOAD' },
    reads: ['apiData.0.id'],
  },
  {
    name: 'UPLOAD_DOCUMENT_AND_IMAGES_FOR_EVALUATION',
    upload: { variable: 'files', list: true },
    variables: { type: 'IMAGE', paper: 'GS_1', totalMarks: 10 },
    reads: ['createEvaluation.images.0.url'],
  },
  {
    name: 'GET_ANSWER_EVALUATIONS',
    variables: { limit: 5, status: 'UPLOADED' },
    reads: ['data.nodes.0.status', 'data.pageInfo.hasNextPage'],
  },
  {
    name: 'UPDATE_USER',
    variables: {
      input: {
        examPreferences: [
          { examCategoryId: 'category-banking', examIds: [] },
          { examCategoryId: 'category-defence', examIds: ['exam-nda'] },
        ],
      },
    },
    reads: ['updateProfile.examCategories.1.id', 'updateProfile.currentExams.0.id'],
  },
  {
    name: 'UPDATE_EXAM_CATEGORY',
    variables: { id: 'category-defence' },
    reads: ['updateCurrentExamCategory.currentExamCategoryId'],
  },
  {
    name: 'USER_EXAM_SUBSCRIBE',
    variables: { id: 'exam-cds' },
    reads: ['subscribeExam.currentExams.0.id'],
  },
  {
    name: 'SUBSCRIBE_EXAM_CATEGORY',
    variables: { id: 'category-teaching' },
    reads: ['subscribeExamCategory.userId', 'subscribeExamCategory.currentExamCategoryId'],
  },
  // sign-in documents, with a new number and the deactivated one
  { name: 'SEND_OTP', variables: { mobile: NEW_NUMBER }, as: 'none', reads: ['createOtp'] },
  {
    name: 'VERIFY_OTP',
    as: 'none',
    // The code does not come from a keep callback: the test body stores it in kept just before
    // this function is called. It is held as text, as the control route returns it, and is turned
    // into a number here because the variable is sent as one.
    variables: (k) => ({ mobile: NEW_NUMBER, otp: Number(k.otp) }),
    reads: ['validateOtp.accessToken', 'validateOtp.isNew'],
    // This token belongs to a number that has not signed up yet. It is what SIGNUP_USER sends to
    // finish the account, and it is replaced there.
    keep: (d, k) => (k.newUser = d.validateOtp.accessToken),
  },
  {
    name: 'SIGNUP_USER',
    as: 'newUser',
    variables: { input: { firstName: 'Nila', lastName: 'Rao', language: 'ENGLISH' } },
    reads: ['signUpUser.accessToken'],
    // A block body, because two values are stored. Both tokens come from the same sign-up answer,
    // so the later steps work with a matching pair.
    keep: (d, k) => {
      // Overwrites the token from VERIFY_OTP. Steps marked newUser read this key when they run, so
      // each one gets the latest token without naming where it came from.
      k.newUser = d.signUpUser.accessToken;
      // Held under a separate key because it is sent by one step alone, REFRESH_ACCESS_TOKEN, as
      // that request's token.
      k.newUserRefresh = d.signUpUser.refreshToken;
    },
  },
  {
    name: 'REFRESH_ACCESS_TOKEN',
    as: 'newUserRefresh',
    reads: ['refreshAccessToken.accessToken'],
    // From here on the new user acts with the refreshed access token, so the deactivation and the
    // logout below also show that the refreshed token is accepted.
    keep: (d, k) => (k.newUser = d.refreshAccessToken.accessToken),
  },
  {
    name: 'DELETE_USER_ACCOUNT',
    as: 'newUser',
    variables: { reason: 'Preparing elsewhere' },
    reads: ['deactivateAccount.success'],
  },
  { name: 'LOGOUT_MUTATION', as: 'newUser', reads: ['logout'] },
  {
    name: 'RESTORE_USER_ACCOUNT',
    as: 'restore',
    reads: ['restoreAccount.accessToken', 'restoreAccount.user.id'],
  },
  {
    name: 'TRUECALLER_LOGIN',
    as: 'none',
    variables: { authCode: 'code', codeVerifier: 'verifier' },
    refused: 'NOT_AVAILABLE',
  },
];

/**
 * One local API serves the whole table, which is what lets a later step find what an earlier one
 * created. The api property is read inside functions that run during the tests and not while the
 * module loads.
 */
const local = signedInLocalApi('user-asha');
/**
 * Copies the module's exports into a plain record that can be indexed by a step's name. The values
 * are unknown on purpose, since a document may be text or a parsed tree, and textOf tells the two
 * apart.
 */
const documentByName: Record<string, unknown> = { ...documents };
/**
 * State shared by all steps, written by the keep callbacks and, for the one-time code, by the test
 * body. Nothing clears it between tests, so a step run alone through a name filter lacks the
 * values that earlier steps would have stored.
 */
const kept: Kept = {};

/**
 * A parsed document is printed back to query text, because the request carries text. Anything that
 * is not a string is taken to be a parsed tree, so another kind of export would make print fail
 * instead of being skipped.
 */
const textOf = (document: unknown) =>
  typeof document === 'string' ? document : print(document as DocumentNode);

/**
 * Gets the one-time code of a number from the local API's control route, which stands in for
 * reading a text message. Call it after SEND_OTP for the same number, as both callers do, because
 * that request is what creates the code.
 */
async function codeFor(mobile: string) {
  // The number has to be encoded: a bare plus sign in a query string is commonly read as a space.
  // For example, +919800000123 goes out as %2B919800000123.
  const { otp } = (await local.api.control(
    `/__control/otp?mobile=${encodeURIComponent(mobile)}`,
  )) as {
    otp: string;
  };
  // Returned as text. Both places that send it convert it with Number first.
  return otp;
}

/**
 * Signs in by one-time code outside the table: request a code, look it up, exchange it for a
 * token. It relies on the same two documents that the SEND_OTP and VERIFY_OTP steps test, so a
 * fault in those also shows up in the restore step.
 */
async function restoreTokenOf(mobile: string) {
  // The answer is not looked at. If the request was refused, the failure appears in the lookup or
  // the verification that follows.
  await graphqlRequest(local.api.graphqlUrl, textOf(documents.SEND_OTP), { mobile });
  // The lookup is awaited while the variables are being built, so the code is known before the
  // verification request leaves. No token is passed, as the user is not signed in yet.
  const answer = await graphqlRequest(local.api.graphqlUrl, textOf(documents.VERIFY_OTP), {
    mobile,
    otp: Number(await codeFor(mobile)),
  });
  // The exclamation mark is for the compiler only. If verification returned no data, this line
  // throws and the restore step fails before its own document is sent.
  return answer.data!.validateOtp.accessToken as string;
}

/**
 * Picks the token for a step at the moment it runs. The seed user's sign-in is passed in as a
 * function, so it happens only when a step asks for it. That parameter hides the module variable
 * of the same name, which holds the cached string.
 */
async function tokenFor(step: Step, seedToken: () => Promise<string>) {
  // A step that names no user counts as asha and ends in the default branch. A new kind of user
  // needs its own case here, otherwise it would silently go out with the seed user's token.
  switch (step.as ?? 'asha') {
    case 'none':
      return null;
    case 'restore':
      // Sends two GraphQL requests and a code lookup before the step's own request, so this step
      // depends on no kept value.
      return restoreTokenOf(DEACTIVATED_NUMBER);
    case 'newUser':
      // Read at call time, so it gives the verification token to the sign-up step, the sign-up
      // token after that, and the refreshed one at the end.
      return kept.newUser;
    case 'newUserRefresh':
      // The refresh token travels in the place where other steps send an access token.
      return kept.newUserRefresh;
    default:
      return seedToken();
  }
}

// The multipart request form of file uploads: operations, a map and the file part.
async function sendUpload(step: Step, variables: Vars, token: string | null) {
  // Tells the server where in the operation the file belongs. UPLOAD_IMAGE gives variables.image,
  // while UPLOAD_ANY_IMAGE takes a list and gives variables.files.0, the first slot of that list.
  const path = `variables.${step.upload!.variable}${step.upload!.list ? '.0' : ''}`;
  // JSON cannot carry the file, so its place is held by null and the server fills it from the file
  // part. For a list the null must sit inside an array, or the path ending in .0 would point at
  // nothing.
  const empty = step.upload!.list ? [null] : null;
  const form = new FormData();
  // The multipart request convention wants operations first, then map, then the files, so the
  // order of the append calls matters. The placeholder is spread in after the step's own variables
  // and wins over a value of the same name.
  form.append(
    'operations',
    JSON.stringify({
      query: textOf(documentByName[step.name]),
      variables: { ...variables, [step.upload!.variable]: empty },
    }),
  );
  // Links the form field named 0 to its place in the variables, for instance
  // {"0":["variables.image"]}. The path sits in an array because the convention lets one file fill
  // several places.
  form.append('map', JSON.stringify({ 0: [path] }));
  // The field name must equal the key used in the map. The blob's type and the file name travel
  // with the part, so the server can see it as a PNG.
  form.append('0', new Blob([PNG], { type: 'image/png' }), 'avatar.png');
  // No content type is set by hand, because it must include the boundary that is chosen when the
  // form is encoded. The preflight header is there for Apollo Server's CSRF prevention, which
  // turns down multipart requests that carry no such header.
  const response = await nodeFetch(local.api.graphqlUrl, {
    method: 'POST',
    headers: {
      'apollo-require-preflight': 'true',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: form,
  });
  // The body is parsed whatever the HTTP status is, so a GraphQL error sent with a failing status
  // still reaches the error checks of the test. A body that is not JSON makes the step fail here.
  return (await response.json()) as GraphQLAnswer;
}

/**
 * Walks a dotted path one key at a time, and a numeric key picks a list element. For
 * me.currentExams.0.id with an empty currentExams, key 0 gives undefined and the walk carries that
 * to the end instead of throwing. Values such as 0 and false come back unchanged.
 */
const valueAt = (data: unknown, path: string) =>
  path.split('.').reduce<any>((value, key) => (value == null ? value : value[key]), data);

/**
 * Cache for the seed user's token. It starts as null, which is what makes the first call below
 * sign in.
 */
let seedToken: string | null = null;
/**
 * Signs in on first use and then hands out the same token. The assignment happens after the await,
 * so a failed sign-in leaves null behind and the next step tries again. Steps run one after
 * another, so two sign-ins do not overlap.
 */
const seed = async () => (seedToken ??= await signInAs(local.api, 'user-asha'));

describe('every document against the local API', () => {
  it('sends every document of the barrel', () => {
    // Both lists are sorted, so position does not matter but the count does: a document without a
    // step, or one listed twice, fails here. Every runtime export of the module counts, so a
    // helper exported from it would need a step too.
    expect(steps.map((s) => s.name).sort()).toEqual(Object.keys(documents).sort());
  });

  // Each step becomes its own test, titled by the first element of the pair, and the tests run in
  // table order. The const assertion keeps the pair a tuple, so name and step have their own types
  // in the callback.
  it.each(steps.map((step) => [step.name, step] as const))('%s', async (name, step) => {
    // Must come after the SEND_OTP step, which makes the server issue the code, and before the
    // variables are worked out below, because the variables function of VERIFY_OTP reads it from
    // kept.
    if (name === 'VERIFY_OTP') kept.otp = await codeFor(NEW_NUMBER);
    // Resolved inside the test, so the function form sees everything stored by the steps that have
    // already passed.
    const variables =
      typeof step.variables === 'function' ? step.variables(kept) : (step.variables ?? {});
    const token = await tokenFor(step, seed);
    // Both ways of sending return the same answer shape, so the checks below need not know whether
    // a file was attached.
    const { data, errors } = step.upload
      ? await sendUpload(step, variables, token)
      : await graphqlRequest(local.api.graphqlUrl, textOf(documentByName[name]), variables, token);
    // For a refused document the error is the expected result. An answer without errors gives
    // undefined here and fails the comparison, so the step also notices when the server starts to
    // accept the document.
    if (step.refused) {
      expect(errors?.[0]?.extensions?.code).toBe(step.refused);
      return;
    }
    // Checked before the reads, so a failure shows the server's own message and not just a list of
    // absent paths. An answer with partial data and errors fails as well.
    expect(errors).toBeUndefined();
    // Collects every path that fails instead of stopping at the first, so one run shows all that
    // the answer lacks.
    const missing = (step.reads ?? []).filter((path) => {
      const anyList = path.endsWith('[]');
      // The two bracket characters are a marker and not part of the path: search.tests[] is looked
      // up as search.tests.
      const value = valueAt(data, anyList ? path.slice(0, -2) : path);
      // With the marker an empty list passes, which suits results that the seed may not fill. Null
      // or a missing field still counts as missing.
      if (anyList) return !Array.isArray(value);
      // Tests for null and undefined rather than for falsy values, so a hasNextPage of false, a
      // progress of 0 or an empty string passes. A list named without the marker must have at
      // least one element.
      return value === null || value === undefined || (Array.isArray(value) && !value.length);
    });
    // Comparing with an empty list makes the failure output print the missing paths themselves.
    expect(missing).toEqual([]);
    // Comes after every check, so later steps build only on an answer that held all the listed
    // paths.
    step.keep?.(data!, kept);
  });
});
