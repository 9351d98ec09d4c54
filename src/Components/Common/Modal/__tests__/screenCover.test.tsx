/*
 * Checks the record of open sheets first by itself, then through the components that use it. The
 * first group makes a fresh record for each case and replays short scripts of openings and
 * closings. The second renders real modals beside the covered screens, where both sides meet in
 * the app's one shared record.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CoveredScreens, Modal } from '..';
import { createScreenCover } from '../screenCover';

describe('the record of open sheets', () => {
  // each step opens a sheet ("+a") or closes one ("-a"); the screens' state after it
  it.each([
    ['one sheet opens and closes', ['+a', '-a'], [true, false]],
    ['two sheets, the first closes first', ['+a', '+b', '-a', '-b'], [true, true, true, false]],
    ['two sheets, the last closes first', ['+a', '+b', '-b', '-a'], [true, true, true, false]],
    ['a sheet closed twice', ['+a', '+b', '-a', '-a'], [true, true, true, true]],
  ])('%s', (_, steps, covered) => {
    const cover = createScreenCover();
    // Holds the latest closing call for each name; opening a name again replaces its earlier one.
    const closers: Record<string, () => void> = {};
    const seen = steps.map((step) => {
      const name = step.slice(1);
      // Called without a sheet, open makes a new object each time, so a and b count as two sheets.
      if (step.startsWith('+')) closers[name] = cover.open();
      else closers[name]();
      // In the last case the second '-a' finds its sheet already gone and changes nothing; b is
      // still open, so the result stays true.
      return cover.isCovered();
    });
    expect(seen).toEqual(covered);
  });

  // which sheets are under another after each step
  it.each([
    ['one sheet', ['+a'], []],
    ['a second sheet over the first', ['+a', '+b'], ['a']],
    ['the top one closed', ['+a', '+b', '-b'], []],
    ['the lower one closed', ['+a', '+b', '-a'], []],
    ['the lower one opened again, now on top', ['+a', '+b', '-a', '+a'], ['b']],
  ])('%s: under another: %j', (_, steps, under) => {
    const cover = createScreenCover();
    // Sheets are told apart by object identity, so each name keeps one object through all its
    // steps. In the last case the list goes a, then a b, then b, then b a, which leaves b under a.
    const sheets: Record<string, object> = { a: {}, b: {} };
    const closers: Record<string, () => void> = {};
    for (const step of steps) {
      const name = step.slice(1);
      if (step.startsWith('+')) closers[name] = cover.open(sheets[name]);
      else closers[name]();
    }
    expect(Object.keys(sheets).filter((name) => cover.isUnder(sheets[name]))).toEqual(under);
  });

  it('tells its listeners of each change, and no more once they have left', () => {
    const cover = createScreenCover();
    const heard = jest.fn();
    const leave = cover.subscribe(heard);
    const closeA = cover.open();
    closeA();
    closeA();
    // The opening is the first call and the first closing the second; the repeated closing returns
    // before it tells anyone.
    expect(heard).toHaveBeenCalledTimes(2);
    leave();
    cover.open();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

function Page({ sheets }: { sheets: boolean[] }) {
  return (
    <>
      <CoveredScreens>
        <Text>Under</Text>
      </CoveredScreens>
      {sheets.map((visible, i) => (
        <Modal key={i} visible={visible} transparent>
          <Text>{`Sheet ${i}`}</Text>
        </Modal>
      ))}
    </>
  );
}

/**
 * The lookup has to include hidden elements, since the screens are hidden from assistive
 * technology in just the cases of interest.
 */
const screens = () => screen.getByTestId('app.screens', { includeHiddenElements: true });

describe('the screens under a sheet', () => {
  it.each([
    ['no sheet shown', [false], false],
    ['one sheet shown', [true], true],
    ['one of two shown', [false, true], true],
  ])('%s: the screens are hidden while a sheet shows', (_, sheets, hidden) => {
    render(<Page sheets={sheets} />);
    expect(screens().props.accessibilityElementsHidden).toBe(hidden);
    expect(screens().props.importantForAccessibility).toBe(hidden ? 'no-hide-descendants' : 'auto');
  });

  it('come back once the sheet is hidden or gone', () => {
    const view = render(<Page sheets={[true]} />);
    expect(screens().props.accessibilityElementsHidden).toBe(true);
    // The key stays 0, so the same modal stays mounted and its effect cleanup closes the sheet
    // when visible turns false.
    view.rerender(<Page sheets={[false]} />);
    expect(screens().props.accessibilityElementsHidden).toBe(false);
    view.rerender(<Page sheets={[true]} />);
    // Here the modal is unmounted while still visible, and the same cleanup must uncover the
    // screens.
    act(() => view.rerender(<Page sheets={[]} />));
    expect(screens().props.accessibilityElementsHidden).toBe(false);
  });
});
