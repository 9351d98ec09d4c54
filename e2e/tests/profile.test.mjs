/*
 * Checks the profile screen end to end for a signed-in user, both in what the page draws and in
 * the variables of the logged requests. Helpers read that log and plant answers for chosen
 * operations, so the figures on screen can be known beforehand. The tests share one app and depend
 * on their order: the first leaves the profile open, the second starts by tapping the picture
 * there, and the third begins by going back from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { controlPath, loggedRequests, PIXEL_PNG } from '../controls.mjs';
import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn, SEED_USERS } from '../session.mjs';
import { doubleTap } from '../touch.mjs';
import { until } from '../poll.mjs';

// a second small picture, told apart from the first by its bytes
const BLUE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Both levels are spread because the name sits inside `me`; replacing `me` outright would drop the
 * user's other fields.
 */
const ASHA = { ...SEED_USERS.asha, me: { ...SEED_USERS.asha.me, name: 'Asha Verma' } };

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app, ASHA);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const control = (path, rule) => controlPath(app, path, rule);
const fault = (rule) => control('/__control/faults', rule);
const requests = (operation) => loggedRequests(app, operation);
const toastSays = (text) => byId('toast').getByText(text, { exact: false }).first().waitFor();

/** Waits until a request of `operation` whose variables pass `check` has been sent. */
const sent = (operation, check, what) =>
  until(async () => (await requests(operation)).some((r) => check(r.variables ?? {})), Boolean, {
    what: `${operation} ${what}`,
  });

/**
 * Waits for the drawer to be open before tapping its profile entry, and returns once the screen is
 * drawn. The tabs and filters are not waited for here.
 */
async function openProfile() {
  await byId('drawer.open').first().tap();
  await drawerIs(app, true);
  await byId('drawer.profile').tap();
  await byId('profile.screen').waitFor({ timeout: 20000 });
}

/**
 * `option` is a position counted from 0, as the option ids end in it: choose('profile.category',
 * 1) taps dropdown.option.1, which the first test expects to be Defence.
 */
async function choose(field, option) {
  await byId(field).tap();
  await byId(`dropdown.option.${option}`).tap();
}

