/*
 * Follows one student's daily streak from the Home card to the history and the leaderboard, then
 * checks that the next account on the device inherits none of it. Study time is set on the server
 * through its control routes, minutes pass on a page clock the tests move, and the server's
 * request log shows how often the app asked. The tests share one page and run in order: the second
 * signs out the account whose weeks and rows the first one loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openRoute, openSignedIn, revealOnHome, SEED_USERS } from '../session.mjs';

const TAB_BLUE = 'rgb(24, 99, 214)';

let app;
let request;
before(async () => {
  app = await startApp();
  // the page clock runs on from now; the tests move it on a minute at a time
  await app.page.clock.install();
  request = await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const post = (path, body) =>
  app.control(path, { method: 'POST', body: JSON.stringify(body ?? {}) });
/**
 * Each call reads the server's log afresh, so a count taken later includes what was sent in
 * between.
 */
const logged = async (operation) =>
  (await app.control('/__control/requests')).requests.filter(
    (r) => r.kind === 'graphql' && r.operation === operation,
  );
/** The logged requests of `operation` once there are `count` of them (30 s at most). */
const untilLogged = (operation, count) =>
  until(
    () => logged(operation),
    (found) => found.length >= count,
    { timeout: 30000, what: `${operation}, fewer than ${count} sent` },
  );
/**
 * A card that is not drawn yet gives undefined, which keeps the wait going instead of throwing.
 */
const cardSays = (text) =>
  app.page.waitForFunction(
    (t) => document.querySelector('[data-testid="dailyStreak.progress"]')?.textContent.includes(t),
    text,
    { timeout: 30000 },
  );

test('a report past the goal refreshes the streak once; the sheet, the history and the board', async () => {
  // 570 seconds are 9.5 minutes. One more minute makes 630 seconds, 10.5 minutes, shown as "11
  // Mins"; the next makes 690 seconds, shown as "12 Mins". The goal is passed within the first of
  // them.
  await post('/__control/studyTime', { userId: 'user-asha', seconds: 570 });
  // Drops what the sign-in sent, so the counts below start from zero.
  await app.control('/__control/requests', { method: 'DELETE' });

  await app.page.clock.fastForward('01:00');
  const card = await revealOnHome(app, 'dailyStreak.card');
  await cardSays('Your Progress');
  await cardSays('11 Mins');
  await untilLogged('getStreakHistory', 1);

  // the next minute goes on past the goal without a second refresh
  await app.page.clock.fastForward('01:00');
  await cardSays('12 Mins');

  // The expected streak comes from the API, so the sheet is held against the server's number and
  // not a fixed one.
  const { currentStreak } = (await request('{ me { currentStreak } }', {})).data.me;
  await card.tap();
  const sheet = byId('commonModal.streak');
  await sheet.getByText("Your Today's goal is completed.").waitFor({ timeout: 20000 });
  await sheet.getByText(`${currentStreak} days`).first().waitFor();

  await byId('commonModal.streak.history').tap();
  await byId('history.screen').waitFor({ timeout: 20000 });
  await app.page.getByText('Streaks History').first().waitFor();
  await byId('history.week.0').waitFor({ timeout: 20000 });
  await app.page.getByText('Total Study Time').waitFor();
  const preview = byId('board.block');
  await preview.getByTestId('board.row.3').waitFor({ timeout: 20000 });
  // the preview's fourth row is the user's own
  await preview.getByTestId('board.row.3').getByText('Asha Verma').waitFor();

  // Taken from the page, whose clock has been moved on. getDay gives 0 to 6, and the modulo below
  // wraps Saturday's 6 to 0 when the following day is picked.
  const today = await app.page.evaluate(() => new Date().getDay());
  const letterColour = (day) =>
    app.page.evaluate(
      (d) =>
        getComputedStyle(
          document.querySelector(`[data-testid="history.letter.${d}"]`).firstElementChild,
        ).color,
      day,
    );
  assert.equal(await letterColour(today), TAB_BLUE);
  assert.notEqual(await letterColour((today + 1) % 7), TAB_BLUE);
  // one refresh at the goal and one as the history opened
  assert.equal((await logged('getStreakHistory')).length, 2);

  await byId('board.seeAll').tap();
  await byId('board.screen').waitFor({ timeout: 20000 });
  await byId('board.tab.TODAY').waitFor();
  await byId('board.screen').getByTestId('toptabs.2').tap();
  await byId('board.tab.LAST_30_DAYS').waitFor();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="board.podium.first"]')?.textContent !== '',
  );
  // The preview asked for 3 rows, yet its row.3, counted from 0, is a fourth one. The full board
  // asks for 20 rows for each tab it opens.
  const boards = await untilLogged('streakLeaderboard', 3);
  assert.deepEqual(
    boards.map((b) => b.variables),
    [
      { dateRange: 'LAST_30_DAYS', limit: 3 },
      { dateRange: 'TODAY', limit: 20 },
      { dateRange: 'LAST_30_DAYS', limit: 20 },
    ],
  );

  await byId('board.info').tap();
  await app.page.getByText('About Leaderboard').waitFor({ timeout: 20000 });
  await byId('commonModal.leaderBoardInfo.gotIt').tap();

  // back on the history screen the preview keeps its own rows: "You" is still the user
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await byId('history.screen').waitFor();
  await byId('board.block').getByTestId('board.row.3').getByText('Asha Verma').waitFor();

  await app.page.evaluate(() => window.__zorviTest.goBack());
  // The back press below is meant for Home, where it has to raise the leaving dialog, so the route
  // must have changed first.
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Home');
  assert.equal(await app.page.evaluate(() => window.__zorviTest.pressBack()), true);
  await app.page.getByText('Leaving so soon?').waitFor({ timeout: 20000 });
  await byId('streak.week.day.6').waitFor({ timeout: 20000 });
  await byId('commonModal.closeApp.continue').tap();
  app.assertNoPageErrors();
});

test('after sign-out the next account sees nothing of the last one’s weeks or rows', async () => {
  await app.page.evaluate(() => window.__zorviTest.emit('logoutuser'));
  await byId('signin.screen').waitFor({ timeout: 20000 });
  await app.page.waitForFunction(
    () => {
      // The stored root is JSON whose slices are JSON strings themselves, hence two parses. A
      // missing slice gives undefined, not 0, so the wait ends only on lists that are stored and
      // empty.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const slice = JSON.parse(root.userStreakReducer ?? '{}');
      return slice.userStreak?.length === 0 && slice.userStreakLeaderBoardData?.length === 0;
    },
    null,
    { timeout: 20000 },
  );

  // the new account's own answers fail, so only what was kept could show
  for (const operation of ['getStreakHistory', 'streakLeaderboard']) {
    await post('/__control/faults', { operation, kind: 'status', status: 500 });
  }
  // Keeping the storage is the point here: clearing it would hide anything the sign-out had left
  // behind.
  await openSignedIn(app, SEED_USERS.kiran, { keepStorage: true });
  await openRoute(app, 'ViewStreakHistory');
  await byId('history.screen').waitFor({ timeout: 20000 });
  await untilLogged('streakLeaderboard', 1);
  await app.page.getByText('Total Study Time').waitFor();
  assert.equal(await byId('history.week.0').count(), 0);
  assert.equal(await byId('board.block').count(), 0);
  await app.control('/__control/faults', { method: 'DELETE' });
});
