/*
 * Tests the overview's text helpers on plain records, then the rendered screen: opening the
 * contents from a row or a leaf, folding a section, sharing, and the empty view. The screen tests
 * go through open, which renders with a signed-in user and a client that records requests.
 * Navigation is checked by reading back the params that reached the TestCollection route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answersArrive, createTestStore } from '../../../../testUtils/hookProviders';
import { createAnsweringClient, renderScreen } from '../../../../testUtils/screenProviders';
import { onShareNotes } from '../../../../utils/sharing';
import TestSeriesOverView from '../TestSeriesOverView';
import { sectionHeaderTexts, subSectionRowTexts } from '../overview.helpers';

// Replaces onShareNotes alone and keeps the rest of the module real. Jest hoists this call above
// the imports, so the screen gets the mock as well.
jest.mock('../../../../utils/sharing', () => ({
  ...jest.requireActual('../../../../utils/sharing'),
  onShareNotes: jest.fn(async () => undefined),
}));

/**
 * Covers both kinds of section: a leaf with its own free tests, and one with three sub-sections
 * whose free counts are positive, missing and zero. The sub-sections' tests add up to the
 * section's: 2 + 2 + 1 = 5.
 */
const series = {
  id: 'series-1',
  name: { en: 'Bank Pack', default: 'Bank Pack' },
  sections: [
    { name: 'Sectional', testType: 'SECTIONAL', testsCount: 2, freeTestsCount: 1, subSections: [] },
    {
      name: 'Mock',
      testType: 'MOCK',
      testsCount: 5,
      freeTestsCount: 3,
      subSections: [
        { name: 'Prelims', testsCount: 2, freeTestsCount: 2 },
        { name: 'Mains', testsCount: 2 },
        { name: 'Tier 3', testsCount: 1, freeTestsCount: 0 },
      ],
    },
  ],
};

async function open(data: unknown) {
  const store = await createTestStore({ id: 'user-1', currentExamCategoryId: 'cat-9' });
  // The overview works from its params alone, so any request is answered with an error.
  const { client, sent } = createAnsweringClient(() => new Error('no request expected'));
  // With undefined data the params themselves are left undefined, which covers a route opened
  // without any.
  renderScreen(TestSeriesOverView, {
    store,
    client,
    params: data === undefined ? undefined : { data },
    otherRoutes: ['TestCollection'],
  });
  await answersArrive();
  return { sent };
}

/**
 * The TestCollection route's element holds its params as JSON text, which is parsed here for
 * comparison.
 */
const openedWith = () =>
  JSON.parse(String(screen.getByTestId('route.TestCollection').props.children));

describe('the texts of the overview', () => {
  // 'Mock' has 3 free tests, yet its header shows none because its sub-sections carry their own. A
  // record without a name or count still gives a title, ' (0)', with the leading space kept.
  it.each([
    [
      'with sub-sections: no free text on the header',
      series.sections[1],
      { title: 'Mock (5)', subSectionsLine: '3 Sub-Sections', free: null, hasSubSections: true },
    ],
    [
      'without sub-sections: its own free tests',
      series.sections[0],
      { title: 'Sectional (2)', subSectionsLine: null, free: '1 Free Test', hasSubSections: false },
    ],
    [
      'a partial record',
      {},
      { title: ' (0)', subSectionsLine: null, free: null, hasSubSections: false },
    ],
  ])('a section %s', (_, section, expected) => {
    expect(sectionHeaderTexts(section)).toEqual(expected);
  });

  // A free count of zero is treated like a missing one and gives null, whereas a missing test
  // count is still written out as '0 tests'.
  it.each([
    [
      { name: 'Prelims', testsCount: 2, freeTestsCount: 2 },
      { name: 'Prelims', free: '2 Free Test', tests: '2 tests' },
    ],
    [
      { name: 'Mains', freeTestsCount: 0 },
      { name: 'Mains', free: null, tests: '0 tests' },
    ],
    [{}, { name: '', free: null, tests: '0 tests' }],
  ])('a row %j', (part, expected) => {
    expect(subSectionRowTexts(part)).toEqual(expected);
  });
});

describe('the overview of a series', () => {
  it('opens the contents at the row tapped', async () => {
    const { sent } = await open(series);
    // The rows exist only while their section is open, so the header has to be pressed first.
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    fireEvent.press(screen.getByTestId('overview.section.1.row.2'));
    expect(openedWith()).toEqual({
      data: series,
      selectedFilterItems: {
        selectedHeader: { index: 1 },
        selectedSubHeader: { selectedItemName: 'Tier 3', selectedSubHeaderIndex: 2 },
      },
    });
    expect(sent).toEqual([]);
  });

  it('opens the contents at a section without sub-sections', async () => {
    await open(series);
    // The pressed view has no handler of its own; the event climbs to the accordion's header
    // around it.
    fireEvent.press(screen.getByTestId('overview.section.0'));
    expect(openedWith().selectedFilterItems).toEqual({ selectedHeader: { index: 0 } });
  });

  it('keeps one section open at a time', async () => {
    await open(series);
    // The first press on the header shows the rows, and a second press on the same header removes
    // them.
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.getByTestId('overview.section.1.row.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accordion.header.1'));
    expect(screen.queryByTestId('overview.section.1.row.0')).toBeNull();
  });

  it('shares the series under the user’s category', async () => {
    await open(series);
    fireEvent.press(screen.getByTestId('overview.share'));
    // The path joins the user's category and the series id.
    expect(onShareNotes).toHaveBeenCalledWith(
      'test-series',
      'cat-9/series-1',
      null,
      'Bank Pack',
      "Bank Pack\n\nThis Test Series was incredibly helpful to me! i hope it's helpful to you as well.\n",
    );
  });

  // Three ways to have no sections: no params, an empty list, and null.
  it.each([[undefined], [{ id: 'series-2', sections: [] }], [{ id: 'series-3', sections: null }]])(
    'shows the empty view for %j',
    async (data) => {
      await open(data);
      expect(screen.getByTestId('list.empty')).toBeOnTheScreen();
    },
  );
});
