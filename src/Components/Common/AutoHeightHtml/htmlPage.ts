import { webViewStyles } from '../../../constants/webViewStyles';
import type { WebViewStyleColors } from '../../../constants/webViewStyles';
import { pageAssetUrls } from '../WebViewHost/pageAssets';
import { buildPageDocument } from '../WebViewHost/pageDocument';
import { holdsMaths, mathsAssets } from '../WebViewHost/pageMaths';
import { sanitizeHtml } from './sanitizeHtml';

// Renders the maths once everything has loaded, applies the page colours and shows the content.
// Admitted by the page policy through its digest: change both together.
export const RICH_HTML_SCRIPT = `(function () {
  'use strict';
  window.addEventListener('load', function () {
    var page = window.appPage;
    var config = page ? page.config : {};
    if (window.renderMathInElement) {
      try {
        window.renderMathInElement(document.body, {
          delimiters: [
            { left: '$$', right: '$$', display: true },
            { left: '$', right: '$', display: false },
            { left: '\\\\(', right: '\\\\)', display: false },
            { left: '\\\\[', right: '\\\\]', display: true }
          ],
          throwOnError: false,
          maxSize: 10,
          maxExpand: 200
        });
      } catch (error) {}
    }
    document.body.style.backgroundColor = config.backgroundColor || 'rgba(255,255,255,0)';
    if (config.textColor) document.body.style.color = config.textColor;
    var main = document.getElementById('main');
    if (main) main.className += ' shown';
    if (page) page.measure();
  });
})();`;

export const RICH_HTML_SCRIPT_SHA256 = '/O6fy9NvQOmwzTVBqRixZm5rrVgRWP+9MdfV7yBTvVY=';

export type RichHtmlPageOptions = {
  html?: string | null;
  Colors: WebViewStyleColors;
  textColor?: string;
  backgroundColor?: string;
  /** Body text size in percent of 14px. */
  textSizeValue?: number;
  /** Origin of the bundled KaTeX and fonts. */
  assetOrigin: string;
  /** The app's origin on the web, where the page posts its messages. */
  parentOrigin?: string;
};

const textSize = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 100;

/** The page of one rich HTML fragment: sanitised content, bundled KaTeX and fonts. */
export function buildRichHtmlPage(options: RichHtmlPageOptions): string {
  const origin = options.assetOrigin.replace(/\/+$/, '');
  const assets = pageAssetUrls(origin);
  const styles = [
    'html, body { margin: 0; padding: 0; }',
    '#main { visibility: hidden; } #main.shown { visibility: visible; }',
    webViewStyles(options.Colors),
    `body { font-size: ${textSize(options.textSizeValue)}%; }`,
  ].join('\n');
  const body = sanitizeHtml(options.html);
  const maths = mathsAssets(assets, holdsMaths(body));
  return buildPageDocument({
    assetOrigin: origin,
    styleSheets: [assets.poppinsStyles, ...maths.styleSheets],
    scripts: maths.scripts,
    inlineScripts: [{ code: RICH_HTML_SCRIPT, sha256: RICH_HTML_SCRIPT_SHA256 }],
    styles,
    config: {
      measure: 'main',
      parentOrigin: options.parentOrigin,
      backgroundColor: options.backgroundColor,
      textColor: options.textColor ?? options.Colors.black,
    },
    body: `<div id="main" class="ck-content">${body}</div>`,
  });
}
