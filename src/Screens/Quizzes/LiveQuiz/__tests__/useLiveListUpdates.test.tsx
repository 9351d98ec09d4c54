/*
 * Checks that several live lists can follow the same bus event side by side. A small hook joins
 * real row state to `useLiveListUpdates`, events are emitted on the real bus, and the rows of each
 * rendered hook are compared afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { TestRecord } from '../../../../Components/TestCard';
import { events } from '../../../../constants';
import { emit } from '../../../../utils/eventBus';
import { removeListed, replaceListed, type InnerTabKey } from '../liveQuizLists.helpers';
import { useLiveListUpdates } from '../components/useLiveList';

const START: TestRecord[] = [{ id: 'quiz' }, { id: 'test' }, { id: 'other' }];

/** One live list's rows, following the bus as the list does. */
function useList(type: string, tab: InnerTabKey) {
  const [rows, setRows] = useState<TestRecord[]>(START);
  // The "first" tab swaps a refreshed record in place, while the other tab drops it.
  useLiveListUpdates(type, tab, setRows, tab === 'first' ? replaceListed : removeListed);
  return rows;
}

const ids = (rows: TestRecord[]) => rows.map((r) => r.id);

describe('the live lists on the bus', () => {
  it('each of the four lists gets the event, and one list closing leaves the others listening', () => {
    const lists = [
      renderHook(() => useList('LIVE_QUIZ', 'first')),
      renderHook(() => useList('LIVE_QUIZ', 'second')),
      renderHook(() => useList('LIVE_TEST', 'first')),
      renderHook(() => useList('LIVE_TEST', 'second')),
    ];
    const finished = { id: 'quiz', attempt: { status: 'COMPLETE' } };
    // Wrapped in `act` so that the state updates the event causes are applied before the rows are
    // read.
    act(() => emit(events.TEST_PROGRESS_LISTUPDATE, finished));
    // The type does not filter the event: both "second" lists lose "quiz", the LIVE_TEST one
    // included, because rows are matched by id.
    expect(lists.map((l) => ids(l.result.current))).toEqual([
      ['quiz', 'test', 'other'],
      ['test', 'other'],
      ['quiz', 'test', 'other'],
      ['test', 'other'],
    ]);
    expect(lists[0].result.current[0]).toBe(finished);

    // Closing one list must remove its own listener and no other, which the next event shows.
    lists[0].unmount();
    act(() => emit(events.TEST_PROGRESS_LISTUPDATE, { id: 'test' }));
    // The "second" lists had "test" and "other" left, so dropping "test" leaves one row; the
    // remaining "first" list still has three.
    expect(lists.slice(1).map((l) => ids(l.result.current))).toEqual([
      ['other'],
      ['quiz', 'test', 'other'],
      ['other'],
    ]);
    // Ends the remaining subscriptions so that none outlives the test.
    lists.slice(1).forEach((l) => l.unmount());
  });
});
