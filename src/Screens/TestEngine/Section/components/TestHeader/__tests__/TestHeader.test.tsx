/*
 * Renders the timer, the header and the section bar inside the app's providers, then checks what
 * they show and which callbacks, toasts and events a tap causes. Section clocks are either fixed
 * readings or moved by hand, so no test waits for real time. The toast mock and the analytics
 * recorder are shared by the tests and emptied before each one, which lets a test compare their
 * whole contents.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setPlatformOSForTests } from '../../../../../../services/platform/os';
import { analyticsRecorder } from '../../../../../../services/platform/analytics';
import { toast } from '../../../../../../services/platform/toast';
import { addListener } from '../../../../../../utils/eventBus';
import { englishAndHindi, makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import {
  fixedReading,
  type ClockReading,
  type TestInfo,
} from '../../../../../../services/attempts/engine';
import { RenderTimer } from '../RenderTimer';
import { SectionList } from '../SectionList';
import { TestHeader } from '../TestHeader';
import type { TestHeaderProps } from '../TestHeader';

/**
 * Keeps the first argument of each call, the message. The cast relies on toast.show being a Jest
 * mock in the test setup.
 */
const shownToasts = () => (toast.show as jest.Mock).mock.calls.map(([message]) => message);
beforeEach(() => {
  (toast.show as jest.Mock).mockClear();
  analyticsRecorder.clear();
});

describe('RenderTimer', () => {
  /** A section clock moved by hand: `tick` sets its seconds and tells its listeners. */
  function handClock(start: number) {
    // Lives outside React, so a new value redraws nothing until the listeners are told.
    let seconds = start;
    const listeners = new Set<() => void>();
    const reading: ClockReading = {
      read: () => seconds,
      subscribe: (listener) => {
        listeners.add(listener);
        // Unsubscribing matters when a test swaps clocks: the old one must no longer reach the
        // timer.
        return () => listeners.delete(listener);
      },
    };
    // The act wrapper applies the resulting state updates, so an expectation right after a tick
    // sees the new text.
    const tick = (next: number) =>
      act(() => {
        // Set before the listeners run, because they read the clock when called.
        seconds = next;
        listeners.forEach((listener) => listener());
      });
    return { reading, tick };
  }

  it('calls for expiry on its first display at 0 and on each later tick at 0', () => {
    const onTimeExpired = jest.fn();
    const clock = handClock(0);
    renderWithProviders(
      <RenderTimer timeLeft={0} sectionClock={clock.reading} onTimeExpired={onTimeExpired} />,
    );
    expect(screen.getByText('Time 00:00:00')).toBeTruthy();
    clock.tick(1);
    clock.tick(2);
    // One call for the first display and one for each tick: 0 - 1 and 0 - 2 are both held at 0.
    expect(onTimeExpired).toHaveBeenCalledTimes(3);
  });

  it('calls on the tick that reaches 0, and never for a new time left or clock alone', () => {
    const onTimeExpired = jest.fn();
    const clock = handClock(1);
    const timer = (timeLeft: number, reading = clock.reading) => (
      <RenderTimer timeLeft={timeLeft} sectionClock={reading} onTimeExpired={onTimeExpired} />
    );
    // 2 seconds left less 1 on the clock shows 1, so nothing has expired yet.
    const view = renderWithProviders(timer(2));
    expect(screen.getByText('Time 00:00:01')).toBeTruthy();
    expect(onTimeExpired).not.toHaveBeenCalled();
    clock.tick(2);
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Time 00:00:00')).toBeTruthy();
    // 300 - 2 leaves 298, then 0 - 2 is held at 0 again: the time reaches zero through props,
    // without a tick, and must not count as an expiry.
    view.rerender(timer(300));
    view.rerender(timer(0));
    // a new section's clock (the marks moved) is no tick either
    const next = handClock(0);
    view.rerender(timer(0, next.reading));
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Time 00:00:00')).toBeTruthy();
    // Shows that the timer now listens to the new clock: its tick at 0 brings the second call.
    next.tick(1);
    expect(onTimeExpired).toHaveBeenCalledTimes(2);
  });
});

