/*
 * Serves one signed-in app playlists, stored files, pictures and PDF bodies that are not what they
 * claim to be, and checks that they are refused or made inert. Most bodies come from fault rules
 * in the local API, which are cleared after each test; others are written straight into the
 * browser's cache. The tests share one page, and the `opened` and `stolen` records grow over the
 * whole run. Order matters: the last test presses the PDF button on the Summary screen opened by
 * the test before it, and that earlier test expects no tab to have opened so far.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { controlPath, resetFaults } from '../controls.mjs';
import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, revealOnHome, storedPdfsOf } from '../session.mjs';

const ATTEMPT = 'attempt-asha-po-mock-2';
const TEST = 'test-po-mock-2';
const NOT_A_PDF = 'This file is not a PDF, so it was not opened or saved.';
const WRONG_PICTURE = 'Please select a jpeg or png image';
/**
 * A picture that the avatar test sends under a jpeg name and type, expecting the upload to be
 * typed from these bytes as image/png.
 */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// what a hostile file host answers at a PDF address: each would read the session if it ran
const STEAL =
  "fetch('/graphql?stolen=' + encodeURIComponent(localStorage.getItem('zorvi.secure.refreshToken')))";
/**
 * Each entry is a name for the failure message, the content type and the body. The last two carry
 * the right PDF type, so a check of the header alone would let them through. The script text holds
 * only single quotes, so it fits inside the double-quoted `onload`.
 */
const HOSTILE_FILES = [
  ['an HTML page', 'text/html', `<!DOCTYPE html><script>${STEAL}</script>`],
  [
    'an SVG picture',
    'image/svg+xml',
    `<svg xmlns="http://www.w3.org/2000/svg" onload="${STEAL}"/>`,
  ],
  ['an HTML page labelled as a PDF', 'application/pdf', `<html><script>${STEAL}</script></html>`],
  ['an empty body', 'application/pdf', ''],
];

let app;
/**
 * Tabs opened since the start. The last test opens one itself, so it compares against a count
 * taken midway instead of zero.
 */
const opened = [];
/**
 * Addresses of requests holding the word `stolen`, which the planted script puts in its query, so
 * a script that ran leaves an entry here.
 */
const stolen = [];
before(async () => {
  app = await startApp();
  app.context.on('page', (page) => opened.push(page));
  app.context.on('request', (r) => {
    if (r.url().includes('stolen')) stolen.push(r.url());
  });
  await openSignedIn(app);
});
after(() => app?.close());
// what a hostile host answers comes from the local API's own rules, not from the browser's
// routing: a request the service worker sends on is one the page's routes never see
afterEach(() => resetFaults(app));
const fileRule = (rule) => controlPath(app, '/__control/faults', rule);
// the server names a file host's PDF for the test; what that host answers differs by test
const PDF_PATH = '/files/pdfs/po-prelims-2022-en.pdf';
/**
 * Has to be set again in each test that needs it, and after each `resetFaults`, since that drops
 * it along with the file rules.
 */
const pdfAddressRule = () =>
  fileRule({
    operation: 'getPdfUrl',
    kind: 'answer',
    body: { data: { getPdfUrl: new URL(PDF_PATH, app.web.url).href } },
  });

const byId = (testID) => app.page.getByTestId(testID);
const storedPdfs = () => storedPdfsOf(app);
/**
 * Waits for the toast to go as well as to come. Two refusals in a row show the same text, and a
 * toast left from the first would otherwise pass for the second.
 */
const toastSays = async (text) => {
  await byId('toast').getByText(text).first().waitFor({ timeout: 10000 });
  await byId('toast').getByText(text).first().waitFor({ state: 'detached', timeout: 15000 });
};
const pdfButton = () => byId('result.pdfButton');

/** Presses the result's PDF button, choosing the first language when the sheet asks. */
async function pressPdf() {
  await pdfButton().tap();
  const row = byId('pdfLanguage.row.en');
  // Whichever comes first decides: the language row means a choice is needed, while a toast or a
  // new tab means the press has already had its result. The losing waits may time out later, but
  // the race has already taken charge of their rejections.
  const asked = await Promise.race([
    row.waitFor({ timeout: 10000 }).then(() => true),
    byId('toast')
      .first()
      .waitFor({ timeout: 10000 })
      .then(() => false),
    app.context.waitForEvent('page', { timeout: 10000 }).then(() => false),
  ]);
  if (!asked) return;
  await row.tap();
  await byId('pdfLanguage.download').tap();
}

const uploads = () => app.control('/__control/state?key=uploads');

const DOWNLOAD_FAILED = 'Something went wrong. Please try again later.';
const VIDEO = 'video-ca-weekly';
// a server's playlist whose segment addresses, once unescaped, lead out of the video's folder
const PLANTING_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-TARGETDURATION:2',
  '#EXTINF:2.0,',
  'seg_000.ts',
  '#EXTINF:2.0,',
  '%2e%2e/%2e%2e/probe/planted.html',
  '#EXTINF:2.0,',
  '%2E%2E/%2e%2e/%2e%2e/index.html',
  '#EXT-X-ENDLIST',
  '',
].join('\n');

