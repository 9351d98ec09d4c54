/**
 * Reads `read()` until `check` passes on what it read, and returns that value. For state that
 * raises no event to wait on (the local API's records, the page's storage); a timeout fails
 * with the last value read.
 */
export async function until(read, check, { timeout = 20000, every = 100, what = 'value' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (await check(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}
