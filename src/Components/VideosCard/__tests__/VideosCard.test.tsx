/*
 * Checks that a progress or rating event for one video redraws every card of that video and leaves
 * the others alone, then checks the wording of view counts. The cards are drawn with the real
 * store, a navigation container and an Apollo client whose answers are scripted. They start from
 * passed-in records with 15 seconds watched, while the scripted answer says 45, so a bar that
 * grows shows that its card fetched again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { events } from '../../../constants';
import { store } from '../../../store';
import { createScriptedApi } from '../../../testUtils/scriptedApi';
import { emit } from '../../../utils/eventBus';
import NewVideoCard from '../../NewVideoCard';
import VideosCard, { viewCountText } from '..';

const Stack = createNativeStackNavigator();
/**
 * The duration stays at 60, so 15 and 45 watched seconds are a quarter and three quarters of the
 * bar.
 */
const video = (id: string, userWatchProgress: number) => ({
  id,
  title: { default: id },
  duration: 60,
  userWatchProgress,
  views: 3,
});

/**
 * Two rows and a tile: 'a' appears in both card kinds, and 'b' is the control that must not
 * change. The API is returned so the test can read which ids were asked for.
 */
function renderCards() {
  const api = createScriptedApi({
    getSmallVideoData: ({ id }) => ({ data: { video: video(String(id), 45) } }),
  });
  render(
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List">
              {() => (
                <View>
                  <VideosCard item={{ item: video('a', 15) }} hide testID="row.a" />
                  <VideosCard item={{ item: video('b', 15) }} hide testID="row.b" />
                  <NewVideoCard item={{ item: video('a', 15) }} testID="tile.a" />
                </View>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return api;
}

/**
 * The card passes its style as an array, so it is flattened before the width is read.
 */
const barWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`watchBar.${testID}`).props.style).width as number;

it.each([['onProgressUpdate'], [events.RATING_SUBMITTED]])(
  '%s for one video refetches only that video’s cards, which redraw their bars',
  async (event) => {
    const api = renderCards();
    await screen.findByTestId('row.a');
    // Measured before the event, since the row and the tile need not have bars of equal width;
    // each is compared with its own start.
    const before = { a: barWidth('row.a'), b: barWidth('row.b'), tile: barWidth('tile.a') };
    await act(async () => emit(event, { videoId: 'a' }));
    // 45 / 15 = 3, so the bar should triple. The wait is needed because the answer arrives some
    // time after the event.
    await waitFor(() => expect(barWidth('row.a')).toBeCloseTo(before.a * 3));
    expect(barWidth('tile.a')).toBeCloseTo(before.tile * 3);
    expect(barWidth('row.b')).toBe(before.b);
    // the two cards' requests for one video may share one trip
    expect(api.variablesOf('getSmallVideoData').map((v) => v.id)).not.toContain('b');
  },
);

describe('view count', () => {
  // The cases cover singular, shortened thousands, falling back to the total, and both ways of
  // having nothing to show.
  it.each([
    [1, null, '(1 View)'],
    [1500, null, '(1.5K Views)'],
    ['', 25, '(25 Views)'],
    [0, 0, null],
    [null, null, null],
  ])('views %p, total %p: %p', (views, total, text) => {
    expect(viewCountText(views, total)).toBe(text);
  });
});
