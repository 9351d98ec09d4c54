/*
 * Checks the shared test card with its hooks, store and navigation in place, replacing the toast
 * and share services. `openCard` renders the card as a screen, so a case can press its buttons or
 * send events over the bus and then look at requests, routes, analytics or the card's text.
 * Requests that need a particular answer get one as a mock. The groups cover results and
 * refetching, starting and resuming, bookmarks, and sharing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';
import React from 'react';

import {
  CREATE_BOOKMARK,
  GET_SPECIFIC_TEST_DETAIL,
  REMOVE_NOTE_FOR_USER,
} from '../../../api/documents';
import { analyticsRecorder } from '../../../services/platform/analytics';
import { share } from '../../../services/platform/share';
import { updateUserData } from '../../../store';
import { toast } from '../../../services/platform/toast';
import { answersArrive } from '../../../testUtils/hookProviders';
import { renderInStack } from '../../../testUtils/renderInStack';
import { addListener, emit } from '../../../utils/eventBus';
import TestCard from '../TestCard';
import type { TestRecord } from '../testRecord';

jest.mock('../../../services/platform/toast');
// `open` resolves at once, as if the share dialog had closed normally, so code waiting for it
// carries on.
jest.mock('../../../services/platform/share', () => ({
  share: { open: jest.fn(async () => undefined), shareToWhatsApp: jest.fn() },
}));

/**
 * Taken relative to the time of the run, so the test counts as published on whatever day the suite
 * runs.
 */
const published = dayjs().subtract(3, 'day').toISOString();
/**
 * A published test without an attempt. `fields` is spread last, so a case names only what matters
 * to it, such as `attempt: finished`.
 */
const testOf = (fields: Partial<TestRecord> = {}): TestRecord => ({
  id: 't1',
  name: { en: 'Mock Test 1', hn: 'मॉक टेस्ट 1' },
  type: 'MOCK',
  status: 'ACTIVE',
  isBookmarked: false,
  publishDate: published,
  totalMarks: 100,
  totalQuestions: 50,
  totalTime: 3600,
  totalAttempts: 12,
  attempt: null,
  ...fields,
});
/**
 * Its series 's2' differs from those given to the card, so a check can tell where a series id came
 * from.
 */
const finished = { id: 'at9', status: 'COMPLETE', testSeriesId: 's2', createdAt: published };

type Props = React.ComponentProps<typeof TestCard>;

/**
 * The props are fixed for the life of the screen. A card that changes later does so through its
 * own copy and not through a new item from its host.
 */
function openCard(props: Props, mocks: Parameters<typeof renderInStack>[0]['mocks'] = []) {
  function CardScreen(_: NativeStackScreenProps<ParamListBase>) {
    return <TestCard {...props} />;
  }
  return renderInStack({ screens: { Cards: CardScreen }, initialRoute: 'Cards', mocks });
}

/**
 * Answers the refetch of one test by its id. The record returned may differ from the one on
 * screen, which is how the cases show that a refetch took effect.
 */
const detailOf = (test: TestRecord) => ({
  request: { query: GET_SPECIFIC_TEST_DETAIL, variables: { id: test.id } },
  result: { data: { test } },
});

/**
 * Collects the payloads of one event on the shared bus. Call `stop` when done, or the listener
 * stays registered for the cases that follow.
 */
const heardOf = (name: string) => {
  const heard: unknown[] = [];
  const stop = addListener(name, `test.${name}`, (payload) => heard.push(payload));
  return { heard, stop };
};

// Storage, recorded analytics and toast calls outlive a single render, so they are emptied here. A
// saved attempt left from one case would otherwise be found by the next card.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  jest.mocked(toast.show).mockClear();
});

