import { toScriptJson } from './encoding';

export type MathJaxConfig = Record<string, unknown>;

/** MathJax settings: TeX between $…$, \(…\), $$…$$ and \[…\], typeset as HTML-CSS. */
export function equationParseConfig(): MathJaxConfig {
  return {
    messageStyle: 'none',
    extensions: ['tex2jax.js'],
    jax: ['input/TeX', 'output/HTML-CSS'],
    tex2jax: {
      inlineMath: [
        ['$', '$'],
        ['\\(', '\\)'],
      ],
      displayMath: [
        ['$$', '$$'],
        ['\\[', '\\]'],
      ],
      processEscapes: true,
    },
    TeX: { extensions: ['AMSmath.js', 'AMSsymbols.js', 'noErrors.js', 'noUndefined.js'] },
  };
}

// Where the web build serves its copy of MathJax; a phone passes the base of its bundled assets.
export const DEFAULT_MATHJAX_BASE = '/mathjax';

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// After typesetting: report the page height to the app (the native web view's channel, or
// the parent page when the fragment runs in a frame on the web), then show the formula.
const REPORT_HEIGHT = `MathJax.Hub.Queue(function () {
  var height = String(document.body.scrollHeight);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(height);
  else if (window.parent && window.parent !== window) window.parent.postMessage(height, "*");
  document.getElementById("formula").style.visibility = "visible";
});`;

/**
 * A page fragment for a web view that typesets the maths in `html` with the MathJax copy served
 * under `mathJaxBase` and posts its height. A top-level field of `overrides` replaces that field
 * of the default settings whole. `html` goes in unchanged: the caller cleans server markup.
 */
export function mathEquationParser(
  html: string | null | undefined,
  overrides: MathJaxConfig = {},
  mathJaxBase: string = DEFAULT_MATHJAX_BASE,
): string {
  const config = { ...equationParseConfig(), ...overrides };
  const src = `${mathJaxBase.replace(/\/+$/, '')}/MathJax.js`;
  return [
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<script type="text/x-mathjax-config">\nMathJax.Hub.Config(${toScriptJson(config)});\n${REPORT_HEIGHT}\n</script>`,
    `<script type="text/javascript" src="${escapeAttribute(src)}"></script>`,
    `<div id="formula" style="visibility: hidden;">${html ?? ''}</div>`,
  ].join('\n');
}
