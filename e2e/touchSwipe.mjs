// A finger's swipe on the page, as touch events, for the pages of a touch-screen context.

/** Drags one finger from `from` to `to` ({x, y} in page pixels) in `steps` moves. */
export async function swipe(app, from, to, steps = 8) {
  const cdp = await app.page.context().newCDPSession(app.page);
  const at = (x, y) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: at(from.x, from.y),
    });
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * Swipes the list `list` (a locator) up, half its height at a time, until `target` is on the
 * screen; fails after `tries` swipes without it.
 */
export async function swipeUpUntil(app, list, target, { tries = 40 } = {}) {
  for (let tried = 0; tried < tries; tried += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) return;
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on the screen');
    const x = box.x + box.width / 2;
    await swipe(app, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.3 });
    // the list settles (and asks for its next page) before the next look
    await app.settled();
  }
  throw new Error(`${target} never came into the list`);
}
