/*
 * Draws the card as a screen in a real navigation stack and checks its countdown and its action
 * from the outside, through test ids, sent operations, route parameters and recorded events. Time
 * is faked throughout: tick moves it by one second, while answersArrive lets pending answers
 * through without moving it. openCard supplies a default test, index 3 and two mock callbacks, and
 * a test overrides just the props it cares about. Expected times are one second below the time
 * really left, so 5401 seconds minus one tick reads 01:29:59 and not 01:30:00.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GET_SPECIFIC_TEST_DETAIL } from '../../../api/documents';
import { getThemeColors } from '../../../constants/Colors';
import { analyticsRecorder } from '../../../services/platform/analytics';
import { renderInStack } from '../../../testUtils/renderInStack';
import { emit } from '../../../utils/eventBus';
import type { TestRecord } from '../../TestCard/testRecord';
import LiveQuizListCard from '../LiveQuizListCard';

const NOW = Date.parse('2026-05-01T10:00:00.000Z');
// the first tick comes a second after the card is drawn
const endsIn = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * Has no availableTill by default, so a card gets a countdown only where a test asks for one. The
 * fresh attempt is what leads to the start sheet.
 */
const quiz = (fields: Partial<TestRecord> = {}): TestRecord => ({
  id: 'q1',
  name: { en: 'Daily Quiz', default: 'Daily Quiz' },
  type: 'LIVE_QUIZ',
  status: 'ACTIVE',
  totalTime: 600,
  totalQuestions: 10,
  totalAttempts: 42,
  attempt: { id: 'a1', status: 'FRESH', testSeriesId: 's1' },
  ...fields,
});

function openCard(props: Partial<React.ComponentProps<typeof LiveQuizListCard>>, mocks = []) {
  const removeFromList = jest.fn();
  const updateListItem = jest.fn();
  // Declared once per openCard call, so later drawings keep the same component and the card keeps
  // its state. The props are spread last and therefore win over the defaults.
  function CardScreen(_: NativeStackScreenProps<ParamListBase>) {
    return (
      <LiveQuizListCard
        item={quiz()}
        index={3}
        removeFromList={removeFromList}
        updateListItem={updateListItem}
        {...props}
      />
    );
  }
  const view = renderInStack({ screens: { Card: CardScreen }, initialRoute: 'Card', mocks });
  return { ...view, removeFromList, updateListItem };
}

