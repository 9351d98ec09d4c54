// How the palette draws a question: square or badge colour, number colour, marked sign.

import { formatNumber } from '../../../../../utils';

export type PaletteColorKey =
  | 'introDotSelected'
  | 'staticGreyColor'
  | 'unattemptedQues'
  | 'white'
  | 'blackFont'
  | 'PageBackground';

export type PaletteLook = { fill: PaletteColorKey; number: PaletteColorKey; marked: boolean };

// the page's own white on the answered blue; in the dark theme that blue is light, and the
// page's black reads on it where white would not
export function paletteLook(status: string | null | undefined): PaletteLook {
  switch (status) {
    case 'ATTEMPTED':
      return { fill: 'introDotSelected', number: 'PageBackground', marked: false };
    case 'MARKED_ATTEMPTED':
      return { fill: 'introDotSelected', number: 'PageBackground', marked: true };
    case 'VIEWED':
      return { fill: 'staticGreyColor', number: 'white', marked: false };
    case 'MARKED':
      return { fill: 'staticGreyColor', number: 'white', marked: true };
    case 'UNVIEWED':
      return { fill: 'unattemptedQues', number: 'blackFont', marked: false };
    default:
      return { fill: 'unattemptedQues', number: 'white', marked: false };
  }
}

/** The palette number of a question: 07 for the seventh. */
export const paletteNumber = (qIndex: number): string => String(formatNumber(qIndex + 1));

/** With one section expanded at a time, a tap on the open one closes it. */
export const toggleExpanded = (expanded: number | null, tapped: number): number | null =>
  expanded === tapped ? null : tapped;

/** Grid rows of six. */
export const GRID_COLUMNS = 6;