describe('TestHeader', () => {
  const twoLanguages = makeTestInfo();
  // Question 0 alone gets both languages, so question 1 can serve as the one-language case.
  twoLanguages.testData!.sections![0].questions![0].languages = englishAndHindi;

  // Overrides are spread last and can replace each default. The props are returned so that a test
  // can inspect the mocks it did not pass itself.
  function setup(overrides: Partial<TestHeaderProps> = {}, testInfo: TestInfo = twoLanguages) {
    const props: TestHeaderProps = {
      testInfo,
      marked: false,
      selectedSectionIndex: 0,
      selectedQuestionIndex: 0,
      sectionClock: fixedReading(0),
      onPauseTest: jest.fn(),
      onBookMarkQuestion: jest.fn(),
      onTimeExpired: jest.fn(),
      setShowReportModal: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<TestHeader {...props} />);
    return props;
  }

  it('shows the clock from the record less the section clock, and the test name', () => {
    setup({ sectionClock: fixedReading(75) });
    // The record gives 600 seconds; 600 - 75 = 525, which is 8 minutes 45 seconds.
    expect(screen.getByText('Time 00:08:45')).toBeTruthy();
    expect(screen.getByText('Mock Test 1')).toBeTruthy();
  });

  // In the last row the open section has 0 left and the next one 30; the 30 must not let the pause
  // through.
  it.each([
    ['time left', makeTestInfo(), 1],
    ['no saved time left', makeTestInfo({ progress: { timeLeft: 0 } }), 0],
    [
      'a section without time left',
      makeTestInfo({ sectionSwitchable: false, progress: { sectionTimeLeft: [0, 30] } }),
      0,
    ],
  ])('pause with %s asks for a pause %i times', (_name, testInfo, times) => {
    const props = setup({}, testInfo);
    fireEvent.press(screen.getByTestId('test.header.pause'));
    expect(props.onPauseTest).toHaveBeenCalledTimes(times);
  });

  // The flag in each row is the state before the tap, which decides the event's name.
  it.each([
    ['an unmarked', false, 'question_bookmarked'],
    ['a marked', true, 'question_removed'],
  ] as const)('marking %s question toggles it, then logs %s', (_case, marked, name) => {
    const props = setup({ marked });
    fireEvent.press(screen.getByTestId('test.header.mark'));
    expect(props.onBookMarkQuestion).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that one tap logs one event.
    expect(analyticsRecorder.recorded()).toEqual([
      { name, params: { itemId: 'q0', itemType: 'test' } },
    ]);
  });

  it('reports the shown question when online, flagging the sheet open first', async () => {
    // Both the flag callback and the bus listener push here, so the array records which came
    // first.
    const order: string[] = [];
    const stop = addListener('showQuestionReportModal', 'test', (payload) =>
      order.push(
        `event:${JSON.stringify((payload as { customVariables: unknown }).customVariables)}`,
      ),
    );
    const props = setup({
      setShowReportModal: jest.fn((shown) => order.push(`flag:${shown}`)),
    });
    // Lets pending promises settle before the press, since reporting is refused until the
    // connection is known to be up.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('test.header.report'));
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    stop();
    expect(order).toEqual(['flag:true', 'event:{"itemType":"QUESTION"}']);
    expect(props.setShowReportModal).toHaveBeenCalledTimes(1);
  });

  it('refuses to report offline', () => {
    setPlatformOSForTests('android');
    const props = setup();
    // Plays a network change by calling the most recently registered NetInfo listener; earlier
    // entries may belong to headers of other tests.
    act(() => (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0]({ isConnected: false }));
    fireEvent.press(screen.getByTestId('test.header.report'));
    expect(shownToasts()).toEqual(['Please check your internet connection']);
    expect(props.setShowReportModal).not.toHaveBeenCalled();
    setPlatformOSForTests(null);
  });

  it.each([
    ['a question in two languages shows', 0, true],
    ['a question in one language hides', 1, false],
  ])('the language button: %s it', (_name, question, shown) => {
    setup({ selectedQuestionIndex: question });
    expect(screen.queryByTestId('test.header.language') !== null).toBe(shown);
  });
});

describe('SectionList', () => {
  // With section 1 open, chip 0 is an earlier section and chip 2 a later one.
  const threeSections = (sectionSwitchable: boolean) =>
    makeTestInfo({ sectionSizes: [2, 2, 2], sectionSwitchable }).testData!;

  it.each([
    ['the open chip', false, 1, null, null],
    ['an earlier chip, by section', false, 0, 'You have already submitted this section', null],
    ['a later chip, by section', false, 2, null, 2],
    ['an earlier chip, switchable', true, 0, null, 0],
  ])('tapping %s', (_name, switchable, chip, toastText, selected) => {
    const setSelectedSectionIndex = jest.fn();
    renderWithProviders(
      <SectionList
        testData={threeSections(switchable)}
        selectedSectionIndex={1}
        setSelectedSectionIndex={setSelectedSectionIndex}
        sectionSwitchableStatus={switchable}
      />,
    );
    fireEvent.press(screen.getByTestId(`test.section.${chip}`));
    expect(shownToasts()).toEqual(toastText ? [toastText] : []);
    // Compared with null because 0 is a valid index. The second argument is the chip's name: index
    // 2 goes with "Section 3".
    if (selected === null) expect(setSelectedSectionIndex).not.toHaveBeenCalled();
    else expect(setSelectedSectionIndex).toHaveBeenCalledWith(selected, `Section ${selected + 1}`);
  });

  it('shows no bar for a test of one section', () => {
    renderWithProviders(
      <SectionList
        testData={makeTestInfo({ sectionSizes: [4] }).testData}
        selectedSectionIndex={0}
        setSelectedSectionIndex={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('test.sections')).toBeNull();
  });
});
