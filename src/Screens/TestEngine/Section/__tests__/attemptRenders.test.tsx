import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestInfo } from '../../__fixtures__/attemptRecords';
import {
  answerOnPage,
  renderAttempt,
  resetDevice,
  runSeconds,
} from '../../__fixtures__/attemptScreenHarness';
import { renderCounts } from '../../../../testUtils/renderCounts';

// What a palette opening, an answer and a clock tick draw: the attempt screen's parts are
// counted, each inside its own memo, so a part drawn again by a change of its host shows here.

jest.mock('../../../../Components/Common/WebViewHost', () =>
  jest.requireActual('../../__fixtures__/pageHosts').mockPageHost(),
);
function mockCounted(path: string, label: string, names: string[]) {
  return jest
    .requireActual('../../../../testUtils/renderCounts')
    .mockCountedModule(jest.requireActual(path), label, names);
}
jest.mock('../components/QuestionPager/QuestionHeader', () =>
  mockCounted('../components/QuestionPager/QuestionHeader', 'question row', [
    'default',
    'QuestionHeader',
  ]),
);
jest.mock('../components/TestHeader/TestHeader', () =>
  mockCounted('../components/TestHeader/TestHeader', 'header', ['default', 'TestHeader']),
);
jest.mock('../components/TestHeader/RenderTimer', () =>
  mockCounted('../components/TestHeader/RenderTimer', 'clock', ['default', 'RenderTimer']),
);
jest.mock('../components/TestHeader/SectionList', () =>
  mockCounted('../components/TestHeader/SectionList', 'sections', ['default', 'SectionList']),
);
jest.mock('../AttemptLayout', () => mockCounted('../AttemptLayout', 'attempt', ['AttemptLayout']));
jest.mock('../components/Palette/PaletteCell', () =>
  mockCounted('../components/Palette/PaletteCell', 'palette cell', ['default']),
);

beforeEach(async () => {
  jest.useFakeTimers();
  resetDevice();
  await AsyncStorage.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const openPalette = async () => {
  fireEvent.press(screen.getByTestId('test.paletteButton'));
  await screen.findByTestId('test.paletteSheet');
};
const closePalette = async () => {
  fireEvent.press(screen.getByTestId('test.palette.back'));
  await act(async () => {});
};
const tick = () => runSeconds(1);
// the palette kept built behind the screen, as it is after the first idle moment
const buildPalette = async () => {
  await openPalette();
  await closePalette();
};
const answer = (value: number) => async () => {
  answerOnPage(0, 'choice', value);
  await act(async () => {});
};

const PARTS = ['attempt', 'question row', 'header', 'sections', 'clock', 'palette cell'];

it.each<[string, string[], (() => Promise<void>) | null, () => Promise<void>]>([
  ['opening the palette', ['palette cell'], null, openPalette],
  ['closing the palette', [], openPalette, closePalette],
  // the clock's own text follows the tick beneath these parts
  ['a clock tick', [], null, tick],
  ['a clock tick with the palette open', [], openPalette, tick],
  // the question's own page shows its tap itself; the open palette's cell follows, a closed
  // one draws its cells at the next opening
  ['an answer', [], buildPalette, answer(2)],
  ['an answer with the palette open', ['palette cell'], openPalette, answer(2)],
  [
    'another choice on an answered question',
    [],
    async () => {
      await buildPalette();
      await answer(1)();
    },
    answer(2),
  ],
])('%s draws only %j', async (_case, drawn, before, change) => {
  renderAttempt(makeTestInfo());
  await screen.findByTestId('test.page.0');
  await before?.();
  renderCounts.reset();

  await change();

  const counts = Object.fromEntries(PARTS.map((part) => [part, renderCounts.of(part)]));
  expect(Object.keys(counts).filter((part) => counts[part] > 0)).toEqual(drawn);
});

it('opening a long section draws its first rows at once and the rest a few frames later, each cell once', async () => {
  renderAttempt(makeTestInfo({ sectionSizes: [40, 2] }));
  await screen.findByTestId('test.page.0');
  renderCounts.reset();

  fireEvent.press(screen.getByTestId('test.paletteButton'));
  expect(screen.getByTestId('test.palette.question.0')).toBeOnTheScreen();
  const atOnce = renderCounts.of('palette cell');
  expect(atOnce).toBeLessThan(40);
  expect(screen.queryByTestId('test.palette.question.39')).toBeNull();

  expect(await screen.findByTestId('test.palette.question.39')).toBeOnTheScreen();
  expect(renderCounts.of('palette cell')).toBe(40);
  expect(renderCounts.of('question row')).toBe(0);
});
