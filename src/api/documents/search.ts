/*
 * Builds the GraphQL documents for searching by phrase and for listing trending exams. One search
 * document asks for six kinds of result at once, and each of the others repeats one of those
 * selections with a page argument. Every search document is named getSearchData, so the operation
 * name alone can't tell them apart. Answers keep the same keys in the combined and the paged
 * documents.
 */
import { gql } from '../gql';

import {
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  TEST_SERIES_API_FETCH_DATA,
  THUMBNAIL,
  VIDEO_DATA_FETCH_API,
} from '../fragments';

// The search limit caps each kind; the "view all" lists page by number from 0.

export const DASHBOARD_SEARCH = gql`
  query getSearchData($phrase: String!, $limit: Int) {
    search(phrase: $phrase, limit: $limit) {
      videos {
        ...VideoData
      }
      notes {
        ...PostData
      }
      quizzes: tests(type: QUIZ) {
        ...TestData
      }
      testSeries {
        ...TestSeriesData
      }
      tests {
        ...TestData
      }
      pyps: tests(type: PREVIOUS_YEAR) {
        ...TestData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${POST_DATA}
  ${TEST_DATA}
  ${TEST_SERIES_API_FETCH_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

/**
 * `limit` goes to search and `page` to the kind inside it, so a limit of 10 with page 1 asks for
 * the second ten videos.
 */
export const DASHBOARD_SEARCH_VIDEOS = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      videos(page: $page) {
        ...VideoData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${VIDEO_DATA_FETCH_API}
`;

export const DASHBOARD_SEARCH_VIEW_ALL_NOTES = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      notes(page: $page) {
        ...PostData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${POST_DATA}
`;

/**
 * The alias keeps the answer at search.quizzes; without it the rows would arrive as search.tests.
 */
export const DASHBOARD_SEARCH_VIEW_ALL_QUIZZES = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      quizzes: tests(type: QUIZ, page: $page) {
        ...TestData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_DATA}
`;

export const DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      testSeries(page: $page) {
        ...TestSeriesData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_SERIES_API_FETCH_DATA}
`;

/**
 * No type is passed here, unlike the quiz and previous-year lists, so the request itself doesn't
 * narrow the tests.
 */
export const DASHBOARD_SEARCH_VIEW_ALL_TESTS = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      tests(page: $page) {
        ...TestData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_DATA}
`;

export const DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      pyps: tests(type: PREVIOUS_YEAR, page: $page) {
        ...TestData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_DATA}
`;

/**
 * Takes no variables. Tests and posts are fetched as totals only, and the post total counts notes
 * alone because of its type argument.
 */
export const TRENDING_SEARCHES = gql`
  query getTrendingSearches {
    trendingSearches {
      exams {
        shortName {
          ...Languages
        }
        image {
          url
        }
        examDate
        vacancies
        id
        isSelected
        name {
          ...Languages
        }
        tests {
          totalCount
        }
        studentsPreparing
        posts(type: NOTE) {
          totalCount
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;
