// The class room's connectivity check, off the page's own thread: once every `everyMs` a request
// that the host answers at once (any answer counts, whatever its status). Posts how long an
// answer took, in milliseconds, only when it is on the other side of `slowMs` from the last one
// posted (the page hears of each slow spell and its end, and nothing in between); no answer
// within `timeoutMs` posts nothing. A message without a host stops it.
let timer = null;
let slow = false;

async function pingOnce(host, timeoutMs, slowMs) {
  const started = Date.now();
  const controller = new AbortController();
  const deadline = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(host, {
      method: 'HEAD',
      cache: 'no-store',
      signal: controller.signal,
    });
    answer.body?.cancel().catch(() => undefined);
    const ms = Date.now() - started;
    if (ms >= slowMs !== slow) {
      slow = ms >= slowMs;
      postMessage(ms);
    }
  } catch {
    // no answer in time changes nothing
  } finally {
    clearTimeout(deadline);
  }
}

self.onmessage = ({ data }) => {
  clearInterval(timer);
  timer = null;
  if (!data?.host) return;
  const { host, everyMs, timeoutMs, slowMs } = data;
  slow = false;
  timer = setInterval(() => void pingOnce(host, timeoutMs, slowMs), everyMs);
};
