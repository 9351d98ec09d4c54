// A finger on the phone's screen for what a tap is not: a drag (a seek bar, the banner strip),
// a swipe that scrolls a list, two quick taps. Sent through the browser's own touch input, as
// a phone's screen sends them, never as mouse events.

const sessions = new WeakMap();

async function cdp(page) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

const point = ({ x, y }) => ({ x: Math.round(x), y: Math.round(y), id: 1 });

// a finger's moves a frame apart, as a screen reports them
const FRAME_S = 1 / 60;

/**
 * The finger down at the first point, through the others, up at the last. The finger rests at
 * the end before it lifts, so a drag ends where it ends and no fling carries the page on.
 */
export async function drag(page, points) {
  const session = await cdp(page);
  const start = Date.now() / 1000;
  let frame = 0;
  const send = (type, touchPoints) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      timestamp: start + FRAME_S * frame++,
    });
  const [first, ...rest] = points;
  const last = points[points.length - 1];
  await send('touchStart', [point(first)]);
  for (const at of rest) await send('touchMove', [point(at)]);
  for (let i = 0; i < 6; i += 1) await send('touchMove', [point(last)]);
  await send('touchEnd', []);
}

/**
 * A finger put down at `at` and held there: answers its lift, for what must be seen while the
 * finger is still down.
 */
export async function fingerDown(page, at) {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(at)] });
  return {
    lift: () => session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** The points of a straight move from `from` to `to` in `steps` equal steps. */
export const line = (from, to, steps = 8) =>
  Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  }));

const centreOf = async (target) => {
  const box = 'boundingBox' in target ? await target.boundingBox() : target;
  if (!box) throw new Error('nothing to touch: the element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * Swipes over `target` (a locator or a box) so its content scrolls by about `dx`/`dy` pixels
 * (a positive `dy` brings what is below into view, as a finger moving up does): as many
 * strokes as the distance needs, each over the middle part of the target.
 */
export async function swipe(page, target, { dx = 0, dy = 0 } = {}) {
  const box = 'boundingBox' in target ? await target.boundingBox() : target;
  if (!box) throw new Error('nothing to swipe: the element is not laid out');
  const { x, y } = await centreOf(box);
  const reach = { x: box.width * 0.6, y: box.height * 0.6 };
  const strokes = Math.max(1, Math.ceil(Math.max(Math.abs(dx) / reach.x, Math.abs(dy) / reach.y)));
  const step = { x: dx / strokes, y: dy / strokes };
  for (let i = 0; i < strokes; i += 1) {
    const from = { x: x + step.x / 2, y: y + step.y / 2 };
    const to = { x: x - step.x / 2, y: y - step.y / 2 };
    await drag(page, line(from, to, 10));
  }
}

/** Two taps on `target` as quickly as a finger gives them. */
export async function doubleTap(page, target) {
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * Swipes `list` (a locator) up, half its height at a time, until `target` is on the screen;
 * fails after `tries` swipes without it. The list settles (and asks for its next page) before
 * each look.
 */
export async function swipeUpUntil(app, list, target, { tries = 40 } = {}) {
  for (let tried = 0; tried < tries; tried += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) return;
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on the screen');
    await swipe(app.page, box, { dy: box.height / 2 });
    await app.settled();
  }
  throw new Error(`${target} never came into the list`);
}
