import { fileSystem } from '../fileSystem';
import { failIfAsked } from './faults';
import type { HtmlToPdf } from './types';

export { htmlToPdfTestDoor } from './faults';
export type { HtmlToPdf, HtmlToPdfRequest, HtmlToPdfResult } from './types';

// A4 in points, and the width the document is laid out at before it is scaled onto the page
const PAGE_W = 595.28;
const PAGE_H = 841.89;
const LAYOUT_WIDTH = 794;

/** Renders the document in a frame that may run no script, away from the page. */
async function renderedBody(
  html: string,
): Promise<{ frame: HTMLIFrameElement; body: HTMLElement }> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-10000px',
    top: '0',
    width: `${LAYOUT_WIDTH}px`,
    height: '1123px',
    border: '0',
  });
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const doc = frame.contentDocument;
  if (!doc) throw new Error('the document could not be laid out');
  await Promise.all(
    Array.from(doc.images, (img) =>
      img.complete
        ? undefined
        : new Promise((r) => img.addEventListener('load', r, { once: true })),
    ),
  );
  return { frame, body: doc.body };
}

/** The browser's converter: the laid-out document drawn to a canvas, cut into A4 pages. */
export const htmlToPdf: HtmlToPdf = {
  async convert({ html, fileName, directory }) {
    failIfAsked();
    // the two libraries load with the first export, not with the screens that offer one
    const [{ default: html2canvas }, { jsPDF }] = await Promise.all([
      import('html2canvas'),
      import('jspdf'),
    ]);
    const { frame, body } = await renderedBody(html);
    try {
      const canvas = await html2canvas(body, {
        windowWidth: LAYOUT_WIDTH,
        backgroundColor: '#ffffff',
        logging: false,
      });
      const pdf = new jsPDF({ unit: 'pt', format: 'a4' });
      const slice = Math.floor((canvas.width * PAGE_H) / PAGE_W);
      const pages = Math.max(1, Math.ceil(canvas.height / slice));
      const piece = document.createElement('canvas');
      piece.width = canvas.width;
      for (let i = 0; i < pages; i++) {
        const height = Math.min(slice, canvas.height - i * slice);
        piece.height = height;
        const ctx = piece.getContext('2d');
        if (!ctx) throw new Error('no canvas to draw the page on');
        ctx.fillStyle = '#ffffff';
        ctx.fillRect(0, 0, piece.width, height);
        ctx.drawImage(canvas, 0, i * slice, canvas.width, height, 0, 0, canvas.width, height);
        if (i > 0) pdf.addPage();
        pdf.addImage(
          piece.toDataURL('image/png'),
          'PNG',
          0,
          0,
          PAGE_W,
          (height * PAGE_W) / canvas.width,
        );
      }
      const folder = `${fileSystem.documentsPath}/${directory}`;
      await fileSystem.makeDirectory(folder);
      const filePath = `${folder}/${fileName}.pdf`;
      const writer = await fileSystem.createWriter(filePath);
      await writer.write(new Uint8Array(pdf.output('arraybuffer')));
      await writer.close();
      return { filePath, numberOfPages: pages };
    } finally {
      frame.remove();
    }
  },
};
