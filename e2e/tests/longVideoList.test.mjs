// A playlist of 200 videos on the video list: scrolled to its end and back, it keeps only the
// cards near the view in the page, and a page that comes in draws none of the cards shown again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { installRenderCounter } from '../../scripts/benchRenderCounter.mjs';
import { startApp } from '../harness.mjs';
import { addLongPlaylist } from '../longPlaylist.mjs';
import { openRoute, openSignedIn } from '../session.mjs';
import { swipeUpUntil } from '../touch.mjs';

const PLAYLIST = 'playlist-long';
const LENGTH = 200;
// five screens of cards at most, in a 900-pixel window: about 46
const MOST_CARDS = 60;
const CARD = `videoList.card.${PLAYLIST}-video-`;

let app;
before(async () => {
  app = await startApp();
  addLongPlaylist(app.api.state, { id: PLAYLIST, videos: LENGTH });
  await app.context.addInitScript(installRenderCounter);
});
after(() => app?.close());

const waitFor = (fn, arg, timeout = 60000) => app.page.waitForFunction(fn, arg, { timeout });
const cardsInPage = () =>
  app.page.evaluate(
    (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
    CARD,
  );

/**
 * Scrolls the list's scroller until card `n` is drawn: to its end ("bottom"), or up a screen at
 * a time ("up"), so that the cards on the way are drawn. Going up, it waits while no card is in
 * view and steps back down when the cards in view are all above `n`: a busy page may not have
 * drawn the window around `n` before the scroller passed it.
 */
const scrollUntilCard = (n, end) =>
  app.page.waitForFunction(
    ([prefix, at, toEnd]) => {
      if (document.querySelector(`[data-testid="${prefix}${at}"]`)) return true;
      for (const s of document.querySelectorAll('[data-testid="videoList"] *')) {
        if (s.scrollHeight <= s.clientHeight + 1 || getComputedStyle(s).overflowY === 'visible') {
          continue;
        }
        if (toEnd !== 'up') {
          s.scrollTop = s.scrollHeight;
          continue;
        }
        const view = s.getBoundingClientRect();
        const inView = [...s.querySelectorAll(`[data-testid^="${prefix}"]`)]
          .filter((card) => {
            const box = card.getBoundingClientRect();
            return box.bottom > view.top && box.top < view.bottom;
          })
          .map((card) => Number(card.dataset.testid.slice(prefix.length)))
          .filter(Number.isInteger);
        if (inView.length === 0) continue;
        if (inView.every((i) => i < at)) s.scrollTop += s.clientHeight / 2;
        else s.scrollTop -= s.clientHeight;
      }
      return false;
    },
    [CARD, n, end],
    { timeout: 60000, polling: 100 },
  );

test('a finger pages through the playlist and a tap on a card far down opens its video', async () => {
  await openSignedIn(app);
  await openRoute(app, 'VideosList', { title: 'Long playlist', id: PLAYLIST, playlist: true });
  const list = app.page.getByTestId('videoList');
  await swipeUpUntil(app, list, app.page.getByTestId(`${CARD}35`), { tries: 60 });
  const drawn = await cardsInPage();
  assert.ok(drawn <= MOST_CARDS, `${drawn} cards in the page`);
  await app.page.getByTestId(`${CARD}35`).tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'VideoScreen');
  app.assertNoPageErrors();

  // back past the list, so the next test counts its own cards only
  for (const leaving of ['VideoScreen', 'VideosList']) {
    await app.page.evaluate(() => window.__zorviTest.goBack());
    await waitFor((name) => window.__zorviTest.currentRoute() !== name, leaving);
  }
  await waitFor(
    (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length === 0,
    CARD,
  );
});

test('a 200-video playlist keeps a bounded window of cards, to its end and back', async () => {
  await openRoute(app, 'VideosList', { title: 'Long playlist', id: PLAYLIST, playlist: true });
  await app.page.getByTestId(`${CARD}0`).waitFor({ timeout: 60000 });

  // the second page draws its own cards only
  await app.page.evaluate(() => {
    window.__benchRenders.byTestId = {};
    window.__benchRenders.armed = true;
  });
  await scrollUntilCard(10, 'bottom');
  await waitFor((id) => document.querySelector(`[data-testid="${id}"]`), `${CARD}19`);
  const redrawn = await app.page.evaluate(
    (prefix) =>
      Object.entries(window.__benchRenders.byTestId)
        .filter(([id]) => id.startsWith(prefix) && Number(id.split('-').pop()) < 10)
        .map(([id, n]) => `${id} ×${n}`),
    CARD,
  );
  assert.deepEqual(redrawn, [], 'cards of the first page drawn again');

  await scrollUntilCard(LENGTH - 1, 'bottom');
  await app.settled();
  const atEnd = await cardsInPage();
  assert.ok(atEnd <= MOST_CARDS, `${atEnd} cards in the page at the end`);
  // the first page stays, for a quick way back to the top; those after it are let go
  assert.equal(await app.page.getByTestId(`${CARD}50`).count(), 0, 'a card far above is kept');

  await scrollUntilCard(50, 'up');
  await app.page.getByTestId(`${CARD}50`).tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'VideoScreen');
  app.assertNoPageErrors();
});
