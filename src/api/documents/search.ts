import { gql } from '../gql';

import {
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  TEST_SERIES_API_FETCH_DATA,
  VIDEO_DATA_FETCH_API,
} from '../fragments';

// The search limit caps each kind; the "view all" lists page by number from 0.

export const DASHBOARD_SEARCH = gql`
  query getSearchData($phrase: String!, $limit: Int) {
    search(phrase: $phrase, limit: $limit) {
      videos { ${VIDEO_DATA_FETCH_API} }
      notes ${POST_DATA}
      quizzes: tests(type: QUIZ) ${TEST_DATA}
      testSeries ${TEST_SERIES_API_FETCH_DATA}
      tests ${TEST_DATA}
      pyps: tests(type: PREVIOUS_YEAR) ${TEST_DATA}
    }
  }
`;

export const DASHBOARD_SEARCH_VIDEOS = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      videos(page: $page) { ${VIDEO_DATA_FETCH_API} }
    }
  }
`;

export const DASHBOARD_SEARCH_VIEW_ALL_NOTES = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      notes(page: $page) ${POST_DATA}
    }
  }
`;

export const DASHBOARD_SEARCH_VIEW_ALL_QUIZZES = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      quizzes: tests(type: QUIZ, page: $page) ${TEST_DATA}
    }
  }
`;

export const DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      testSeries(page: $page) ${TEST_SERIES_API_FETCH_DATA}
    }
  }
`;

export const DASHBOARD_SEARCH_VIEW_ALL_TESTS = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      tests(page: $page) ${TEST_DATA}
    }
  }
`;

export const DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS = gql`
  query getSearchData($phrase: String!, $limit: Int, $page: Int) {
    search(phrase: $phrase, limit: $limit) {
      pyps: tests(type: PREVIOUS_YEAR, page: $page) ${TEST_DATA}
    }
  }
`;

export const TRENDING_SEARCHES = gql`
  query getTrendingSearches {
    trendingSearches {
      exams {
        shortName ${QUESTION_LANGUAGE_CONSTANTS}
        image { url }
        examDate
        vacancies
        id
        isSelected
        name ${QUESTION_LANGUAGE_CONSTANTS}
        tests { totalCount }
        studentsPreparing
        posts(type: NOTE) { totalCount }
      }
    }
  }
`;
