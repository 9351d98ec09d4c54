/*
 * Checks what the home page does by itself: answering scroll requests, passing the page's end on
 * to the feed, and holding back the rows below the first screen. The widgets and the scroll page
 * are replaced by stubs that record what they are given, while the store, the row list and
 * LaterRow stay real. Each test puts its starting state in the store through actions, renders the
 * page, then reads the recorded calls, the store or the drawn rows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  changegoToHomeOrFeed,
  changeSelectedTabAction,
  user_selected_exam_update,
} from '../../../../store/actions';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { userHomeComponentsList } from '../../../../utils/homeWidgetOrder';
import DashBoardHomePage from '../DashBoardHomePage';
import { homeRowContextOf, homeRowsOf } from '../homeRows';
import { HOME_FIRST_ROWS } from '../homeStartRequests';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each render, so a test can change the focus between two renders.
  useIsFocused: () => mockFocused,
}));
// the page's own work is under test here, not its widgets
const mockRowProps: Record<string, Record<string, unknown>> = {};
jest.mock('../homeWidgets', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    widgetElementOf: (row: { key: string; props: Record<string, unknown> }) => {
      // Keeps the last props of each key, which is how a test gets hold of the pagerRef the page
      // adds to the feed's row.
      mockRowProps[row.key] = row.props;
      return createElement(View, { testID: `row.${row.key}` });
    },
  };
});
const mockScroll = { scrollToEnd: jest.fn(), scrollToOffset: jest.fn() };
const mockPage: { onEndReached?: () => void } = {};
jest.mock('../HomeScrollPage', () => {
  const react = jest.requireActual('react');
  return react.forwardRef(function Page(
    props: { onEndReached?: () => void; rows?: React.ReactElement[] },
    ref: unknown,
  ) {
    // Filled in the layout phase, so the page's ref already holds this stub when its scroll
    // effects run.
    react.useImperativeHandle(ref, () => mockScroll);
    mockPage.onEndReached = props.onEndReached;
    // The rows are really drawn, so the waiting done by LaterRow is part of what is tested.
    return react.createElement(react.Fragment, null, ...(props.rows ?? []));
  });
});

// The mocks are shared by the whole module, so calls and focus left by one test would otherwise
// count in the next.
beforeEach(() => {
  mockFocused = true;
  mockScroll.scrollToEnd.mockClear();
  mockScroll.scrollToOffset.mockClear();
});

/**
 * The tab bar's request is two pieces of state: the selected tab, and the flag that says a scroll
 * is still owed.
 */
const request = (tab: string, flag = true) => [
  changeSelectedTabAction(tab),
  changegoToHomeOrFeed(flag),
];

describe('the home page’s scroll requests', () => {
  it('Feed scrolls to the last row and spends the request', () => {
    const { store } = renderWithProviders(<DashBoardHomePage />, request('feed'));
    expect(mockScroll.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    // The page lowers the flag as it scrolls; left up, the same request would be standing again at
    // the next mount.
    expect(store.getState().commonReducer.goToFeedOrHome).toBe(false);
  });

  it('Home scrolls to the first row', () => {
    const { store } = renderWithProviders(<DashBoardHomePage />, request('Home'));
    expect(mockScroll.scrollToEnd).not.toHaveBeenCalled();
    expect(mockScroll.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(store.getState().commonReducer.goToFeedOrHome).toBe(false);
  });

  it('right after start-up the request stays standing', () => {
    // An empty tab name gives no scroll request, so the effect returns before it reaches the
    // dispatch that lowers the flag.
    const { store } = renderWithProviders(<DashBoardHomePage />, request(''));
    expect(mockScroll.scrollToEnd).not.toHaveBeenCalled();
    expect(store.getState().commonReducer.goToFeedOrHome).toBe(true);
  });

  it('waits for the tab to be focused', () => {
    // Without focus the page works out no request at all, so the flag is still up for the moment
    // the tab is shown.
    mockFocused = false;
    const { store } = renderWithProviders(<DashBoardHomePage />, request('feed'));
    expect(mockScroll.scrollToEnd).not.toHaveBeenCalled();
    expect(store.getState().commonReducer.goToFeedOrHome).toBe(true);
  });

  it('opening on the exam it holds scrolls nowhere', () => {
    renderWithProviders(<DashBoardHomePage />, request('', false));
    expect(mockScroll.scrollToOffset).not.toHaveBeenCalled();
    expect(mockScroll.scrollToEnd).not.toHaveBeenCalled();
  });

  it('a new exam scrolls the page to its top', () => {
    const { store } = renderWithProviders(<DashBoardHomePage />, request('', false));
    // Drops any call made while opening, so the check below can be met only by the change of exam.
    mockScroll.scrollToOffset.mockClear();
    act(() => {
      store.dispatch(user_selected_exam_update({ id: 'e2' }));
    });
    expect(mockScroll.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the home page’s end', () => {
  it('asks the feed for its next page, once the feed has given its pager', () => {
    renderWithProviders(<DashBoardHomePage />, request('', false));
    const pager = mockRowProps.homeFeedItems?.pagerRef as { current: (() => void) | null };
    // The stubbed feed row never fills the ref, so it is still null here and reaching the end must
    // do nothing.
    expect(() => mockPage.onEndReached?.()).not.toThrow();
    const fetchMore = jest.fn();
    // Stands for the feed handing over its pager after mounting: the page looks in the ref at each
    // call, so a late pager is found.
    pager.current = fetchMore;
    mockPage.onEndReached?.();
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});

describe('the home page’s rows', () => {
  it('builds the first screen’s rows at once and those below once the page has drawn and rested', async () => {
    renderWithProviders(<DashBoardHomePage />, request('', false));
    // Built with no profile and no exam, to match the store the page is rendered with.
    const rows = homeRowsOf(userHomeComponentsList, homeRowContextOf(null, null));
    const first = rows.slice(0, HOME_FIRST_ROWS).map((row) => `row.${row.key}`);
    const below = rows.slice(HOME_FIRST_ROWS).map((row) => `row.${row.key}`);

    for (const id of first) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    // Must run before anything is awaited, as the later rows may appear at the first idle moment.
    for (const id of below) expect(screen.queryByTestId(id)).toBeNull();

    // The feed is the last row, so its arrival is awaited before the other late rows are looked
    // up.
    await waitFor(() => expect(screen.getByTestId('row.homeFeedItems')).toBeOnTheScreen());
    for (const id of below) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
  });

  it('keeps the rows below waiting while another screen covers Home, and builds them once it shows', () => {
    jest.useFakeTimers();
    try {
      mockFocused = false;
      const { rerender } = renderWithProviders(<DashBoardHomePage />, request('', false));
      const rows = homeRowsOf(userHomeComponentsList, homeRowContextOf(null, null));
      const below = rows.slice(HOME_FIRST_ROWS).map((row) => `row.${row.key}`);
      // Well past the 1500 ms after which LaterRow builds its row however busy the page is, so
      // only the missing focus can be holding the rows back.
      act(() => jest.advanceTimersByTime(5000));
      for (const id of below) expect(screen.queryByTestId(id)).toBeNull();

      mockFocused = true;
      // mockFocused is a plain variable and redraws nothing by itself; the new render makes the
      // page read it again.
      rerender(<DashBoardHomePage />);
      act(() => jest.advanceTimersByTime(5000));
      for (const id of below) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    } finally {
      // In a finally block, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