describe('the shared test card', () => {
  it('opens the result of a finished attempt', async () => {
    const view = openCard({ item: testOf({ attempt: finished }) });
    expect(screen.getByTestId('testCard.t1.action')).toHaveTextContent('View Result');

    fireEvent.press(screen.getByTestId('testCard.t1.action'));

    // The id stored is that of the attempt, 'at9', and not that of the test.
    expect(view.store.getState().changeIndex).toEqual({ currentInd: 0, currentId: 'at9' });
    // The target route prints its params as JSON, so parsing its text shows exactly what
    // navigation passed on. The name arrives as plain English text, not as the multilingual
    // object.
    expect(JSON.parse(String(screen.getByTestId('route.Summary').props.children))).toEqual({
      testId: 't1',
      testAttemptId: 'at9',
      name: 'Mock Test 1',
      testType: 'MOCK',
    });
    // The event takes its series from the attempt, since this card was given none.
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'test_summary',
      params: { itemId: 't1', testSeriesId: 's2', itemType: 'MOCK', itemName: 'Mock Test 1' },
    });
  });

  it('refetches its test after progress on it, and only on it', async () => {
    const updatePreviousList = jest.fn();
    const view = openCard({ item: testOf(), screenName: 'Home', updatePreviousList }, [
      detailOf(testOf({ attempt: { id: 'p1', status: 'PAUSE' }, name: { en: 'Renamed' } })),
    ]);
    // Neither event may cause a request: the first names another test and the second names none.
    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 'other' }));
    act(() => emit('TEST_PROGRESS_UPDATED', {}));
    expect(view.sent).toEqual([]);

    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 't1' }));
    await answersArrive();

    // The host's list is told by id alone, while the card loads the new record itself.
    expect(updatePreviousList).toHaveBeenCalledWith('t1');
    expect(view.sent.map((op) => op.operationName)).toEqual(['getSpecificTestDetail']);
    expect(screen.getByTestId('testCard.t1.title')).toHaveTextContent('Renamed');
    // The refetched record has a paused attempt, so the label changes along with the title.
    expect(screen.getByTestId('testCard.t1.action')).toHaveTextContent('Resume');
  });

  it('tells the live lists of a refetched live quiz', async () => {
    // The card starts without an attempt and the answer has a finished one, so the payload heard
    // below must come from the refetch.
    const live = testOf({ type: 'LIVE_QUIZ', attempt: finished });
    const { heard, stop } = heardOf('TEST_PROGRESS_LISTUPDATE');
    openCard({ item: testOf({ type: 'LIVE_QUIZ' }) }, [detailOf(live)]);
    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 't1' }));
    await answersArrive();
    // Stops before the assertion, so a failed expectation does not leave the listener on the bus.
    stop();
    expect(heard).toEqual([expect.objectContaining({ id: 't1', attempt: finished })]);
  });

  it("keeps the caller's bookmark flag over a refetched one", async () => {
    openCard({ item: testOf({ isBookmarked: false }) }, [detailOf(testOf({ isBookmarked: true }))]);
    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 't1' }));
    await answersArrive();
    // The label names what a press would do: 'Save test' means the card still counts the test as
    // not saved, although the answer said otherwise.
    expect(screen.getByLabelText('Save test')).toBeOnTheScreen();
  });

  // Add becomes `true` and remove becomes `false`; an unknown action such as 'toggle' must make no
  // call at all.
  it.each([
    ['add', [[true, 't9']]],
    ['remove', [[false, 't9']]],
    ['toggle', []],
  ])('passes a feed bookmark "%s" to its list', (action, calls) => {
    const setNewTestData = jest.fn();
    openCard({ item: testOf(), setNewTestData });
    // The event names 't9' while the card shows 't1', so the card passes on feed bookmarks of
    // other tests as well.
    act(() => emit('onBookmarkTestFromFeed', { testId: 't9', action }));
    expect(setNewTestData.mock.calls).toEqual(calls);
  });

  // The number is how many upload events are expected. Text that cannot be parsed has to count as
  // no saved attempt instead of breaking the card.
  it.each([
    ['holds an attempt of this test', JSON.stringify({ testId: 't1' }), 1],
    ['holds an attempt of another test', JSON.stringify({ testId: 't2' }), 0],
    ['is not JSON', '{oops', 0],
  ])('asks once for the upload when the saved attempt %s', async (_, saved, fired) => {
    // Stored before the card opens, because the check runs without any further trigger after
    // mounting.
    await AsyncStorage.setItem('test_storage', saved);
    const { heard, stop } = heardOf('updateLastTestProgress');
    openCard({ item: testOf() });
    await answersArrive();
    stop();
    expect(heard).toHaveLength(fired);
  });
});

describe('starting from the card', () => {
  // Keeps the variables of start requests only, so other operations sent by the screen do not
  // disturb the counts.
  const startsSent = (view: ReturnType<typeof openCard>) =>
    view.sent.filter((op) => op.operationName === 'startTest').map((op) => op.variables);

  it("opens the start sheet of a fresh test and starts through the card's series", async () => {
    const view = openCard({ item: testOf(), testSeriesId: 'series-card' });
    expect(screen.getByTestId('testCard.t1.action')).toHaveTextContent('Start Now');
    fireEvent.press(screen.getByTestId('testCard.t1.action'));
    expect(screen.getByTestId('startSheet')).toBeOnTheScreen();
    // Opening the sheet alone starts nothing; the request belongs to the button inside it.
    expect(startsSent(view)).toEqual([]);

    fireEvent.press(screen.getByTestId('startSheet.button'));
    // A second press before the answer arrives must not create a second attempt, hence the single
    // entry expected below.
    fireEvent.press(screen.getByTestId('startSheet.button'));
    await answersArrive();
    expect(startsSent(view)).toEqual([
      { createTestAttemptInput: { testId: 't1', testSeriesId: 'series-card' } },
    ]);
  });

  // Both statuses stand for an unfinished attempt and must skip the sheet.
  it.each(['PAUSE', 'PROGRESS'])(
    'resumes a %s attempt at once, through the series of the attempt',
    async (status) => {
      // The card and the attempt get different series on purpose: 'series-own' has to be sent, and
      // 'series-card' would show that the wrong one was used.
      const view = openCard({
        item: testOf({ attempt: { id: 'p1', status, testSeriesId: 'series-own' } }),
        testSeriesId: 'series-card',
      });
      fireEvent.press(screen.getByTestId('testCard.t1.action'));
      await answersArrive();
      expect(screen.queryByTestId('startSheet')).toBeNull();
      expect(startsSent(view)).toEqual([
        { createTestAttemptInput: { testId: 't1', testSeriesId: 'series-own' } },
      ]);
    },
  );

  // The main button of a finished test opens its result, so this cell is the way to a new attempt.
  it('opens the start sheet from the "Reattempt" cell of a finished test', () => {
    openCard({ item: testOf({ attempt: finished }) });
    fireEvent.press(screen.getByTestId('testCard.t1.reattempt'));
    expect(screen.getByTestId('startSheet')).toBeOnTheScreen();
  });
});

