import { gql } from '../gql';

import {
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  THUMBNAIL,
  VIDEO_DATA_FETCH_API,
} from '../fragments';

// Book subjects: a subject id together with the school class.

export const GET_BOOKS_NOTES_CONTENT = gql`
  query bookContentNotest($id: ID!, $class: Int!, $limit: Int, $after: String) {
    apiData: bookNotes(subjectId: $id, class: $class, limit: $limit, after: $after) {
      nodes ${POST_DATA}
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const GET_BOOKS_QUIZZES_CONTENT = gql`
  query bookContentQuizzes($id: ID!, $class: Int!, $limit: Int, $after: String) {
    bookQuizzes(subjectId: $id, class: $class, limit: $limit, after: $after) {
      nodes ${TEST_DATA}
      filters { filterName items { label value } }
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const GET_NCERT_BOOKS_LECTURES = gql`
  query ncertBookVideoLectures($subjectId: ID!, $limit: Int, $class: Int!, $after: String) {
    apiData: bookVideoLectures(subjectId: $subjectId, limit: $limit, class: $class, after: $after) {
      nodes { ${VIDEO_DATA_FETCH_API} }
      totalCount
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const GET_BOOKS_VIDEOS_CONTENT = gql`
  query bookVideoLectures($bookId: ID, $limit: Int, $chapterId: ID) {
    videos(bookId: $bookId, limit: $limit, chapterId: $chapterId) {
      nodes {
        ${VIDEO_DATA_FETCH_API}
        linkedNote ${POST_DATA}
        linkedQuiz ${TEST_DATA}
      }
      totalCount
      ${PAGE_INFO_API_DATA}
    }
  }
`;

// Publications

export const CURRENT_AFFAIR_MAGAZINE = gql`
  query getCurrentAffairMagazine(
    $filterByUserExams: Boolean
    $sortBy: String
    $limit: Int
    $after: String
  ) {
    listDataItems: magazines(
      filterByUserExams: $filterByUserExams
      sortBy: $sortBy
      limit: $limit
      after: $after
    ) {
      nodes {
        id
        date
        pageCount
        updatedAt
        ${THUMBNAIL}
        pdf { id url }
      }
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const GET_EBOOKS_LIST = gql`
  query eBooks($limit: Int, $after: String, $subjectId: ID) {
    listDataItems: eBooks(limit: $limit, after: $after, subjectId: $subjectId) {
      nodes {
        id
        pageCount
        updatedAt
        ${THUMBNAIL}
        name
        pdf { id url }
      }
      ${PAGE_INFO_API_DATA}
    }
  }
`;

// No limit: the page size is the server's.
export const GET_MAGAZINE_PDFS = gql`
  query pypPdfs(
    $filterByUserExams: Boolean
    $tag: PYPTags
    $after: String
    $examId: ID
    $year: Int
    $type: PreviousYearTypes
  ) {
    pypPdfs(
      filterByUserExams: $filterByUserExams
      tag: $tag
      after: $after
      examId: $examId
      year: $year
      type: $type
    ) {
      nodes {
        id
        updatedAt
        name ${QUESTION_LANGUAGE_CONSTANTS}
        pdf { url id }
        ${THUMBNAIL}
        totalQuestions
        totalTime
      }
      ${PAGE_INFO_API_DATA}
    }
  }
`;
