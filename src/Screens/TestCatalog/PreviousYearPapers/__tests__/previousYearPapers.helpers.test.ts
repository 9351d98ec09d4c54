/*
 * Checks the pure functions that turn route parameters, filter changes and answers into request
 * variables and an ordered list of papers. The cases follow a request's life: a link is read, a
 * starting filter and first request are made from it, filter changes are merged, and later pages
 * are asked for and added. Most are tables whose rows hold a case name, the inputs and the
 * expected result.
 */
import {
  addPage,
  byPublishDate,
  filterEventParams,
  firstRequestVariables,
  linkFiltersOf,
  nextFilterOf,
  nextPageVariables,
  PYP_TABS,
  startingFilterOf,
} from '../previousYearPapers.helpers';

/**
 * Keeps `filters` as the raw value, so that a case can pass JSON text, broken text or JSON of the
 * wrong shape.
 */
const link = (filters: unknown) => ({ params: { screen: 'PYPS_LIST', filters } });

describe('tabs', () => {
  it('holds one kind of paper each', () => {
    expect(PYP_TABS.map((tab) => [tab.title, tab.testType])).toEqual([
      ['FULL PYP', 'PREVIOUS_YEAR'],
      ['PYQ Test', 'PREVIOUS_YEAR_QUESTION'],
      ['PYST', 'PREVIOUS_YEAR_SECTIONAL'],
    ]);
  });
});

describe('link filters', () => {
  // An empty object means the link was readable but held nothing valid, while null means there was
  // no object to read. A year of "2021" becomes the number 2021, whereas 20.5 is dropped for not
  // being whole, and a plain string is not accepted as a list of exam ids.
  it.each([
    [
      'exam ids and a year',
      '{"examIds":["e1","e2"],"year":2022}',
      { examIds: ['e1', 'e2'], year: 2022 },
    ],
    ['a year as digits', '{"year":"2021"}', { year: 2021 }],
    ['other request variables', '{"limit":500,"type":"MOCK","tag":"MAINS","ids":["x"]}', {}],
    ['exam ids that are not ids', '{"examIds":"e1","year":20.5}', {}],
    ['a list of things that are not ids', '{"examIds":[{"$ne":1}]}', {}],
    ['text that is not JSON', '{examIds:[e1]', null],
    ['a JSON value that is not an object', '[1,2]', null],
  ])('take only what is valid from %s', (_case, filters, expected) => {
    expect(linkFiltersOf(link(filters))).toEqual(expected);
  });

  it('are absent without a link', () => {
    // A `filter` object given directly in the parameters is not a link, even though it carries a
    // year.
    expect(linkFiltersOf({ filter: { year: 2020 } })).toBeNull();
    expect(linkFiltersOf(undefined)).toBeNull();
  });
});

describe('first request', () => {
  const SELECTED = 'exam-po';
  // The columns are the route parameters, the VARE flag, the starting filter and the request
  // variables. The filter and the request can differ: a link naming only 2019 keeps the selected
  // exam in the filter but sends no `examIds`. PRELIMS is added for a link or for the VARE
  // category.
  it.each([
    [
      'no parameters',
      undefined,
      false,
      { examId: SELECTED },
      { type: 'PREVIOUS_YEAR', limit: 10, examIds: [SELECTED] },
    ],
    [
      'a home year tile',
      { filter: { year: 2023 }, selectedTab: 0 },
      false,
      { examId: SELECTED, year: 2023 },
      { type: 'PREVIOUS_YEAR', limit: 10, examIds: [SELECTED], publishYear: 2023 },
    ],
    [
      'a link naming exams',
      link('{"examIds":["e9"],"year":2019}'),
      false,
      {},
      { type: 'PREVIOUS_YEAR', limit: 10, tag: 'PRELIMS', examIds: ['e9'], publishYear: 2019 },
    ],
    [
      'a link naming a year only',
      link('{"year":2019}'),
      false,
      { examId: SELECTED },
      { type: 'PREVIOUS_YEAR', limit: 10, tag: 'PRELIMS', publishYear: 2019 },
    ],
    [
      'the VARE category',
      undefined,
      true,
      { examId: SELECTED },
      { type: 'PREVIOUS_YEAR', limit: 10, tag: 'PRELIMS', examIds: [SELECTED] },
    ],
  ])('from %s', (_case, params, isVare, filter, variables) => {
    const start = startingFilterOf(params, SELECTED);
    expect(start).toEqual(filter);
    // The parameters are read twice, once for the starting filter and once as link filters,
    // because the request needs to know what the link itself named.
    expect(firstRequestVariables('PREVIOUS_YEAR', isVare, start, linkFiltersOf(params))).toEqual(
      variables,
    );
  });

  it('without a selected exam asks every exam of the user', () => {
    expect(startingFilterOf(undefined, undefined)).toEqual({});
  });
});

