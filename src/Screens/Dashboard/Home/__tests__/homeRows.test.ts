/*
 * Pins down three pure functions behind the home page: which rows an edition and category show,
 * which quick-link tiles go with them, and where a tab bar request scrolls. Nothing is rendered;
 * each case passes plain values in and compares the keys, labels or titles that come out. The row
 * cases start from one default context and override only what they vary.
 */
import {
  IAS_EDITION_HOME_COMPONENTS,
  MAIN_EDITION_HOME_COMPONENTS,
} from '../../../../utils/homeWidgetOrder';
import { homeRowsOf, type HomeRowContext } from '../homeRows';
import { scrollRequestOf } from '../scrollRequest';
import { homeLibraryTiles } from '../widgets/YourLibrary/homeLibraryTiles';

/**
 * These follow the category alone: they are expected in the VARE category under either edition and
 * nowhere else.
 */
const VARE_ONLY = ['pyv', 'StrategyVideos', 'ncert_books', 'bookASessionBanner'];
/**
 * These need both conditions, a main edition and a category other than VARE.
 */
const MAIN_ONLY = [
  'OtherCategoriesLiveTest1',
  'similar_exam',
  'examcard',
  'simialar_exams_card',
  'other_cat_card',
];

/**
 * The default is a main edition outside VARE with both names set, so a row missing from a case is
 * missing because of that case's override.
 */
const ctx = (over: Partial<HomeRowContext>): HomeRowContext => ({
  mainEditions: true,
  vareCategory: false,
  examShortName: 'Bank PO',
  categoryName: 'Banking',
  ...over,
});
const keysOf = (order: readonly string[], over: Partial<HomeRowContext>) =>
  homeRowsOf(order as never, ctx(over)).map((r) => r.key);

// Each case gives its name, the widget order, the overrides, the keys that must be absent and
// those that must be present. In the VARE edition other_exam_test_series is absent although
// examShortName is set, so the edition is what removes it.
describe('the home rows per edition and category', () => {
  it.each([
    ['main edition, other category', MAIN_EDITION_HOME_COMPONENTS, {}, [...VARE_ONLY], MAIN_ONLY],
    [
      'main edition, VARE category',
      MAIN_EDITION_HOME_COMPONENTS,
      { vareCategory: true },
      [],
      [...VARE_ONLY, ...MAIN_ONLY],
    ],
    [
      'VARE edition, other category',
      IAS_EDITION_HOME_COMPONENTS,
      { mainEditions: false },
      [...VARE_ONLY, ...MAIN_ONLY, 'other_exam_test_series'],
      [],
    ],
    [
      'VARE edition, VARE category',
      IAS_EDITION_HOME_COMPONENTS,
      { mainEditions: false, vareCategory: true },
      [...MAIN_ONLY, 'other_exam_test_series'],
      VARE_ONLY,
    ],
  ] as [string, readonly string[], Partial<HomeRowContext>, string[], string[]][])(
    '%s',
    (_name, order, over, absent, present) => {
      const keys = keysOf(order, over);
      absent.forEach((key) => expect(keys).not.toContain(key));
      present.forEach((key) => expect(keys).toContain(key));
      // the order is kept, the feed ends it, and every key not left out stays
      expect(keys).toEqual(order.filter((k) => !absent.includes(k)));
      // The feed has to be last because the page takes its own end as the feed's end.
      expect(keys.at(-1)).toBe('homeFeedItems');
    },
  );

  // Two rows may share a key, so a key alone does not identify a row.
  it('shows the booking banner twice in the VARE category', () => {
    const keys = keysOf(MAIN_EDITION_HOME_COMPONENTS, { vareCategory: true });
    expect(keys.filter((k) => k === 'bookASessionBanner')).toHaveLength(2);
  });

  it('labels the rows that follow the store', () => {
    const rows = homeRowsOf(MAIN_EDITION_HOME_COMPONENTS, ctx({ categoryName: 'Defence' }));
    const props = (key: string) => rows.find((r) => r.key === key)?.props;
    expect(props('other_exam_test_series')).toEqual({ label: 'Bank PO Test Series' });
    expect(props('examcard')).toMatchObject({ label: 'Other Defence Exams', type: 'exams' });
    // The label is built from the exam's short name, so without one the row is left out.
    expect(keysOf(MAIN_EDITION_HOME_COMPONENTS, { examShortName: undefined })).not.toContain(
      'other_exam_test_series',
    );
  });
});

describe('the quick-link tiles', () => {
  it.each([
    [
      'main edition, VARE category',
      { mainEditions: true, vareCategory: true, answerEvaluation: true },
      15,
      [],
    ],
    [
      'main edition, other category',
      { mainEditions: true, vareCategory: false, answerEvaluation: false },
      13,
      ['Answer\nEvaluation', 'Your\nExams'],
    ],
    [
      'VARE edition, any category',
      { mainEditions: false, vareCategory: true, answerEvaluation: true },
      13,
      ['Exam\nInfo', 'Your\nExams'],
    ],
  ])('%s: %i tiles', (_name, flags, count, absent) => {
    // The titles hold line breaks, so a lookup has to spell them with \n. The main edition in VARE
    // has 15 tiles, and the other two cases each lack two of those, which gives 13.
    const titles = homeLibraryTiles(flags).map((t) => t.title);
    expect(titles).toHaveLength(count);
    absent.forEach((title) => expect(titles).not.toContain(title));
  });

  it('Exam News opens the news list and shares the Your Exams icon', () => {
    const tiles = homeLibraryTiles({
      mainEditions: true,
      vareCategory: true,
      answerEvaluation: true,
    });
    // Both tiles are present only with this set of flags: the two other cases above have no Your
    // Exams tile.
    const news = tiles.find((t) => t.title === 'Exam\nNews');
    expect(news).toMatchObject({
      navigateTo: 'RecentUpdates',
      params: { title: 'Exam News', type: 'NEWS' },
      icon: tiles.find((t) => t.title === 'Your\nExams')?.icon,
    });
  });
});

// A scroll needs the flag up and the tab to be feed or Home; an unlisted tab such as Tests gives
// null even with the flag up.
describe('the tab bar scroll request', () => {
  it.each([
    ['feed', true, 'end'],
    ['Home', true, 'top'],
    ['', true, null],
    ['Tests', true, null],
    ['feed', false, null],
    ['Home', false, null],
  ] as const)('"%s" with the flag %s scrolls to %s', (tab, flag, expected) => {
    expect(scrollRequestOf(tab, flag)).toBe(expected);
  });
});