/** The paths the app keeps under `prefix`, from its files store. */
const storedPaths = (prefix) =>
  app.page.evaluate(async (start) => {
    // The keys are requests with full addresses. Only the path is kept, and it is unescaped so
    // that an entry stored under an escaped name still matches a plain prefix.
    const keys = await (await caches.open('zorvi-files')).keys();
    return keys
      .map((k) => decodeURIComponent(new URL(k.url).pathname))
      .filter((p) => p.startsWith(start));
  }, prefix);

test('a playlist whose segments lead out of the video folder is refused and stores nothing', async () => {
  const asked = [];
  const onRequest = (r) => asked.push(new URL(r.url()).pathname);
  app.context.on('request', onRequest);
  // Replaces only the LOW playlist of this video, which is why the LOW row is picked below.
  await fileRule({
    path: `/videos/LOW/${VIDEO}/index.m3u8`,
    kind: 'body',
    contentType: 'application/vnd.apple.mpegurl',
    body: PLANTING_PLAYLIST,
  });
  await revealOnHome(app, `download.video.${VIDEO}`);
  await byId(`download.video.${VIDEO}`).first().tap();
  await byId('downloadQuality.row.LOW').tap();
  await byId('downloadQuality.download').tap();
  await toastSays(DOWNLOAD_FAILED);
  await app.settled();
  app.context.off('request', onRequest);
  // The API's own list of requests, set beside what the browser context reported, so a fetch seen
  // on only one side still counts.
  const served = (await app.control('/__control/files')).requests.map((r) => r.path);

  assert.equal(
    await app.page.evaluate((key) => window.__zorviTest.downloads()[key] ?? null, VIDEO),
    null,
  );
  // From `/__files/video/video-ca-weekly/`, two steps up and `probe/planted.html` give
  // `/__files/probe/planted.html`, and three steps up give `/index.html`. These checks look at
  // both places as well as the video's own folder.
  assert.deepEqual(await storedPaths('/__files/probe/'), []);
  assert.deepEqual(await storedPaths(`/__files/video/${VIDEO}/`), []);
  assert.deepEqual(await storedPaths('/index.html'), []);
  // Not even the well-formed `seg_000.ts` may be asked for: one bad address refuses the whole
  // playlist before its segments are fetched.
  assert.deepEqual(
    [...asked, ...served].filter(
      (path) => path.endsWith('/index.html') || path.includes('planted') || path.includes('seg_'),
    ),
    [],
  );
  app.assertNoPageErrors();
});

test('a stored page or script is handed over as a download and runs nowhere', async () => {
  const answers = await app.page.evaluate(
    async ([script]) => {
      const files = await caches.open('zorvi-files');
      // Put straight into the store, past the download checks, so that only the way stored files
      // are answered is under test.
      const stored = {
        '/__files/probe/planted.html': ['text/html', `<script>${script}</script>`],
        '/__files/probe/picture.svg': [
          'image/svg+xml',
          `<svg xmlns="http://www.w3.org/2000/svg" onload="${script}"/>`,
        ],
        '/__files/probe/notes.pdf': ['application/pdf', `<html><script>${script}</script></html>`],
      };
      for (const [path, [type, body]] of Object.entries(stored)) {
        await files.put(path, new Response(body, { headers: { 'content-type': type } }));
      }
      const answers = {};
      for (const path of Object.keys(stored)) {
        const answer = await fetch(path);
        answers[path] = [
          'content-type',
          'content-disposition',
          'x-content-type-options',
          'content-security-policy',
        ].map((name) => answer.headers.get(name));
        // opened as a page, as a link to it would
        const frame = document.createElement('iframe');
        // A fetch never runs what it gets, but a frame loads the answer as a document, where the
        // script would run if the headers let it.
        frame.src = path;
        document.body.appendChild(frame);
      }
      return answers;
    },
    [STEAL],
  );
  // The page and the picture lose their own type and become attachments. The PDF keeps its type
  // and has no disposition, so `nosniff` and `sandbox` are what hold the HTML inside it.
  assert.deepEqual(answers, {
    '/__files/probe/planted.html': ['application/octet-stream', 'attachment', 'nosniff', 'sandbox'],
    '/__files/probe/picture.svg': ['application/octet-stream', 'attachment', 'nosniff', 'sandbox'],
    '/__files/probe/notes.pdf': ['application/pdf', null, 'nosniff', 'sandbox'],
  });
  await app.settled();
  assert.deepEqual(stolen, []);
  // Later tests use the same page and store, so the frames and probe entries are taken out again.
  await app.page.evaluate(async () => {
    for (const frame of document.querySelectorAll('iframe[src^="/__files/probe/"]')) frame.remove();
    const files = await caches.open('zorvi-files');
    for (const key of await files.keys()) {
      if (new URL(key.url).pathname.startsWith('/__files/probe/')) await files.delete(key);
    }
  });
});

