import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { widgetElementOf } from '../homeWidgets';

// a row below the first screen: its module notes when it runs (on the global object: the
// mock is hoisted above this file's own lines, and may run before them)
const ran = (): string[] => ((globalThis as { rowModulesRan?: string[] }).rowModulesRan ??= []);
jest.mock('../widgets/ExamToppers/ExamToppersComp', () => {
  ((globalThis as { rowModulesRan?: string[] }).rowModulesRan ??= []).push('toppers');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Toppers() {
      return <Text testID="toppers">drawn</Text>;
    },
  };
});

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

it('runs a row’s module when the row is first drawn, not when its element is made', () => {
  const toppers = widgetElementOf({ key: 'ExamToppersComponents', props: {} });
  renderWithProviders(widgetElementOf({ key: 'examinfoComp', props: {} }));
  expect(ran()).toEqual([]);

  renderWithProviders(toppers);
  expect(screen.getByTestId('toppers')).toBeTruthy();
  expect(ran()).toEqual(['toppers']);
});
