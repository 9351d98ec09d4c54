// What fonts the browser really drew the page's texts with, read through the DevTools
// protocol: a text drawn with a machine font means the page depends on what that machine has.

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TITLE', 'NOSCRIPT']);

const ownText = (node) =>
  (node.children ?? [])
    .filter((child) => child.nodeType === 3)
    .map((child) => child.nodeValue)
    .join('')
    .trim();

/** The elements with text of their own a session's document holds, and their fonts. */
async function fontsOfDocument(cdp) {
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const texts = [];
    const visit = async (node) => {
      const text = node.nodeType === 1 && !SKIPPED.has(node.nodeName) ? ownText(node) : '';
      if (text) {
        // a node the page has removed since the snapshot was drawn in no font
        const { fonts } = await cdp
          .send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })
          .catch(() => ({ fonts: [] }));
        // an element not drawn (hidden, collapsed) uses no font
        if (fonts.length) texts.push({ text, fonts });
      }
      const inner = [node.contentDocument, ...(node.shadowRoots ?? [])].filter(Boolean);
      for (const child of [...(node.children ?? []), ...inner]) await visit(child);
    };
    await visit(root);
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

/** The same for a frame the browser runs in a process of its own (a sandboxed page). */
export async function usedFontsInFrame(frame) {
  await frame.evaluate(() => document.fonts.ready);
  return fontsOfDocument(await frame.page().context().newCDPSession(frame));
}

/** The texts, of those `usedFonts` found, drawn at least in part with a machine font. */
export const inMachineFonts = (texts) =>
  texts
    .filter(({ fonts }) => fonts.some((font) => !font.isCustomFont))
    .map(({ text, fonts }) => ({
      text: text.slice(0, 60),
      fonts: fonts.filter((font) => !font.isCustomFont).map((font) => font.familyName),
    }));
