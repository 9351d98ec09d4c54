/*
 * Runs one scenario over a table of screens: an operation is made to fail, the route that needs it
 * is opened and must show the failure view, then the fault is lifted and Retry must bring the
 * content. A last test feeds the search page an empty answer instead of a failure. The app and its
 * sign-in are shared, and the opened routes pile up on one page, so lookups go to the newest copy
 * of a screen. Each test lifts its own fault, which leaves the next one a clean start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { controlPath } from '../controls.mjs';
import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const LONG = { timeout: 20000 };
/**
 * The fault is tied to one operation name, so the other requests of a screen are not named by it
 * and a screen can fail in part.
 */
const failFrom = (operation) =>
  controlPath(app, '/__control/faults', { operation, kind: 'status', status: 500 });
/**
 * The same path without a fault in the call clears the one that was set.
 */
const recover = () => controlPath(app, '/__control/faults');
// the screen opened last: a route opened again stands above its earlier copy
const screenOf = (testID) => app.page.getByTestId(testID).last();

/**
 * Used by the TopicList row as the subject whose topics the screen asks for.
 */
const QUANT = { id: 'subject-quant', name: { default: 'Quantitative Aptitude' } };

// each screen with the operation of its first request, where the failure shows and what its
// content is once the request is answered
const SCREENS = [
  {
    route: 'Profile',
    operation: 'getUserStatsData',
    within: 'profile.statistics',
    loaded: 'profile.weakTopics',
  },
  {
    route: 'StudyNotes',
    params: {},
    operation: 'getStudyNotes',
    within: 'studyNotes.screen',
    loaded: 'studyNotes.subjects.header.0',
  },
  {
    route: 'Blogs',
    operation: 'getBlogs',
    within: 'blogs.screen',
    loaded: 'blogsCard.blog-study-plan',
  },
  {
    route: 'ViewBlog',
    params: { data: { id: 'note-percentages-basics', type: 'NOTE' }, from: 'Notes' },
    operation: 'getNotesByID',
    within: 'reader.screen',
    loaded: 'reader.content',
  },
  {
    route: 'PreviousYearPapersScreen',
    operation: 'getPreviousPapersOrQuiz',
    within: 'pyp.screen',
    loaded: 'testCard.test-po-pyp-2022',
  },
  {
    route: 'Summary',
    params: { testId: 'test-po-mock-2', testAttemptId: 'attempt-asha-po-mock-2', testType: 'FULL' },
    operation: 'testSummary',
    within: 'summary.screen',
    loaded: 'summary.stats.score.value',
  },
  {
    route: 'YourExamsList',
    operation: 'getExams',
    within: 'yourExams.screen',
    loaded: 'yourExams.card.0',
  },
  {
    route: 'Search',
    operation: 'getTrendingSearches',
    within: 'search.start',
    loaded: 'search.trending.0',
  },
  { route: 'FAQ', operation: 'fetchFAQs', within: 'faq', loaded: 'accordion.header.0' },
  {
    route: 'TestSeries',
    params: { data: { id: 'exam-bank-po' } },
    operation: 'exam',
    within: 'examPage.all',
    loaded: 'section.testSeries',
  },
  {
    route: 'TestSeriesListing',
    params: { data: { examId: 'exam-bank-po' } },
    operation: 'alltestSeries',
    within: 'seriesListing.screen',
    loaded: 'series.card.series-po-complete',
  },
  {
    route: 'YourLibraryScreen',
    operation: 'get_library_data_current_affairs',
    within: 'library.screen',
    loaded: 'newsCard.ca-repo-rate',
  },
  {
    route: 'VideosList',
    params: { title: 'Lecture Videos', type: 'LECTURE' },
    operation: 'getVideos',
    within: 'videosList',
    loaded: 'videoList.card.video-set-pyp-01',
  },
  {
    route: 'VideoScreen',
    params: { videoId: 'video-percentages-lecture', data: { id: 'video-percentages-lecture' } },
    operation: 'video',
    within: 'video.screen',
    loaded: 'video.title',
  },
  {
    route: 'StrategyVideos',
    params: {},
    operation: 'getVideos',
    within: 'strategyVideos',
    loaded: 'strategyVideos.row.Mains',
  },
  {
    route: 'AllCurrentAffairs',
    operation: 'getVideos',
    within: 'currentAffairs.screen',
    loaded: 'currentAffairs.videos.card.video-ca-weekly',
  },
  {
    route: 'RecentUpdates',
    params: { title: 'Recent Updates', type: 'NEWS' },
    operation: 'getBlogs',
    within: 'recentUpdates.screen',
    loaded: 'recentUpdates.row.0',
  },
  {
    route: 'TopicList',
    params: { subject: QUANT },
    operation: 'getSyllabusTopicsNames',
    within: 'topicList.screen',
    loaded: 'topicList.row.0',
  },
  {
    route: 'LiveClasses',
    params: {},
    operation: 'getLiveClasses',
    within: 'liveClasses.screen',
    loaded: 'classCard.class-reasoning-live',
  },
  {
    route: 'PracticeQuestionScreen',
    operation: 'getPracticeSubjects',
    within: 'practiceHub',
    loaded: 'practiceHub.subject.subject-quant',
  },
  {
    route: 'PracticeQuestion',
    params: { practiceSetId: 'practice-percentages' },
    operation: 'startPracticeSet',
    within: 'practiceQuestion',
    loaded: 'practice.question',
  },
  {
    route: 'Quizzes',
    params: {},
    operation: 'getSyllabusSubjects',
    within: 'quiz.screen',
    loaded: 'notesTab.subject.0',
  },
  {
    route: 'MyReferralsScreen',
    operation: 'me',
    within: 'referrals.screen',
    loaded: 'referral.totalEarning',
  },
  {
    route: 'MyReferralsListScreen',
    operation: 'referrerSubscribers',
    within: 'referralsList.screen',
    loaded: 'referral.count',
  },
  // the balance and the withdrawals share the operation: both say so, and each asks again
  {
    route: 'RedeemWalletScreen',
    operation: 'partnerRedeemAmount',
    within: 'wallet.screen',
    loaded: 'wallet.balance',
  },
  // the figures stay as stored; the screen says they could not be refreshed
  {
    route: 'ViewStreakHistory',
    operation: 'streakStats',
    within: 'history.screen',
    loaded: 'history.stats',
  },
  {
    route: 'LeaderBoardScreen',
    operation: 'streakLeaderboard',
    within: 'board.screen',
    loaded: 'board.podium',
  },
  {
    route: 'NcertBooksScreen',
    params: { label: 'NCERT Books', bookEntityType: 'EN_EBOOK' },
    operation: 'geteBookClasses',
    within: 'ncert.classes',
    loaded: 'ncert.class.6',
  },
];

