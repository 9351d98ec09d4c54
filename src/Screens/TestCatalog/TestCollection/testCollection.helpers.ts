// The contents of one test series: its tabs, the sub-section chosen on each tab change, and the
// variables of a section's test list.

import { allItemsArray, FETCH_LIMIT } from '../../../constants';
import { isRecord } from '../../../store/storeUtils';

type Multilingual = Record<string, string | null | undefined>;

export type SubSection = {
  name?: string | null;
  testsCount?: number | null;
  freeTestsCount?: number | null;
};

export type SeriesSection = {
  name?: string | null;
  testType?: string | null;
  testsCount?: number | null;
  freeTestsCount?: number | null;
  subSections?: (SubSection | null)[] | null;
};

export type SeriesRecord = {
  id?: string | null;
  name?: Multilingual | null;
  sections?: (SeriesSection | null)[] | null;
  [field: string]: unknown;
};

export type TabEntry = { key: string; title: string; index: number; testType: string };

export type SelectedFilterItems = {
  selectedHeader?: { index?: number | null } | null;
  selectedSubHeader?: {
    selectedItemName?: string | null;
    selectedSubHeaderIndex?: number | null;
  } | null;
};

/** The attempted filter and search phrase that narrow every section's list. */
export type SearchItems = {
  phrase?: string | null;
  isAttempted?: boolean | null;
  label?: string;
  index?: number;
};

export const sectionsOf = (series: SeriesRecord | null | undefined): SeriesSection[] =>
  (Array.isArray(series?.sections) ? series.sections : []).map((section) => section ?? {});

export const subSectionsOf = (section: SeriesSection | null | undefined): SubSection[] =>
  (Array.isArray(section?.subSections) ? section.subSections : []).map((part) => part ?? {});

const countText = (count: unknown): string =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : '0';

/** One tab per section, in the series' order; a section type met twice gets its place added. */
export function tabEntriesOf(series: SeriesRecord | null | undefined): TabEntry[] {
  const seen = new Set<string>();
  return sectionsOf(series).map((section, index) => {
    const testType = section.testType ?? '';
    const key = seen.has(testType) || !testType ? `${testType}_${index}` : testType;
    seen.add(testType);
    return {
      key,
      testType,
      index,
      title: `${section.name ?? ''} (${countText(section.testsCount)})`,
    };
  });
}

/** The tab and sub-section the contents open on. */
export function startOf(
  selected: SelectedFilterItems | null | undefined,
  tabCount: number,
): { itemIndex: number; selectedSection: string } {
  const wanted = selected?.selectedHeader?.index;
  const itemIndex =
    typeof wanted === 'number' && Number.isInteger(wanted) && wanted >= 0 && wanted < tabCount
      ? wanted
      : 0;
  const name = selected?.selectedSubHeader?.selectedItemName;
  return { itemIndex, selectedSection: typeof name === 'string' ? name : '' };
}

/**
 * The sub-section chosen when section `index` becomes current: none for a section without
 * sub-sections, else its first one unless the chosen one is already that.
 */
export function subSectionOnTabChange(
  sections: readonly SeriesSection[],
  index: number,
  selectedSection: string,
): string {
  const parts = subSectionsOf(sections[index]);
  if (parts.length === 0) return '';
  const first = parts[0].name ?? '';
  return selectedSection === first ? selectedSection : first;
}

/** The variables of a section's first page. */
export function sectionListVariables({
  seriesId,
  testType,
  selectedSection,
  searchItems,
}: {
  seriesId: string;
  testType: string;
  selectedSection: string;
  searchItems: SearchItems | null;
}): Record<string, unknown> {
  const phrase = searchItems?.phrase;
  const isAttempted = searchItems?.isAttempted;
  return {
    id: seriesId,
    testType,
    limit: FETCH_LIMIT,
    ...(selectedSection ? { subSection: selectedSection } : {}),
    ...(typeof phrase === 'string' && phrase !== '' ? { phrase } : {}),
    ...(typeof isAttempted === 'boolean' ? { isAttempted } : {}),
  };
}

/** The search items with the fields of a search event laid over them. */
export function withSearchData(items: SearchItems | null, payload: unknown): SearchItems | null {
  const data = isRecord(payload) ? payload.data : undefined;
  if (!isRecord(data)) return items;
  const next: SearchItems = { ...items };
  if ('phrase' in data) next.phrase = typeof data.phrase === 'string' ? data.phrase : null;
  if ('isAttempted' in data) {
    next.isAttempted = typeof data.isAttempted === 'boolean' ? data.isAttempted : null;
  }
  return next;
}

/** The search items with the attempted filter of the chosen entry laid over them. */
export function withAttemptedChoice(
  items: SearchItems | null,
  payload: unknown,
): SearchItems | null {
  const index = isRecord(payload) ? payload.selectItem : undefined;
  const choice = typeof index === 'number' ? allItemsArray[index] : undefined;
  return choice ? { ...items, ...choice } : items;
}

/** The series' name for its open event: the default text, else the app language's. */
export function seriesNameOf(series: SeriesRecord | null | undefined, appLanguage: string): string {
  const name = series?.name;
  return name?.default || name?.[appLanguage] || '';
}

/** The series id and test list of a section's answer. */
export function sectionAnswerOf(data: unknown): {
  seriesId: string;
  tests: { nodes?: unknown[] | null; pageInfo?: unknown } | null;
} | null {
  const series = isRecord(data) && isRecord(data.testSeries) ? data.testSeries : null;
  if (!series) return null;
  return {
    seriesId: typeof series.id === 'string' ? series.id : '',
    tests: isRecord(series.tests) ? (series.tests as { nodes?: unknown[] | null }) : null,
  };
}
