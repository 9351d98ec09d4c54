/*
 * Mounts the screen in a real stack navigator over a scripted server, and checks what is drawn
 * under the player and which requests are sent. The record query and the related quizzes query
 * both carry the operation name "video", so one such call means the record alone and two mean that
 * the quizzes were asked as well. Where the moment of the first picture matters, the tests trigger
 * it by hand through the fake player.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startVideoOpening } from '../../../../services/videoOpening';
import { updateUserData } from '../../../../store/actions';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import { createScriptedApi, serverText } from '../../../../testUtils/scriptedApi';
import { shownVideo } from '../../../../services/platform/videoView/fake';
import VideoScreen from '..';
import { REST_WAIT_MS } from '../useAfterFirstFrame';

const Stack = createNativeStackNavigator();
/**
 * renderScreen selects one of these by id: c-vare for the linked cards, c-bank for the related
 * rows.
 */
const CATEGORIES = [
  { id: 'c-bank', name: { default: 'Banking' } },
  { id: 'c-vare', name: { default: 'VARE' } },
];
/**
 * The related lists are empty while the linked note and quiz are filled, so one record serves both
 * categories: in c-bank the linked cards are missing because of the category, not for lack of
 * data.
 */
const RECORD = {
  id: 'v1',
  type: 'LECTURE',
  title: serverText('Percentages'),
  duration: 60,
  userWatchProgress: 20,
  playlists: [],
  relatedVideos: { nodes: [] },
  relatedQuizzes: { nodes: [] },
  linkedNote: { id: 'note-1', title: serverText('Percentages basics') },
  linkedQuiz: { id: 'quiz-1', name: serverText('Percentages quiz') },
};

const scriptedApi = () =>
  createScriptedApi({
    // Answers both documents named "video", so the quizzes request also gets this record and reads
    // its empty relatedQuizzes list.
    video: () => ({ data: { video: RECORD } }),
    videoUrl: () => ({ data: { videoUrl: 'http://local/files/videos/v1/index.m3u8' } }),
  });

/**
 * A test may pass its own api, which lets requests sent before the screen opens share one client
 * and one call log with those of the screen.
 */
function renderScreen(category: string, api = scriptedApi()) {
  const store = createBareStore();
  // Dispatched before the render, so the first draw already knows the category.
  updateUserData({ me: { examCategories: CATEGORIES, currentExamCategoryId: category } })(
    store.dispatch,
  );
  render(
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="VideoScreen"
              component={VideoScreen}
              initialParams={{ videoId: 'v1' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return api;
}

it('in the VARE category the linked note and quiz follow the details, and no related rows', async () => {
  renderScreen('c-vare');
  await screen.findByTestId('video.linkedNote');
  expect(screen.getByTestId('video.linkedQuiz')).toBeTruthy();
  expect(screen.queryByText('Related Quizzes')).toBeNull();
  expect(screen.queryByText('Related Videos')).toBeNull();
});

it('elsewhere empty related lists show neither title, nor the linked cards', async () => {
  const api = renderScreen('c-bank');
  await screen.findByTestId('video.title');
  // The second call is the quizzes request. Without this wait the titles could be absent merely
  // because nothing had been asked yet.
  await waitFor(() => expect(api.callsOf('video')).toHaveLength(2));
  // Lets answers still under way reach the state before absence is checked.
  await act(async () => {});
  expect(screen.queryByText('Related Quizzes')).toBeNull();
  expect(screen.queryByText('Related Videos')).toBeNull();
  expect(screen.queryByTestId('video.linkedNote')).toBeNull();
  // the address is asked for once the record is known, without a quality
  expect(api.variablesOf('videoUrl')).toEqual([{ id: 'v1', type: 'VIEW' }]);
});

it('opened by a tap whose answers came first, it sends the record and address requests no second time', async () => {
  const api = scriptedApi();
  // Plays the part of the tap: the requests start before the screen is mounted.
  startVideoOpening(api.client, 'v1');
  // Both answers must be in before the render, the address first, or the test would cover requests
  // still under way instead of finished ones.
  await waitFor(() =>
    expect(api.answered.map((c) => c.operationName)).toEqual(['videoUrl', 'video']),
  );
  renderScreen('c-bank', api);
  await screen.findByTestId('video.title');
  await screen.findByTestId('videoPlayer.view');
  await waitFor(() => expect(api.callsOf('video')).toHaveLength(2));
  await act(async () => {});
  // the record once, the related quizzes once
  expect(api.callsOf('video')).toHaveLength(2);
  // A single entry shows that the screen took over the address asked for by the tap.
  expect(api.variablesOf('videoUrl')).toEqual([{ id: 'v1', type: 'VIEW' }]);
});

describe('below the player', () => {
  it('the details wait for the first picture of the video', async () => {
    renderScreen('c-bank');
    await screen.findByTestId('videoPlayer.view');
    // Gives the record time to arrive, so the missing title is due to the gate and not to a slow
    // answer.
    await act(async () => {});
    expect(screen.queryByTestId('video.title')).toBeNull();
    act(() => shownVideo().firstFrame());
    // getBy is enough here, as the first picture opens the gate within the act call.
    expect(screen.getByTestId('video.title')).toBeOnTheScreen();
  });

  it('the related quizzes are asked only after the first picture, off the way to it', async () => {
    const api = renderScreen('c-bank');
    await screen.findByTestId('videoPlayer.view');
    await act(async () => {});
    // the record only: both documents are named "video"
    expect(api.callsOf('video')).toHaveLength(1);
    // The gate opens here and releases the second "video" call; until then the count stayed at
    // one.
    act(() => shownVideo().firstFrame());
    await waitFor(() => expect(api.callsOf('video')).toHaveLength(2));
  });

  // Neither answer yields an address, so no first picture can come and the gate has to open
  // because there is nothing to play.
  it.each([
    ['no address', { data: { videoUrl: null } }],
    ['a failed address', new Error('offline')],
  ])('with %s they are drawn without a picture', async (_what, answer) => {
    // The record is still answered normally, since the details need its type to be drawn.
    renderScreen(
      'c-bank',
      createScriptedApi({ video: () => ({ data: { video: RECORD } }), videoUrl: () => answer }),
    );
    // well before the wait for a picture would end
    await screen.findByTestId('video.title', {}, { timeout: REST_WAIT_MS / 2 });
  });
});
