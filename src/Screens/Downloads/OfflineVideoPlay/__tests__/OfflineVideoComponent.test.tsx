/*
 * Drives the frame and the real player inside it with a fake video view and fake timers, then
 * reads the store to see what was saved. Each test loads a length, reports progress second by
 * second and checks the seeks, texts and stored position. The real store is used, so a save passes
 * through the same action and reducer as in the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { orientationCalls } from '../../../../services/platform/orientation';
import { shownVideo } from '../../../../services/platform/videoView/fake';
import { downloading_video_update } from '../../../../store/actions/testProgress';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import OfflineVideoComponent from '../OfflineVideoComponent';

const Stack = createNativeStackNavigator();

/**
 * Seeds two records: v1 is the one played, and v2 is there to show that saving leaves its
 * neighbours alone.
 */
function renderFrame(userWatchProgress = 0) {
  const store = createBareStore();
  store.dispatch(
    downloading_video_update({
      v1: { item: { id: 'v1', userWatchProgress }, status: 'done', downloading_que: [] },
      v2: { item: { id: 'v2' }, status: 'started' },
    }),
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OfflineVideoPlay">
            {() => (
              <OfflineVideoComponent
                videoUrl="http://127.0.0.1/t/index.m3u8"
                videoId="v1"
                userWatchProgress={userWatchProgress}
                playRate={1}
                playerQuality={360}
                setSpeedQualityModalVisible={jest.fn()}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the store afresh on each call and gives undefined once v1 is gone.
  const saved = () => store.getState().downloading_videos_list?.v1?.item?.userWatchProgress;
  return { store, saved };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Looked up at each use, because a retry puts a new view in place of the old one.
 */
const video = () => shownVideo();
/**
 * The position is reported before the clock moves, so a save due at the end of a second finds that
 * second's value: play(8, 5) reports 9 to 13.
 */
const play = async (fromSecond: number, seconds: number) => {
  for (let s = 1; s <= seconds; s += 1) {
    await act(async () => video().progress(fromSecond + s));
    await advance(1000);
  }
};

beforeEach(() => {
  // Set before rendering, since the player creates its timers on mount.
  jest.useFakeTimers();
  orientationCalls.clear();
});
afterEach(() => jest.useRealTimers());

it('starts at the saved point, saves every 10 s of play, hides the controls after 5 s', async () => {
  const { saved } = renderFrame(8);
  expect(orientationCalls.locks()).toEqual(['landscape']);
  await act(async () => video().load(3725.4));
  expect(video().seeks).toEqual([8]);
  // 3725.4 is cut to 3725; less the 8 already watched that leaves 3717 seconds, 61 minutes and 57
  // seconds.
  expect(screen.getByTestId('offlinePlayer.left')).toHaveTextContent('61:57');
  await play(8, 5);
  expect(screen.queryByTestId('offlinePlayer.controls')).toBeNull();
  // With the five seconds above this makes ten of play, so the first timed save falls at 13 + 5 =
  // 18.
  await play(13, 5);
  expect(saved()).toBe(18);
});

it('saves nothing while paused, and the end and each seek at once', async () => {
  const { saved } = renderFrame();
  await act(async () => video().load(3725));
  expect(screen.getByTestId('offlinePlayer.left')).toHaveTextContent('62:05');
  await play(0, 3);
  fireEvent.press(screen.getByTestId('offlinePlayer.playPause'));
  // Long enough for three saves if the timer ran on; the three seconds played before were too few
  // for one.
  await advance(30_000);
  expect(saved()).toBe(0);
  fireEvent.press(screen.getByTestId('offlinePlayer.playPause'));
  fireEvent(screen.getByTestId('offlinePlayer.seek'), 'onSlidingStart', 3);
  expect(video().props().paused).toBe(true);
  await advance(20_000);
  expect(saved()).toBe(0);
  await act(async () =>
    fireEvent(screen.getByTestId('offlinePlayer.seek'), 'onSlidingComplete', 200.7),
  );
  expect(saved()).toBe(200);
  expect(video().seeks.at(-1)).toBe(200);
  expect(video().props().paused).toBe(false);
  // The end stores the full length without waiting for the timer, and the 30 seconds after it
  // change nothing.
  await act(async () => video().end());
  expect(saved()).toBe(3725);
  await advance(30_000);
  expect(saved()).toBe(3725);
});

it('skips saving once the record is gone, leaving the other records alone', async () => {
  const { store, saved } = renderFrame();
  await act(async () => video().load(100));
  const { v2 } = store.getState().downloading_videos_list ?? {};
  // The update replaces the whole list, so passing v2 alone removes v1 while its video is still
  // playing.
  act(() => void store.dispatch(downloading_video_update({ v2: v2! })));
  await play(0, 10);
  expect(saved()).toBeUndefined();
  expect(Object.keys(store.getState().downloading_videos_list ?? {})).toEqual(['v2']);
});

it('says a stored copy that cannot be read cannot, and a retry plays it again from there', async () => {
  const { saved } = renderFrame(8);
  await act(async () => video().load(300));
  // Stops at 12, short of the ten seconds needed for a save. The record still holds 8, so the seek
  // to 12 after the retry can only come from the player's own position.
  await play(8, 4);
  const first = video();
  await act(async () => first.fail('bufferAppendError'));
  expect(screen.getByText('This video could not be played.')).toBeOnTheScreen();
  const kept = saved();
  await advance(30_000);
  expect(saved()).toBe(kept);
  fireEvent.press(screen.getByTestId('offlinePlayer.failed.retry'));
  // A different object shows that the view was mounted anew, not just told to play again.
  expect(video()).not.toBe(first);
  await act(async () => video().load(300));
  expect(video().seeks).toEqual([12]);
});
