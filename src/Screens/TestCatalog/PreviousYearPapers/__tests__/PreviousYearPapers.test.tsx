/*
 * Renders the previous-year papers screen against a test store and a client that answers from
 * fixed data, then checks both the requests it sends and the cards it shows. A test goes through
 * setup, acts on the screen by test id, waits for the answers and reads the recorded operations
 * again. The cases follow the exam and year filter through paging, a year choice, a link and the
 * switch between Prelims and Mains.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { registerCustomEvent } from '../../../../services/analytics/registerCustomEvent';
import { user_selected_exam_update } from '../../../../store/actions';
import type { UserProfile } from '../../../../store/types';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import type { SentOperation } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import PreviousYearPapers from '../PreviousYearPapers';

jest.mock('../../../../services/analytics/registerCustomEvent', () => ({
  registerCustomEvent: jest.fn(),
}));

const BANKING: UserProfile = {
  id: 'u',
  currentExamCategoryId: 'cat-bank',
  examCategories: [{ id: 'cat-bank', name: { default: 'Banking' } }],
};
const VARE: UserProfile = {
  id: 'u',
  currentExamCategoryId: 'cat-vare',
  examCategories: [{ id: 'cat-vare', name: { default: 'VARE' } }],
};

/**
 * The id ends up in the card's test id and the date decides its place in the list, so these two
 * arguments are what the order checks depend on.
 */
const test = (id: string, publishDate: string) => ({
  id,
  name: { en: `Paper ${id}` },
  publishDate,
  languages: [{ code: 'en', name: 'ENGLISH' }],
  attempt: null,
});

/**
 * The selected exam-a is among these exams, so the filter row keeps it and sends no exam change of
 * its own; the exact request counts below rely on that.
 */
const filterAnswer: Answer = {
  data: {
    pypExamYears: [
      {
        exam: { id: 'exam-a', shortName: { default: 'A' } },
        data: [{ year: 2023 }, { year: 2022 }],
      },
      { exam: { id: 'exam-b', shortName: { default: 'B' } }, data: [{ year: 2021 }] },
    ],
  },
};

/**
 * Answers by operation name; an operation other than the two named ones gets a page of papers.
 */
function defaultAnswer(op: SentOperation): Answer {
  if (op.operationName === 'pyp') return filterAnswer;
  if (op.operationName === 'pypPdfs') {
    return {
      data: {
        pypPdfs: { nodes: [{ id: 'mains-1', name: { default: 'Mains 1' } }], pageInfo: null },
      },
    };
  }
  // The cursor picks the page: without `after` come t1 and t2 with a next page announced, with it
  // comes t3 and the paging ends. The newer t1 is listed before t2 so that the screen has to
  // reorder them.
  return {
    data: {
      apiData: {
        nodes: op.variables.after
          ? [test('t3', '2020-01-01')]
          : [test('t1', '2023-05-01'), test('t2', '2022-05-01')],
        pageInfo: { endCursor: 'c1', hasNextPage: !op.variables.after },
      },
    },
  };
}

async function setup({ me = BANKING, routeParams = undefined as object | undefined } = {}) {
  const store = await createTestStore(me);
  // The exam has to be selected before the screen is rendered, because the first papers request is
  // built from it.
  store.dispatch(user_selected_exam_update({ id: 'exam-a' }));
  const { client, sent } = createAnsweringClient(defaultAnswer);
  renderScreen(() => <PreviousYearPapers testType="PREVIOUS_YEAR" routeParams={routeParams} />, {
    store,
    client,
  });
  await answersArrive();
  // Filters the recorded operations again on every call, so a test sees requests sent after setup
  // returned.
  const papersRequests = () =>
    sent.filter((op) => op.operationName === 'getPreviousPapersOrQuiz').map((op) => op.variables);
  return { sent, papersRequests };
}

const shownPapers = () =>
  screen.queryAllByTestId(/^testCard\.t\d+$/).map((card) => card.props.testID);

// The mocked event function is shared by the tests, so its calls are cleared to keep one test's
// events out of the next.
beforeEach(() => jest.mocked(registerCustomEvent).mockClear());

