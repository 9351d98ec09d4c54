// Small shared steps of browser tests: the local API's control paths, what it logged and the
// fault rules it has met.
import { until } from './poll.mjs';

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

/**
 * Waits until the local API has met every fault rule it holds (each has had its `times`): the
 * request a rule waits for was sent. `what` says what did not happen; `between` as for `until`.
 */
export const faultsMet = (app, what, { timeout = 30000, between } = {}) =>
  until(
    async () => (await app.control('/__control/faults')).faults,
    (left) => left.length === 0,
    { timeout, between, what: `${what}; the rules left` },
  );

// a 1 by 1 PNG
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
