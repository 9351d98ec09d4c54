/*
 * Tests the title built from the route's params, and which exam's series the screen requests and
 * shows. The screen runs against a real store and a client that answers from the requested exam
 * ids, so asking for the wrong exam changes both the recorded variables and the cards on screen.
 */
import { screen } from '@testing-library/react-native';

import { user_selected_exam_update } from '../../../../store/actions';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import type { SentOperation } from '../../../../testUtils/hookProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import { listingTitleOf } from '../listingTitle';
import TestSeriesListingScreen from '../TestSeriesListingScreen';

/**
 * Answers with one series per requested exam, its id derived from the exam's: ['exam-route'] gives
 * the single node 'series-of-exam-route'. The id 'exam-none' is filtered out, which yields an
 * empty page with a total of 0.
 */
const seriesPage = (op: SentOperation) => {
  const examIds = (op.variables.examIds as string[] | undefined) ?? [];
  const nodes = examIds
    .filter((examId) => examId !== 'exam-none')
    .map((examId) => ({ id: `series-of-${examId}`, name: { en: examId } }));
  return { data: { allTestSeries: { nodes, totalCount: nodes.length, pageInfo: null } } };
};

async function open(params: object) {
  const store = await createTestStore({ id: 'user-1', currentExamCategoryId: 'cat-1' });
  // The selected exam differs from the route's, so the requested ids reveal which of the two was
  // used.
  store.dispatch(user_selected_exam_update({ id: 'exam-selected' }));
  const { client, sent } = createAnsweringClient((op) =>
    'examCategoryId' in op.variables ? { data: { testSeriesExams: [] } } : seriesPage(op),
  );
  renderScreen(TestSeriesListingScreen, {
    store,
    client,
    params,
    otherRoutes: ['TestSeriesOverViewListingScreen', 'AttemptedTests'],
  });
  await answersArrive();
  // Requests that carry examCategoryId ask for the exam list, not for the series of an exam, so
  // they are left out.
  const asked = sent
    .filter((op) => op.operationName === 'alltestSeries' && !('examCategoryId' in op.variables))
    .map((op) => op.variables.examIds);
  return { asked };
}

describe('the listing title', () => {
  it.each([
    [{ data: { examId: 'exam-1' } }, 'Test Series'],
    [
      { data: { id: 'exam-1', shortName: { default: 'SSC CGL', en: 'SSC CGL' } } },
      'SSC CGL Test Series',
    ],
    [{ data: { id: 'exam-1', shortName: { default: '' } } }, 'Test Series'],
    [undefined, 'Test Series'],
  ])('for %j is "%s"', (params, title) => {
    expect(listingTitleOf(params)).toBe(title);
  });
});

describe('the listing of one exam', () => {
  it.each([
    ['the exam page', { data: { id: 'exam-route', shortName: { default: 'Route Exam' } } }],
    ['an exam article', { data: { examId: 'exam-route' } }],
  ])('lists the exam of %s over the selected one', async (_, params) => {
    const { asked } = await open(params);
    // One inner array means exactly one listing request was sent, and that it held the route's
    // exam alone.
    expect(asked).toEqual([['exam-route']]);
    expect(screen.getByTestId('series.card.series-of-exam-route')).toBeOnTheScreen();
  });

  it('shows the empty view for an exam without series', async () => {
    await open({ data: { examId: 'exam-none' } });
    expect(screen.getByTestId('list.empty')).toBeOnTheScreen();
  });
});
