/*
 * Checks the language chip from its text helpers up to the bubble it opens. The first suite calls
 * the pure helpers directly. The second renders the chip beside the tooltip host, where a press
 * travels as an 'onShowToolTip' event from one to the other, and uses fake timers to test the
 * display time to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { addListener, emit, listenerCount } from '../../../../utils/eventBus';
import { chipLanguagesOf, languageChip, tooltipPayload } from '../languageChip.helpers';
import MultiLanguageView, { ShowToolTipView } from '../MultiLanguageView';

/**
 * Codes come from the position, so langs('A', 'B') gets c0 and c1 and a case has to list only the
 * names.
 */
const langs = (...names: string[]) => names.map((name, i) => ({ code: `c${i}`, name }));

describe('languageChip', () => {
  // Four names show two and count the rest, 4 - 2 = 2. In the last case chipLanguagesOf drops 'x'
  // and turns the object name into null, so the first part is empty and HINDI comes second.
  it.each([
    [langs('ENGLISH', 'HINDI', 'TAMIL', 'TELUGU'), false, 'En, Hi +2 More'],
    [langs('ENGLISH', 'HINDI', 'TAMIL', 'TELUGU'), true, 'English, Hindi +2 More'],
    [langs('HINDI'), false, 'Hi'],
    [langs('ENGLISH', 'HINDI'), false, 'En, Hi'],
    [[], false, ''],
    [null, false, ''],
    // a malformed answer: languages that are no list, names that are no text
    [{ 0: 'ENGLISH' }, false, ''],
    [chipLanguagesOf([{ code: 'en', name: {} }, 'x', { code: 7, name: 'HINDI' }]), false, ', Hi'],
  ])('%j (whole names %s) reads %j', (languages, fullText, text) => {
    const chip = languageChip(languages as never, fullText);
    // A missing second name is null and is filtered out, so a single language reads without a
    // comma.
    expect(
      [chip.first, chip.second && `, ${chip.second}${chip.more}`].filter(Boolean).join(''),
    ).toBe(text);
  });

  // Two languages leave no rest and keep x at 100; a third moves x to 100 - 40 = 60.
  it.each([
    [langs('A', 'B'), 100, []],
    [langs('A', 'B', 'C'), 60, langs('A', 'B', 'C').slice(2)],
  ])('a tap on %j is reported at x %i with the rest', (languages, x, rest) => {
    expect(tooltipPayload(100, 50, languages)).toEqual({
      pageX: x,
      pageY: 50,
      languagesData: rest,
    });
  });
});

describe('language chip and tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tap = (x = 200, y = 300) =>
    fireEvent.press(screen.getByTestId('languages.chip'), { nativeEvent: { pageX: x, pageY: y } });

  it('shows the other languages for 2000 ms under the finger', () => {
    renderWithProviders(
      <>
        <MultiLanguageView
          item={{ languages: langs('ENGLISH', 'HINDI', 'TAMIL', 'TELUGU', 'KANNADA') }}
        />
        <ShowToolTipView />
      </>,
    );
    expect(screen.getByText(' +3 More')).toBeOnTheScreen();
    tap();
    expect(screen.getByText('Tamil, Telugu, Kannada')).toBeOnTheScreen();
    // The payload already takes 40 off x; the bubble is then expected a further 30 to the left and
    // 10 below the tap.
    expect(screen.getByTestId('languages.tooltip')).toHaveStyle({ left: 200 - 40 - 30, top: 310 });
    // 1999 ms must leave the bubble up and one more must remove it, which pins the limit from both
    // sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('languages.tooltip')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('languages.tooltip')).toBeNull();
  });

  it('a second tap moves the bubble at once and the first timer still hides it', () => {
    renderWithProviders(<ShowToolTipView />);
    act(() => emit('onShowToolTip', { pageX: 100, pageY: 100, languagesData: langs('HINDI') }));
    act(() => jest.advanceTimersByTime(1500));
    act(() => emit('onShowToolTip', { pageX: 300, pageY: 400, languagesData: langs('TAMIL') }));
    expect(screen.getByText('Tamil')).toBeOnTheScreen();
    // 1500 + 500 reaches 2000 ms after the first event but only 500 ms after the second, so the
    // hiding must come from the first timer.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('languages.tooltip')).toBeNull();
  });

  // Two languages do send an event, but its list is empty, so the host shows nothing. The other
  // two cases send no event at all.
  it.each([
    ['two languages', { item: { languages: langs('ENGLISH', 'HINDI') } }, true],
    ['a disabled chip', { item: { languages: langs('A', 'B', 'C') }, disabled: true }, false],
    ['no languages list', { item: {} }, false],
  ])('%s: an event is sent %s, and no bubble shows', (_name, props, sent) => {
    // This listener hears the bus directly, which tells an event that draws no bubble apart from
    // no event.
    const heard = jest.fn();
    const stop = addListener('onShowToolTip', 'test', heard);
    renderWithProviders(
      <>
        <MultiLanguageView {...props} />
        <ShowToolTipView />
      </>,
    );
    tap();
    expect(heard).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(screen.queryByTestId('languages.tooltip')).toBeNull();
    stop();
  });

  it('listens while mounted and stops when the host goes away', () => {
    // Counting from the number before the render keeps the test independent of listeners
    // registered elsewhere.
    const before = listenerCount('onShowToolTip');
    const { unmount } = renderWithProviders(<ShowToolTipView />);
    expect(listenerCount('onShowToolTip')).toBe(before + 1);
    unmount();
    expect(listenerCount('onShowToolTip')).toBe(before);
  });
});
