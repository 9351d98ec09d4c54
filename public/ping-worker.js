// The class room's connectivity check, off the page's own thread: once every `everyMs` a request
// that the host answers at once (any answer counts, whatever its status). Posts how long each
// took in milliseconds, or null when none came within `timeoutMs`. A message without a host
// stops it.
let timer = null;

async function pingOnce(host, timeoutMs) {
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
    postMessage(Date.now() - started);
  } catch {
    postMessage(null);
  } finally {
    clearTimeout(deadline);
  }
}

self.onmessage = ({ data }) => {
  clearInterval(timer);
  timer = null;
  if (!data?.host) return;
  const { host, everyMs, timeoutMs } = data;
  timer = setInterval(() => void pingOnce(host, timeoutMs), everyMs);
};
