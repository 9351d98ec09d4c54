// The front page of a series: the texts of its sections and rows, where a row opens the
// contents, and what the share button sends.

import type { SharedContentType } from '../../../utils/links';
import { countOf } from '../../../utils/plural';
import {
  subSectionsOf,
  type SelectedFilterItems,
  type SeriesRecord,
  type SeriesSection,
  type SubSection,
} from '../TestCollection/testCollection.helpers';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const freeText = (value: unknown): string | null =>
  count(value) > 0 ? `${count(value)} Free Test` : null;

/** The header of a section: its name and count, its sub-section line, its free tests. */
export function sectionHeaderTexts(section: SeriesSection) {
  const parts = subSectionsOf(section);
  return {
    title: `${section.name ?? ''} (${count(section.testsCount)})`,
    subSectionsLine: parts.length > 0 ? countOf(parts.length, 'Sub-Section') : null,
    // a section with sub-sections shows the free tests on its rows instead
    free: parts.length > 0 ? null : freeText(section.freeTestsCount),
    hasSubSections: parts.length > 0,
  };
}

export function subSectionRowTexts(part: SubSection) {
  return {
    name: part.name ?? '',
    free: freeText(part.freeTestsCount),
    tests: countOf(count(part.testsCount), 'test'),
  };
}

/** What the contents open on, for a section header or one of its rows. */
export function selectionFor(
  sectionIndex: number,
  row?: { position: number; name: string | null | undefined },
): SelectedFilterItems {
  const selectedHeader = { index: sectionIndex };
  if (!row) return { selectedHeader };
  return {
    selectedHeader,
    selectedSubHeader: { selectedItemName: row.name ?? '', selectedSubHeaderIndex: row.position },
  };
}

export const SERIES_SHARE_KIND: SharedContentType = 'test-series';

/** The share of a series: its link path under the user's category, its name and message. */
export function seriesShareOf(series: SeriesRecord, currentExamCategoryId: unknown) {
  const name = series.name?.en ?? '';
  return {
    path: `${String(currentExamCategoryId ?? '')}/${String(series.id ?? '')}`,
    title: name,
    message: `${name}\n\nThis Test Series was incredibly helpful to me! i hope it's helpful to you as well.\n`,
  };
}
