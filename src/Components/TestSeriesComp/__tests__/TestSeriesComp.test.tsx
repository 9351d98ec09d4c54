/*
 * Renders the test-series section in a test navigation stack with prepared answers and checks it
 * from outside: the text on the cards, the operations sent and the listeners on the event bus. The
 * first group puts the user's section and the similar section on one screen, so that an event
 * heard by both must change just one of them. The second group shows the user's section alone and
 * follows its first load, a repeated request and an empty answer.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  GET_TEST_SERIES_LIST,
  GET_TESTSERIES_PROGRESS,
  MY_TEST_SERIES,
} from '../../../api/documents';
import { answersArrive } from '../../../testUtils/hookProviders';
import { renderInStack } from '../../../testUtils/renderInStack';
import { emit, listenerCount } from '../../../utils/eventBus';
import TestSeriesComp from '../TestSeriesComp';

const series = (id: string, progress: number) => ({
  id,
  name: { default: `Series ${id}` },
  progress,
  updatedAt: '2026-04-02T10:00:00.000Z',
  sections: [{ name: 'MOCK', testsCount: 10 }],
});
/**
 * Both records are needed before a section asks: a category from the user data and a selected
 * exam. The id in currentExams also becomes examIds ['e1'] in the similar request, which has to
 * match the variables of its mock.
 */
const signedIn = [
  {
    type: 'UPDATE_USER_DATA',
    payload: { me: { currentExamCategoryId: 'c1', currentExams: [{ id: 'e1' }] } },
  },
  { type: 'USER_SELECTED_EXAM', payload: { id: 'e1' } },
];
/**
 * The progress answer says 3 where both lists say 2, so a card that shows 3/10 must have taken it
 * from the progress request.
 */
const mocks = [
  {
    request: { query: MY_TEST_SERIES, variables: { limit: 5 } },
    result: { data: { me: { testSeries: { nodes: [series('s1', 2)] } } } },
  },
  {
    request: { query: GET_TEST_SERIES_LIST, variables: { limit: 5, examIds: ['e1'] } },
    result: { data: { allTestSeries: { nodes: [series('s1', 2), series('s2', 0)] } } },
  },
  {
    request: { query: GET_TESTSERIES_PROGRESS, variables: { id: 's1' } },
    result: { data: { testSeries: { ...series('s1', 3) } } },
  },
];

function Both(_: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <TestSeriesComp label="My Test Series" compName="mytestSeries" />
      <TestSeriesComp
        label="Similar Exam Test Series"
        type="SIMILAR_TEST_SERIES"
        compName="similar_exam"
        hideBackground
      />
    </>
  );
}

const openBoth = () =>
  renderInStack({
    screens: { Home: Both },
    initialRoute: 'Home',
    mocks,
    actions: signedIn,
    otherRoutes: ['TestSeriesOverViewListingScreen', 'Tests'],
  });

describe('two test-series sections on the bus', () => {
  it("refresh only the user's series when a test of a series starts", async () => {
    const view = openBoth();
    await answersArrive();
    expect(screen.getByTestId('mySeries.card.s1.progress')).toHaveTextContent('2/10');
    // Both sections pass the same two names to addListener, yet two listeners stand: the second
    // registration does not replace the first.
    expect(listenerCount('onTestSeriesUpdate')).toBe(2);

    act(() => emit('onTestSeriesUpdate', { testSeriesId: 's1' }));
    await answersArrive();

    // Both listeners hear the event, but the similar section returns early because its compName is
    // not mytestSeries.
    expect(view.sent.filter((op) => op.operationName === 'testSeriesProgress')).toHaveLength(1);
    expect(screen.getByTestId('mySeries.card.s1.progress')).toHaveTextContent('3/10');
    expect(screen.getByTestId('similarSeries.card.s1')).toHaveTextContent(/Total Tests : 10$/);
  });

  it('each removes only its own listener when it closes', async () => {
    const view = openBoth();
    await answersArrive();
    view.unmount();
    expect(listenerCount('onTestSeriesUpdate')).toBe(0);
  });

  it('opens the overview of a tapped series', async () => {
    openBoth();
    await answersArrive();
    fireEvent.press(screen.getByTestId('mySeries.card.s1'));
    // The target route renders its params as JSON text; parsing it shows that the whole series is
    // handed over under data, not just its id.
    expect(
      JSON.parse(
        String(screen.getByTestId('route.TestSeriesOverViewListingScreen').props.children),
      ),
    ).toEqual({
      data: series('s1', 2),
    });
  });
});

function Mine(_: NativeStackScreenProps<ParamListBase>) {
  return <TestSeriesComp label="My Test Series" compName="mytestSeries" />;
}

describe("the user's series on Home", () => {
  it('keeps its place while its first answer comes and its cards while it is asked again', async () => {
    const view = renderInStack({
      screens: { Home: Mine },
      initialRoute: 'Home',
      mocks: [mocks[0], mocks[0]],
      actions: signedIn,
      otherRoutes: ['TestSeriesOverViewListingScreen', 'Tests'],
    });
    // the first answer is on its way: the heading stands over the skeleton
    expect(screen.getByTestId('mySeries')).toBeOnTheScreen();
    expect(screen.queryByTestId('mySeries.card.s1')).toBeNull();
    await answersArrive();
    expect(screen.getByTestId('mySeries.card.s1')).toBeOnTheScreen();

    // a user record newly stored from the server asks again; the cards stay meanwhile
    const release = view.holdAnswers();
    // The values equal the stored ones, but currentExams is a new array, so the section's memoised
    // request changes identity and a second query goes out.
    act(() => {
      view.store.dispatch({
        type: 'UPDATE_USER_DATA',
        payload: { me: { currentExamCategoryId: 'c1', currentExams: [{ id: 'e1' }] } },
      });
    });
    await act(async () => {});
    expect(view.sent.filter((op) => op.operationName === 'myTestSeries')).toHaveLength(2);
    // The second answer is still held back here; the card stands because the hook falls back to
    // the last list it was given while it is asking.
    expect(screen.getByTestId('mySeries.card.s1')).toBeOnTheScreen();
    release();
    await answersArrive();
    expect(screen.getByTestId('mySeries.card.s1')).toBeOnTheScreen();
  });

  it('takes no room once an answer holds no series', async () => {
    renderInStack({
      screens: { Home: Mine },
      initialRoute: 'Home',
      mocks: [
        {
          request: { query: MY_TEST_SERIES, variables: { limit: 5 } },
          result: { data: { me: { testSeries: { nodes: [] } } } },
        },
      ],
      actions: signedIn,
      otherRoutes: ['TestSeriesOverViewListingScreen', 'Tests'],
    });
    await answersArrive();
    // An empty node list counts as an answer, not as loading, so the heading goes along with the
    // cards.
    expect(screen.queryByTestId('mySeries')).toBeNull();
  });
});
