/*
 * Checks how a palette value reaches the screen when it is written straight to an element instead
 * of being drawn. A real status board feeds the hook while a follower records each write; the look
 * and write functions are then called directly on plain objects that offer only the members they
 * touch. The cell cases tie both ends together: an undrawn look names two custom properties, and
 * writing a status fills those same two.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LightTheme } from '../../../../../../constants/Colors';
import { useBoardValue } from '../boardValue.web';
import type { BoardValue } from '../boardValue.web';
import { CELL_FILL, CELL_NUMBER, cellLook, writeCellStatus } from '../cellLook';
import { writeCount } from '../sectionCount';
import { createStatusBoard } from '../statusBoard';
import type { PaletteStatus } from '../statusBoard';

// an element as far as a write reaches it
const fakeElement = () => {
  const props: Record<string, string> = {};
  const element = {
    style: { setProperty: (name: string, value: string) => (props[name] = value) },
  };
  return { element: element as unknown as HTMLElement, props };
};

describe('useBoardValue in the browser', () => {
  it('writes each change of its question to the element and draws nothing again', () => {
    const board = createStatusBoard(['VIEWED', 'UNVIEWED']);
    const written: PaletteStatus[] = [];
    let drawings = 0;
    // Built once, outside the component: the hook's effect depends on these functions, so new ones
    // at each drawing would make it subscribe and write again.
    const follower = {
      subscribe: (listener: () => void) => board.subscribe(1, listener),
      read: () => board.status(1),
      write: (_element: HTMLElement, status: PaletteStatus) => written.push(status),
    };
    // Filled by hand because Probe draws nothing; with a null ref the hook skips the write.
    const element = { current: fakeElement().element };
    function Probe() {
      useBoardValue(follower, element);
      drawings += 1;
      return null;
    }
    const view = render(<Probe />);
    act(() => board.update(['VIEWED', 'ATTEMPTED']));
    // another question's change is not this element's
    act(() => board.update(['ATTEMPTED', 'ATTEMPTED']));
    // 'UNVIEWED' is the write made on mounting, 'ATTEMPTED' the one from the first update. The
    // second update changes question 0 alone, so it adds nothing.
    expect([written, drawings]).toEqual([['UNVIEWED', 'ATTEMPTED'], 1]);
    view.unmount();
    // Question 1 does change here, so an unsubscribing missed at unmount would show as a third
    // write.
    board.update(['ATTEMPTED', 'MARKED']);
    expect(written).toHaveLength(2);
  });
});

describe('cellLook', () => {
  const C = LightTheme;
  it.each([
    [
      'drawn, answered',
      { drawn: true, value: 'ATTEMPTED' },
      null,
      {
        fill: C.introDotSelected,
        numberColor: C.PageBackground,
        marked: false,
        stateText: 'ATTEMPTED',
      },
    ],
    [
      'drawn, never seen',
      { drawn: true, value: undefined },
      null,
      { fill: C.unattemptedQues, numberColor: C.white, marked: false, stateText: 'UNVIEWED' },
    ],
    [
      'written, not marked',
      { drawn: false },
      null,
      { fill: `var(${CELL_FILL})`, numberColor: `var(${CELL_NUMBER})`, marked: false },
    ],
    [
      'written, marked and answered',
      { drawn: false },
      'introDotSelected',
      { fill: C.introDotSelected, numberColor: `var(${CELL_NUMBER})`, marked: true },
    ],
  ] as const)('%s', (_case, status, marked, look) => {
    expect(cellLook(status as BoardValue<PaletteStatus>, marked, C)).toEqual(look);
  });

  // A question with no status shares its fill with 'UNVIEWED', but its number is white.
  it.each([
    ['ATTEMPTED', C.introDotSelected, C.PageBackground],
    ['MARKED', C.staticGreyColor, C.white],
    [undefined, C.unattemptedQues, C.white],
  ])('a written %s sets the colours its styles read', (status, fill, number) => {
    const { element, props } = fakeElement();
    writeCellStatus(element, status, C);
    expect(props).toEqual({ [CELL_FILL]: fill, [CELL_NUMBER]: number });
  });
});

describe('writeCount', () => {
  it.each([
    ['a new count', '01', 2, ['02']],
    ['the count it shows', '02', 2, []],
    ['a first count', '', 0, ['00']],
  ])('%s: writes only a change', (_case, shown, value, writes) => {
    const written: string[] = [];
    // An accessor pair, because a plain property would hide the rewriting of a text that is
    // already there.
    const element = {
      get textContent() {
        return shown;
      },
      set textContent(text: string) {
        written.push(text);
      },
    };
    writeCount(element as unknown as HTMLElement, value);
    expect(written).toEqual(writes);
  });
});
