/*
 * Runs the whole attempted-tests screen against a client whose answers each test scripts, then
 * checks both what is drawn and which requests were sent. A test opens the screen with route
 * parameters, presses tabs or chips, waits for the answers and compares the request variables in
 * order. Tabs already visited stay mounted, so lookups are narrowed to one tab by its test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { analyticsRecorder } from '../../../../services/platform/analytics';
import {
  answersArrive,
  createTestStore,
  everyAnswerArrives,
} from '../../../../testUtils/hookProviders';
import type { SentOperation } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import AttemptedTestsScreen from '../AttemptedTestsScreen';

const chips = [
  { label: 'Bank PO', value: 'exam-po' },
  { label: 'Clerk', value: 'exam-clerk' },
];

/**
 * Builds one scripted answer. The cursor comes from the last id, so ['all-1'] gives 'after-all-1'
 * and a follow-up request shows which page it continues; an empty page gives 'after-'. A delay
 * lets a test make one answer overtake another.
 */
export const userTestsPage = (
  ids: string[],
  {
    hasNextPage = false,
    items = chips,
    delay,
  }: { hasNextPage?: boolean; items?: unknown[]; delay?: number } = {},
): Answer => ({
  delay,
  data: {
    me: {
      tests: {
        nodes: ids.map((id) => ({ id, name: { en: id, default: id }, type: 'MOCK' })),
        filters: [{ filterName: 'exams', items }],
        pageInfo: { endCursor: `after-${ids.at(-1) ?? ''}`, hasNextPage },
      },
    },
  },
});

/**
 * Keeps only the list requests, in the order sent, so other operations of the screen do not
 * disturb the comparisons.
 */
const requests = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'getUserTests').map((op) => op.variables);

/**
 * Resolves once the first answers have arrived, so a test starts from a settled screen. `api` has
 * the shape that everyAnswerArrives takes.
 */
async function open(params: object, respond: (op: SentOperation) => Answer) {
  const store = await createTestStore({ id: 'user-1' });
  const { client, sent, answered } = createAnsweringClient(respond);
  renderScreen(AttemptedTestsScreen, { store, client, params });
  await answersArrive();
  return { sent, api: { sent, answered } };
}

const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^testCard\..*\.title$/)
    .map((t) => t.props.children);

/**
 * Calls the list's handler directly, because the test renderer does no layout and real scrolling
 * would never reach the end.
 */
const endOf = (testID: string) =>
  act(() => {
    within(screen.getByTestId(`${testID}.list`))
      .UNSAFE_getByType(FlatList)
      .props.onEndReached();
  });

// The recorder is shared by the whole module, so events of an earlier test would otherwise satisfy
// a later expectation.
beforeEach(() => analyticsRecorder.clear());

