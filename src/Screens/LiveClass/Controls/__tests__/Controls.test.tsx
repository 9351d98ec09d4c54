/*
 * Renders Controls against the real store, with scripted API answers and mocked player operations,
 * and checks what is drawn and what a press causes. Tests steer the component from two sides:
 * store flags through the room helper, and class facts through the setters of openClassState. Both
 * outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '../../../../store';
import { removeReduxData, setReduxState } from '../../../../store/actions/liveClass';
import { createScriptedApi, renderWithApi } from '../../../../testUtils/scriptedApi';
import {
  resetAllValues,
  setIsClassStarted,
  setIsDownloaded,
  setIsRecorded,
  setLiveClassInfo,
} from '../../shared/openClassState';
import type { PlayerOperations } from '../../Whiteboard/playerOperations';
import Controls from '../Controls';
import { timeBox } from '../controlsLayout';

// Controls asks for navigation on each render, and no navigation container is mounted here.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ isFocused: () => true }) }));

/**
 * Fresh mocks for each call, so recorded calls don't leak between tests. They change no state:
 * pressing Play leaves paused as it was.
 */
const operations = (): PlayerOperations => ({
  onGoLive: jest.fn(),
  onPause: jest.fn(),
  onPlay: jest.fn(),
  onSeek: jest.fn(),
  onSeekBack: jest.fn(),
  onSeekForward: jest.fn(),
});
/**
 * Applies the change to the store directly, inside act, so the redraw and its effects are done
 * before the next assertion.
 */
const room = (changes: Record<string, unknown>) =>
  act(() => setReduxState(changes)(store.dispatch));
/**
 * The query form returns null for an absent button, which lets tests assert absence; presses
 * therefore need the non-null mark.
 */
const button = (name: string) => screen.queryByRole('button', { name });

// The resets come first, since they would otherwise wipe the started flag and class set below.
beforeEach(() => {
  removeReduxData(undefined)(store.dispatch);
  resetAllValues();
  setIsClassStarted(true);
  setLiveClassInfo({ id: 'class-1', name: { default: 'Percentages' } });
});

