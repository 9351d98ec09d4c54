/**
 * How `/files/…` are sent as a fault rule (devserver/faults.mjs) says, and the log of those
 * requests. Besides `drop`, `status`, `delay` and `hang`, a file rule may be `dropMidBody` (send
 * the headers and half the body, then close), `shortBody` (announce the whole length, send half,
 * then close), `stallMidBody` (announce the whole length, send half, then send nothing more and
 * keep the connection), `throttle` (send `bytesPerSecond`, in tenths of a second), `truncate`
 * (answer the first half of the file as if it were all of it) or `body` (answer the rule's
 * `body` text, typed `contentType` or as the file is).
 */

/** The file requests, oldest first, each with its `outcome` once answered. */
export function createFileLog() {
  let requests = [];
  return {
    /** Logs a request as it starts; answers the entry, whose `outcome` is set once done. */
    record(entry) {
      const logged = { ...entry, outcome: 'pending', at: Date.now() };
      requests.push(logged);
      return logged;
    },
    list: () => requests.map((r) => ({ ...r })),
    reset() {
      requests = [];
    },
  };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The file as a rule that changes what is answered (not how) makes it. */
function answeredFile({ headers, body }, rule) {
  if (rule?.kind === 'truncate') return { headers, body: body.subarray(0, body.length >> 1) };
  if (rule?.kind === 'body') {
    const type = rule.contentType ?? headers['content-type'];
    return { headers: { ...headers, 'content-type': type }, body: Buffer.from(rule.body ?? '') };
  }
  return { headers, body };
}

/** Sends `body` with `headers` as the rule (if any) says; answers what was done. */
export async function deliverFile(req, res, file, rule) {
  const { headers, body } = answeredFile(file, rule);
  const whole = { ...headers, 'content-length': body.length };
  if (rule?.kind === 'hang') return 'held';
  if (rule?.kind === 'delay') await pause(rule.ms ?? 1000);
  if (rule?.kind === 'status') {
    res.writeHead(rule.status ?? 500, { 'content-type': 'text/plain' });
    res.end('file fault');
    return `status ${rule.status ?? 500}`;
  }
  if (rule?.kind === 'drop') {
    req.socket.destroy();
    return 'dropped';
  }
  res.writeHead(200, whole);
  if (req.method === 'HEAD') {
    res.end();
    return 'head';
  }
  if (['dropMidBody', 'shortBody', 'stallMidBody'].includes(rule?.kind)) {
    const half = body.subarray(0, Math.floor(body.length / 2));
    await new Promise((resolve) => res.write(half, resolve));
    if (rule.kind === 'shortBody') res.socket?.end();
    else if (rule.kind === 'dropMidBody') req.socket.destroy();
    return rule.kind;
  }
  if (rule?.kind === 'throttle') {
    const slice = Math.max(1, Math.floor((rule.bytesPerSecond ?? 262144) / 10));
    for (let at = 0; at < body.length; at += slice) {
      if (res.destroyed) return 'gone';
      await new Promise((resolve) => res.write(body.subarray(at, at + slice), resolve));
      if (at + slice < body.length) await pause(100);
    }
    res.end();
    return 'throttled';
  }
  res.end(body);
  return 'sent';
}