describe('PreviousYearPapers', () => {
  it('asks the selected exam’s papers, shows them earliest first, and adds a later page above', async () => {
    const { papersRequests } = await setup();
    expect(papersRequests()).toEqual([{ type: 'PREVIOUS_YEAR', limit: 10, examIds: ['exam-a'] }]);
    expect(shownPapers()).toEqual(['testCard.t2', 'testCard.t1']);

    // The event is fired by hand on the list inside the test id's element, standing in for a real
    // scroll to the end.
    fireEvent(screen.getByTestId('pyp.papers').findByType(FlatList), 'onEndReached');
    await answersArrive();
    expect(papersRequests()[1]).toEqual({
      type: 'PREVIOUS_YEAR',
      limit: 10,
      examIds: ['exam-a'],
      after: 'c1',
    });
    // The t3 paper arrives last but dates from 2020, so it goes above t2 (2022) and t1 (2023).
    expect(shownPapers()).toEqual(['testCard.t3', 'testCard.t2', 'testCard.t1']);
  });

  it('asks again for a chosen year and records the choice; the held year again changes nothing', async () => {
    const { papersRequests } = await setup();
    fireEvent.press(screen.getByTestId('pypFilters.year.2022'));
    await answersArrive();
    expect(papersRequests().at(-1)).toEqual({
      type: 'PREVIOUS_YEAR',
      limit: 10,
      examIds: ['exam-a'],
      publishYear: 2022,
    });
    expect(registerCustomEvent).toHaveBeenCalledWith('on_filter_select', {
      pageType: 'PreviousYearPapers',
      filter: 2022,
      examId: 'exam-a',
    });
    // Pressing the held year deselects it: the exam stays, `publishYear` goes, and this makes the
    // third request after the first load and the choice of 2022.
    fireEvent.press(screen.getByTestId('pypFilters.year.2022'));
    await answersArrive();
    expect(papersRequests().at(-1)).toEqual({
      type: 'PREVIOUS_YEAR',
      limit: 10,
      examIds: ['exam-a'],
    });
    expect(papersRequests()).toHaveLength(3);
  });

  it('takes only exam ids and a year from a link', async () => {
    const { papersRequests } = await setup({
      routeParams: {
        params: { filters: '{"examIds":["exam-b"],"year":2021,"limit":999,"tag":"MAINS"}' },
      },
    });
    // The link's limit of 999 and its MAINS tag are dropped in favour of the screen's own 10 and
    // PRELIMS, while its exam replaces the selected exam-a.
    expect(papersRequests()).toEqual([
      { type: 'PREVIOUS_YEAR', limit: 10, tag: 'PRELIMS', examIds: ['exam-b'], publishYear: 2021 },
    ]);
  });

  it('splits a VARE user’s papers into Prelims and Mains and reloads Prelims after a change on Mains', async () => {
    const { sent, papersRequests } = await setup({ me: VARE });
    expect(papersRequests()).toEqual([
      { type: 'PREVIOUS_YEAR', limit: 10, tag: 'PRELIMS', examIds: ['exam-a'] },
    ]);
    expect(sent.find((op) => op.operationName === 'pyp')?.variables).toEqual({
      type: 'PREVIOUS_YEAR',
      includePdfs: true,
    });

    fireEvent.press(screen.getByTestId('toptabs.1'));
    await answersArrive();
    expect(screen.getByText('Mains 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pypFilters.year.2023'));
    await answersArrive();
    // The first Mains request carries no year, and pressing 2023 sends the second.
    expect(
      sent.filter((op) => op.operationName === 'pypPdfs').map((op) => op.variables.year),
    ).toEqual([undefined, 2023]);
    // While Mains is shown, the year change must not reload the papers list.
    expect(papersRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('toptabs.0'));
    await act(async () => {});
    await answersArrive();
    // Returning to Prelims sends the year chosen on Mains, so the two tabs share one filter.
    expect(papersRequests().at(-1)).toEqual({
      type: 'PREVIOUS_YEAR',
      limit: 10,
      tag: 'PRELIMS',
      examIds: ['exam-a'],
      publishYear: 2023,
    });
    expect(shownPapers()).toEqual(['testCard.t2', 'testCard.t1']);
  });
});
