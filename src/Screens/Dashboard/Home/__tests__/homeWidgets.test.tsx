import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { widgetElementOf } from '../homeWidgets';

// two rows of Home: the exam header, and the disclaimer, which cannot read what it was given
const mockDisclaimer = { broken: true };
jest.mock('../Disclaimer', () => {
  const { Text } = jest.requireActual('react-native');
  return function Disclaimer() {
    if (mockDisclaimer.broken) throw new TypeError('(t.sections ?? []).filter is not a function');
    return <Text testID="disclaimer">drawn</Text>;
  };
});
jest.mock('../widgets/ExamInfoComp/ExamInfoComp', () => {
  const { Text } = jest.requireActual('react-native');
  return function ExamInfo() {
    return <Text testID="examInfo">drawn</Text>;
  };
});

beforeEach(() => {
  mockDisclaimer.broken = true;
  // React reports the caught error on the console as well
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a row that fails to draw shows its failure view, the others draw, and Retry draws it again', () => {
  renderWithProviders(
    <>
      {widgetElementOf({ key: 'examinfoComp', props: {} })}
      {widgetElementOf({ key: 'disclaimer', props: {} })}
    </>,
  );
  expect(screen.getByTestId('examInfo')).toBeTruthy();
  expect(screen.getByTestId('home.row.disclaimer.failed')).toBeTruthy();
  expect(screen.queryByTestId('disclaimer')).toBeNull();

  mockDisclaimer.broken = false;
  fireEvent.press(screen.getByTestId('list.retry'));
  expect(screen.getByTestId('disclaimer')).toBeTruthy();
  expect(screen.queryByTestId('home.row.disclaimer.failed')).toBeNull();
});
