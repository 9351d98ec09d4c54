/*
 * Mounts a syllabus video row with the app's store, a scripted API client and a navigator, then
 * swaps the section's ids while the second request fails. The first section's card must go, and
 * the shared store must hold nothing for the type.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { createScriptedApi, serverText } from '../../../testUtils/scriptedApi';
import CurrentAffairsVideosComp from '..';

const Stack = createNativeStackNavigator();
const video = (id: string) => ({ id, type: 'LECTURE', title: serverText(id), duration: 60 });

/**
 * Builds the whole tree from the ids alone, so `rerender` changes the props of the mounted row. A
 * fresh mount would start with empty state and prove nothing about leftovers.
 */
function renderSection(api: ReturnType<typeof createScriptedApi>, ids: string[]) {
  const ui = (sectionIds: string[]) => (
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">
              {() => (
                <CurrentAffairsVideosComp
                  title="Videos"
                  noColor
                  tierComp={{ parentIndex: 0 }}
                  customVariable={{ ids: sectionIds, limit: 5, filterByUserExams: true }}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
  );
  const view = render(ui(ids));
  return { rerender: (next: string[]) => view.rerender(ui(next)) };
}

it('a syllabus section never shows the videos of the section before it, even when its own request fails', async () => {
  // The first id decides the outcome: `v-first` gets one video, and a request for other ids fails.
  const api = createScriptedApi({
    getVideos: (variables) =>
      (variables.ids as string[])[0] === 'v-first'
        ? { data: { videos: { nodes: [video('v-first')] } } }
        : new Error('down'),
  });
  const { rerender } = renderSection(api, ['v-first']);
  await screen.findByTestId('videoRow.card.v-first');

  rerender(['v-second']);
  // Waits for the second request to go out, so the row is known to have taken the new ids before
  // the old card is looked for.
  await waitFor(() => expect(api.callsOf('getVideos')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('videoRow.card.v-first')).toBeNull());
  // Index 1 is the second request; its `LECTURE` type comes from the title "Videos".
  expect(api.variablesOf('getVideos')[1]).toMatchObject({ type: 'LECTURE', ids: ['v-second'] });
  // the shared cache entry of the type is left alone
  expect(store.getState().globalStatesDataReducer.LECTURE).toBeUndefined();
});