describe('showing and hiding the overlay', () => {
  // Installed before rendering, so the hide timer that Controls starts is one the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  // The tests after this block wait on real asynchronous answers, so the real clock has to return.
  afterEach(() => jest.useRealTimers());

  it('hides 5 s after it shows while playing, stays while paused, and a tap brings it back', async () => {
    const ops = operations();
    renderWithApi(<Controls {...ops} />, createScriptedApi({}).client);
    // Pausing cancels any countdown begun at mount, so 6 seconds later the controls are still
    // there.
    await room({ canvasLoading: false, paused: true });
    act(() => jest.advanceTimersByTime(6000));
    expect(button('Play')).toBeTruthy();
    fireEvent.press(button('Play')!);
    expect(ops.onPlay).toHaveBeenCalled();
    // The mocked onPlay changed nothing, so the store is told by hand that playback resumed; this
    // starts a full countdown.
    await room({ paused: false });
    // Pins the delay to the millisecond: 4999 ms keeps the controls and the one after it, 5000 in
    // all, hides them.
    act(() => jest.advanceTimersByTime(4999));
    expect(button('Pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(button('Pause')).toBeNull();
    fireEvent.press(screen.getByTestId('controls.overlay'));
    expect(button('Pause')).toBeTruthy();
  });

  it('while the board loads, only the top row is drawn', async () => {
    renderWithApi(<Controls {...operations()} />, createScriptedApi({}).client);
    // isLive is false so that Go Live and the forward skip would be drawn if the board weren't
    // loading.
    await room({ canvasLoading: true, isLive: false });
    expect(button('Back')).toBeTruthy();
    for (const name of [
      'Pause',
      'Back 10 seconds',
      'Forward 10 seconds',
      'Go Live',
      'Full screen',
    ]) {
      expect(button(name)).toBeNull();
    }
    await room({ canvasLoading: false });
    expect(button('Go Live')).toBeTruthy();
    expect(button('Forward 10 seconds')).toBeTruthy();
    // Going live swaps the Go Live button for the badge and takes the forward skip away.
    await room({ isLive: true, liveUsers: 12 });
    expect(button('Forward 10 seconds')).toBeNull();
    expect(screen.getByText(' |  12 Watching Now')).toBeTruthy();
  });

  it('the skips pass 10 s, and the full-screen switch covers the board', async () => {
    const ops = operations();
    renderWithApi(<Controls {...ops} />, createScriptedApi({}).client);
    await room({ canvasLoading: false, isLive: false });
    fireEvent.press(button('Back 10 seconds')!);
    fireEvent.press(button('Forward 10 seconds')!);
    // Comparing whole call lists proves that each skip fired once, with 10000 as its only
    // argument.
    expect([ops.onSeekBack, ops.onSeekForward].map((f) => (f as jest.Mock).mock.calls)).toEqual([
      [[10000]],
      [[10000]],
    ]);
    fireEvent.press(button('Full screen')!);
    // Both flags change in the one press: the board counts as loading again when full screen
    // switches.
    expect(store.getState().liveClassReducer).toMatchObject({
      fullScreen: true,
      canvasLoading: true,
    });
  });

  it('the seek bar runs over the class in milliseconds, moving freely, and seeks where let go', async () => {
    const ops = operations();
    renderWithApi(<Controls {...ops} />, createScriptedApi({}).client);
    // Fractions are used on purpose, to show that they are cut and not rounded: 600500.7 reads
    // 600500, not 600501.
    await room({
      canvasLoading: false,
      isLive: false,
      duration: 600_500.7,
      currentSeekValue: 12_345.6,
    });
    const slider = screen.getByLabelText('Class position');
    expect(slider.props).toMatchObject({ maximumValue: 600_500, value: 12_345, step: 0 });
    // The value let go at is passed on as it is, fraction included; only the displayed position is
    // cut.
    fireEvent(slider, 'onSlidingComplete', 20_000.5);
    expect(ops.onSeek).toHaveBeenCalledWith(20_000.5);
  });
});

// The box widens once hours appear; the two rows below an hour share one size.
it.each([
  ['09:59', 35, 0],
  ['59:59', 35, 0],
  ['01:00:00', 50, -10],
])('the position %s sits in a box %i wide, the row moved by %i', (text, width, shift) => {
  expect(timeBox(text)).toEqual({ width, shift });
});

// Each row gives the state before the press, the API's answer and the state expected once that
// answer has arrived.
describe('the bookmark toggle', () => {
  it.each([
    ['saves', false, { data: { createBookmark: { id: 'b1' } } }, true],
    ['flips back when saving fails', false, new Error('offline'), false],
    ['flips back when removing fails', true, new Error('offline'), true],
  ])('%s', async (_, bookmarked, answer, after) => {
    const api = createScriptedApi({ saveNote: () => answer, removeNote: () => answer });
    renderWithApi(<Controls {...operations()} />, api.client);
    // Full screen is needed, as the bookmark button isn't drawn outside it.
    await room({ canvasLoading: false, fullScreen: true, bookmarked });
    fireEvent.press(button(bookmarked ? 'Remove bookmark' : 'Bookmark')!);
    // Checked before any answer is awaited: the flag flips at once on the press.
    expect(store.getState().liveClassReducer.bookmarked).toBe(!bookmarked);
    await waitFor(() => expect(api.answered).toHaveLength(1));
    // A failure puts the flag back to its starting value, and a success leaves it flipped.
    await waitFor(() => expect(store.getState().liveClassReducer.bookmarked).toBe(after));
    // Saving sends the item type along with the id, while removing sends the id alone.
    expect(api.calls[0].variables).toEqual(
      bookmarked ? { itemId: 'class-1' } : { itemId: 'class-1', type: 'LIVE_CLASS' },
    );
  });
});

// The two kinds share the headline and differ only in the advice below it.
it.each([
  ['streamed', false, 'Please check your connection and try again.'],
  ['downloaded', true, 'The downloaded copy could not be read.'],
])(
  'a %s recording whose video failed says so with a retry, the way back kept',
  async (_kind, downloaded, text) => {
    setIsRecorded(true, { videoUrl: 'http://api/v.m3u8' });
    setIsDownloaded(downloaded);
    renderWithApi(<Controls {...operations()} />, createScriptedApi({}).client);
    // Loading has to be over here only to match a normal room; the notice itself depends on
    // videoFailed alone.
    await room({ canvasLoading: false, videoFailed: true });
    const notice = screen.getByTestId('liveClass.videoFailed');
    expect(notice).toHaveTextContent(/This video could not be played\./);
    expect(notice).toHaveTextContent(text, { exact: false });
    expect(button('Back')).toBeTruthy();
    // Retry clears the flag in the store, and the notice goes with it.
    fireEvent.press(screen.getByTestId('liveClass.videoFailed.retry'));
    expect(store.getState().liveClassReducer.videoFailed).toBe(false);
    expect(screen.queryByTestId('liveClass.videoFailed')).toBeNull();
  },
);
