// Steps the practice-set browser tests share: opening a set, answering on its question page,
// and reading the attempt on both sides.
import { openRoute } from './session.mjs';
import { USER } from './testRoad.mjs';
import { until } from './poll.mjs';

export const TOPIC = { id: 'topic-simplification', name: { default: 'Simplification' } };

const json = (app, path, method = 'GET', body) =>
  app.control(path, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });

export const fault = (app, rule) => json(app, '/__control/faults', 'POST', rule);
export const clearRequests = (app) => json(app, '/__control/requests', 'DELETE');

/** The progress sends the server received, oldest first. */
export const progressSends = async (app) =>
  (await json(app, '/__control/requests')).requests
    .filter((r) => r.operation === 'updatePracticeSetProgress')
    .map((r) => r.variables?.input);

/** Opens the practice set as the hub does and waits for its first question page. */
export async function openSet(app, practiceSetId, topic = TOPIC) {
  await openRoute(app, 'PracticeQuestion', { practiceSetId, topic });
  await app.page.getByTestId('practice.question.number').waitFor({ timeout: 30000 });
}

/** The question page shown for question `index`, once its answer area is there. */
export async function practicePage(app, index) {
  const host = app.page.getByTestId(`practice.page.${index}.html.frame`);
  await host.waitFor({ timeout: 20000 });
  const frame = host.contentFrame();
  await frame.locator('#main').waitFor({ state: 'visible', timeout: 20000 });
  return frame;
}

export async function tapOptions(app, index, places) {
  const frame = await practicePage(app, index);
  for (const place of places) {
    await frame.locator(`#index_${place + 1}`).tap();
    await frame.locator(`#index_${place + 1}.selected`).waitFor({ timeout: 20000 });
  }
}

export async function typeValue(app, index, text) {
  const frame = await practicePage(app, index);
  await frame.locator('#input_question').fill(text);
}

/** Waits until the card reads question `index` (from 0). */
export const onQuestion = (app, index) =>
  app.page
    .getByTestId('practice.question.number')
    .getByText(`Ques${String(index + 1).padStart(2, '0')}.`, { exact: true })
    .waitFor({ timeout: 30000 });

export async function submit(app) {
  await app.page.getByTestId('practice.question.submit').tap();
  await app.page.getByTestId('practice.question.solution').waitFor({ timeout: 20000 });
}

export async function nextQuestion(app, toIndex) {
  await app.page.getByTestId('practice.next').tap();
  await onQuestion(app, toIndex);
}

/** The attempt of the set on the server, the seed user's unless another is named. */
export async function serverAttempt(app, practiceSetId, userId = USER.id) {
  const all = (await app.control('/__control/state?key=practiceAttempts')) ?? [];
  return all.find((a) => a.userId === userId && a.practiceSetId === practiceSetId) ?? null;
}

/** Polls the server's attempt of the set until it passes `check`. */
export const waitForAttempt = (app, practiceSetId, check, timeout = 30000, userId = USER.id) =>
  until(
    () => serverAttempt(app, practiceSetId, userId),
    (attempt) => attempt && check(attempt),
    { timeout, every: 200, what: 'server attempt' },
  );

/** The practice records the page keeps waiting, by attempt id. */
export const waitingOnDevice = (app) =>
  app.page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const slice = root.practice_set_progress ? JSON.parse(root.practice_set_progress) : {};
    return Object.fromEntries(
      Object.entries(slice).filter(([, w]) => w && typeof w === 'object' && w.input),
    );
  });

export const waitForWaiting = (app, check, timeout = 30000) =>
  until(() => waitingOnDevice(app), check, { timeout, what: 'waiting on the device' });

/** Waits until the practice screen has closed. */
export const screenClosed = (app) =>
  app.page.waitForFunction(() => window.__zorviTest?.currentRoute() !== 'PracticeQuestion', null, {
    timeout: 30000,
  });

/** The next progress send fails as with no network, while the device still reports a connection. */
export async function failNextSendAsOffline(app) {
  let failed = false;
  await app.context.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!failed && body.includes('updatePracticeSetProgress')) {
      failed = true;
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });
}
