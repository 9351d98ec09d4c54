/*
 * Renders the whole pager with a mocked web view host and checks what it asks of the list and of
 * its parent. `setup` supplies jest functions for the parent's callbacks and a spy for
 * `scrollToIndex`, so nothing really moves: each test reads the targets and calls that were
 * recorded. As the mocked `setIndex` changes no prop either, a test plays the parent and passes
 * the next `index` through `rerender`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { entry, makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import type { TestInfo, WorkingCopyHolder } from '../../../../../../services/attempts/engine';
import { QuestionTabbar } from '../QuestionTabbar';
import type { PagerListHandle, QuestionTabbarProps } from '../QuestionTabbar';

type HostProps = {
  testID?: string;
  html?: string;
  onMessage?: (message: Record<string, unknown>) => void;
};
/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockHosts = new Map<string, HostProps>();
jest.mock('../../../../../../Components/Common/WebViewHost', () => ({
  __esModule: true,
  // Draws nothing and keeps the newest props under the test id, so a test can read a page's html
  // or send a message as the page would.
  default: (props: HostProps) => {
    mockHosts.set(String(props.testID), props);
    return null;
  },
}));

// sections of 3 and 2 questions: qIndex 0-2 and 3-4
const bySection = makeTestInfo({ sectionSwitchable: false });
const switchable = makeTestInfo({ sectionSwitchable: true });
const width = Dimensions.get('window').width;

function setup(testInfo: TestInfo, overrides: Partial<QuestionTabbarProps> = {}) {
  // One entry for each of the five questions, so no index used in these tests falls outside the
  // progress.
  const questionsProgress = Array.from({ length: 5 }, () => entry('VIEWED'));
  // The positions in the working copy stay at 0 whatever the overrides say; the tests steer the
  // pager through its props.
  const updatedProgress: WorkingCopyHolder = {
    current: { questionsProgress, selectedQuestionIndex: 0, selectedSectionIndex: 0 },
  };
  const flashListref = React.createRef<PagerListHandle>();
  const props: QuestionTabbarProps = {
    testInfo,
    selectedQuestionIndex: 0,
    selectedSectionIndex: 0,
    index: 0,
    setIndex: jest.fn(),
    flashListref,
    onAnswerQuestion: jest.fn(),
    handlePreviousQuestion: jest.fn(),
    handleNextQuestion: jest.fn(),
    updatedProgress,
    sectionSwitchable: testInfo.testData?.sectionSwitchable,
    showSectionSubmitModal: false,
    ...overrides,
  };
  const view = renderWithProviders(<QuestionTabbar {...props} />);
  // The ref is filled only once the list is mounted, so the spy comes after the first render and
  // does not count a scroll made during it.
  const scrollToIndex = jest.spyOn(flashListref.current as PagerListHandle, 'scrollToIndex');
  scrollToIndex.mockImplementation(() => {});
  const rerender = (next: Partial<QuestionTabbarProps>) => {
    // Changes the same `props` object that `setup` returned. The jest functions therefore stay in
    // place and collect the calls of all renders.
    Object.assign(props, next);
    view.rerender(<QuestionTabbar {...props} />);
  };
  return { props, rerender, scrollToIndex };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockHosts.clear();
});
// the list lays out its cells on timers of its own
afterEach(() => {
  // Has to run while the fake timers are still installed, and inside `act` because the list's
  // timers set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QuestionTabbar keeps the list on the open question', () => {
  it('follows a move it did not make: a timed-out section opens the next one', () => {
    const { props, rerender, scrollToIndex } = setup(bySection, {
      selectedQuestionIndex: 1,
      index: 1,
    });
    // `index` is left at 1 while the open question goes from 1 to 3, and that difference is what
    // makes the pager scroll.
    rerender({ selectedQuestionIndex: 3, selectedSectionIndex: 1 });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(props.setIndex).toHaveBeenCalledWith(3);
  });

  it('does not move again after a move it made itself', () => {
    const { rerender, scrollToIndex } = setup(switchable);
    // Both positions change together, as they stand after a move of the pager's own, so the effect
    // finds nothing to do.
    rerender({ selectedQuestionIndex: 1, index: 1 });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('shows the open question again whenever the section sheet closes', () => {
    // Starts out of step, with page 3 shown and question 2 open, as after Next at the end of
    // section 0.
    const { props, rerender, scrollToIndex } = setup(bySection, {
      selectedQuestionIndex: 2,
      index: 3,
    });
    rerender({ showSectionSubmitModal: true });
    // Opening the sheet already moves `index` back to 2; the scroll follows when it closes.
    expect(props.setIndex).toHaveBeenLastCalledWith(2);
    // closed by the system back button: nobody else scrolls the list back
    rerender({ showSectionSubmitModal: false, index: 2 });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });
});

describe('QuestionTabbar buttons', () => {
  it('Next at the end of a section scrolls on and lets the action ask for the sheet', () => {
    // Page 2 is the last of section 0. The list goes to page 3, while the action receives 2, the
    // page that was left.
    const { props, scrollToIndex } = setup(bySection, { selectedQuestionIndex: 2, index: 2 });
    fireEvent.press(screen.getByTestId('test.pager.next'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(props.setIndex).toHaveBeenCalledWith(3);
    expect(props.handleNextQuestion).toHaveBeenCalledWith(2);
  });

  it('Submit on the last question does not move the list', () => {
    const { props, scrollToIndex } = setup(switchable, {
      selectedQuestionIndex: 4,
      selectedSectionIndex: 1,
      index: 4,
    });
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test.pager.next'));
    // The list is still asked to scroll, but to page 4, where it already is: the target is held at
    // the last of the five pages.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true });
    expect(props.handleNextQuestion).toHaveBeenCalledWith(4);
  });

  it.each([
    ['the first question of the test', switchable, 0, 0, true],
    ['the first question of a later section, by section', bySection, 3, 1, true],
    ['the first question of a later section, switchable', switchable, 3, 1, false],
  ])('Previous on %s is disabled: %s', (_name, testInfo, index, section, disabled) => {
    // The page and the open question get the same index, so the mount itself causes no move.
    setup(testInfo, { selectedQuestionIndex: index, selectedSectionIndex: section, index });
    expect(screen.getByTestId('test.pager.previous')).toHaveProp('accessibilityState', {
      disabled,
    });
  });
});

describe('QuestionTabbar swipes', () => {
  it('springs back from a swipe into the next section of a test taken section by section', () => {
    const { props, scrollToIndex } = setup(bySection, { selectedQuestionIndex: 2, index: 2 });
    act(() => {
      // An offset of three widths is a rest on page 3. The checks below run without advancing a
      // timer, so here this event reports the rest at once.
      fireEvent(screen.getByTestId('test.pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width * 3, y: 0 } },
      });
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The swipe is undone, so `index` never leaves 2; the action still receives 2.
    expect(props.setIndex).not.toHaveBeenCalled();
    expect(props.handleNextQuestion).toHaveBeenCalledWith(2);
  });
});

describe('QuestionTabbar answers', () => {
  it('records an answer of the page with its question and section', () => {
    const { props } = setup(switchable);
    // Each page's host is stored under the page's test id with ".html" added.
    const page = mockHosts.get('test.page.0.html');
    act(() => page?.onMessage?.({ type: 'answer', answer: { field: 'choice', value: 2 } }));
    expect(props.setIndex).toHaveBeenCalledWith(0);
    expect(props.onAnswerQuestion).toHaveBeenCalledWith({
      index: 0,
      selectedSectionIndex: 0,
      updatedProgress: props.updatedProgress,
      field: 'choice',
      value: 2,
    });
  });

  it('draws pages of a section that is not open as pages that take no answers', () => {
    setup(bySection, { selectedQuestionIndex: 2, index: 2 });
    // once laid out, the list draws the pages beside the shown one too
    act(() => {
      const list = screen.getByTestId('test.pager');
      // No real layout happens in the test, so the sizes are sent by hand: five pages of one width
      // each, scrolled to page 2. Only then does the list draw page 3 beside it, after its pending
      // timers have run.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
      fireEvent(list, 'contentSizeChange', width * 5, 800);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: width * 2, y: 0 },
          contentSize: { width: width * 5, height: 800 },
          layoutMeasurement: { width, height: 800 },
        },
      });
      jest.runOnlyPendingTimers();
    });
    const pageData = (id: string) => {
      const html = String(mockHosts.get(id)?.html ?? '');
      // The page's data is JSON inside a script element of its html. The `s` flag lets the match
      // run across line breaks, and a host that was not drawn gives an empty answer area.
      const json = /id="page-config">(.*?)<\/script>/s.exec(html)?.[1] ?? '{}';
      return JSON.parse(json).question?.answerArea ?? '';
    };
    expect(pageData('test.page.2.html')).not.toContain('disabled');
    // Page 3 belongs to section 1, which is not open while section 0 is being taken.
    expect(pageData('test.page.3.html')).toContain('disabled');
  });
});
