// The general instructions page of the test start sheet, as one HTML fragment.

import type { ColorSet } from '../../constants/Colors';
import { PAGE_FONT_FAMILY } from '../Common/WebViewHost/pageFonts';
import { legendPictureUrls, type LegendPicture } from './instructionLegendImages';

/**
 * PageBackground is not painted here: it only decides which set of legend pictures is used.
 */
type Colors = Pick<ColorSet, 'blackFont' | 'moderateGreyText' | 'background2' | 'PageBackground'>;

/** The palette symbols in the order of the legend: each with its light and dark picture. */
const LEGEND: [string, LegendPicture, LegendPicture][] = [
  ['You have not visited the question yet.', 'greyContainer', 'greyContainer'],
  ['You have not answered the question.', 'blackContainer', 'lightBlackContainer'],
  ['You have answered the question.', 'blueContainer', 'lightBlueContainer'],
  [
    'You have NOT answered the question, but have marked the question for review.',
    'blackWithDotContainer',
    'blackWithBlackDot',
  ],
  [
    'You have answered the question, and marked it for review.',
    'blueWithDotContainer',
    'blueWithBlackDot',
  ],
];

/** The page's fragment; its pictures are files on `assetOrigin`, the origin of the page assets. */
export default function instructionsHTML(Colors: Colors, assetOrigin: string): string {
  const pictures = legendPictureUrls(assetOrigin);
  // The comparison is on the exact text, so any other value, even #FFFFFF or white, counts as
  // dark. With #ffffff the second legend row shows blackContainer, with #1b1f27 it shows
  // lightBlackContainer.
  const light = Colors.PageBackground === '#ffffff';
  // These styles land inside double-quoted attributes, so a colour or font family that holds a
  // double quote would end the attribute early.
  const item = `font-family: ${PAGE_FONT_FAMILY}; font-size: 14px; font-weight: 500; color: ${Colors.blackFont};`;
  const secondary = `font-family: ${PAGE_FONT_FAMILY}; font-size: 14px; font-weight: 400; color: ${Colors.moderateGreyText};`;
  const heading = (text: string) => `<h2 style="color: ${Colors.blackFont};">${text}</h2>`;
  const divider = `<div style="height: 0.5px; background-color: ${Colors.background2}; opacity: 0.2; margin: 5px 0;"></div>`;
  // Gives a lettered list (A, B, C) to nest inside a numbered entry. The strings go in as HTML,
  // without escaping.
  const steps = (letters: string[]) =>
    `<ol type="A" style="${secondary}">${letters.map((s) => `<li>${s}</li>`).join('')}</ol>`;
  // The rows follow the order of LEGEND and are joined into one string, which is placed inside the
  // palette entry below. The alt text is empty because the caption beside the picture already
  // carries its meaning.
  const legend = LEGEND.map(
    ([caption, lightPicture, darkPicture]) =>
      `<div style="display: flex; align-items: center; margin-top: 12px;">` +
      `<img src="${pictures[light ? lightPicture : darkPicture]}" width="24" height="24" style="width: 24px; height: 24px;" alt="">` +
      `<span style="${secondary} margin-left: 8px; white-space: nowrap;">${caption}</span></div>`,
  ).join('');

  // Each part is one finished string, either a list entry or a heading. An entry must begin with
  // its li tag, with no space before it, because the join below finds by that prefix where a
  // divider goes. The first entry gets none; an entry right after a heading does, so the order
  // there is heading, divider, entry. A new part of another kind would be joined without a
  // divider.
  const items = [
    `<li style="${item}">The clock is set at the server. The countdown timer in the top right corner of the screen shows the time left to finish the examination. When the timer reaches zero, the examination ends by itself.</li>`,
    `<li style="${item}">The question palette shows the status of each question by one of these symbols:${legend}` +
      `<p style="${secondary}">The <span style="font-weight: 600;">Mark For Review</span> status means that you want to look at the question again before you finish.</p></li>`,
    heading('Navigating to a Question :'),
    `<li style="${item}">To go to a question:${steps([
      'Tap its number in the question palette to go to it directly. This does not save the answer of the current question.',
      'Tap Next to save the answer of the current question and go to the next one.',
    ])}<p style="${secondary}">Going to a question from the palette does not save the answer of the question you are on. The Question Paper button shows all the questions.</p></li>`,
    heading('Answering a Question :'),
    `<li style="${item}">To answer a multiple-choice question:${steps([
      'Tap the bubble of the option you choose.',
      'Tap the chosen bubble again to deselect it.',
      'Tap another bubble to change your answer.',
      'Tap Next to save your answer.',
    ])}</li>`,
    `<li style="${item}">To answer a numerical question:${steps([
      'Type the answer with the number keypad on the screen.',
      'Fractions may be written with or without the leading zero, with up to four decimal places (for example 0.3 or .3).',
      'Tap Next to save your answer.',
    ])}</li>`,
    `<li style="${item}">Tap the Star button at the top right to mark a question for review. An answer given to a marked question still counts.</li>`,
    `<li style="${item}">To change an answer, open the question again and choose or type the new answer.</li>`,
    `<li style="${item}">Only answered questions, and answered questions marked for review, are evaluated.</li>`,
    `<li style="${item}">The sections of the test stand on the bar at the top. The questions of a section open from the button at the lower right.</li>`,
    `<li style="${item}">Tapping Next on the last question of a section takes you to the first question of the next section.</li>`,
  ];
  // a divider between consecutive list items; the headings stand between them
  const body = items
    .map((part, i) => (i > 0 && part.startsWith('<li') ? divider + part : part))
    .join('');
  // The opening heading stands outside the list and the other two inside it, so the numbering runs
  // on across those two instead of starting again at 1.
  return `${heading('General Instructions')}<ol style="padding-left: 18px;">${body}</ol>`;
}
