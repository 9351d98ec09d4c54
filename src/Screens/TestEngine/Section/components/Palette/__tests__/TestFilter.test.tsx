import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { entry, makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import type { QuestionProgress } from '../../../../../../services/attempts/engine';
import { createValueHolder } from '../../../../../../utils/valueHolder';
import { renderCounts } from '../../../../../../testUtils/renderCounts';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import { TestFilter } from '../TestFilter';
import type { TestFilterProps } from '../TestFilter';

// The palette body kept built while its sheet is closed: statuses follow every answer, an
// answer draws only its own cell, and each showing opens on the open section.

jest.mock('../PaletteCell', () =>
  jest
    .requireActual('../../../../../../testUtils/renderCounts')
    .mockCountedModule(jest.requireActual('../PaletteCell'), 'palette cell', ['default']),
);

// two sections of four: qIndex 0-3 and 4-7
const testInfo = makeTestInfo({ sectionSizes: [4, 4], sectionSwitchable: true });
const statuses = (changes: Record<number, QuestionProgress['status']> = {}) =>
  Array.from({ length: 8 }, (_, q) => entry(changes[q] ?? 'UNVIEWED'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// the later sections and rows are drawn a frame or so after the first
const settle = () => act(() => jest.runAllTimers());

function setup(overrides: Partial<TestFilterProps> = {}) {
  const progress = createValueHolder(statuses());
  const props: TestFilterProps = {
    testInfo,
    progress,
    viewType: 'grid',
    selectedSectionIndex: 0,
    selectedQuestionIndex: 0,
    setSelectedQuestionIndex: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<TestFilter {...props} />);
  settle();
  // the screen's changes: new props drawn, and the progress changed where the screen keeps it
  const redraw = ({
    questionStatus,
    ...changes
  }: Partial<TestFilterProps> & { questionStatus?: ReturnType<typeof statuses> }) => {
    act(() => {
      if (questionStatus) progress.set(questionStatus);
      view.rerender(<TestFilter {...props} {...changes} />);
    });
    settle();
  };
  return { redraw };
}

const stateOf = (q: number) =>
  screen.getByTestId(`test.palette.question.${q}`).props.accessibilityValue.text;
const attemptedIn = (section: number) =>
  screen.getByTestId(`test.palette.section.${section}.attempted`).props.children;

it('an answer draws only its own cell, and the counts follow it', () => {
  const { redraw } = setup();
  expect(screen.getByTestId('test.palette.question.3')).toBeOnTheScreen();
  renderCounts.reset();

  redraw({ questionStatus: statuses({ 2: 'ATTEMPTED' }) });

  expect([renderCounts.of('palette cell'), stateOf(2), stateOf(1)]).toEqual([
    1,
    'ATTEMPTED',
    'UNVIEWED',
  ]);
  expect(attemptedIn(0)).toBe('01');
});

it('a move to another question draws no cell', () => {
  const { redraw } = setup();
  expect(screen.getByTestId('test.palette.question.3')).toBeOnTheScreen();
  renderCounts.reset();
  redraw({ selectedQuestionIndex: 3, questionStatus: statuses({ 3: 'VIEWED' }) });
  expect(renderCounts.of('palette cell')).toBe(1);
});

it('shown again, it opens on the open section and shows what was answered while closed', () => {
  const { redraw } = setup();
  expect(screen.getByTestId('test.palette.question.0')).toBeOnTheScreen();
  // the student closes the first section, then closes the sheet and moves on
  fireEvent.press(screen.getByTestId('test.palette.section.0'));
  expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
  redraw({ closings: 1, selectedSectionIndex: 0, selectedQuestionIndex: 0 });
  redraw({ closings: 1, selectedSectionIndex: 1, selectedQuestionIndex: 4 });
  redraw({
    closings: 1,
    selectedSectionIndex: 1,
    selectedQuestionIndex: 5,
    questionStatus: statuses({ 4: 'ATTEMPTED', 5: 'MARKED' }),
  });

  // the opening itself changes nothing the palette is given
  expect(screen.getByTestId('test.palette.question.4')).toBeOnTheScreen();
  expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
  expect([stateOf(4), stateOf(5), attemptedIn(1)]).toEqual(['ATTEMPTED', 'MARKED', '01']);
});

it('closed again on the same section, it opens with that section open', () => {
  const { redraw } = setup();
  fireEvent.press(screen.getByTestId('test.palette.section.0'));
  expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
  redraw({ closings: 1 });
  expect(screen.getByTestId('test.palette.question.0')).toBeOnTheScreen();
});
