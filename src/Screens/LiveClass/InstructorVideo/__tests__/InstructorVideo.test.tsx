/*
 * Renders the instructor frame with a store and a fake player. The tests fire the player's load,
 * progress, buffer, end and fail callbacks, then read the seeks it was given and the live class
 * slice. The player counts in seconds while the slice holds milliseconds, so most expectations
 * carry a factor of 1000.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { shownVideo } from '../../../../services/platform/videoView/fake';
import { setReduxState } from '../../../../store/actions/liveClass';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { addListener, emit } from '../../../../utils/eventBus';
import { resetAllValues, setIsRecorded, setLiveClassInfo } from '../../shared/openClassState';
import InstructorVideo from '../InstructorVideo';

const liveClass = {
  id: 'c1',
  liveHlsUrl: 'http://api/files/videos/c1/index.m3u8',
  activeClassFields: { roomId: 'room-1' },
};

beforeEach(() => {
  // The open class is module state that outlives a test; without the reset a recording set by one
  // test could still be the source in the next.
  resetAllValues();
  setLiveClassInfo(liveClass);
});

it('behind the live edge the class stream starts at the class position', () => {
  const { store } = renderWithProviders(<InstructorVideo />, [
    setReduxState({ isLive: true, canvasLoading: false }),
  ]);
  expect(screen.getByTestId('liveClass.instructorWaiting')).toBeTruthy();
  // The position comes while no player is shown, so it has to be kept until leaving the live edge
  // brings one. 95000 ms becomes a seek to 95 s.
  act(() => emit('CURR_SEEK', { value: 95000 }));
  act(() => void store.dispatch(setReduxState({ isLive: false }) as never));
  const video = shownVideo();
  expect(video.props().source).toBe(liveClass.liveHlsUrl);
  act(() => video.progress(0));
  expect(video.seeks).toEqual([95]);
  // buffered old positions are not the room's position
  act(() => video.progress(3));
  // 3 is 92 seconds from the target of 95, more than the one second allowed, so the report is
  // dropped and the slice keeps 0. 95.5 is half a second away, passes, and is stored as 95500.
  expect(store.getState().liveClassReducer.currentSeekValue).toBe(0);
  act(() => video.progress(95.5));
  expect(store.getState().liveClassReducer.currentSeekValue).toBe(95500);
});

it('a recording drives the length, the position and the end; a seek waits for its target', () => {
  setIsRecorded(true, { videoUrl: 'http://api/files/videos/r1/index.m3u8' });
  const progress: unknown[] = [];
  const off = addListener('UPDATE_VIDEO_PROGRESS', 'test', (p) => void progress.push(p));
  const { store } = renderWithProviders(<InstructorVideo />, [
    setReduxState({ canvasLoading: false }),
  ]);
  // Reads the state anew at each call, as a dispatch replaces the state object.
  const slice = () => store.getState().liveClassReducer;
  const video = shownVideo();
  act(() => video.load(3600));
  expect([slice().duration, video.seeks]).toEqual([3600000, [0]]);
  act(() => video.progress(42.5));
  expect([slice().currentSeekValue, progress]).toEqual([42500, [{ currentTime: 42.5 }]]);
  act(() => emit('SEEK', { duration: 120000 }));
  // The target is 120: 5 is 115 seconds off and 118.5 is 1.5 off, so both are dropped; 119.2 is
  // 0.8 off and becomes 119200.
  act(() => [5, 118.5, 119.2].forEach((s) => video.progress(s)));
  expect([video.seeks, slice().currentSeekValue]).toEqual([[0, 120], 119200]);
  act(() => video.buffer(true));
  expect(slice().videoBuffering).toBe(true);
  act(() => video.buffer(false));
  expect(slice().videoBuffering).toBe(false);
  act(() => video.end());
  expect(slice().paused).toBe(true);
  // The event bus is shared by the tests here, so the listener is taken off.
  off();
});

// Either reason alone pauses the player; it runs when both are false.
it.each([
  ['the board loading', { canvasLoading: true, paused: false }, true],
  ['the viewer pausing', { canvasLoading: false, paused: true }, true],
  ['neither', { canvasLoading: false, paused: false }, false],
])('with %s the player is paused: %s', (_, state, paused) => {
  setIsRecorded(true, { videoUrl: 'http://api/v.m3u8' });
  renderWithProviders(<InstructorVideo />, [setReduxState(state)]);
  expect(shownVideo().props().paused).toBe(paused);
});

it('the keyboard hides the frame without stopping it; an ended class shows none', () => {
  setIsRecorded(true, { videoUrl: 'http://api/v.m3u8' });
  const { store } = renderWithProviders(<InstructorVideo />, [
    setReduxState({ hideOptions: true }),
  ]);
  // Opacity hides the frame but leaves the player mounted, so its source stays set.
  expect(screen.getByTestId('liveClass.instructorVideo')).toHaveStyle({ opacity: 0 });
  expect(shownVideo().props().source).toBe('http://api/v.m3u8');
  // The ended class is the first row checked, so it wins although the recording still has its
  // address.
  act(() => void store.dispatch(setReduxState({ isClassEnded: true }) as never));
  expect(screen.queryByTestId('liveClass.instructorVideo')).toBeNull();
});

it('a recording that fails says so to the room and, once retried, plays again from where it was', () => {
  setIsRecorded(true, { videoUrl: 'http://api/v.m3u8' });
  const { store } = renderWithProviders(<InstructorVideo />, [
    setReduxState({ canvasLoading: false, videoBuffering: true }),
  ]);
  const slice = () => store.getState().liveClassReducer;
  const first = shownVideo();
  act(() => first.load(60));
  act(() => first.progress(12.5));
  act(() => first.fail('fragLoadError'));
  // Buffering was set to true at the start, so this shows that the failure clears it.
  expect([slice().videoFailed, slice().videoBuffering]).toEqual([true, false]);

  // Clearing the failure flag is what brings up a new player.
  act(() => void store.dispatch(setReduxState({ videoFailed: false }) as never));
  const again = shownVideo();
  expect(again).not.toBe(first);
  act(() => again.load(60));
  // The new player knows nothing of the old one's position, so 12.5 has to be kept outside the
  // player and sought again on load.
  expect(again.seeks).toEqual([12.5]);
});

it('behind the live edge a failed stream leaves the room as it is, Go Live the way on', () => {
  const { store } = renderWithProviders(<InstructorVideo />, [
    setReduxState({ isLive: false, canvasLoading: false }),
  ]);
  act(() => shownVideo().fail('manifestLoadError'));
  expect(store.getState().liveClassReducer.videoFailed).toBe(false);
});
