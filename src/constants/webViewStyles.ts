/*
 * Builds the CSS text for a page that shows editor-written content. A constant block styles the
 * editor's own markup, and a function appends the app's typography, spacing and table colours to
 * it, filling in the font family and four colours from its argument. The result depends on nothing
 * but that argument and the imported font, so a change of theme takes a new call and a new string.
 * The order of the two parts matters, because later rules override earlier ones of equal weight.
 */
import { PAGE_FONT_FAMILY } from '../Components/Common/WebViewHost/pageFonts';

/** The colour keys the reading page's style sheet takes from a colour set. */
export type WebViewStyleColors = {
  /**
   * Background of tables and their wrappers, applied with !important so that it also beats
   * ordinary inline backgrounds on those elements.
   */
  transparent: string;
  /**
   * Fills the header cells, in place of the faint grey the editor styles give them.
   */
  taleBlue: string;
  /**
   * Fills every second table row. The count restarts in each parent, so a head section and a body
   * section are striped separately.
   */
  unattemptedQues: string;
  /**
   * Text colour of span, p and strong elements. It must contrast with the page behind it, as
   * ordinary inline colours on those elements are overridden.
   */
  black: string;
};

// Look of the editor's markup (its content root carries "ck-content"): sizes, highlights,
// code, quotes, pictures and tables.
const EDITOR_CONTENT_STYLES = `
.ck-content .text-tiny { font-size: 0.7em; }
.ck-content .text-small { font-size: 0.85em; }
.ck-content .text-big { font-size: 1.4em; }
.ck-content .text-huge { font-size: 1.8em; }
.ck-content .marker-yellow { background-color: #fdfd77; }
.ck-content .marker-green { background-color: #62f962; }
.ck-content .marker-pink { background-color: #fc7899; }
.ck-content .marker-blue { background-color: #72ccfd; }
.ck-content .pen-red { color: #e71313; background-color: transparent; }
.ck-content .pen-green { color: #128a00; background-color: transparent; }
.ck-content code { background-color: rgba(199, 199, 199, 0.3); padding: 0.15em; border-radius: 2px; }
.ck-content pre {
  padding: 1em; color: #353535; background: rgba(199, 199, 199, 0.3); border: 1px solid #c4c4c4;
  border-radius: 2px; text-align: left; direction: ltr; tab-size: 4; white-space: pre-wrap;
  font-style: normal; min-width: 200px;
}
.ck-content pre code { background: unset; padding: 0; border-radius: 0; }
.ck-content blockquote {
  overflow: hidden; padding: 0 1.5em; margin-left: 0; margin-right: 0; font-style: italic;
  border-left: 5px solid #ccc;
}
.ck-content[dir='rtl'] blockquote { border-left: 0; border-right: 5px solid #ccc; }
.ck-content hr { margin: 15px 0; height: 4px; background: #dedede; border: 0; }
.ck-content span[lang] { font-style: italic; }
.ck-content .image { display: table; clear: both; text-align: center; margin: 0.9em auto; min-width: 50px; }
.ck-content .image img { display: block; margin: 0 auto; max-width: 100%; min-width: 100%; }
.ck-content .image > figcaption {
  display: table-caption; caption-side: bottom; word-break: break-word; color: #333;
  background-color: #f7f7f7; padding: 0.6em; font-size: 0.75em;
}
.ck-content .image.image_resized { max-width: 100%; display: block; box-sizing: border-box; }
.ck-content .image.image_resized img { width: 100%; }
.ck-content .image.image_resized > figcaption { display: block; }
.ck-content .image-inline { display: inline-flex; max-width: 100%; align-items: flex-start; }
.ck-content .image-inline img { flex-grow: 1; flex-shrink: 1; max-width: 100%; }
.ck-content .image-style-side { float: right; margin-left: 1.5em; max-width: 50%; }
.ck-content .image-style-align-left { float: left; margin-right: 1.5em; }
.ck-content .image-style-align-right { float: right; margin-left: 1.5em; }
.ck-content .image-style-align-center { margin-left: auto; margin-right: auto; }
.ck-content .image-style-block-align-left { margin-left: 0; margin-right: auto; }
.ck-content .image-style-block-align-right { margin-right: 0; margin-left: auto; }
.ck-content .table { margin: 0.9em auto; display: table; }
.ck-content .table table {
  border-collapse: collapse; border-spacing: 0; width: 100%; height: 100%; border: 1px double #b3b3b3;
}
.ck-content .table table td, .ck-content .table table th { min-width: 2em; padding: 0.4em; border: 1px solid #bfbfbf; }
.ck-content .table table th { font-weight: bold; background: rgba(0, 0, 0, 0.05); }
.ck-content .table > figcaption {
  display: table-caption; caption-side: top; word-break: break-word; text-align: center; color: #333;
  background-color: #f7f7f7; padding: 0.6em; font-size: 0.75em;
}
`;

/** The reading page's style sheet in the colours of the given set. */
export function webViewStyles(colors: WebViewStyleColors): string {
  // The editor styles come first so the rules below can replace them: both parts use the selector
  // for header cells, and the later weight of 600 and taleBlue background win. The 14px root size
  // is also the base for the editor's em sizes, so text-huge in a plain paragraph comes out at
  // 25.2px. Hiding overflow on the content root makes it enclose floated images. The last rule
  // matches elements directly, so a span inside a link takes colors.black while the link's own
  // text stays blue. Colours are inserted as given and must be valid CSS.
  return `${EDITOR_CONTENT_STYLES}
html { font-size: 14px; font-family: ${PAGE_FONT_FAMILY}; }
.ck-content { overflow: hidden; }
.ck-content > p:first-child { margin-top: 0; padding-top: 0; }
.ck-content > p:last-child { margin-bottom: 0; padding-bottom: 0; }
a { color: #2e81f7; text-decoration: none; word-break: break-all; }
.ck-content h1, .ck-content h2 { font-size: 16px; font-family: ${PAGE_FONT_FAMILY}; font-weight: 600; line-height: 22.7px; }
.ck-content h3 { font-size: 14px; font-family: ${PAGE_FONT_FAMILY}; font-weight: 600; line-height: 19.6px; }
.ck-content h4 { font-size: 12px; font-family: ${PAGE_FONT_FAMILY}; font-weight: 600; line-height: 17px; }
ol, ul { padding-left: 0; list-style-position: inside; }
ul ul { padding-left: 16px; }
li { margin-top: 5px; margin-bottom: 5px; }
.ck-content img { max-width: 100%; }
.ck-content .table table td, .ck-content .table table th {
  font-family: ${PAGE_FONT_FAMILY}; font-size: 14px; line-height: 19.6px; font-weight: 500;
}
.ck-content .table table th { font-weight: 600; background-color: ${colors.taleBlue}; }
.ck-content .table, .ck-content .table table { background-color: ${colors.transparent} !important; }
.ck-content .table table tr:nth-child(even) { background-color: ${colors.unattemptedQues}; }
span, p, strong { color: ${colors.black} !important; background-color: transparent !important; }
`;
}
