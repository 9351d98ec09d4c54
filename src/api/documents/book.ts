import type {
  CurrentAffairMagazineAnswer,
  CurrentAffairMagazineVariables,
  GetMagazinePdfsAnswer,
} from '../answers';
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
      nodes {
        ...PostData
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
`;

export const GET_BOOKS_QUIZZES_CONTENT = gql`
  query bookContentQuizzes($id: ID!, $class: Int!, $limit: Int, $after: String) {
    bookQuizzes(subjectId: $id, class: $class, limit: $limit, after: $after) {
      nodes {
        ...TestData
      }
      filters {
        filterName
        items {
          label
          value
        }
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

export const GET_NCERT_BOOKS_LECTURES = gql`
  query ncertBookVideoLectures($subjectId: ID!, $limit: Int, $class: Int!, $after: String) {
    apiData: bookVideoLectures(subjectId: $subjectId, limit: $limit, class: $class, after: $after) {
      nodes {
        ...VideoData
      }
      totalCount
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

export const GET_BOOKS_VIDEOS_CONTENT = gql`
  query bookVideoLectures($bookId: ID, $limit: Int, $chapterId: ID) {
    videos(bookId: $bookId, limit: $limit, chapterId: $chapterId) {
      nodes {
        ...VideoData
        linkedNote {
          ...PostData
        }
        linkedQuiz {
          ...TestData
        }
      }
      totalCount
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
  ${TEST_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

// Publications

export const CURRENT_AFFAIR_MAGAZINE = gql<
  CurrentAffairMagazineAnswer,
  CurrentAffairMagazineVariables
>`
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
        thumbnail {
          ...Thumbnail
        }
        pdf {
          id
          url
        }
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;

export const GET_EBOOKS_LIST = gql`
  query eBooks($limit: Int, $after: String, $subjectId: ID) {
    listDataItems: eBooks(limit: $limit, after: $after, subjectId: $subjectId) {
      nodes {
        id
        pageCount
        updatedAt
        thumbnail {
          ...Thumbnail
        }
        name
        pdf {
          id
          url
        }
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;

// No limit: the page size is the server's.
export const GET_MAGAZINE_PDFS = gql<GetMagazinePdfsAnswer>`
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
        name {
          ...Languages
        }
        pdf {
          url
          id
        }
        thumbnail {
          ...Thumbnail
        }
        totalQuestions
        totalTime
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;
