/*
 * Hands three lists of screens to screensInEachTheme: a long one that names no user, a payouts
 * list for one seeded user and a withdrawal for another. Each entry says how to open a screen,
 * what shows that it is drawn and, where given, how to leave it. Most entries open by route and
 * stand alone, but a few start from the screen the entry before them left open, so the order of
 * the lists matters.
 */
import { backHome, route, screensInEachTheme, shown } from '../axe.mjs';
import { SEED_USERS } from '../session.mjs';

// the profile, library, catalog, result, referral, wallet, streak, help and evaluation screens
// the other browser checks visit
const LONG = { timeout: 30000 };
/**
 * Takes the walk as an argument because the entries are built before a walk exists, and the page
 * is known once their functions run.
 */
const byId = (walk, id) => walk.page.getByTestId(id);
// a screen whose content is its answers: drawn once its root is there and nothing is on its way
const settledOn = (testId) => async (walk) => {
  // The root is awaited first: on a screen that has not mounted yet, the settled check could pass
  // before that screen has asked for anything.
  await shown(testId)(walk);
  await walk.app.settled();
};
/**
 * Used as a leave step when the next entry's open taps something on this same screen. Replace it
 * with a step that navigates and that tap finds nothing.
 */
const stay = () => {};
/**
 * Route params for Summary, naming a finished attempt together with its test. The two ids belong
 * to each other, so change them as a pair.
 */
const FINISHED = {
  testId: 'test-po-mock-2',
  testAttemptId: 'attempt-asha-po-mock-2',
  name: 'Bank PO Full Length Test 2',
  testType: 'FULL',
};

// Two pairs here depend on their order: help tickets follows help and support, and an answer's
// upload follows uploaded answers. Keep each pair adjacent and in this order when adding entries.
screensInEachTheme('the profile, the library, the catalog, results and the account', [
  { name: 'profile', open: route('Profile'), ready: settledOn('profile.screen') },
  {
    name: 'edit profile',
    open: route('EditProfile'),
    ready: shown('profile.email.input'),
  },
  ...[0, 1, 2, 3, 4, 5].map((tile) => ({
    name: `library, saved items ${tile}`,
    // Six entries come from this one, with tile 0 to 5 passed as the initial tab. They all wait
    // for the same library.tab id, so it proves that a tab is drawn, not which one.
    open: async (walk) => {
      await route('YourLibraryScreen', { initialTab: tile })(walk);
      await byId(walk, 'library.tab').waitFor(LONG);
    },
    // The root was already awaited in open, so what is left is for the tab's answers to arrive.
    ready: async (walk) => walk.app.settled(),
  })),
  {
    name: 'your exams',
    open: route('YourExamsList', { selectedTab: 0 }),
    ready: settledOn('yourExams.list'),
  },
  {
    name: 'exam information',
    open: route('YourExamsList', { selectedTab: 1 }),
    ready: shown('examInformation.category.0'),
  },
  {
    name: 'exam page',
    open: route('TestSeries', { data: { id: 'exam-bank-po' } }),
    ready: settledOn('examPage.screen'),
  },
  {
    name: 'previous year papers tab',
    open: route('PreviousYearPapers'),
    ready: settledOn('pyp.screen'),
    leave: backHome,
  },
  {
    name: 'previous year papers',
    open: route('PreviousYearPapersScreen'),
    // Cards of a screen kept mounted underneath may come earlier in the document. Without the
    // visible filter, first() could pick one of those hidden cards and wait until the timeout.
    ready: (walk) =>
      walk.page
        .locator('[data-testid^="testCard."]')
        .filter({ visible: true })
        .first()
        .waitFor(LONG),
  },
  {
    name: 'attempted tests',
    open: route('AttemptedTests'),
    ready: settledOn('attemptedTests.screen'),
  },
  {
    name: 'unattempted tests',
    open: route('PracticeTestsScreen', { showUnattempted: true }),
    ready: settledOn('practiceTests.screen'),
  },
  {
    name: 'recommended tests',
    open: route('RecommendedTest'),
    ready: settledOn('recommendedTests.screen'),
  },
  {
    name: 'all questions of a result',
    // The list of questions is reached through the result: open Summary, switch to its second tab,
    // then tap the section summary's view-all control.
    open: async (walk) => {
      await route('Summary', FINISHED)(walk);
      await byId(walk, 'toptabs.1').tap(LONG);
      await byId(walk, 'analysis.sectionSummary.viewAll').tap(LONG);
    },
    ready: settledOn('allQuestions.list'),
    leave: backHome,
  },
  {
    name: 'reports',
    open: route('ReportsScreen', { selectedTab: 1 }),
    // No element is named here, so this passes whether the reports tab ends up with rows or empty.
    ready: (walk) => walk.app.settled(),
  },
  {
    name: 'refer and earn',
    open: route('Refer'),
    ready: settledOn('referrals.screen'),
    leave: backHome,
  },
  {
    name: 'referral earnings',
    open: route('MyReferralsScreen'),
    ready: settledOn('referral.howTo'),
  },
  {
    name: 'referrals',
    open: route('MyReferralsListScreen'),
    ready: settledOn('referralsList.screen'),
  },
  { name: 'wallet', open: route('RedeemWalletScreen'), ready: settledOn('wallet.balance') },
  {
    name: 'payouts',
    open: route('WalletPaymentHistoryScreen'),
    ready: settledOn('walletHistory.screen'),
  },
  {
    name: 'streak history',
    open: route('ViewStreakHistory'),
    ready: settledOn('history.stats'),
  },
  { name: 'leaderboard', open: route('LeaderBoardScreen'), ready: settledOn('board.screen') },
  {
    name: 'help and support',
    open: route('HelpAndSupportScreen'),
    ready: settledOn('helpAndSupport'),
    leave: stay,
  },
  {
    name: 'help tickets',
    // Taps a pill on the help screen that the entry before left open, so this entry cannot run
    // alone.
    open: (walk) => byId(walk, 'tabview.pill.myTickets').tap(),
    ready: settledOn('tickets.list'),
  },
  {
    name: 'contact us',
    // Opens the help screen again by route instead of counting on where the tickets entry ended,
    // then goes on through the call control.
    open: async (walk) => {
      await route('HelpAndSupportScreen')(walk);
      await byId(walk, 'support.call').tap(LONG);
    },
    ready: shown('contact.contactInput'),
    leave: backHome,
  },
  {
    name: 'questions and answers',
    open: route('FAQ'),
    // Waits for a question's text inside the root, since the root alone would not show that the
    // questions have been drawn. The text has to match the served data.
    ready: (walk) => byId(walk, 'faq').getByText('How do I change my exam?').waitFor(LONG),
  },
  {
    name: 'answer evaluation',
    open: route('AnswerEvaluationPaperUploadScreen'),
    ready: settledOn('evaluationLanding'),
  },
  {
    name: 'uploaded answers',
    open: route('UploadedAnswerEvaluationDocumentsList'),
    ready: settledOn('uploadedAnswers.screen'),
    leave: stay,
  },
  {
    name: 'an answer’s upload',
    // Starts from the uploaded answers list, which the previous entry leaves open.
    open: (walk) => byId(walk, 'uploadedAnswers.upload').tap(),
    ready: settledOn('uploadAnswer.screen'),
    leave: backHome,
  },
  { name: 'account recovery', open: route('RecoverAccount'), ready: shown('recover.option.0') },
  {
    name: 'exams of a category',
    open: route('SelectExamSubCategory', {
      selectedExam: { id: 'category-banking', name: { default: 'Banking' } },
    }),
    // Matches by prefix, so the wait does not depend on which exams the category holds; one item
    // is enough, and an empty category times out.
    ready: (walk) =>
      walk.page.locator('[data-testid^="examSubCategory.item."]').first().waitFor(LONG),
  },
  { name: 'no internet', open: route('NoInternet'), ready: shown('noInternet') },
  {
    name: 'practice topics',
    open: route('PracticeTestTopicScreen'),
    // Waits for requests to finish without checking for an element of the screen.
    ready: (walk) => walk.app.settled(),
  },
  {
    name: 'mentorship form',
    open: route('LeadFormScreen'),
    ready: (walk) =>
      byId(walk, 'leadForm').getByText('Register For MentorShip Session').waitFor(LONG),
  },
]);

