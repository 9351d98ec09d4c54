/**
 * Reads `read()` until `check` passes on what it read, and returns that value. For state that
 * raises no event to wait on (the local API's records, the page's storage); a timeout fails
 * with the last value read. Between two reads it waits `every` ms, or runs `between()` instead
 * where the state comes only with a step of the student's (a swipe, a scroll).
 */
export async function until(
  read,
  check,
  { timeout = 20000, every = 100, what = 'value', between } = {},
) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (await check(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: ${JSON.stringify(value)}`);
    if (between) await between();
    else await new Promise((resolve) => setTimeout(resolve, every));
  }
}
