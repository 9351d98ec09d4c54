/*
 * Puts the board and engine scripts, the drawing and capture libraries, the styles and the canvas
 * markup into one page document. The size shapes both the markup and the config the engine reads
 * at start-up, so another size needs a newly built page. Each inline script travels with its
 * SHA-256, which must change whenever the script text does.
 */
import { buildPageDocument } from '../../../../Components/Common/WebViewHost/pageDocument';
import { BOARD_SCRIPT } from './boardScript';
import { ENGINE_SCRIPT } from './engineScript';
import { WHITEBOARD_LIBRARIES } from './whiteboardLibraries';
import { BOARD_SCRIPT_SHA256, ENGINE_SCRIPT_SHA256 } from './scriptDigests';

export type WhiteboardPageOptions = {
  /**
   * Pen and shape sizes scale by width / 1092, so at 546 the default pencil width of 2 becomes 1.
   */
  width: number;
  height: number;
  /**
   * When true, the engine starts not live, and join, seek and go_live messages leave that flag
   * alone.
   */
  recorded: boolean;
  /** Where the bundled libraries are served. */
  assetOrigin: string;
  parentOrigin?: string;
};

const px = (n: number) => `${Math.round(n * 1000) / 1000}px`;

/** The whiteboard page for one board size; the same inputs always give the same text. */
export function buildWhiteboardPage(o: WhiteboardPageOptions): string {
  // Library paths are appended without a separator, so trailing slashes are dropped first.
  const origin = o.assetOrigin.replace(/\/+$/, '');
  const { paper, html2canvas } = WHITEBOARD_LIBRARIES;
  const styles = [
    'html, body { margin: 0; padding: 0; overflow: hidden; position: fixed; inset: 0;',
    '  background: #000; user-select: none; -webkit-user-select: none; }',
    `#canvasBg { position: absolute; left: 0; top: 0; width: ${px(o.width)}; height: ${px(o.height)};`,
    '  background: #fff; transition: transform 0.4s ease-in-out; transform-origin: center; }',
    '#myCanvas { position: absolute; inset: 0; width: 100%; height: 100%;',
    '  background-color: transparent; background-repeat: no-repeat; background-size: 100% 100%; }',
    '#pointer { position: absolute; left: 0; top: 0; width: 5px; height: 5px; border-radius: 50%;',
    '  background: red; opacity: 1; pointer-events: none; }',
  ].join('\n');
  // Canvas attributes are whole pixels while the styles and config keep fractions: a height of
  // 187.5 gives attribute 188 inside a 187.5px box.
  return buildPageDocument({
    assetOrigin: origin,
    scripts: [
      { src: `${origin}${html2canvas.path}`, integrity: html2canvas.integrity },
      { src: `${origin}${paper.path}`, integrity: paper.integrity },
    ],
    imageSources: ['http:', 'blob:'],
    inlineScripts: [
      { code: BOARD_SCRIPT, sha256: BOARD_SCRIPT_SHA256 },
      { code: ENGINE_SCRIPT, sha256: ENGINE_SCRIPT_SHA256 },
    ],
    styles,
    config: {
      width: o.width,
      height: o.height,
      recorded: o.recorded,
      parentOrigin: o.parentOrigin,
    },
    body:
      `<div id="canvasBg"><canvas id="myCanvas" width="${Math.round(o.width)}" height="${Math.round(o.height)}"></canvas>` +
      '<div id="pointer"></div></div>',
  });
}
