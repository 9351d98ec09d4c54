/*
 * Mounts the header inside a real native stack, so that going back is seen as a change of route
 * instead of a call on a mock. A helper stores the header under test in a module variable, renders
 * the stack and opens the second screen, which draws that variable. The tests then press the
 * buttons and read the current route from the shared container ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import SidebarHeader from '..';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let header: React.ReactElement = <SidebarHeader />;

const First = () => <Text>first</Text>;
/**
 * Reads `header` when it renders, so the variable must be set before the screen is opened.
 */
const Second = () => header;

/** Draws `element` on a second screen, opened above a first one. */
function renderOnSecondScreen(element: React.ReactElement) {
  header = element;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on First, its first listed screen. Opening Second above it gives `goBack` a
  // screen to return to.
  act(() => ref.navigate('Second'));
}

describe('SidebarHeader', () => {
  it('goes back in its screen’s navigator and draws no right button without an icon', () => {
    renderOnSecondScreen(<SidebarHeader headerText="Upload Document" />);
    expect(screen.getByText('Upload Document')).toBeOnTheScreen();
    expect(screen.queryByTestId('sidebar.header.right')).toBeNull();
    fireEvent.press(screen.getByTestId('sidebar.header.back'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('calls its own back and right actions when given', () => {
    const back = jest.fn();
    const right = jest.fn();
    renderOnSecondScreen(
      <SidebarHeader
        headerText="Account & Menu"
        RightIcon={<Text>gear</Text>}
        onPressRightIcon={right}
        onPressBack={back}
      />,
    );
    fireEvent.press(screen.getByTestId('sidebar.header.back'));
    fireEvent.press(screen.getByTestId('sidebar.header.right'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // Still being on Second shows that the given back action replaces the navigator's own instead
    // of running beside it.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
  });
});
