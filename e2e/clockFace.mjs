// What a clock face shows now: its fixed text and, for each digit, the cell of its strip that
// stands in its window (the strips move on their own, so the box's text is not what is seen).

import { until } from './poll.mjs';

/** Runs in the page: the text the clock `box` shows. */
export function shownText(box) {
  return Array.from(box.children)
    .map((part) => {
      const strip = part.firstElementChild;
      if (!strip) return part.textContent;
      const offset = new DOMMatrixReadOnly(getComputedStyle(strip).transform).m42;
      return strip.textContent.split('\n')[Math.round(-offset / part.clientHeight)] ?? '';
    })
    .join('');
}

/** The text the clock with `testID` shows (the first such clock). */
export const clockText = (app, testID) => app.page.getByTestId(testID).first().evaluate(shownText);

/** Waits until the clock with `testID` shows a text `test` holds for, and returns that text. */
export const untilClockShows = (app, testID, test, timeout = 20000) =>
  until(() => clockText(app, testID), test, { timeout, what: `${testID} shows` });

/** Waits until the clock with `testID` stands still (its clock stopped: a pause, a hide). */
export const untilClockStill = (app, testID, timeout = 20000) =>
  app.page
    .getByTestId(testID)
    .first()
    .evaluate(
      (box, limit) =>
        new Promise((resolve, reject) => {
          const end = performance.now() + limit;
          const check = () => {
            if (box.getAnimations({ subtree: true }).length === 0) resolve();
            else if (performance.now() > end) reject(new Error('the clock kept moving'));
            else requestAnimationFrame(check);
          };
          check();
        }),
      timeout,
    );
