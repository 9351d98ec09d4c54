/*
 * Runs the topic's notes screen in a real navigator against a scripted API. One test walks through
 * the first load, a successful pull and a failed pull in that order, since each step relies on the
 * rows the previous one left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createScriptedApi, renderWithApi, serverText } from '../../../testUtils/scriptedApi';
import StudyNotesSubCatScreen from '../StudyNotesSubCat/StudyNotesSubCatScreen';

const Stack = createNativeStackNavigator();

const topicAnswer = (titles: string[]) => ({
  data: {
    topic: { posts: { nodes: titles.map((t, i) => ({ id: `n${i}`, title: serverText(t) })) } },
  },
});

it('names the topic cut at 20, and a pull asks again and replaces the rows', async () => {
  // Consumed from the front: the first load gets First, the first pull gets Second and Third, and
  // the third request finds the queue empty and receives the error.
  const answers = [topicAnswer(['First']), topicAnswer(['Second', 'Third'])];
  const api = createScriptedApi({ getNotesTopic: () => answers.shift() ?? new Error('done') });
  renderWithApi(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="StudyNotesSubCat"
          component={StudyNotesSubCatScreen}
          initialParams={{
            data: { id: 't1', name: serverText('Ratio, Proportion and Partnership') },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    api.client,
  );
  await screen.findByText('First');
  // The first 20 characters end at "an", and three dots follow.
  expect(screen.getByTestId('header.title').props.children).toBe('Ratio, Proportion an...');

  const list = screen.getByTestId('studyNotesSubCat.list');
  // Calls the refresh handler directly, as no native pull gesture exists in the test renderer.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await screen.findByText('Third');
  expect(screen.queryByText('First')).toBeNull();
  expect(api.variablesOf('getNotesTopic')).toEqual([{ id: 't1' }, { id: 't1' }]);

  // a failed pull keeps the rows
  await act(async () => list.props.refreshControl.props.onRefresh());
  // Waiting for the third answer matters: the row is already on screen, so the check below would
  // pass before the failure had arrived.
  await waitFor(() => expect(api.answered).toHaveLength(3));
  expect(screen.getByText('Third')).toBeTruthy();
});
