/*
 * Guards the agreement between the requests sent ahead at start and those the screens later make:
 * a request sent ahead helps only if a widget asks for the same operation with the same variables.
 * The tests fill a store as a signed-in student's, list the requests homeStartRequests derives
 * from it, and compare them with what a real screen sends through an answering client. Both sides
 * are reduced to strings of operation name and variables.
 */
import { getOperationAST } from 'graphql';
import { screen, waitFor } from '@testing-library/react-native';

import { variablesKey } from '../../../../api/client/links/earlyAnswerLink';
import { updateUserData, user_selected_exam_update } from '../../../../store/actions';
import type { AppStore } from '../../../../store/createAppStore';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import Home from '../Home';
import { homeStartRequests, type StartRequest } from '../homeStartRequests';
import ExamToppersComp from '../widgets/ExamToppers/ExamToppersComp';

const EXAM = { id: 'exam-po', name: { en: 'Bank PO' }, shortName: { en: 'Bank PO' } };
/**
 * The chosen exam appears in currentExams and, marked as selected, in the category whose id is
 * currentExamCategoryId, so the parts of the profile agree with each other.
 */
const PROFILE = {
  id: 'u1',
  currentExamCategoryId: 'c1',
  currentExams: [{ id: 'exam-po' }, { id: 'exam-clerk' }],
  examCategories: [
    { id: 'c1', name: { default: 'Banking' }, exams: [{ ...EXAM, isSelected: true }] },
  ],
};
// the primary series, whose first section's tests the series row asks for next
const ANSWERS: Record<string, unknown> = {
  alltestSeries: {
    allTestSeries: {
      nodes: [{ id: 'series-po', sections: [{ name: 'Mock', testType: 'MOCK', testsCount: 3 }] }],
    },
  },
};

/**
 * The variables are written out by the same function the early answer link exports, so the
 * comparison does not rest on a format of the test's own.
 */
const keyOf = (name: string | null | undefined, variables: unknown) =>
  `${name} ${variablesKey(variables)}`;

/** The requests sent ahead, with those their answers lead to. */
const aheadOf = (requests: StartRequest[]): string[] =>
  requests.flatMap((request) => {
    // The name is read from the document itself and also picks the canned answer. An answer for
    // alltestSeries holding series-po thus leads, through then, to a testSeries request for
    // series-po, which joins the list too.
    const name = getOperationAST(request.query)?.name?.value;
    return [
      keyOf(name, request.variables),
      ...aheadOf(request.then?.(ANSWERS[name ?? ''] ?? {}) ?? []),
    ];
  });

/**
 * The profile and the selected exam are separate parts of the store, and the requests sent ahead
 * may draw on both.
 */
function returningStudent() {
  const store = createBareStore();
  store.dispatch(updateUserData({ me: PROFILE }));
  store.dispatch(user_selected_exam_update(EXAM));
  return store;
}

describe('the requests a signed-in start sends ahead of Home', () => {
  it('are what the first rows of Home and its tab then ask for, with the same variables', async () => {
    const store = returningStudent();
    const ahead = aheadOf(homeStartRequests(store.getState()));
    const { client, sent } = createAnsweringClient(({ operationName }) => ({
      data: ANSWERS[operationName] ?? {},
    }));

    // Given the same store the list above was derived from, so any difference in variables comes
    // from the code and not from the data.
    renderScreen(Home, { store: store as unknown as AppStore, client });

    // Checked first, since an empty list would make the comparison below pass without proving
    // anything.
    expect(ahead).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^getBanners /),
        expect.stringMatching(/^getStreakStatsData /),
        expect.stringMatching(/^myTestSeries /),
        expect.stringMatching(/^testSeries .*"series-po"/),
      ]),
    );
    // the series row's request waits for its part and for the series' answer: on a loaded
    // machine that takes longer than one step's usual limit
    await waitFor(
      () => {
        // Worked out again at each try, because sent grows as the rows mount. Home may ask for
        // more than was sent ahead, but nothing sent ahead may go unasked.
        const asked = sent.map((op) => keyOf(op.operationName, op.variables));
        expect(asked).toEqual(expect.arrayContaining(ahead));
      },
      { timeout: 30_000 },
    );
    // the streak card, a part of its own, has come by then too
    expect(await screen.findByTestId('dailyStreak.card')).toBeOnTheScreen();
  });

  it("in the VARE edition's order, hold the toppers as their row asks for them", async () => {
    const store = returningStudent();
    // Replaced inside isolateModules, which runs its callback at once, so the real function is in
    // place before it is called below.
    let vareRequests: typeof homeStartRequests = () => [];
    jest.isolateModules(() => {
      // doMock is not lifted to the top of the file as jest.mock is, so it affects only the
      // require that follows. That gives a second copy of homeStartRequests built on the VARE
      // order, while the imports above keep theirs.
      jest.doMock('../../../../utils/homeWidgetOrder', () => {
        const order = jest.requireActual('../../../../utils/homeWidgetOrder');
        return { ...order, userHomeComponentsList: order.IAS_EDITION_HOME_COMPONENTS };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      vareRequests = require('../homeStartRequests').homeStartRequests;
    });
    const { client, sent } = createAnsweringClient(() => ({ data: {} }));

    renderScreen(ExamToppersComp, { store: store as unknown as AppStore, client });

    await waitFor(() => expect(sent).toHaveLength(1));
    // The comparison runs the other way here: the single request the toppers row sent must be
    // among those sent ahead.
    expect(aheadOf(vareRequests(store.getState()))).toContain(
      keyOf(sent[0].operationName, sent[0].variables),
    );
  });

  it('leave out what needs an exam while none is chosen', () => {
    const store = createBareStore();
    // No category holds an exam and no selected exam is dispatched, so neither source offers one.
    store.dispatch(updateUserData({ me: { ...PROFILE, examCategories: [] } }));

    const ahead = aheadOf(homeStartRequests(store.getState()));

    expect(ahead.some((key) => /^(myTestSeries|getUserTests|testSeries) /.test(key))).toBe(false);
    // Shows that only the requests needing an exam are dropped, not the whole list.
    expect(ahead).toEqual(expect.arrayContaining([expect.stringMatching(/^getBanners /)]));
  });
});
