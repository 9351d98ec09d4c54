/*
 * Mounts Filters with a mock setFilter and a prepared answer of exams and years, then judges it by
 * the calls the mock received and the chips on screen. As the mock changes nothing, the filter
 * prop keeps its starting value through a test, and each press is measured against that. The exam
 * strip also depends on the bundle id, which a test sets before mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceInfoForTests } from '../../../../services/platform/device';
import type { UserProfile } from '../../../../store/types';
import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../../testUtils/screenProviders';
import { addListener } from '../../../../utils/eventBus';
import Filters from '../components/Filters';
import type { PypFilter } from '../previousYearPapers.helpers';

/**
 * The two profiles have the same shape and differ only in the id and name of the category, which
 * is enough to change the query variables.
 */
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
 * For example, entry('a', [2023, 2022]) gives "Exam a" one test in each of the two years.
 */
const entry = (id: string, years: number[]) => ({
  exam: { id, shortName: { default: `Exam ${id}` }, image: null },
  data: years.map((year) => ({ year, testCount: 1 })),
});
const answerOf = (...entries: object[]): Answer => ({ data: { pypExamYears: entries } });

/**
 * The defaults are a held exam that has papers, no route parameters and a main category, so a test
 * names only what it changes. The request has settled by the time setup() returns.
 */
async function setup({
  answer = answerOf(entry('a', [2023, 2022]), entry('b', [2021])),
  filter = { examId: 'a' } as PypFilter,
  paramsData = undefined as object | undefined,
  me = BANKING,
} = {}) {
  const setFilter = jest.fn();
  const store = await createTestStore(me);
  const { client, sent } = createAnsweringClient(() => answer);
  renderScreen(
    () => (
      <Filters
        filter={filter}
        setFilter={setFilter}
        paramsData={paramsData}
        testType="PREVIOUS_YEAR"
      />
    ),
    { store, client },
  );
  await answersArrive();
  return { setFilter, sent };
}

// Device info outlives a single test, so a bundle id left in place would carry the VARE edition
// into the following ones.
afterEach(() => setDeviceInfoForTests(null));

describe('Filters', () => {
  it.each([
    ['a main category', BANKING, { type: 'PREVIOUS_YEAR' }],
    ['the VARE category, PDFs included', VARE, { type: 'PREVIOUS_YEAR', includePdfs: true }],
  ])('asks the exams and years of %s', async (_case, me, variables) => {
    const { sent } = await setup({ me });
    expect(sent.map((op) => op.variables)).toEqual([variables]);
  });

  // The answer has no entry for 'z', so it is replaced by 'a', the first entry. With route
  // parameters the same gap is left alone, and the mock is not called.
  it.each([
    [
      'the held exam without papers gets the first exam',
      { examId: 'z' },
      undefined,
      [[{ examId: 'a' }]],
    ],
    ['the held exam with papers stays', { examId: 'b' }, undefined, []],
    [
      'route parameters keep the held exam',
      { examId: 'z', year: 2020 },
      { filter: { year: 2020 } },
      [],
    ],
  ])('%s', async (_case, filter, paramsData, calls) => {
    const { setFilter } = await setup({ filter, paramsData });
    expect(setFilter.mock.calls).toEqual(calls);
  });

  // The two cases look alike on screen but differ in meaning: an empty answer settles that there
  // are no exams, while a failure says nothing about them, so the held exam stays.
  it.each([
    ['an answer without exams clears the exam', answerOf(), [[{ examId: undefined }]]],
    ['a failed request chooses nothing', new Error('offline'), []],
  ])('%s', async (_case, answer, calls) => {
    const { setFilter } = await setup({ answer, filter: { examId: 'a' } });
    expect(setFilter.mock.calls).toEqual(calls);
    expect(screen.queryAllByTestId(/^pypFilters\.year\./)).toHaveLength(0);
  });

  it('shows the held exam’s years and deselects the held year', async () => {
    const { setFilter } = await setup({ filter: { examId: 'a', year: 2022 } });
    expect(screen.getByTestId('pypFilters.year.2022')).toHaveProp('accessibilityState', {
      selected: true,
    });
    fireEvent.press(screen.getByTestId('pypFilters.year.2022'));
    fireEvent.press(screen.getByTestId('pypFilters.year.2023'));
    // The held year 2022 is sent back as undefined together with the exam, while 2023 is sent as a
    // year alone.
    expect(setFilter.mock.calls).toEqual([[{ examId: 'a', year: undefined }], [{ year: 2023 }]]);
  });

  describe('exam strip', () => {
    it('is absent in the main editions', async () => {
      await setup();
      expect(screen.queryByTestId('pypFilters.open')).toBeNull();
      expect(screen.queryByTestId('pypFilters.exam.a')).toBeNull();
    });

    // Button and chips follow separate conditions: a single exam hides both, no exam keeps the
    // button without chips, and two exams show both.
    it.each([
      ['one exam', answerOf(entry('a', [2023])), false, 0],
      ['no exam', answerOf(), true, 0],
      ['two exams', answerOf(entry('a', [2023]), entry('b', [2021])), true, 2],
    ])('in the VARE edition with %s', async (_case, answer, button, chips) => {
      // Set before setup(), so that the edition is already in place when Filters first renders.
      setDeviceInfoForTests({ bundleId: 'vad.zorvi_ias' });
      await setup({ answer, me: VARE });
      expect(screen.queryByTestId('pypFilters.open') !== null).toBe(button);
      expect(screen.queryAllByTestId(/^pypFilters\.exam\./)).toHaveLength(chips);
    });

    it('hands a chip’s exam and the sheet’s choice to the list', async () => {
      setDeviceInfoForTests({ bundleId: 'vad.zorvi_ias' });
      const heard = jest.fn();
      // The sheet is not drawn in this tree; opening it emits an event, and this listener catches
      // its payload. stop() removes the listener once the presses are done.
      const stop = addListener('onCommonModalShow', 'test', heard);
      const { setFilter } = await setup({ me: VARE });
      fireEvent.press(screen.getByTestId('pypFilters.exam.b'));
      fireEvent.press(screen.getByTestId('pypFilters.open'));
      stop();

      const payload = heard.mock.calls[0][0];
      expect(payload).toMatchObject({ modalType: 'FILTER_EXAM_MODAL', screen: 'PYP' });
      // The keys are the exam ids, in the order of the answer.
      expect([...payload.filterData.keys()]).toEqual(['a', 'b']);
      // Calling updateFilter plays the part of a choice in the sheet; 'x' is not among the exams
      // of the answer, yet it is passed on unchanged.
      payload.updateFilter({ examId: 'x' });
      expect(setFilter.mock.calls).toEqual([[{ examId: 'b' }], [{ examId: 'x' }]]);
    });
  });
});
