/*
 * Drives the whole series screen through presses, list ends and bus events, and checks the list
 * requests that result as well as the cards shown. Each test supplies a function that answers an
 * operation by its variables, so an answer can depend on the section, chip or cursor asked for.
 * Order matters: an action is followed by a wait for answers unless the test is about requests
 * that overlap.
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
import { emit } from '../../../../utils/eventBus';
import TestCollection from '../TestCollection';

/**
 * The two sections differ on purpose: the first has sub-sections and so shows chips, the second
 * has none.
 */
const series = {
  id: 'series-1',
  name: { en: 'Bank Pack', default: 'Bank Pack' },
  sections: [
    {
      name: 'Mock',
      testType: 'MOCK',
      testsCount: 3,
      subSections: [
        { name: 'Prelims', testsCount: 2 },
        { name: 'Mains', testsCount: 1 },
      ],
    },
    { name: 'Sectional', testType: 'SECTIONAL', testsCount: 12, subSections: [] },
  ],
};

const testNode = (id: string) => ({ id, name: { en: id, default: id }, type: 'MOCK' });

/**
 * The end cursor is made from the last id, so a page of t1 and t2 ends at after-t2 and a follow-up
 * request can be traced to its page. An optional delay lets one answer come in after a later one.
 */
const page = (ids: string[], hasNextPage = false, delay?: number): Answer => ({
  delay,
  data: {
    testSeries: {
      id: 'series-1',
      tests: {
        totalCount: ids.length,
        pageInfo: { endCursor: `after-${ids.at(-1) ?? ''}`, hasNextPage },
        filters: null,
        nodes: ids.map(testNode),
      },
    },
  },
});

/**
 * Other operations the screen may send are left out, so the expected lists hold section requests
 * only.
 */
const listRequests = (sent: SentOperation[]) =>
  sent.filter((op) => op.operationName === 'testSeries').map((op) => op.variables);

async function open(params: object, respond: (op: SentOperation) => Answer) {
  const store = await createTestStore({ id: 'user-1' });
  const { client, sent, answered } = createAnsweringClient(respond);
  renderScreen(TestCollection, { store, client, params, otherRoutes: ['Section'] });
  await answersArrive();
  return { sent, api: { sent, answered } };
}

const cardTitles = () =>
  screen.queryAllByTestId(/^testCard\..*\.title$/).map((t) => t.props.children);

/**
 * Calls the list's end handler directly instead of simulating a scroll.
 */
const endOfList = (key: string) =>
  act(() => {
    within(screen.getByTestId(`collection.list.${key}`))
      .UNSAFE_getByType(FlatList)
      .props.onEndReached();
  });

// The recorder is shared by the tests in this module, so events left from one would show up in the
// next.
beforeEach(() => analyticsRecorder.clear());