describe('the bookmark button', () => {
  // The refusal is a GraphQL error inside a response that did arrive, not a network failure.
  const save = (answer: 'ok' | 'refused') => ({
    request: { query: CREATE_BOOKMARK, variables: { itemId: 't1', type: 'TEST' } },
    result:
      answer === 'ok'
        ? { data: { createBookmark: { id: 'b1' } } }
        : { errors: [new GraphQLError('Could not save')] },
  });

  it('tells the list only once the server has saved it', async () => {
    const setNewTestData = jest.fn();
    const view = openCard({ item: testOf(), setNewTestData }, [save('ok')]);
    fireEvent.press(screen.getByTestId('testCard.t1.bookmark'));
    // Pressed again while the first request is open; the single request counted below shows that
    // it was ignored.
    fireEvent.press(screen.getByTestId('testCard.t1.bookmark'));
    // Still not called at this point, since the list must not show a bookmark that the server has
    // yet to confirm.
    expect(setNewTestData).not.toHaveBeenCalled();
    await answersArrive();

    expect(view.sent).toHaveLength(1);
    expect(setNewTestData).toHaveBeenCalledWith(true, 't1');
    expect(toast.show).toHaveBeenCalledWith('Test saved successfully!');
    expect(analyticsRecorder.recorded().map((e) => e.name)).toContain('test_bookmarked');
    // the icon follows the host's record, which this host does not change
    expect(screen.getByLabelText('Save test')).toBeOnTheScreen();
  });

  // The list callback, the success toast and the analytics event all wait for the server's yes, so
  // each of them is checked for absence.
  it('changes nothing when the server refuses', async () => {
    const setNewTestData = jest.fn();
    openCard({ item: testOf(), setNewTestData }, [save('refused')]);
    fireEvent.press(screen.getByTestId('testCard.t1.bookmark'));
    await answersArrive();
    expect(setNewTestData).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalledWith('Test saved successfully!');
    expect(analyticsRecorder.recorded().map((e) => e.name)).not.toContain('test_bookmarked');
  });

  // Removing sends the item id without a type, unlike saving, which also sends 'TEST'.
  it('removes a saved test', async () => {
    const setNewTestData = jest.fn();
    openCard({ item: testOf({ isBookmarked: true }), setNewTestData }, [
      {
        request: { query: REMOVE_NOTE_FOR_USER, variables: { itemId: 't1' } },
        result: { data: { removeBookmark: { success: true } } },
      },
    ]);
    // Found by its label, which also proves that the card took the saved state from the record.
    fireEvent.press(screen.getByLabelText('Remove saved test'));
    await answersArrive();
    expect(setNewTestData).toHaveBeenCalledWith(false, 't1');
    expect(toast.show).toHaveBeenCalledWith('Test removed successfully!');
  });

  it('does nothing for a test without an id', () => {
    const view = openCard({ item: testOf({ id: null }) });
    // A null id leaves nothing between the two dots of the test id. The button is still drawn, but
    // without an id there is nothing to send.
    fireEvent.press(screen.getByTestId('testCard..bookmark'));
    expect(view.sent).toEqual([]);
  });
});

describe('the share button', () => {
  it('logs the share and shares the test link with its text', async () => {
    const view = openCard({ item: testOf() });
    // The category is set after the card has opened, so `act` lets the components that read the
    // store render again before the press.
    act(() => {
      view.store.dispatch(updateUserData({ me: { id: 'u1', currentExamCategoryId: 'cat-1' } }));
    });
    fireEvent.press(screen.getByTestId('testCard.t1.share'));
    await answersArrive();
    // Takes the first argument of the first recorded call.
    const [[content]] = jest.mocked(share.open).mock.calls;
    expect(content.title).toBe('Mock Test 1');
    // The message is the title, a fixed sentence and a link, with blank lines between them. The
    // link ends in the category id followed by the test id; the part before the question mark is
    // left open.
    expect(content.message).toMatch(
      /^Mock Test 1\n\nThis test was incredibly helpful to me! i hope it's helpful to you as well\.\n\n.*\?test\/cat-1\/t1$/,
    );
    // Here `itemName` is the whole multilingual object, whereas the summary event above records
    // the plain English name.
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'on_share',
      params: {
        itemId: 't1',
        itemType: 'MOCK',
        itemName: { en: 'Mock Test 1', hn: 'मॉक टेस्ट 1' },
        type: 'TEST',
      },
    });
  });
});
