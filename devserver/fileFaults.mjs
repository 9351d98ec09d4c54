/**
 * Faults and a request log for `/files/…`. A rule names a part of the path (`path`, or '*'
 * for every file) and a `kind`: `status` (answer that HTTP status), `drop` (close the
 * connection before answering), `dropMidBody` (send the headers and half the body, then
 * close), `shortBody` (announce the whole length, send half, then close), `stallMidBody`
 * (announce the whole length, send half, then send nothing more and keep the connection),
 * `throttle` (send `bytesPerSecond`, in tenths of a second), `truncate` (answer the first
 * half of the file as if it were all of it), `body` (answer the rule's `body` text, typed
 * `contentType` or as the file is). `times` counts the requests it still applies to.
 */
export function createFileFaults() {
  let rules = [];
  let requests = [];
  return {
    add(rule) {
      rules.push({ ...rule });
    },
    reset() {
      rules = [];
      requests = [];
    },
    list: () => rules.map((r) => ({ ...r })),
    requests: () => requests.map((r) => ({ ...r })),
    /** Logs a request as it starts; answers the entry, whose `outcome` is set once done. */
    record(entry) {
      const logged = { ...entry, outcome: 'pending', at: Date.now() };
      requests.push(logged);
      return logged;
    },
    take(path) {
      const rule = rules.find((r) => r.path === '*' || (r.path && path.includes(r.path)));
      if (!rule) return null;
      if (typeof rule.times === 'number') {
        rule.times -= 1;
        if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
      }
      return rule;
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