describe('filter changes', () => {
  const held = { examId: 'a', year: 2023 };
  // Whether the year key is present matters: `{ examId: 'a', year: undefined }` clears 2023, but
  // `{ examId: 'a' }` for the held exam leaves it in place.
  it.each([
    ['another exam clears the year', { examId: 'b' }, { examId: 'b', year: undefined }],
    ['a year keeps the exam', { year: 2021 }, { examId: 'a', year: 2021 }],
    [
      'the held year deselected',
      { examId: 'a', year: undefined },
      { examId: 'a', year: undefined },
    ],
    ['the held exam again', { examId: 'a' }, held],
  ])('%s', (_case, change, expected) => {
    expect(nextFilterOf(held, change)).toEqual(expected);
  });

  it('name only what is set in the event', () => {
    expect(filterEventParams({ examId: 'a' })).toEqual({
      pageType: 'PreviousYearPapers',
      examId: 'a',
    });
    expect(filterEventParams({ examId: 'a', year: 2020 })).toEqual({
      pageType: 'PreviousYearPapers',
      filter: 2020,
      examId: 'a',
    });
  });

  it('leave later pages to the held filter', () => {
    const current = {
      type: 'PREVIOUS_YEAR',
      limit: 10,
      tag: 'PRELIMS' as const,
      examIds: ['e9'],
      publishYear: 2019,
    };
    // The held filter is empty here, so e9 and 2019 from the current variables are left out, while
    // type, limit and tag carry over and the cursor is added.
    expect(nextPageVariables(current, {}, 'c2')).toEqual({
      type: 'PREVIOUS_YEAR',
      limit: 10,
      tag: 'PRELIMS',
      after: 'c2',
    });
  });
});

describe('pages', () => {
  const answer = (...ids: (string | null)[]) => ({
    apiData: { nodes: ids.map((id) => ({ id })) },
  });
  // A page whose last id equals the last held id counts as already added, so p9 is ignored along
  // with p2. Otherwise the page is merged by id: p1 and p3 after p1 and p2 add just p3.
  it.each([
    ['appends a new page', ['p1'], answer('p2', 'p3'), ['p1', 'p2', 'p3']],
    ['ignores a page ending with the last paper', ['p1', 'p2'], answer('p9', 'p2'), ['p1', 'p2']],
    ['never lists a paper twice', ['p1', 'p2'], answer('p1', 'p3'), ['p1', 'p2', 'p3']],
    ['adds nothing for an answer without nodes', ['p1'], { apiData: null }, ['p1']],
  ])('%s', (_case, held, page, expected) => {
    expect(
      addPage(
        held.map((id) => ({ id })),
        page,
      ).map((p) => p.id),
    ).toEqual(expected);
  });

  it('are shown with the earliest publishing date first', () => {
    const papers = [
      { id: 'b', publishDate: '2023-02-01T00:00:00.000Z' },
      { id: 'c' },
      { id: 'a', publishDate: '2021-06-01T00:00:00.000Z' },
    ];
    // A paper without a publishing date sorts ahead of the dated ones, so c comes before a (2021)
    // and b (2023).
    expect(byPublishDate(papers).map((p) => p.id)).toEqual(['c', 'a', 'b']);
  });
});
