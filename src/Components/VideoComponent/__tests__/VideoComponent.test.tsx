/*
 * Plays the player area through a fake native video and a scripted API, and checks which positions
 * are saved, when, and which bus events follow. A test renders the host, waits for the view, then
 * feeds it load, progress, end or failure by hand while fake timers drive the 10-second save tick.
 * The load has to come before progress that should count, because positions reported earlier are
 * not taken as watched. Expected saves are whole seconds, rounded down.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { shownVideo } from '../../../services/platform/videoView/fake';
import { createScriptedApi, type ScriptedAnswer } from '../../../testUtils/scriptedApi';
import { addListener } from '../../../utils/eventBus';
import VideoComponent, { type VideoComponentProps } from '..';

const Stack = createNativeStackNavigator();
const SAVED = { data: { updateVideoWatchProgress: { success: true, message: 'Progress saved' } } };

/**
 * Props given by a test override a video that is ready to play. The save function is asked for its
 * answer on each request, so a test can change the outcome midway; the returned api tells which
 * variables were sent.
 */
function renderHost(props: Partial<VideoComponentProps>, save: () => ScriptedAnswer = () => SAVED) {
  const api = createScriptedApi({ updateVideoProgress: save });
  const all: VideoComponentProps = {
    videoId: 'video-1',
    videoType: 'LECTURE',
    videoTitle: 'Percentages',
    videoUrl: 'http://local/files/videos/video-1/index.m3u8',
    loadingVideo: false,
    playRate: 1,
    playerQuality: 'auto',
    setSpeedQualityModalVisible: jest.fn(),
    setReportModalVisible: jest.fn(),
    ...props,
  };
  // The screen takes a render function instead of a component so that the test's props can be
  // handed in.
  render(
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="VideoScreen">{() => <VideoComponent {...all} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return api;
}

/**
 * Collects the payloads of one bus event. The caller has to run off at the end, or the listener
 * stays on the bus for later tests.
 */
const heard = (name: string) => {
  const payloads: unknown[] = [];
  const off = addListener(name, 'test', (p) => payloads.push(p));
  return { payloads, off };
};

/**
 * The async act lets promises started by the timers, such as a save's answer, settle before the
 * test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('saves nothing before the video has loaded, then every 10 s of playing from the resume seek', async () => {
  const api = renderHost({ userWatchProgress: 600 });
  await screen.findByTestId('videoPlayer.view');
  // a slow load: no tick may send a position before the saved one
  await advance(25_000);
  // In these 25 s a running 10-second tick would have fired twice, and a position near 0 could
  // have replaced the saved 600.
  expect(api.variablesOf('updateVideoProgress')).toEqual([]);
  await act(async () => shownVideo().load(1200.6));
  expect(shownVideo().seeks).toEqual([600]);
  await act(async () => shownVideo().progress(604.5));
  await advance(10_000);
  // One tick after the seek to 600, position 604.5 is sent as 604.
  expect(api.variablesOf('updateVideoProgress')).toEqual([{ videoId: 'video-1', progress: 604 }]);
});

// With a length of 1200 s the mark lies at 900: 899 does not ask, 900 does, and 1000 must not ask
// again. A resume at 950 is past the mark already and asks once, at the first report.
it.each([
  ['at three quarters of the way', 600, [899, 900, 1000], 1],
  ['right after a resume past three quarters', 950, [950, 1100], 1],
  ['never before three quarters', 0, [10, 899], 0],
])('asks for the rating once, %s', async (_, saved, positions, asks) => {
  const rating = heard('SHOW_RATING_MODAL');
  renderHost({ userWatchProgress: saved });
  await screen.findByTestId('videoPlayer.view');
  await act(async () => shownVideo().load(1200));
  for (const at of positions) await act(async () => shownVideo().progress(at));
  expect(rating.payloads).toHaveLength(asks);
  rating.off();
});

it('a landed save fires the progress event for its video; a refused one fires nothing', async () => {
  const progress = heard('onProgressUpdate');
  // Read when a save is answered, so flipping it later turns the same host's next save into a
  // success.
  let refuse = true;
  const api = renderHost({ userWatchProgress: 0 }, () =>
    refuse ? { errors: [{ message: 'Progress could not be saved' }] } : SAVED,
  );
  await screen.findByTestId('videoPlayer.view');
  await act(async () => shownVideo().load(60));
  await act(async () => shownVideo().progress(10));
  await advance(10_000);
  // The request did go out, so the missing event is due to the refusal and not to a tick that
  // never fired.
  expect(api.variablesOf('updateVideoProgress')).toHaveLength(1);
  expect(progress.payloads).toEqual([]);
  refuse = false;
  await act(async () => shownVideo().progress(20));
  await advance(10_000);
  expect(progress.payloads).toEqual([{ videoId: 'video-1' }]);
  progress.off();
});

it('the end saves the whole length and stops the tick; a drag saves its target and plays', async () => {
  const api = renderHost({ userWatchProgress: 0 });
  await screen.findByTestId('videoPlayer.view');
  await act(async () => shownVideo().load(60.4));
  await act(async () => shownVideo().end());
  await advance(30_000);
  // The end sends 60.4 as 60 at once, and the 30 s that follow, room for three ticks, add nothing.
  expect(api.variablesOf('updateVideoProgress').map((v) => v.progress)).toEqual([60]);

  // the controls hid while it played; a touch brings them back
  await act(async () => fireEvent.press(screen.getByTestId('videoPlayer.veil')));
  const slider = screen.getByTestId('videoPlayer.seekBar');
  await act(async () => fireEvent(slider, 'onSlidingStart', 30));
  // Playback is held while the thumb is dragged and taken up again on release.
  expect(shownVideo().props().paused).toBe(true);
  await act(async () => fireEvent(slider, 'onSlidingComplete', 41.7));
  expect(shownVideo().props().paused).toBe(false);
  expect(shownVideo().seeks.at(-1)).toBe(41);
  // No time was advanced after the release, so 41 comes from the drag itself and not from a tick.
  // Both the seek and the save use 41.7 rounded down.
  expect(api.variablesOf('updateVideoProgress').map((v) => v.progress)).toEqual([60, 41]);
});

it('the main button pauses and stops the tick', async () => {
  const api = renderHost({ userWatchProgress: 0 });
  await screen.findByTestId('videoPlayer.view');
  await act(async () => shownVideo().load(60));
  await act(async () => fireEvent.press(screen.getByTestId('videoPlayer.main')));
  expect(shownVideo().props().paused).toBe(true);
  // Long enough for three ticks, had the pause not stopped them.
  await advance(30_000);
  expect(api.variablesOf('updateVideoProgress')).toEqual([]);
});

describe('leaving keeps the place', () => {
  const saved = (api: ReturnType<typeof renderHost>) =>
    api.variablesOf('updateVideoProgress').map((v) => v.progress);

  it('the back arrow saves the last position watched, between two ticks', async () => {
    const api = renderHost({ userWatchProgress: 0 });
    await screen.findByTestId('videoPlayer.view');
    await act(async () => shownVideo().load(60));
    await act(async () => shownVideo().progress(12.6));
    await advance(10_000);
    await act(async () => shownVideo().progress(19.8));
    // the controls hid while it played; a touch brings them back
    await act(async () => fireEvent.press(screen.getByTestId('videoPlayer.veil')));
    await act(async () => fireEvent.press(screen.getByTestId('videoComponent.back')));
    // The tick saves 12.6 as 12. The 19 comes from the press on back, as the clock did not move
    // after position 19.8.
    expect(saved(api)).toEqual([12, 19]);
  });

  it('closing the screen saves where it was left, once', async () => {
    const api = renderHost({ userWatchProgress: 0 });
    await screen.findByTestId('videoPlayer.view');
    await act(async () => shownVideo().load(60));
    await act(async () => shownVideo().progress(31.6));
    await act(async () => fireEvent.press(screen.getByTestId('videoComponent.back')));
    // Pressing back and unmounting are both ways of leaving; together they may send 31 only once.
    screen.unmount();
    expect(saved(api)).toEqual([31]);
  });

  it.each([
    ['before the video loaded', false],
    ['after a load that played nothing', true],
  ])('closing %s saves nothing, so the saved place stays', async (_, load) => {
    // A saved place of 30 makes a wrong save visible: sending 0 here would lose the student's
    // place.
    const api = renderHost({ userWatchProgress: 30 });
    await screen.findByTestId('videoPlayer.view');
    // what the player reports before its resume seek is not where the student is
    await act(async () => shownVideo().progress(0));
    if (load) await act(async () => shownVideo().load(60));
    screen.unmount();
    expect(saved(api)).toEqual([]);
  });

  it('a second load of the same video, for another quality, goes on where it was', async () => {
    const api = renderHost({ userWatchProgress: 30 });
    await screen.findByTestId('videoPlayer.view');
    await act(async () => shownVideo().load(60));
    await act(async () => shownVideo().progress(44.2));
    await act(async () => shownVideo().load(60));
    // The second load must not seek to the saved 30 again, as that would throw the viewer back
    // from 44.2.
    expect(shownVideo().seeks).toEqual([30]);
    screen.unmount();
    expect(saved(api)).toEqual([44]);
  });
});

it('says a video that cannot be played cannot, saves nothing meanwhile, and a retry loads it again from where it was', async () => {
  const api = renderHost({ userWatchProgress: 0 });
  await screen.findByTestId('videoPlayer.view');
  await act(async () => shownVideo().load(1200));
  await act(async () => shownVideo().progress(42.5));
  // Kept so that the view after the retry can be told from this one; shownVideo gives the one on
  // show at the time of the call.
  const first = shownVideo();
  await act(async () => first.fail('manifestParsingError'));
  expect(screen.getByText('This video could not be played.')).toBeOnTheScreen();
  expect(screen.getByTestId('videoComponent.back')).toBeOnTheScreen();
  // Counted after the failure, so the check does not depend on how many saves came before; it only
  // demands that none are added during the next 30 s.
  const saved = api.variablesOf('updateVideoProgress').length;
  await advance(30_000);
  expect(api.variablesOf('updateVideoProgress')).toHaveLength(saved);

  fireEvent.press(screen.getByTestId('videoPlayer.failed.retry'));
  expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
  // a new view, which plays the video again
  expect(shownVideo()).not.toBe(first);
  expect(shownVideo().props().paused).toBe(false);
  await act(async () => shownVideo().load(1200));
  // The new view has one seek, to the exact 42.5: the place for a retry is not rounded as a saved
  // position is, and it is not the stale saved 0.
  expect(shownVideo().seeks).toEqual([42.5]);
});
