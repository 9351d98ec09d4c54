/*
 * Renders a fixture of server HTML in the gallery's frame and checks its maths, its fonts, its
 * height and what its links and scripts can do. Recorders for responses, opened links and messages
 * are put in place before the gallery opens, and the tests later read what they gathered. The
 * records are not cleared between tests, so the exact list of opened links in the last test also
 * covers the taps made earlier.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { htmlFrame, openGallery } from '../galleryPage.mjs';

let app;
const responses = [];
before(async () => {
  app = await openGallery({
    // Both hooks must be in place before the first load: an init script applies only to pages
    // loaded after it is added, and responses that came earlier are not replayed.
    beforeOpen: async ({ page }) => {
      page.on('response', (r) => responses.push({ url: r.url(), status: r.status() }));
      // links the page hands to the system end up in window.open on the web: record them instead
      await page.addInitScript(() => {
        window.openedLinks = [];
        window.open = (url) => {
          window.openedLinks.push(String(url));
          // Null is what a browser returns when no window was opened, and nothing leaves the page.
          return null;
        };
        window.hostileMessages = [];
        window.addEventListener('message', (event) => {
          if (typeof event.data === 'string' && event.data.includes('hostile')) {
            window.hostileMessages.push(event.data);
          }
        });
      });
    },
  });
});
after(() => app?.close());

test('server HTML renders its maths with the bundled KaTeX and fonts, at its own height', async () => {
  const frame = htmlFrame(app);
  // A display formula contains a .katex element of its own, so the inline count leaves those out.
  // Counting plainly would give 3 here instead of 2 inline and 1 display.
  const rendered = await frame.evaluate(async () => {
    // Font status is read only after this, as faces still loading would be missing from the list.
    await document.fonts.ready;
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    return {
      inline: document.querySelectorAll('.katex:not(.katex-display .katex)').length,
      display: document.querySelectorAll('.katex-display').length,
      errors: document.querySelectorAll('.katex-error').length,
      shown: getComputedStyle(document.getElementById('main')).visibility,
      families: [...new Set(loaded.map((f) => f.replace(/["']/g, '')))],
      height: Math.ceil(document.getElementById('main').getBoundingClientRect().height),
    };
  });
  assert.equal(rendered.inline, 2);
  assert.equal(rendered.display, 1);
  assert.equal(rendered.errors, 0);
  assert.equal(rendered.shown, 'visible');
  assert.ok(
    rendered.families.some((f) => f.startsWith('KaTeX_')),
    rendered.families.join(),
  );
  assert.ok(rendered.families.includes('Poppins'), rendered.families.join());

  const fonts = responses.filter((r) => /\/katex\/fonts\/.+\.woff2$/.test(r.url));
  // The length check is needed because `every` is true for an empty list, which would let a page
  // that fetched no KaTeX font pass.
  assert.ok(fonts.length > 0 && fonts.every((r) => r.status === 200), JSON.stringify(fonts));
  // Nothing may come from another host; data: URLs are let through because they have no host to
  // compare.
  assert.ok(
    responses.every(
      (r) => new URL(r.url).host === new URL(app.web.url).host || r.url.startsWith('data:'),
    ),
  );

  // the frame on the screen is as tall as its content
  const box = await app.page.getByTestId('gallery.html').boundingBox();
  // The content height was rounded up, so one pixel either way is allowed: content of 612.3
  // becomes 613, and a box of 612 to 614 passes.
  assert.ok(Math.abs(box.height - rendered.height) <= 1, `${box.height} vs ${rendered.height}`);
  app.assertNoPageErrors();
});

test('a script, an event handler and a script link in the HTML never run', async () => {
  const frame = htmlFrame(app);
  const inFrame = await frame.evaluate(() => ({
    ran: window.hostileRan ?? null,
    title: document.title,
    scripts: [...document.querySelectorAll('#main script, #main [onerror]')].length,
    origin: window.origin,
  }));
  // The origin is the string 'null', which is how a frame with an opaque origin reports itself;
  // such a frame cannot reach into the app's page or storage.
  assert.deepEqual(inFrame, { ran: null, title: '', scripts: 0, origin: 'null' });
  await frame.getByText('A script link').tap();
  const seen = await app.page.evaluate(() => ({
    hostile: window.hostileMessages,
    title: document.title,
  }));
  assert.deepEqual(seen.hostile, []);
  assert.notEqual(seen.title, 'script ran');
});

test('a tapped web link is handed to the system and the page stays', async () => {
  const frame = htmlFrame(app);
  await frame.getByText('the notes page').tap();
  await app.page.waitForFunction(() => window.openedLinks.length > 0);
  const opened = await app.page.evaluate(() => window.openedLinks);
  // Comparing the whole list shows that this link was handed over exactly once, and that the
  // script link tapped before was not handed over at all.
  assert.deepEqual(opened, ['https://zorvi.example/compound-interest']);
  // The frame still holds its inline document and the formula is still drawn, so the tap did not
  // navigate it.
  assert.equal(frame.url(), 'about:srcdoc');
  assert.equal(await frame.evaluate(() => document.querySelectorAll('.katex-display').length), 1);
});