test("a downloaded class's local server reads no other folder, however its name is escaped", async () => {
  const statuses = await app.page.evaluate(async () => {
    const files = await caches.open('zorvi-files');
    await files.put('/__files/liveClasses/c1/index.m3u8', new Response('#EXTM3U\n'));
    // The file really exists beside the served folder, so a 404 below means the way to it was
    // refused, not that nothing was there.
    await files.put('/__files/liveClasses/other/secret.txt', new Response('secret'));
    const servers = await caches.open('zorvi-local-servers');
    await servers.put(
      '/__local/probe-token',
      new Response(JSON.stringify({ root: '/__files/liveClasses/c1/' })),
    );
    const statuses = [];
    // `%252e%252e` becomes `%2e%2e` after one unescaping and `..` after two, which would lead from
    // `c1/` to `other/secret.txt`. In the last path `%2F` is no separator to the browser, so the
    // `..` reaches the worker intact and one unescaping is enough. The first path is the control:
    // its 200 shows that the token works.
    for (const path of [
      '/__local/probe-token/index.m3u8',
      '/__local/probe-token/%252e%252e/other/secret.txt',
      '/__local/probe-token/%252E%252e/other/secret.txt',
      '/__local/probe-token/.%252e/other/secret.txt',
      '/__local/probe-token/..%2Fother%2Fsecret.txt',
    ]) {
      statuses.push((await fetch(path)).status);
    }
    await servers.delete('/__local/probe-token');
    await files.delete('/__files/liveClasses/c1/index.m3u8');
    await files.delete('/__files/liveClasses/other/secret.txt');
    return statuses;
  });
  assert.deepEqual(statuses, [200, 404, 404, 404, 404]);
});

async function pickAvatar(file) {
  // The wait starts before the tap, or the chooser could open unnoticed.
  const chooser = app.page.waitForEvent('filechooser');
  await byId('drawer.avatar').tap();
  await (await chooser).setFiles(file);
}

test('a picture is sent as what its bytes are; a page named as a picture and an empty file are refused', async () => {
  await byId('drawer.open').first().tap();
  await byId('drawer.avatar').waitFor();

  for (const file of [
    { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('<html><script>1</script>') },
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  ]) {
    await pickAvatar(file);
    await toastSays(WRONG_PICTURE);
  }
  assert.equal(await uploads(), null);

  // The mismatch the other way round: real picture bytes under the wrong name and type are
  // accepted, and the type sent follows the bytes.
  await pickAvatar({ name: 'me.jfif', mimeType: 'image/jpeg', buffer: PIXEL_PNG });
  await app.page.waitForFunction(
    async () => (await (await fetch('/__control/state?key=uploads')).json())?.length === 1,
    null,
    { timeout: 10000 },
  );
  const [sent] = await uploads();
  assert.equal(sent.type, 'image/png');
  await byId('drawer.avatar.photo').waitFor({ timeout: 10000 });
  app.assertNoPageErrors();
});

test('a PDF address answering a page, a picture or nothing is refused, and nothing of it runs', async () => {
  await openRoute(app, 'Summary', { testId: TEST, testAttemptId: ATTEMPT, testType: 'FULL' });
  await pdfButton().waitFor({ timeout: 20000 });
  for (const [name, contentType, body] of HOSTILE_FILES) {
    // Clears the previous round's body for the same path, so that one body rule is in force at a
    // time.
    await resetFaults(app);
    await pdfAddressRule();
    await fileRule({ path: PDF_PATH, kind: 'body', contentType, body });
    await pressPdf();
    await toastSays(NOT_A_PDF);
    assert.deepEqual(await storedPdfs(), [], `${name} was stored`);
    // The label is still the download one, so the refused file was not taken for a stored copy.
    await pdfButton().and(app.page.getByLabel('Download Test Pdf')).waitFor();
  }
  assert.equal(opened.length, 0, 'a tab was opened');
  assert.deepEqual(stolen, []);
  app.assertNoPageErrors();
});

test('a stored PDF whose copy holds a page by now is not opened', async () => {
  await pdfAddressRule();
  // No body rule is set here, so the server's own PDF arrives, is stored and opens in a tab.
  const shown = app.context.waitForEvent('page');
  await pressPdf();
  await (await shown).close();
  await pdfButton().and(app.page.getByLabel('Open Test Pdf')).waitFor({ timeout: 10000 });
  const tabs = opened.length;

  // the stored copy, as the worker answers it, is replaced by a page
  const [entry] = await storedPdfs();
  await app.page.evaluate(
    async ([location, script]) => {
      const cache = await caches.open('zorvi-files');
      const page = new Response(`<script>${script}</script>`, {
        headers: { 'content-type': 'text/html' },
      });
      // Same key, new content: the app still has its record of a good download, so only a check
      // made on opening can notice the page.
      await cache.put(new URL(location, window.location.origin).href, page);
    },
    [entry.location, STEAL],
  );
  await pressPdf();
  await toastSays(NOT_A_PDF);
  assert.equal(opened.length, tabs, 'a tab was opened');
  assert.deepEqual(stolen, []);
  app.assertNoPageErrors();
});
