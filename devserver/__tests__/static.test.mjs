/*
 * Checks the static web server over real HTTP, first against a small site written to a temporary
 * folder and then with the local API behind it. The first suite covers paths that try to leave the
 * root, the shell page and its security headers, and the choice of compressed copies and cache
 * rules. The second watches how an API answer that breaks off reaches the browser. The helpers
 * that read Accept-Encoding and write the policy tag are called directly at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync, gzipSync } from 'node:zlib';

import { createDevServer } from '../server.mjs';
import { acceptedEncodings, createStaticServer } from '../static.mjs';
import { policyOfShell, withPolicyMeta } from '../shellPolicy.mjs';

/**
 * The long hexadecimal digest in the name is what earns this file the year-long immutable cache
 * header; the katex file has none and must be revalidated.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SHELL_POLICY = "default-src 'self'; script-src 'self'";

/** One request with the path sent exactly as written (fetch would tidy it first). */
const get = (server, path, headers = {}) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path, headers }, (res) => {
      // The body is kept as raw bytes, since it may be gzip data and its length is compared with
      // the header. Unlike fetch, `http.request` does not decompress it.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

describe('the static server', () => {
  let dir;
  let server;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    const root = join(dir, 'dist');
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'katex'), { recursive: true });
    // a sibling whose name starts like the root's
    mkdirSync(join(dir, 'dist-e2e'));
    // A check that only compares the start of the path text would let this folder through, because
    // ".../dist-e2e" begins with ".../dist".
    writeFileSync(join(dir, 'dist-e2e/index.html'), 'sibling');
    writeFileSync(join(dir, 'secret.txt'), 'secret');
    writeFileSync(
      join(root, 'index.html'),
      withPolicyMeta(
        '<html><head><meta charset="utf-8"></head><body>shell</body></html>',
        SHELL_POLICY,
      ),
    );
    const code = 'console.log("app");'.repeat(50);
    writeFileSync(join(root, BUNDLE), code);
    writeFileSync(join(root, `${BUNDLE}.gz`), gzipSync(code));
    // Plain text, not real Brotli data: the body alone then tells that this copy was sent, and
    // nothing has to be decompressed.
    writeFileSync(join(root, `${BUNDLE}.br`), 'brotli copy');
    writeFileSync(join(root, 'katex/katex.min.js'), 'katex');
    server = await createStaticServer({ root, apiUrl: 'http://127.0.0.1:9' });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The first three paths cannot be decoded or hold a null byte and count as malformed, 400. The
  // others decode well but lead out of the root, 404: "/katex/..%2F..%2Fsecret.txt" climbs from
  // dist/katex past dist to the secret beside it.
  for (const [path, status] of [
    ['/%E0%A4%A', 400],
    ['/%', 400],
    ['/a%00.html', 400],
    ['/..%2Fdist-e2e/index.html', 404],
    ['/%2e%2e/', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/../secret.txt', 404],
    ['/katex/..%2F..%2Fsecret.txt', 404],
  ]) {
    it(`answers ${path} with ${status} and keeps serving`, async () => {
      const answer = await get(server, path);
      assert.equal(answer.status, status);
      // The shell is ruled out as well, so these paths must not fall back to it the way an unknown
      // route does.
      assert.doesNotMatch(answer.body.toString(), /sibling|secret|shell/);
      // Decoding a broken escape throws in JavaScript, so a second request proves that the server
      // survived the first.
      assert.equal((await get(server, '/katex/katex.min.js')).body.toString(), 'katex');
    });
  }

  it('answers a route with the shell, its policy, no framing, sniffing or page referrer', async () => {
    const answer = await get(server, '/Summary?x=1');
    assert.equal(answer.status, 200);
    assert.match(answer.body.toString(), /shell/);
    assert.equal(answer.headers['cache-control'], 'no-cache');
    // The header repeats the policy held in the shell's meta tag and adds `frame-ancestors`, which
    // browsers ignore in a meta tag and honour only as a header.
    assert.equal(
      answer.headers['content-security-policy'],
      `${SHELL_POLICY}; frame-ancestors 'none'`,
    );
    assert.equal(answer.headers['x-frame-options'], 'DENY');
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin');
  });

  it('lets the shell be revalidated', async () => {
    const first = await get(server, '/');
    const again = await get(server, '/', { 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });

  // The third column is the expected body: literal text, "gunzip" for a body to unpack first, or
  // null for the plain script. In the second row `q=0` forbids Brotli although a copy exists, so
  // gzip is sent. The last row sends no header at all.
  for (const [accept, encoding, body] of [
    ['gzip, deflate, br', 'br', 'brotli copy'],
    ['br;q=0, gzip', 'gzip', 'gunzip'],
    ['identity', undefined, null],
    [undefined, undefined, null],
  ]) {
    it(`sends the bundle ${encoding ?? 'as it is'} for Accept-Encoding ${accept}`, async () => {
      const answer = await get(server, `/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // Expected for the uncompressed answer too, because a shared cache must keep the variants of
      // one address apart.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(answer.headers['content-security-policy'], undefined);
      const text = body === 'gunzip' ? gunzipSync(answer.body).toString() : answer.body.toString();
      if (body && body !== 'gunzip') assert.equal(text, body);
      else assert.match(text, /^console\.log/);
      // The length has to be that of the copy actually sent; the size of the unpacked script would
      // be wrong for a compressed answer.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
    });
  }

  it('asks for a file whose name holds no digest to be revalidated', async () => {
    const answer = await get(server, '/katex/katex.min.js');
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers.vary, undefined);
  });
});

describe("the static server's way to the local API", () => {
  let api;
  let web;
  before(async () => {
    api = await createDevServer({ log: () => {} });
    web = await createStaticServer({ root: tmpdir(), apiUrl: api.url });
  });
  after(async () => {
    await web.close();
    await api.close();
  });

  // what the browser meets: a connection that ends, never one that waits on
  const outcomeOf = (path) =>
    new Promise((resolve) => {
      // far longer than the local answer takes, so only a stall reaches it
      const stalled = setTimeout(() => {
        // Destroying the request may also raise an error that resolves with "cut", but a promise
        // settles once, so "stalled" stands.
        resolve('stalled');
        req.destroy();
      }, 5000);
      const req = request({ host: '127.0.0.1', port: web.port, path }, (res) => {
        res.on('close', () => clearTimeout(stalled));
        // Without a data listener the response stays paused and its end would never be reported.
        res.on('data', () => {});
        // Node reports the end only for a complete body; one that breaks off arrives as an abort
        // or an error and counts as cut.
        res.on('end', () => resolve('whole'));
        res.on('aborted', () => resolve('cut'));
        res.on('error', () => resolve('cut'));
      });
      // Covers a connection that falls before any response headers have come.
      req.on('error', () => resolve('cut'));
      req.end();
    });

  for (const kind of ['dropMidBody', 'shortBody', 'drop']) {
    it(`passes on a file answer cut by ${kind}`, async () => {
      // The rule works once, so the second request for the same file must arrive whole; this shows
      // that a cut answer leaves the server usable.
      api.faults.add({ path: 'magazine-2025-09.pdf', kind, times: 1 });
      assert.equal(await outcomeOf('/files/pdfs/magazine-2025-09.pdf'), 'cut');
      assert.equal(await outcomeOf('/files/pdfs/magazine-2025-09.pdf'), 'whole');
    });
  }
});

describe('Accept-Encoding', () => {
  // Names are lowered and spaces tolerated, the order of the header is kept, and `q=0` removes an
  // encoding: "br;q=0.5, gzip;q=0" leaves only br.
  for (const [header, expected] of [
    ['gzip, br', ['gzip', 'br']],
    ['br;q=0.5, gzip;q=0', ['br']],
    ['GZIP ; q=1', ['gzip']],
    ['', []],
  ]) {
    it(`${JSON.stringify(header)} admits ${expected.join(', ') || 'nothing'}`, () => {
      assert.deepEqual([...acceptedEncodings(header)], expected);
    });
  }
});

describe('the shell policy meta tag', () => {
  it('is written once and read back', () => {
    const shell = '<html><head><meta charset="utf-8" /><title>t</title></head></html>';
    const once = withPolicyMeta(shell, "img-src 'self'");
    const twice = withPolicyMeta(once, "img-src 'none'");
    assert.equal(policyOfShell(twice), "img-src 'none'");
    assert.equal(twice.match(/Content-Security-Policy/g).length, 1);
    // Browsers look for the charset within the first 1024 bytes of a page, so a long policy must
    // come after it.
    assert.ok(twice.indexOf('charset') < twice.indexOf('Content-Security-Policy'));
  });
});
