import { route, screensInEachTheme } from '../axe.mjs';

// the failure view in the places the other browser checks make a request fail: each screen is
// opened while its request answers 500, checked once the failure view is drawn, then left with
// the faults cleared
const failing = (operation, open) => async (walk) => {
  await walk.app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, kind: 'status', status: 500 }),
  });
  await open(walk);
};
const failureIn = (testId) => (walk) =>
  walk.page.getByTestId(testId).getByTestId('list.failed').first().waitFor({ timeout: 30000 });
const recoverAndBack = async (walk) => {
  await walk.app.control('/__control/faults', { method: 'DELETE' });
  await walk.page.evaluate(() => window.__zorviTest.goBack());
};

screensInEachTheme('failure views', [
  {
    name: 'notifications that failed to load',
    open: failing('fetchNotifications', route('Notifications')),
    ready: failureIn('notifications.screen'),
    leave: recoverAndBack,
  },
  {
    name: 'exam categories that failed to load',
    open: failing('getExamCategories', route('SelectExamCategory')),
    ready: failureIn('examCategory.screen'),
    leave: recoverAndBack,
  },
  {
    name: 'resolved reports that failed to load',
    open: failing('userReportedProblems', route('ReportsScreen', { selectedTab: 1 })),
    ready: failureIn('reports.list.RESOLVED'),
    leave: recoverAndBack,
  },
]);
