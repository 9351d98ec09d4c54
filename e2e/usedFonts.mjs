// What fonts the browser really drew the page's texts with, read through the DevTools
// protocol: a text drawn with a machine font means the page depends on what that machine has.

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TITLE', 'NOSCRIPT']);

const ownText = (node) =>
  (node.children ?? [])
    .filter((child) => child.nodeType === 3)
    .map((child) => child.nodeValue)
    .join('')
    .trim();

const FRAME_MARK = 'data-font-walk';

const isMarkedFrame = (node) => (node.attributes ?? []).includes(FRAME_MARK);

/**
 * The elements with text of their own a session's document holds, and their fonts; with
 * `markedFrameOnly`, only those inside the frame element that carries the walk's mark.
 */
async function fontsOfDocument(cdp, { markedFrameOnly = false } = {}) {
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const texts = [];
    const visit = async (node, inside) => {
      const text =
        inside && node.nodeType === 1 && !SKIPPED.has(node.nodeName) ? ownText(node) : '';
      if (text) {
        // a node the page has removed since the snapshot was drawn in no font
        const { fonts } = await cdp
          .send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })
          .catch(() => ({ fonts: [] }));
        // an element not drawn (hidden, collapsed) uses no font
        if (fonts.length) texts.push({ text, fonts });
      }
      const inner = [node.contentDocument, ...(node.shadowRoots ?? [])].filter(Boolean);
      const entering = inside || isMarkedFrame(node);
      for (const child of node.children ?? []) await visit(child, inside);
      for (const child of inner) await visit(child, entering);
    };
    await visit(root, !markedFrameOnly);
    return texts;
  } finally {
    await cdp.detach();
  }
}

/** Every element of the page and its frames with text of its own, and the fonts it was drawn in. */
export async function usedFonts(page) {
  for (const frame of page.frames()) await frame.evaluate(() => document.fonts.ready);
  return fontsOfDocument(await page.context().newCDPSession(page));
}

/**
 * The same for one frame. A browser that runs the frame in a process of its own (a sandboxed
 * page, with site isolation) gives it a session of its own; one that runs it in the page's
 * process (a headless shell) shows it inside the page's document, walked from its element.
 */
export async function usedFontsInFrame(frame) {
  await frame.evaluate(() => document.fonts.ready);
  const context = frame.page().context();
  const own = await context.newCDPSession(frame).catch(() => null);
  if (own) return fontsOfDocument(own);
  const element = await frame.frameElement();
  await element.evaluate((el, mark) => el.setAttribute(mark, ''), FRAME_MARK);
  try {
    return await fontsOfDocument(await context.newCDPSession(frame.page()), {
      markedFrameOnly: true,
    });
  } finally {
    await element.evaluate((el, mark) => el.removeAttribute(mark), FRAME_MARK);
  }
}

/** The texts, of those `usedFonts` found, drawn at least in part with a machine font. */
export const inMachineFonts = (texts) =>
  texts
    .filter(({ fonts }) => fonts.some((font) => !font.isCustomFont))
    .map(({ text, fonts }) => ({
      text: text.slice(0, 60),
      fonts: fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName),
    }));
