/*
 * Mounts the tab view with two counter scenes and checks when each scene is built and whether its
 * state survives a switch. Each counter logs its name to a shared array when it renders, and its
 * tap count stands in the text, so the array shows building and the text shows state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import CommonTabView from '../CommonTabView';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const built: string[] = [];

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  built.push(name);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} testID={`${name}.counter`}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

const routes = [
  { key: 'first', title: 'Practice' },
  { key: 'second', title: 'Analysis' },
];
const renderScenes = {
  first: () => <Counter name="practice" />,
  second: () => <Counter name="analysis" />,
};

beforeEach(() => {
  // Counter writes to this same array, so it is emptied in place; a name left by an earlier test
  // would make the not-built check fail.
  built.length = 0;
});

describe('CommonTabView', () => {
  it('starts on the first tab and builds the second only when it is first opened', () => {
    renderWithProviders(<CommonTabView routes={routes} renderScenes={renderScenes} />);
    expect(screen.getByText('practice 0')).toBeOnTheScreen();
    expect(built).not.toContain('analysis');
    expect(screen.getByTestId('commonTabView.pill.first').props.accessibilityState.selected).toBe(
      true,
    );

    fireEvent.press(screen.getByTestId('commonTabView.pill.second'));
    expect(screen.getByText('analysis 0')).toBeOnTheScreen();
    expect(screen.getByTestId('commonTabView.pill.second').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('keeps each built scene and its state when switching back and forth', () => {
    renderWithProviders(<CommonTabView routes={routes} renderScenes={renderScenes} />);
    fireEvent.press(screen.getByTestId('practice.counter'));
    fireEvent.press(screen.getByTestId('commonTabView.pill.second'));
    fireEvent.press(screen.getByTestId('commonTabView.pill.first'));
    // A scene unmounted on leaving would come back as practice 0; the 1 shows that its state was
    // kept.
    expect(screen.getByText('practice 1')).toBeOnTheScreen();
    // the page not shown is kept, out of the readers' way
    expect(screen.getByText('analysis 0', { includeHiddenElements: true })).toBeTruthy();
  });
});