describe('the contents of a series', () => {
  it('opens at the section and sub-section of the overview row', async () => {
    const { sent } = await open(
      {
        data: series,
        selectedFilterItems: {
          selectedHeader: { index: 0 },
          selectedSubHeader: { selectedItemName: 'Mains', selectedSubHeaderIndex: 1 },
        },
      },
      () => page(['t-mains']),
    );
    // A single request proves that the screen opens straight at Mains and does not first load the
    // unfiltered section.
    expect(listRequests(sent)).toEqual([
      { id: 'series-1', testType: 'MOCK', limit: 10, subSection: 'Mains' },
    ]);
    expect(screen.getByTestId('collection.chip.1').props.accessibilityState.selected).toBe(true);
    expect(screen.getAllByText('Mock (3)')[0]).toBeOnTheScreen();
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'test_series_open',
      params: expect.objectContaining({ itemId: 'series-1', itemName: 'Bank Pack' }),
    });
  });

  it('narrows by chip, drops sub-sections on a section without them and comes back to the first', async () => {
    const { sent } = await open({ data: series }, (op) =>
      page([`t-${String(op.variables.testType)}-${String(op.variables.subSection ?? 'all')}`]),
    );
    // With no selection in the route no chip is active, and the first request carries no
    // sub-section.
    expect(screen.getByTestId('collection.chip.0').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByTestId('collection.chip.1'));
    await answersArrive();
    expect(cardTitles()).toEqual(['t-MOCK-Mains']);

    fireEvent.press(screen.getByTestId('tabbar.SECTIONAL'));
    await answersArrive();
    expect(screen.queryByTestId('collection.chip.0')).toBeNull();

    fireEvent.press(screen.getByTestId('tabbar.MOCK'));
    await answersArrive();
    // Coming back to Mock selects Prelims, its first chip, and not Mains, which was chosen before
    // leaving. That is why the fourth request below differs from both the first and the second.
    expect(screen.getByTestId('collection.chip.0').props.accessibilityState.selected).toBe(true);

    expect(listRequests(sent)).toEqual([
      { id: 'series-1', testType: 'MOCK', limit: 10 },
      { id: 'series-1', testType: 'MOCK', limit: 10, subSection: 'Mains' },
      { id: 'series-1', testType: 'SECTIONAL', limit: 10 },
      { id: 'series-1', testType: 'MOCK', limit: 10, subSection: 'Prelims' },
    ]);
  });

  it('shows only the answer of the latest chip when an earlier one answers late', async () => {
    const { api } = await open({ data: series }, (op) =>
      op.variables.subSection === 'Prelims'
        ? page(['t-slow-prelims'], true, 50)
        : page([`t-${String(op.variables.subSection ?? 'all')}`]),
    );
    // Both chips are pressed before either answer is in. Prelims answers last because of its delay
    // of 50, and its card must still not replace the one for Mains.
    fireEvent.press(screen.getByTestId('collection.chip.0'));
    fireEvent.press(screen.getByTestId('collection.chip.1'));
    await everyAnswerArrives(api);
    expect(cardTitles()).toEqual(['t-Mains']);
  });

  it('asks one further page at a time and asks again after a failed one', async () => {
    let failNext = true;
    const { sent } = await open(
      { data: series, selectedFilterItems: { selectedHeader: { index: 1 } } },
      (op) => {
        // A request without a cursor is a first page. Of the further pages, the first one asked
        // for fails and the next succeeds.
        if (!op.variables.after) return page(['t1', 't2'], true);
        if (failNext) {
          failNext = false;
          return new Error('offline');
        }
        return page(['t3'], false);
      },
    );
    // The second call comes while the first is still out, so it sends nothing. After the failure
    // the third call repeats after-t2 and brings t3; the fourth finds hasNextPage false and sends
    // nothing. That leaves three requests in all.
    endOfList('SECTIONAL');
    endOfList('SECTIONAL');
    await answersArrive();
    endOfList('SECTIONAL');
    await answersArrive();
    endOfList('SECTIONAL');
    await answersArrive();

    expect(listRequests(sent)).toEqual([
      { id: 'series-1', testType: 'SECTIONAL', limit: 10 },
      { id: 'series-1', testType: 'SECTIONAL', limit: 10, after: 'after-t2' },
      { id: 'series-1', testType: 'SECTIONAL', limit: 10, after: 'after-t2' },
    ]);
    expect(cardTitles()).toEqual(['t1', 't2', 't3']);
  });

  it('takes the attempted filter from the bus on every section', async () => {
    const { sent } = await open({ data: series }, () => page(['t1']));
    act(() => emit('onAllTestTypeSelected', { selectItem: 1 }));
    await answersArrive();
    fireEvent.press(screen.getByTestId('tabbar.SECTIONAL'));
    await answersArrive();
    // The opening request, sent before the bus event, is cut off. The choice then has to survive
    // the tab change, since nothing emits it again.
    expect(listRequests(sent).slice(1)).toEqual([
      { id: 'series-1', testType: 'MOCK', limit: 10, isAttempted: true },
      { id: 'series-1', testType: 'SECTIONAL', limit: 10, isAttempted: true },
    ]);
  });

  it('asks for nothing for a series without sections', async () => {
    const { sent } = await open({ data: { id: 'series-2', sections: [] } }, () => page([]));
    // Not a single operation goes out, as there is no tab to load, yet the series header still
    // shows.
    expect(sent).toEqual([]);
    expect(screen.getByTestId('series.header')).toBeOnTheScreen();
  });
});