const lightColors = getThemeColors(false, false);
// answers come on zero-delay timers, which fake timers hold until advanced
const answersArrive = () =>
  act(async () => {
    // One answer can set off further promises and zero-delay timers, so a single pass may not
    // reach the end of the chain. Advancing by 0 ms keeps the clock and the countdown where they
    // are.
    for (let turn = 0; turn < 6; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
/**
 * The clock moves along with the timers, so the card measures a time left that is one second
 * shorter. The act applies its state changes before the next expectation.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));
const colourOfTime = () => {
  // The style may be one object or an array. Wrapping and flattening gives a list in both cases,
  // and merging it lets later entries win, as they do when drawn.
  const style = [screen.getByTestId('liveCard.q1.time').props.style].flat();
  return Object.assign({}, ...style).color;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Has to happen before a card is drawn, because endsIn counts from the same NOW.
  jest.setSystemTime(NOW);
  // The recorder is shared between tests; an event left from an earlier one could satisfy a later
  // expectation.
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('the countdown of a live card', () => {
  it('shows the time left a second after it is drawn, blue while an hour or more is left', () => {
    openCard({ item: quiz({ availableTill: endsIn(5401) }) });
    // No time is shown before the first tick, although the test already has an end.
    expect(screen.queryByTestId('liveCard.q1.countdown')).toBeNull();
    tick();
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('01:29:59');
    expect(colourOfTime()).toBe(lightColors.tabBlueLight);
  });

  it('turns red under an hour', () => {
    // After one tick 3600 seconds are left and 3599 are shown, which is just below the hour where
    // the colour changes.
    openCard({ item: quiz({ availableTill: endsIn(3601) }) });
    tick();
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('00:59:59');
    expect(colourOfTime()).toBe(lightColors.colorF04657);
  });

  it('gives the hours three digits a hundred hours out', () => {
    openCard({ item: quiz({ availableTill: endsIn(100 * 3600 + 2) }) });
    tick();
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('100:00:00');
  });

  // With 3 seconds the ticks show 1, then hide the line at 0, and the third one, at the end
  // itself, calls the list. The list's callback is a mock here and removes nothing, which is why
  // the line can still be examined afterwards.
  it('hides at zero and asks its list to drop it one tick later, with its index', () => {
    const view = openCard({ item: quiz({ availableTill: endsIn(3) }) });
    tick();
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('00:00:01');
    tick();
    expect(screen.queryByTestId('liveCard.q1.countdown')).toBeNull();
    expect(view.removeFromList).not.toHaveBeenCalled();
    tick();
    expect(view.removeFromList).toHaveBeenCalledWith(3);
    // a list that keeps the card: the line stays with an empty time
    expect(screen.getByTestId('liveCard.q1.countdown')).toHaveTextContent('Ends In :');
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('');
  });

  it('asks its list to drop it once, then stops ticking', () => {
    const view = openCard({ item: quiz({ availableTill: endsIn(2) }) });
    // The second tick reaches the end and makes the call; the three that follow must not repeat
    // it.
    for (let beat = 0; beat < 5; beat += 1) tick();
    expect(view.removeFromList).toHaveBeenCalledTimes(1);
    // A timer left running would keep working for a test that has already ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while its screen is hidden and goes on when it shows again', () => {
    const view = openCard({ item: quiz({ availableTill: endsIn(600) }) });
    tick();
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('00:09:58');
    act(() => view.navigation.navigate('Summary'));
    act(() => jest.advanceTimersByTime(60_000));
    // Summary now covers the card's screen, so the query has to include hidden elements to find
    // the time.
    const hiddenTime = screen.getByTestId('liveCard.q1.time', { includeHiddenElements: true });
    expect(hiddenTime).toHaveTextContent('00:09:58');
    act(() => view.navigation.goBack());
    tick();
    // The time catches up instead of going on from 09:58: 1, 60 and 1 seconds have passed, 538 of
    // 600 are left, and 537 is shown as 00:08:57.
    expect(screen.getByTestId('liveCard.q1.time')).toHaveTextContent('00:08:57');
  });

  it('leaves its list when its test ends while its screen is hidden', () => {
    const view = openCard({ item: quiz({ availableTill: endsIn(30) }) });
    act(() => view.navigation.navigate('Summary'));
    // One second before the end nothing may be reported; the next two seconds pass the end while
    // the card is still covered.
    act(() => jest.advanceTimersByTime(29_000));
    expect(view.removeFromList).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2_000));
    expect(view.removeFromList).toHaveBeenCalledTimes(1);
    expect(view.removeFromList).toHaveBeenCalledWith(3);
  });

  it('has no countdown without an end', () => {
    const view = openCard({ item: quiz({ availableTill: null }) });
    tick();
    tick();
    expect(screen.queryByTestId('liveCard.q1.countdown')).toBeNull();
    expect(view.removeFromList).not.toHaveBeenCalled();
    // Without an end there is nothing to wait for, so not even an idle timer may be pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the action of a live card', () => {
  // Keeps only the variables of the start requests, so other operations do not disturb the
  // comparison.
  const startsSent = (view: ReturnType<typeof openCard>) =>
    view.sent.filter((op) => op.operationName === 'startTest').map((op) => op.variables);

  it('opens the start sheet for a fresh test', () => {
    const view = openCard({});
    expect(screen.getByTestId('liveCard.q1.action')).toHaveTextContent('Start Now');
    // Presses the card's surface, while the next test presses the button, so both ways in are
    // covered.
    fireEvent.press(screen.getByTestId('liveCard.q1'));
    expect(screen.getByTestId('startSheet')).toBeOnTheScreen();
    // Opening the sheet must not create an attempt yet.
    expect(startsSent(view)).toEqual([]);
  });

  it('opens the result of a finished attempt, marked as from Home', () => {
    const view = openCard({
      item: quiz({ attempt: { id: 'a9', status: 'COMPLETE', testSeriesId: 's1' } }),
    });
    expect(screen.getByTestId('liveCard.q1.action')).toHaveTextContent('Analysis');
    fireEvent.press(screen.getByTestId('liveCard.q1.action'));
    expect(view.store.getState().changeIndex).toEqual({ currentInd: 0, currentId: 'a9' });
    // The Summary screen of the test stack writes its route parameters as JSON text, which is
    // parsed back here. attemptTest comes from the card's own route parameters.
    expect(JSON.parse(String(screen.getByTestId('route.Summary').props.children))).toEqual({
      testId: 'q1',
      testAttemptId: 'a9',
      name: 'Daily Quiz',
      attemptTest: true,
      testType: 'LIVE_QUIZ',
    });
    // Looks for the event among all recorded ones, so additional events do not fail the test.
    expect(analyticsRecorder.recorded()).toContainEqual({
      name: 'test_summary',
      params: {
        itemId: 'q1',
        testSeriesId: 's1',
        itemType: 'LIVE_QUIZ',
        itemName: 'Daily Quiz',
        liveTestSummary: 'HOME',
      },
    });
  });

  // A null attempt is resumed like a paused one, not started like a fresh one. Its request has no
  // testSeriesId, which the undefined third value stands for.
  it.each([
    ['a paused attempt', { id: 'a2', status: 'PAUSE', testSeriesId: 's7' }, 's7'],
    ['no attempt at all', null, undefined],
  ])('resumes %s at once, without the sheet', async (_case, attempt, series) => {
    const view = openCard({ item: quiz({ attempt }) });
    expect(screen.getByTestId('liveCard.q1.action')).toHaveTextContent('Resume Now');
    fireEvent.press(screen.getByTestId('liveCard.q1.action'));
    await answersArrive();
    expect(screen.queryByTestId('startSheet')).toBeNull();
    expect(startsSent(view)).toEqual([
      { createTestAttemptInput: { testId: 'q1', ...(series ? { testSeriesId: series } : {}) } },
    ]);
  });

  // Both ways in are pressed, because the card and its button are disabled separately.
  it('does nothing while the test is under review', () => {
    const view = openCard({ item: quiz({ status: 'REVIEWED' }) });
    fireEvent.press(screen.getByTestId('liveCard.q1'));
    fireEvent.press(screen.getByTestId('liveCard.q1.action'));
    expect(screen.queryByTestId('startSheet')).toBeNull();
    expect(view.sent).toEqual([]);
  });

  it('refetches its test after progress on it, and tells its list', async () => {
    const submitted = quiz({ attempt: { id: 'a5', status: 'COMPLETE' } });
    const view = openCard({ item: quiz({ attempt: { id: 'a4', status: 'PAUSE' } }) }, [
      {
        request: { query: GET_SPECIFIC_TEST_DETAIL, variables: { id: 'q1' } },
        result: { data: { test: submitted } },
      },
    ] as never);
    // Progress on another test must not cause a request; the same event with this card's id does.
    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 'other' }));
    expect(view.sent).toEqual([]);
    act(() => emit('TEST_PROGRESS_UPDATED', { testId: 'q1' }));
    await answersArrive();
    expect(screen.getByTestId('liveCard.q1.action')).toHaveTextContent('Analysis');
    // The list receives the fetched test with index 3, which it needs to replace the right entry.
    expect(view.updateListItem).toHaveBeenCalledWith(submitted, 3);
  });
});