test('the profile: its filter reaches both tabs, the chips and figures, the five tests', async () => {
  await control('/__control/requests');
  await openProfile();
  await byId('profile.name').getByText('Asha Verma').waitFor();
  await byId('profile.category').getByText('Category').waitFor();
  await byId('profile.exam').getByText('Exam').waitFor();
  // An unset exam or category is sent as an empty string, while an unset time range is left out of
  // the variables altogether, so the two are checked differently.
  await sent(
    'getUserStatsData',
    (v) => v.examId === '' && v.examCategoryId === '' && !('timeRange' in v),
    'on first show',
  );

  await byId('profile.exam').tap();
  await toastSays('Please select exam category first.');
  // The toast is awaited first because count() reads the page at once: right after the tap, zero
  // could just mean that a sheet had not been drawn yet.
  assert.equal(await byId('dropdown.option.0').count(), 0, 'no sheet opens');

  // the Test tab is built once shown, and from then on follows the filter too
  await byId('profile.tabs.pill.second').tap();
  await sent('getUserTests', (v) => v.isAttempted === false && v.limit === 5, 'for the Test tab');
  await byId('profile.tabs.pill.first').tap();
  // A baseline taken after the tab's first ask is in the log. The category and exam choices below
  // must add at least two more, although the other tab is on show by then.
  const testsBefore = (await requests('getUserTests')).length;
  await choose('profile.category', 1);
  await byId('profile.category').getByText('Defence').waitFor();
  await choose('profile.exam', 0);
  await byId('profile.exam').getByText('NDA').waitFor();
  await sent(
    'getUserStatsData',
    (v) => v.examCategoryId === 'category-defence' && v.examId === 'exam-nda',
    'for the chosen exam',
  );
  await until(async () => (await requests('getUserTests')).length >= testsBefore + 2, Boolean, {
    what: 'the Test tab asks again on each choice',
  });
  const testAsks = await requests('getUserTests');
  // a user with a current category keeps that category's tests in the main editions
  assert.equal(testAsks.at(-1).variables.examCategoryId, 'category-banking');

  // choosing a category again clears the exam
  await choose('profile.category', 1);
  await byId('profile.exam').getByText('Exam').waitFor();

  await byId('profile.statistics').getByText('7 Days').tap();
  await sent('getUserStatsData', (v) => v.timeRange === 'LAST_7_DAYS', 'for 7 Days');
  // The second tap on the same chip clears it. The log still holds earlier requests without a
  // range, so the check below looks at the last request instead of searching for one that matches.
  await byId('profile.statistics').getByText('7 Days').tap();
  await until(
    async () => {
      const asks = await requests('getUserStatsData');
      return asks.length > 0 && !('timeRange' in (asks.at(-1).variables ?? {}));
    },
    Boolean,
    { what: 'the tap on the selected chip asks without a range' },
  );

  // Two of these values are checked after formatting: 86.5 is drawn as 87%, and 3725 seconds as
  // 01h 02m 05s, which is 3600 + 2 × 60 + 5.
  const stats = {
    avgPercentile: 86.5,
    avgRank: 3.2,
    avgTimePerQuestion: 40,
    questionsAttemptCount: 120,
    testsAttemptCount: 4,
    totalTestTime: 3725,
    weakTopics: [{ id: 'topic-x', name: { en: 'Static GK', default: 'Static GK' } }],
  };
  // Planted just before the chip is tapped and good for one request, so it goes to the ask which
  // that tap causes.
  await fault({
    operation: 'getUserStatsData',
    kind: 'answer',
    times: 1,
    body: { data: { me: { id: 'user-asha', stats } } },
  });
  await byId('profile.statistics').getByText('30 Days').tap();
  await byId('profile.stat.0.value').getByText('87%').waitFor();
  await byId('profile.stat.4.value').getByText('01h 02m 05s').waitFor();
  await byId('profile.weakTopics').getByText('Improve your weaknesses').waitFor();
  await byId('profile.weakTopics').getByText('Static GK').waitFor();

  await byId('profile.tabs.pill.second').tap();
  await byId('profile.tests.card.0').waitFor({ timeout: 20000 });
  // The pattern is anchored at both ends, so elements inside a card with longer ids do not add to
  // the count.
  assert.ok((await byId(/^profile\.tests\.card\.\d+$/).count()) <= 5);
  await byId('profile.tests.viewAll').tap();
  await app.page
    .getByText('Unattempted Tests', { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  assert.deepEqual(await app.page.evaluate(() => window.__zorviTest.currentParams()), {
    showUnattempted: true,
  });
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await byId('profile.screen').waitFor();
  app.assertNoPageErrors();
});

test('the picture: one picker for two quick taps, kept after leaving, kept when refused', async () => {
  let choosers = 0;
  const count = () => (choosers += 1);
  app.page.on('filechooser', count);
  // The waiter is set before the taps, since an event fired earlier would be missed. It resolves
  // on the first picker, while the listener above counts each one, so a second picker would make
  // the count 2.
  const chooser = app.page.waitForEvent('filechooser');
  await doubleTap(app.page, byId('profile.picture'));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await byId('profile.picture.photo').waitFor({ timeout: 20000 });
  app.page.off('filechooser', count);
  assert.equal(choosers, 1);
  // The picture is a data URL, so equal `src` strings mean the same image bytes.
  const shown = () => byId('profile.picture.photo').locator('img').getAttribute('src');
  const first = await shown();
  assert.match(first ?? '', /^data:image\/png;base64,/);

  await app.page.evaluate(() => window.__zorviTest.goBack());
  await openProfile();
  await byId('profile.picture.photo').waitFor();
  assert.equal(await shown(), first);

  // Two ways of refusing: a regular answer whose status is FAILED, for which the app shows its own
  // message, and a GraphQL error, whose message is shown as it came.
  for (const [rule, message] of [
    [
      { kind: 'answer', body: { data: { updateUserAvatar: { status: 'FAILED', avatar: null } } } },
      'Your picture could not be updated',
    ],
    [
      { kind: 'answer', body: { errors: [{ message: 'The file is larger than 5 MB' }] } },
      'The file is larger than 5 MB',
    ],
  ]) {
    await fault({ operation: 'uploadImage', times: 1, ...rule });
    const next = app.page.waitForEvent('filechooser');
    await byId('profile.picture').tap();
    await (await next).setFiles({ name: 'other.png', mimeType: 'image/png', buffer: BLUE_PNG });
    await toastSays(message);
    assert.equal(await shown(), first, 'the old picture stays on screen');
    // The persisted root is JSON whose slices are JSON strings themselves, hence two parses: the
    // outer gives the slice as text, the inner its object.
    const stored = await app.page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:root')).userReducer),
    );
    assert.equal(stored.userData.me.avatar?.url, first, 'and in the store');
    // the next tap falls outside the guard's window
    const tapped = Date.now();
    // `tapped` is read after the toast has shown, so 1100 ms counted from it is longer still when
    // counted from the tap itself.
    await app.page.waitForFunction((t) => Date.now() - t > 1100, tapped, { timeout: 5000 });
  }
  app.assertNoPageErrors();
});

test('empty, partial and failed answers: the page still draws, with "-" where figures are missing and a retry where a request failed', async () => {
  const busy = { errors: [{ message: 'Server is busy' }] };
  // Each row holds a label for the assertion messages, the answers for categories, stats and
  // tests, and the five figures expected. Dashes stand where the stats are null or their request
  // failed; in the partial row the stats object exists, so its absent fields are drawn as zeros.
  const cases = [
    ['failed', busy, busy, busy, ['-', '-', '-', '-', '-']],
    [
      'empty',
      { data: { examCategories: [] } },
      { data: { me: { id: 'user-asha', stats: null } } },
      { data: { me: { tests: { nodes: [] } } } },
      ['-', '-', '-', '-', '-'],
    ],
    [
      'partial',
      { data: { examCategories: [{ id: 'c', name: null, exams: null }] } },
      { data: { me: { id: 'user-asha', stats: { avgPercentile: 0, weakTopics: [] } } } },
      { data: { me: null } },
      ['0%', '0', '0', '0', '00h 00m 00s'],
    ],
  ];
  for (const [what, categories, stats, tests, values] of cases) {
    // Leaves the profile that the previous test or case left open. The app settles before new
    // answers are planted, so that requests still under way do not use them up.
    await app.page.evaluate(() => window.__zorviTest.goBack());
    await byId('tabbar').waitFor({ timeout: 20000 });
    await app.settled();
    await control('/__control/faults');
    for (const [operation, body] of [
      ['getExamCategories', categories],
      ['getUserStatsData', stats],
      ['getUserTests', tests],
    ]) {
      // every request of the case gets the answer: a second ask (a focus, a filter settling)
      // must not draw the real figures over the case's
      await fault({ operation, kind: 'answer', times: 10, body });
    }
    await openProfile();
    for (const [position, value] of values.entries()) {
      await byId(`profile.stat.${position}.value`).getByText(value, { exact: true }).waitFor();
    }
    assert.equal(await byId('profile.weakTopics').count(), 0, what);
    const statsFailed = await byId('profile.statistics').getByTestId('list.failed').count();
    // The failed and empty cases both draw five dashes; only the failure notice tells them apart.
    assert.equal(statsFailed, what === 'failed' ? 1 : 0, what);
    await byId('profile.category').tap();
    await byId('dropdown.addExamCategory').waitFor();
    // The partial case has one category, though without a name, so the check for no options leaves
    // it out.
    if (what !== 'partial') assert.equal(await byId('dropdown.option.0').count(), 0, what);
    await byId('dropdown.close').tap();
    await byId('profile.tabs.pill.second').tap();
    // a failed list offers to ask again; an empty or partial one says "No data"
    await byId('profile.tests')
      .getByTestId(what === 'failed' ? 'list.failed' : 'list.empty')
      .waitFor({ timeout: 20000 });
    await byId('profile.tests.viewAll').waitFor();
  }
  await control('/__control/faults');
  app.assertNoPageErrors();
});
