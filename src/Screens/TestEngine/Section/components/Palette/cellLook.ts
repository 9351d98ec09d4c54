// A palette cell's colours and state text: drawn by the component, or, where the status is
// written straight to the element, read by its styles from two properties of the element.

import type { ColorSet } from '../../../../../constants/Colors';
import type { BoardValue } from './boardValue';
import { paletteLook } from './palette.helpers';
import type { PaletteColorKey } from './palette.helpers';
import type { PaletteStatus } from './statusBoard';

export const CELL_FILL = '--palette-cell-fill';
export const CELL_NUMBER = '--palette-cell-number';

export type CellLook = {
  fill: string;
  numberColor: string;
  marked: boolean;
  /** for a screen reader on phones; a browser's button has no such text */
  stateText?: string;
};

/** The fill of a marked question's drawn sign, or null: what a written cell draws again for. */
export function markedFill(status: PaletteStatus): PaletteColorKey | null {
  const look = paletteLook(status);
  return look.marked ? look.fill : null;
}

/** What the cell draws, from the status it draws or, where it is written, its marked fill. */
export function cellLook(
  status: BoardValue<PaletteStatus>,
  marked: PaletteColorKey | null,
  Colors: ColorSet,
): CellLook {
  if (status.drawn) {
    const look = paletteLook(status.value);
    return {
      fill: Colors[look.fill],
      numberColor: Colors[look.number],
      marked: look.marked,
      stateText: status.value ?? 'UNVIEWED',
    };
  }
  return {
    fill: marked ? Colors[marked] : `var(${CELL_FILL})`,
    numberColor: `var(${CELL_NUMBER})`,
    marked: marked !== null,
  };
}

/** Writes a status to a cell's element: the two colours its styles read. */
export function writeCellStatus(element: HTMLElement, status: PaletteStatus, Colors: ColorSet) {
  const look = paletteLook(status);
  element.style.setProperty(CELL_FILL, Colors[look.fill]);
  element.style.setProperty(CELL_NUMBER, Colors[look.number]);
}
