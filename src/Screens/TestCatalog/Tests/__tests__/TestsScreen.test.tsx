/*
 * Renders the whole tab against a client that answers from a local function, then checks both what
 * was sent and what is drawn. The setup function fills the store, renders and waits for the
 * answers; it returns the list of sent operations, which variablesOf narrows by name and
 * variables. Device and build settings are shared between tests, so they are put back after each
 * one.
 */
import { screen } from '@testing-library/react-native';

import { BUILD_CONFIG } from '../../../../constants/buildConfig';
import { setDeviceInfoForTests } from '../../../../services/platform/device';
import { user_selected_exam_update } from '../../../../store/actions';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import type { SentOperation } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import TestsScreen from '../TestsScreen';

/**
 * Has 'exam-a' among its current exams, yet the case without a selected exam expects examIds []:
 * the footer must go by the selected exam, not by this list.
 */
const ME = {
  id: 'u',
  currentExamCategoryId: 'cat-1',
  currentExams: [{ id: 'exam-a' }],
};
/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const testNode = (id: string, extra: object = {}) => ({
  id,
  name: { en: `Test ${id}` },
  languages: [],
  attempt: null,
  ...extra,
});
/**
 * The field name differs by query, and hasNextPage false marks the page as the last one.
 */
const page = (field: string, nodes: object[]) => ({
  data: { [field]: { nodes, pageInfo: { endCursor: null, hasNextPage: false } } },
});

/**
 * Picks an answer by operation name. Two kinds of request share 'alltestSeries' and are told apart
 * by whether examCategoryId is among the variables; 'getLiveTestDetails' is split by its type. Any
 * other operation gets the expert tests.
 */
function answers({ expertTests = [testNode('expert-1')] as object[] } = {}) {
  return (op: SentOperation): Answer => {
    if (op.operationName === 'alltestSeries') {
      if ('examCategoryId' in op.variables) return { data: { testSeriesExams: [] } };
      return page('allTestSeries', [
        { id: `series-${String(op.variables.limit)}`, name: { default: 'S' } },
      ]);
    }
    if (op.operationName === 'getLiveTestDetails') {
      return op.variables.type === 'LIVE_TEST'
        ? page('tests', [
            testNode('live-1', { type: 'LIVE_TEST', availableTill: '2999-01-01T00:00:00Z' }),
          ])
        : page('tests', [testNode('exam-test-1')]);
    }
    return page('apiData', expertTests);
  };
}

/**
 * Leaving out expertTests passes undefined on, which makes the default of answers apply (one test,
 * expert-1); an empty array is kept and stands for a list without tests.
 */
async function setup({
  selectedExam = null as string | null,
  expertTests = undefined as object[] | undefined,
} = {}) {
  const store = await createTestStore(ME);
  // Dispatched before rendering, so the first requests already carry the exam.
  if (selectedExam) store.dispatch(user_selected_exam_update({ id: selectedExam }));
  const { client, sent } = createAnsweringClient(answers({ expertTests }));
  renderScreen(TestsScreen, { store, client });
  // the listing, then the footer's lists, then the sections above the expert tests
  await answersArrive();
  await answersArrive();
  return { sent };
}

const variablesOf = (
  sent: SentOperation[],
  name: string,
  test: (v: Record<string, unknown>) => boolean,
) => sent.filter((op) => op.operationName === name && test(op.variables)).map((op) => op.variables);

// restoreAllMocks also undoes jest.replaceProperty, but the device info is set by a plain call and
// needs its own reset.
afterEach(() => {
  setDeviceInfoForTests(null);
  jest.restoreAllMocks();
});

describe('TestsScreen', () => {
  it.each([
    ['a selected exam', 'exam-a', ['exam-a']],
    ['no selected exam', null, []],
  ])('asks the footer lists with %s', async (_case, selectedExam, examIds) => {
    const { sent } = await setup({ selectedExam });
    // Comparing with a one-element array also fails on a repeated request. The live tests block
    // sends the same operation, so its LIVE_TEST request is filtered out first. The limit of 10
    // isn't set by examTestsVariables; it is added further on.
    expect(variablesOf(sent, 'getLiveTestDetails', (v) => v.type !== 'LIVE_TEST')).toEqual([
      expect.objectContaining({ paid: false, examIds, sortOrder: 'DESC', limit: 10 }),
    ]);
    expect(variablesOf(sent, 'getPreviousPapersOrQuiz', () => true)).toEqual([
      expect.objectContaining({
        paid: false,
        limit: 4,
        examIds,
        types: ['CHAPTER', 'FULL', 'MOCK', 'PREVIOUS_YEAR_QUESTION', 'SECTIONAL'],
      }),
    ]);
  });

  it('shows the similar series, the live tests and the experts’ heading above the expert tests', async () => {
    await setup({ selectedExam: 'exam-a' });
    expect(screen.getByTestId('similarSeries')).toBeTruthy();
    expect(screen.getByTestId('live.LIVE_TEST')).toBeTruthy();
    expect(screen.getByText('✨ Created by Experts')).toBeTruthy();
    expect(screen.getByTestId('testCard.expert-1')).toBeTruthy();
    expect(screen.getByTestId('testCard.exam-test-1')).toBeTruthy();
  });

  it('hides the whole block above an empty expert list', async () => {
    await setup({ selectedExam: 'exam-a', expertTests: [] });
    expect(screen.queryByTestId('similarSeries')).toBeNull();
    expect(screen.queryByTestId('live.LIVE_TEST')).toBeNull();
    expect(screen.queryByText('✨ Created by Experts')).toBeNull();
  });

  it('never draws the similar series in the VARE edition', async () => {
    // the edition's build key and its bundle id
    jest.replaceProperty(BUILD_CONFIG, 'APP_CONDITIONS', 'vad.zorvi_ias');
    setDeviceInfoForTests({ bundleId: 'vad.zorvi_ias' });
    await setup({ selectedExam: 'exam-a' });
    expect(screen.queryByTestId('similarSeries')).toBeNull();
    // The live tests still being there shows that the expert list did arrive and only the similar
    // series was held back.
    expect(screen.getByTestId('live.LIVE_TEST')).toBeTruthy();
  });
});
