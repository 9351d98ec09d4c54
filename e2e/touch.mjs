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

/** The finger down at the first point, through the others, up at the last. */
export async function drag(page, points) {
  const session = await cdp(page);
  const [first, ...rest] = points;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point(first)],
  });
  for (const at of rest) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(at)] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
 * Swipes over `target` (a locator or a box) so its content scrolls by `dx`/`dy` pixels (a
 * positive `dy` brings what is below into view, as a finger moving up does), in one gesture
 * with no fling after it.
 */
export async function swipe(page, target, { dx = 0, dy = 0, speed = 3000 } = {}) {
  const session = await cdp(page);
  const { x, y } = await centreOf(target);
  await session.send('Input.synthesizeScrollGesture', {
    x: Math.round(x),
    y: Math.round(y),
    xDistance: -Math.round(dx),
    yDistance: -Math.round(dy),
    speed,
    gestureSourceType: 'touch',
    preventFling: true,
  });
}

/** Two taps on `target` as quickly as a finger gives them. */
export async function doubleTap(page, target) {
  const { x, y } = await centreOf(target);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}
