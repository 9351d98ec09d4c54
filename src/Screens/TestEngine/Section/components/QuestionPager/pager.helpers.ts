// Where the question pager may go: its buttons and what a swipe leaves it showing.

import {
  firstQIndexOfSection,
  getSections,
  lastQIndexOfSection,
} from '../../../../../services/attempts/engine';
import type { TestInfo, TestQuestion } from '../../../../../services/attempts/engine';

/** The page Next scrolls to: the next one, or the last page when already there. */
export const nextPageTarget = (index: number, pageCount: number): number =>
  Math.max(Math.min(index + 1, pageCount - 1), 0);

/** Previous is refused where the attempt action would not move. */
export function isPreviousDisabled({
  testInfo,
  switchable,
  index,
  selectedSectionIndex,
}: {
  testInfo: TestInfo;
  switchable: boolean;
  index: number;
  selectedSectionIndex: number;
}): boolean {
  if (switchable) return index === 0 && selectedSectionIndex === 0;
  return index === firstQIndexOfSection(testInfo, selectedSectionIndex);
}

/** "Submit" on the last question of the last section, "Next" everywhere else. */
export function isSubmitPage(
  testInfo: TestInfo,
  selectedSectionIndex: number,
  index: number,
): boolean {
  const last = getSections(testInfo).length - 1;
  return selectedSectionIndex === last && index === lastQIndexOfSection(testInfo, last);
}

export type SwipeOutcome = {
  /** scroll the list back here (the swipe is undone) */
  scrollBackTo?: number;
  /** the new pager index */
  index?: number;
  /** the attempt action to run, with its start index for Next */
  action?: { kind: 'previous' } | { kind: 'next'; startIndex: number };
};

/**
 * A swipe that came to rest on page `page`. In a test taken section by section a swipe may not
 * cross into another section: back, it springs back; forward, it springs back and the action
 * asks for the section to be submitted.
 */
export function resolveSwipe({
  page,
  index,
  selectedQuestionIndex,
  switchable,
  sectionStarts,
  pages,
}: {
  page: number;
  index: number;
  selectedQuestionIndex: number;
  switchable: boolean;
  sectionStarts: number[];
  pages: TestQuestion[];
}): SwipeOutcome {
  const guarded = !switchable && sectionStarts.length > 0;
  if (page < index) {
    const left = pages[page + 1];
    if (guarded && (left?.sectionIndex ?? 0) > 0 && sectionStarts.includes(page + 1)) {
      return { scrollBackTo: page + 1, index: page + 1, action: { kind: 'previous' } };
    }
    return { index: page, action: { kind: 'previous' } };
  }
  if (page > index) {
    const next = { kind: 'next' as const, startIndex: page - 1 };
    if (page < pages.length && guarded && sectionStarts.includes(page)) {
      return { scrollBackTo: page - 1, action: next };
    }
    return { index: selectedQuestionIndex + 1, action: next };
  }
  return {};
}

/** The page a horizontal offset comes to rest on. */
export const pageAtOffset = (offsetX: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;

/** "Ques01." for the first question of the test, "Ques10." for the tenth. */
export const questionNumberLabel = (itemIndex: number): string => {
  const number = itemIndex + 1;
  return `Ques${number < 10 ? `0${number}` : number}.`;
};

/** A missing mark shows 0. */
export const markText = (mark: number | null | undefined): string => String(mark ?? 0);

/** The deduction chip's text; a question that deducts nothing has no chip ("-0" told nothing). */
export const negativeMarkText = (mark: number | null | undefined): string | null =>
  mark ? `-${markText(mark)}` : null;
