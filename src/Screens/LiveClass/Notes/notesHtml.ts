// The document the notes export converts to a PDF.

import type { ColorSet } from '../../../constants/Colors';
import { storeLinks } from '../../../constants/constants';
import { Platform } from 'react-native';
import type { Note } from '../Chat/chatRules';
import { isTextNote, screenshotUri } from './notesExport';
import { pdfFooterIcon, pdfWatermark, zorviLogoIcon } from './pdfImages';

// the board's own proportions, so a screenshot fills its box
const BOARD_ASPECT = 1092 / 546;

/**
 * The five characters are replaced in a single pass, so the "&" of an entity just produced is not
 * escaped again: "<" becomes "&lt;", not "&amp;lt;".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text printed as itself: no character of a note is taken as markup. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/**
 * Turns one note into its piece of the page. Text is tested first, so a note holding both text and
 * a screenshot prints only its text. A note with neither gives an empty string and takes up no
 * room on the page.
 */
function noteMarkup(note: Note, Colors: ColorSet): string {
  if (isTextNote(note)) {
    return `<p class="text">${escapeHtml(note.text as string)}</p><br/>`;
  }
  const uri = screenshotUri(note);
  if (!uri) return '';
  return `<img class="shot" style="border:2px solid ${Colors.separatorColor}" src="${uri}"/><br/>`;
}

export function NotesHtml({ allNotes, Colors }: { allNotes: Note[]; Colors: ColorSet }): string {
  const store = Platform.OS === 'ios' ? storeLinks.appStore : storeLinks.playStore;
  const notes = allNotes.map((note) => noteMarkup(note, Colors)).join('');
  // The table's head and foot groups repeat on each printed page, which puts the logo and rule
  // above every page's notes. The foot holds only an empty 80px block: it reserves the height of
  // the fixed band, which would otherwise cover the last lines. A screenshot box is 300 * 1092 /
  // 546 = 600px wide. The watermark is centred by negative margins of half its 520 by 200 size.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"/><style>
@page { margin: 50px; }
body { margin: 0; }
thead { display: table-header-group; }
tfoot { display: table-footer-group; }
.logo { height: 0.8cm; }
.rule { border-bottom: 2px solid ${Colors.tabBlue}; margin-top: 0.5cm; margin-bottom: 0.8cm; }
.text { font-family: Poppins, sans-serif; font-weight: bold; font-size: 24px; white-space: pre-wrap; }
.shot { width: ${300 * BOARD_ASPECT}px; height: 300px; object-fit: contain; margin-top: 20px; }
.footspace { height: 80px; }
.band { position: fixed; left: 0; right: 0; bottom: 0; height: 80px; }
.band img { width: 100%; height: 80px; }
.mark { position: fixed; top: 50%; left: 50%; width: 520px; height: 200px; margin: -100px 0 0 -260px; opacity: 0.1; }
</style></head><body>
<table width="100%"><thead><tr><td><img class="logo" src="${zorviLogoIcon}"/><div class="rule"></div></td></tr></thead>
<tbody><tr><td>${notes}</td></tr></tbody>
<tfoot><tr><td><div class="footspace"></div></td></tr></tfoot></table>
<a class="band" href="${escapeHtml(store)}"><img src="${pdfFooterIcon}"/></a>
<img class="mark" src="${pdfWatermark}"/>
</body></html>`;
}
