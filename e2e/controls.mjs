// Small shared steps of browser tests: the local API's control paths and waiting on a check.

/** Sends `rule` to a control path of the local API, or clears it without one. */
export const controlPath = (app, path, rule) =>
  app.control(path, {
    method: rule ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: rule ? JSON.stringify(rule) : undefined,
  });

/** The GraphQL requests of `operation` that the local API has logged, oldest first. */
export const loggedRequests = async (app, operation) =>
  (await app.control('/__control/requests')).requests.filter((r) => r.operation === operation);

/** Waits until `check` holds, looking again after each drawn frame. */
export async function until(app, check, what, timeout = 20000) {
  const limit = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > limit) throw new Error(`timed out: ${what}`);
    await app.page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

// a 1 by 1 PNG
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