// One test is registered for each row while the module loads, so covering another screen takes
// only another row. An operation may stand in several rows, as getVideos does in three, because
// its fault is set and lifted within each test.
for (const screen of SCREENS) {
  test(`${screen.route}: a failed first request shows the failure view, and Retry brings the content`, async () => {
    // Set before the route opens; a fault set later could miss the screen's first request.
    await failFrom(screen.operation);
    await openRoute(app, screen.route, screen.params);
    // This is a locator and not a found element: Playwright looks it up again at each use, so it
    // stays valid when a retry redraws the screen.
    const within = screenOf(screen.within);
    // Several parts of a screen can fail together, and waiting on a locator that matches more than
    // one element is an error in Playwright, hence first().
    await within.getByTestId('list.failed').first().waitFor(LONG);
    // Counted only after the failure view has come, so a zero here is not just a screen that has
    // drawn nothing yet.
    assert.equal(await within.getByTestId('list.empty').count(), 0, 'no "No data" for a failure');

    // Has to come before the loop below, which ends only when no retry is left on the screen.
    await recover();
    // a screen whose parts failed apart offers a retry for each
    do {
      // Each pass retries the first part still failing and lets the answers arrive before counting
      // again. With two failed parts, the first pass leaves one retry and the second leaves none,
      // which ends the loop. One pass is certain, since the failure view is already up.
      await within.getByTestId('list.retry').first().tap();
      await app.settled();
    } while ((await within.getByTestId('list.retry').count()) > 0);
    // Looked for inside the same screen, so that content of a screen lying beneath cannot pass for
    // this one's.
    await within.getByTestId(screen.loaded).first().waitFor(LONG);
    assert.equal(await within.getByTestId('list.failed').count(), 0);
    app.assertNoPageErrors();
  });
}

test('the search page with nothing recent and no trending exam says what to search for', async () => {
  // The kind "answer" supplies a body of its own, where the table's "status" faults fail the
  // request. Here the body is a well-formed reply with no exams, so the screen has to treat it as
  // empty and not as failed. The prompt also needs an empty recent list, and no test above submits
  // a phrase.
  await controlPath(app, '/__control/faults', {
    operation: 'getTrendingSearches',
    kind: 'answer',
    body: { data: { trendingSearches: { exams: [] } } },
  });
  // The table has opened Search before, so an earlier copy may still lie beneath; screenOf takes
  // the one opened here.
  await openRoute(app, 'Search');
  await screenOf('search.start')
    .getByText('Search for tests, test series, notes, quizzes, papers and videos')
    .waitFor(LONG);
  // Lifted only after the prompt has shown, because the prompt depends on the empty answer.
  await recover();
  app.assertNoPageErrors();
});
