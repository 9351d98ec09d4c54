/*
 * Mounts the panel with a store, a scripted API client and a navigator, then checks bookmarking,
 * the refetch after a rating and the download column. Each test passes renderPanel the server
 * answers it needs and reads back the calls made and the bus events fired. The events are kept in
 * one list in firing order, which the assertions rely on. Listeners are added at each render and
 * taken off after each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { events } from '../../../constants';
import { toast } from '../../../services/platform/toast';
import { downloading_video_update } from '../../../store/actions';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import { createScriptedApi, serverText, type ScriptedAnswer } from '../../../testUtils/scriptedApi';
import { addListener, emit, removeListener } from '../../../utils/eventBus';
import DetailedInfo from '..';

const Stack = createNativeStackNavigator();
/**
 * An empty target, there so that a navigation to the downloads screen has a route to land on.
 */
const Downloads = () => null;
/**
 * The values are chosen to show changes: isBookmarked false makes the first press an addition, 4.7
 * differs from the refetched 4.4, and a LOW size of 1000 turns 370 stored into 37%.
 */
const RECORD = {
  id: 'v1',
  type: 'LECTURE',
  title: serverText('Ratios'),
  avgRating: 4.7,
  views: 5400,
  isBookmarked: false,
  instructor: { user: { name: 'neha sharma' } },
  playlists: [{ qualityStr: 'LOW', size: 1000 }],
};

function renderPanel(script: Record<string, () => ScriptedAnswer>) {
  const store = createBareStore();
  const api = createScriptedApi(script);
  const fired: { name: string; payload: unknown }[] = [];
  // Rating events are not recorded, so the lists compared below hold only these three names.
  for (const name of ['onBookmarkVideo', 'refreshVideosData', 'onVideoPaused']) {
    addListener(name, 'test', (payload) => fired.push({ name, payload }));
  }
  // Created outside Panel so that it keeps its identity across renders; the hook's rating effect
  // depends on it and would otherwise subscribe again each time.
  const setGivenRating = jest.fn();
  function Panel() {
    return (
      <DetailedInfo
        record={RECORD}
        videoId="v1"
        videoType="LECTURE"
        videoTitle="Ratios"
        setRatingModalVisible={jest.fn()}
        setOnClickRating={jest.fn()}
        setGivenRating={setGivenRating}
      />
    );
  }
  render(
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="VideoScreen" component={Panel} />
            <Stack.Screen name="YourDownloads" component={Downloads} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { api, store, fired, setGivenRating };
}

// These listeners sit on the shared bus and not in the rendered tree, so unmounting would not
// remove them. Names and id must match those used in renderPanel.
afterEach(() => {
  for (const name of ['onBookmarkVideo', 'refreshVideosData', 'onVideoPaused']) {
    removeListener(name, 'test');
  }
});

const bookmark = () => screen.getByTestId('video.action.Bookmark');

it('takes a refused bookmark back and tells the feed so', async () => {
  const { api, fired } = renderPanel({ saveNote: () => new Error('refused') });
  fireEvent.press(await screen.findByTestId('video.action.Bookmark'));
  // Checked without waiting, because the icon has to change before the server answers.
  expect(bookmark()).toBeSelected();
  await waitFor(() => expect(bookmark()).not.toBeSelected());
  // The press announces "add" and the refusal then announces "remove", so a feed that followed the
  // first event ends where it began.
  expect(fired.map((f) => (f.payload as { action: string }).action)).toEqual(['add', 'remove']);
  expect(api.callsOf('saveNote')).toHaveLength(1);
  expect(toast.show).not.toHaveBeenCalledWith('Video saved successfully!');
});

it('adds, then removes, with a toast each and the library told of the removal', async () => {
  const { fired } = renderPanel({
    saveNote: () => ({ data: { createBookmark: { id: 'b1' } } }),
    removeNote: () => ({ data: { removeBookmark: { success: true } } }),
  });
  fireEvent.press(await screen.findByTestId('video.action.Bookmark'));
  // Waiting for the toast lets the first mutation settle before the second press starts the
  // removal.
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Video saved successfully!'));
  fireEvent.press(bookmark());
  await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Video removed successfully!'));
  expect(bookmark()).not.toBeSelected();
  // The addition fires one event. The removal fires its announcement at the press and the refresh
  // only after the server's answer.
  expect(fired.map((f) => f.name)).toEqual([
    'onBookmarkVideo',
    'onBookmarkVideo',
    'refreshVideosData',
  ]);
  expect(fired[2].payload).toEqual({ remove_item: 'v1' });
});

it('refetches after a rating of this video only, and hands back its rating', async () => {
  const { api, setGivenRating } = renderPanel({
    video: () => ({
      data: { video: { ...RECORD, avgRating: 4.4, userRating: { id: 'r', stars: 2 } } },
    }),
  });
  // Waits until the panel is on screen, since its rating listener is registered in an effect and
  // an earlier event would be lost.
  await screen.findByText('4.7');
  act(() => emit(events.RATING_SUBMITTED, { videoId: 'other' }));
  act(() => emit(events.RATING_SUBMITTED, { videoId: 'v1' }));
  await screen.findByText('4.4');
  // Two ratings were sent but one query was made, which shows that the one for "other" was
  // ignored.
  expect(api.callsOf('video')).toHaveLength(1);
  expect(setGivenRating).toHaveBeenCalledWith({ id: 'r', stars: 2 });
});

it.each([
  ['pending', 'In queue'],
  ['started', 'Downloading'],
  ['pause', 'Paused'],
  ['done', 'Downloaded'],
] as const)('a "%s" record shows "%s", and a tap pauses the video', async (status, title) => {
  const { store, fired } = renderPanel({});
  act(() => {
    store.dispatch(
      downloading_video_update({ v1: { status, quality: 'LOW', dowloadedData: 370 } }),
    );
  });
  fireEvent.press(await screen.findByTestId(`video.action.${title}`));
  expect(fired.map((f) => f.name)).toEqual(['onVideoPaused']);
  // The finished state has no share to show. The other three must show 370 of 1000, which is 37%.
  if (status === 'done') return;
  expect(await screen.findByText(/37%/)).toBeTruthy();
});