describe('the attempted and paused tests', () => {
  it('asks every tab for paused attempts in the paused mode', async () => {
    const { sent } = await open(
      { title: 'Paused Tests', type: 'PausedTestScreen', initialPage: 0 },
      () => userTestsPage(['t1']),
    );
    expect(screen.getByText('Paused Tests')).toBeOnTheScreen();
    expect(titlesIn('attemptedTests.first')).toEqual(['t1']);
    fireEvent.press(screen.getByTestId('tabbar.second'));
    await answersArrive();
    // Exactly two entries: the second tab asks only once it is shown, and the third, never opened,
    // sends nothing.
    expect(requests(sent)).toEqual([
      expect.objectContaining({ isCompleted: false, includeSpecialTypes: true }),
      expect.objectContaining({ type: 'QUIZ', isCompleted: false, includeSpecialTypes: true }),
    ]);
  });

  it('opens on the tab the caller names', async () => {
    const { sent } = await open({ initialPage: 1 }, () => userTestsPage(['q1']));
    expect(requests(sent)).toEqual([expect.objectContaining({ type: 'QUIZ', isCompleted: true })]);
    expect(screen.getByText('Attempted Tests')).toBeOnTheScreen();
  });

  it.each(['first', 'second'])(
    'on the %s tab only the latest chip’s answer is shown',
    async (tab) => {
      // The first chip's answer is held back by 60, so it comes in after the second chip's. Were
      // the late answer not dropped, 'po-late' would replace 'clerk-1'.
      const { sent, api } = await open({ initialPage: tab === 'first' ? 0 : 1 }, (op) => {
        const examIds = op.variables.examIds as string[] | undefined;
        if (examIds?.[0] === 'exam-po') return userTestsPage(['po-late'], { delay: 60 });
        if (examIds?.[0] === 'exam-clerk') return userTestsPage(['clerk-1']);
        return userTestsPage(['all-1'], { hasNextPage: true });
      });
      const list = `attemptedTests.${tab}`;
      // Loading a second page first puts a cursor in play, so the test can show that choosing a
      // chip starts again without it.
      endOf(list);
      await answersArrive();
      fireEvent.press(within(screen.getByTestId(list)).getByTestId('filter.chip.0'));
      fireEvent.press(within(screen.getByTestId(list)).getByTestId('filter.chip.1'));
      // Waits for the delayed answer too; checking sooner would pass before the stale answer had a
      // chance to do harm.
      await everyAnswerArrives(api);

      expect(titlesIn(list)).toEqual(['clerk-1']);
      // Both chips send a request even though only the last one's answer is kept, and neither
      // carries the 'after-all-1' cursor of the unfiltered list.
      expect(requests(sent).map((v) => [v.examIds ?? null, v.after ?? null])).toEqual([
        [null, null],
        [null, 'after-all-1'],
        [['exam-po'], null],
        [['exam-clerk'], null],
      ]);
      expect(analyticsRecorder.recorded()).toContainEqual({
        name: 'on_filter_select',
        params: expect.objectContaining({ filter: 'exam-po', pageType: 'AttemptedTests' }),
      });
    },
  );

  it('clears the filter when the chosen chip is tapped again', async () => {
    const { sent } = await open({}, () => userTestsPage(['t1']));
    // Looked up again for each press, since the row may have been redrawn when the answer arrived.
    const chip = () =>
      within(screen.getByTestId('attemptedTests.first')).getByTestId('filter.chip.1');
    fireEvent.press(chip());
    await answersArrive();
    fireEvent.press(chip());
    await answersArrive();
    // The second tap sends no examIds, the same as the opening request.
    expect(requests(sent).map((v) => v.examIds ?? null)).toEqual([null, ['exam-clerk'], null]);
  });

  it('keeps a tab as it was when the user comes back to it', async () => {
    const { sent } = await open({}, (op) =>
      userTestsPage([`t-${String(op.variables.type ?? 'all')}`]),
    );
    fireEvent.press(screen.getByTestId('tabbar.second'));
    await answersArrive();
    fireEvent.press(screen.getByTestId('tabbar.first'));
    await answersArrive();
    // One request for each visited tab: coming back to the first one asks for nothing again.
    expect(requests(sent)).toHaveLength(2);
    expect(titlesIn('attemptedTests.first')).toEqual(['t-all']);
  });

  // A single chip offers no choice, so the row appears from two chips on.
  it.each([
    ['one chip', [chips[0]], false],
    ['two chips', chips, true],
  ])('shows the chip row for %s: %s', async (_, items, shown) => {
    await open({}, () => userTestsPage(['t1'], { items }));
    expect(
      within(screen.getByTestId('attemptedTests.first')).queryByTestId('filter.row') !== null,
    ).toBe(shown);
  });

  it('shows "No data" for an empty first page and nothing after a failed one', async () => {
    await open({}, () => userTestsPage([]));
    expect(
      within(screen.getByTestId('attemptedTests.first')).getByTestId('list.empty'),
    ).toBeOnTheScreen();
    // The first screen has to go before the second opens, or the lookups by test id would find
    // both.
    screen.unmount();

    // A failed request says nothing about what the server holds, so the empty message must not
    // appear.
    await open({}, () => new Error('offline'));
    expect(
      within(screen.getByTestId('attemptedTests.first')).queryByTestId('list.empty'),
    ).toBeNull();
  });
});
