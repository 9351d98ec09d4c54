// The class list and its recordings, reached as a student reaches them: no screen leads to the
// list, so it opens from a link delivered to the running app.
import { waitForRoute } from '../testRoad.mjs';
import { swipeUpUntil } from '../touch.mjs';

export async function openClassList(app) {
  const origin = new URL(app.web.url).origin;
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, {
    timeout: 20000,
  });
  await app.page.evaluate(
    (link) => window.__zorviTest.deliverLink(link),
    `${origin}/?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking`,
  );
  await waitForRoute(app, 'LiveClasses');
}

/** From the class list: its Recordings, swiped down to the class, which opens its room. */
export async function openRecording(app, classId) {
  const byId = (id) => app.page.getByTestId(id);
  await byId('liveClasses.tab.recordings').tap();
  const card = byId(`classCard.${classId}`);
  await swipeUpUntil(app, byId('liveClasses.recordings'), card);
  await card.tap();
  await waitForRoute(app, 'LiveClass');
}
