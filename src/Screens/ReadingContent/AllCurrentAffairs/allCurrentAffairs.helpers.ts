// Which tab a content screen opens on, and what the current-affairs notes ask for.
export const CONTENT_TAB_NAMES = ['All Videos', 'Attempt Quizzes', 'See Notes'] as const;

/** The position of `selectedTab` among the tab names; none given is the first, an unknown -1. */
export const tabIndexOf = (selectedTab: unknown): number =>
  selectedTab === undefined || selectedTab === null
    ? 0
    : CONTENT_TAB_NAMES.indexOf(selectedTab as (typeof CONTENT_TAB_NAMES)[number]);

export const CURRENT_AFFAIRS_NOTES = {
  type: 'CURRENT_AFFAIRS',
  filterByUserExams: true,
  sortBy: 'publishDate',
};

export const CURRENT_AFFAIRS_READER_PARAMS = { ...CURRENT_AFFAIRS_NOTES, limit: 1 };

export const CURRENT_AFFAIRS_QUIZZES = {
  type: 'CURRENT_AFFAIR_QUIZ',
  filterByUserExams: true,
  sortBy: 'publishDate',
};