// payouts of every status, and a balance to withdraw
const { tara: TARA, dev: DEV } = SEED_USERS;

// A separate walk, because this one signs in as another seeded user. Its three entries are one
// path: the list, a row's steps, then the ticket screen, with home reached after the last.
screensInEachTheme(
  'payouts',
  [
    {
      name: 'payouts',
      open: route('WalletPaymentHistoryScreen'),
      ready: settledOn('walletHistory.screen'),
      leave: stay,
    },
    {
      name: 'a payout’s steps',
      // The row is looked up inside the list with id redeemList.all, so a row with the same id
      // elsewhere on the page is not picked. It needs at least three payouts if rows count from 0.
      open: (walk) => byId(walk, 'redeemList.all').locator('[data-testid="payoutRow.2"]').tap(LONG),
      ready: shown('payoutStatus.step.1'),
      leave: stay,
    },
    {
      name: 'a payout’s tickets',
      open: (walk) => byId(walk, 'payoutStatus.raiseTicket').tap(),
      ready: settledOn('payoutDetail.screen'),
      leave: backHome,
    },
  ],
  TARA,
);

screensInEachTheme(
  'a withdrawal',
  [
    {
      name: 'the withdrawal sheet',
      // The sheet has no route of its own here: the wallet is opened first and its withdraw button
      // tapped.
      open: async (walk) => {
        await route('RedeemWalletScreen')(walk);
        await byId(walk, 'wallet.withdraw').tap(LONG);
      },
      // The prefix is anchored at the start of the id, so wallet.withdraw, the button under the
      // sheet, does not satisfy this wait, while withdraw.close does.
      ready: (walk) => walk.page.locator('[data-testid^="withdraw."]').first().waitFor(LONG),
      // The sheet is closed before going home, so that it does not stay open over the next screen.
      leave: async (walk) => {
        await byId(walk, 'withdraw.close').tap();
        await backHome(walk);
      },
    },
  ],
  DEV,
);
