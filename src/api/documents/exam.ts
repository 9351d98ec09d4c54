import type {
  ChapterTestAnswer,
  ChapterTestVariables,
  GetExamCategoryAnswer,
  GetExamCategoryVariables,
  GetExamsTierDataAnswer,
  GetExamsTierDataVariables,
  GetOtherExamsByCategoryAnswer,
  GetOtherExamsByCategoryVariables,
  GetPreviousYearPapersOrQuizAnswer,
} from '../answers';
import { gql } from '../gql';

import {
  CURRENT_EXAMS_API_DATA,
  EXAM_CATEGORIES_API_DATA,
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  TEST_SERIES_API_FETCH_DATA,
} from '../fragments';

// Exam categories and the user's exams

export const GET_EXAM_CATEGORY = gql<GetExamCategoryAnswer, GetExamCategoryVariables>`
  query getExamCategories($ids: [ID!]) {
    examCategories(ids: $ids) {
      shortDescription {
        ...Languages
      }
      ...ExamCategoryData
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${EXAM_CATEGORIES_API_DATA}
`;

export const GET_EXAMS_OF_CATEGORY = gql`
  query getExamCategories($id: ID!) {
    examCategory(id: $id) {
      shortDescription {
        ...Languages
      }
      id
      image {
        url
      }
      isSelected
      exams {
        id
        isSelected
        vacancies
        name {
          ...Languages
        }
        image {
          url
        }
        shortName {
          ...Languages
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const GET_EXAMS = gql`
  query getExams {
    me {
      currentExams {
        ...CurrentExam
        isSelected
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
  ${CURRENT_EXAMS_API_DATA}
`;

export const GET_OTHER_EXAMS_BY_CATEGORY = gql<
  GetOtherExamsByCategoryAnswer,
  GetOtherExamsByCategoryVariables
>`
  query getOtherExams($id: ID!) {
    exam(id: $id) {
      relatedExams {
        id
        isSelected
        vacancies
        examCategories {
          id
          isSelected
        }
        name {
          ...Languages
        }
        image {
          url
        }
        shortName {
          ...Languages
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const USER_EXAM_SUBSCRIBE = gql`
  mutation subscribeExam($id: ID!) {
    subscribeExam(id: $id) {
      currentExams {
        ...CurrentExam
      }
      examCategories {
        ...ExamCategoryData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${CURRENT_EXAMS_API_DATA}
  ${EXAM_CATEGORIES_API_DATA}
`;

export const SUBSCRIBE_EXAM_CATEGORY = gql`
  mutation subscribeExamCategory($id: ID!) {
    subscribeExamCategory(id: $id) {
      userId: id
      currentExamCategoryId
      currentExams {
        ...CurrentExam
      }
      examCategories {
        ...ExamCategoryData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${CURRENT_EXAMS_API_DATA}
  ${EXAM_CATEGORIES_API_DATA}
`;

// An exam's page

export const GET_EXAM_DETAIL = gql`
  query exam($id: ID!, $type: PostType) {
    exam(id: $id) {
      id
      shortName {
        ...Languages
      }
      id
      tests(type: FULL) {
        totalCount
        nodes {
          type
        }
      }
      posts(type: $type) {
        totalCount
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const GET_EXAM_DETAIL_TEST_QUERY = gql`
  query exam($id: ID!, $type: TestTypes, $limit: Int, $after: String) {
    exam(id: $id) {
      id
      shortName {
        ...Languages
      }
      tests(type: $type, limit: $limit, after: $after) {
        totalCount
        nodes {
          ...TestData
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

// One limit and one cursor page the notes, the test series and the tests together.
export const GET_EXAM_DETAIL_FOR_VIEWALLTYPE = gql`
  query exam($id: ID!, $type: TestTypes, $limit: Int, $after: String) {
    exam(id: $id) {
      id
      shortName {
        ...Languages
      }
      posts(limit: $limit, after: $after, type: NOTE) {
        nodes {
          ...PostData
        }
      }
      testSeries(limit: $limit, after: $after) {
        nodes {
          ...TestSeriesData
        }
      }
      tests(type: $type, limit: $limit, after: $after) {
        totalCount
        nodes {
          ...TestData
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
  ${TEST_DATA}
  ${TEST_SERIES_API_FETCH_DATA}
`;

export const GET_TEST_SERIES_BY_EXAM = gql`
  query exam($id: ID!, $limit: Int, $after: String) {
    exam(id: $id) {
      testSeries(limit: $limit, after: $after) {
        nodes {
          ...TestSeriesData
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_SERIES_API_FETCH_DATA}
`;

export const GET_LATEST_QUIZZES_BY_EXAM = gql`
  query exam(
    $id: ID!
    $limit: Int
    $after: String
    $type: TestTypes
    $paid: Boolean
    $sortBy: String
    $sortOrder: SortDirection
  ) {
    exam(id: $id) {
      tests(
        limit: $limit
        after: $after
        type: $type
        paid: $paid
        sortBy: $sortBy
        sortOrder: $sortOrder
      ) {
        nodes {
          ...TestData
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

export const GET_NOTES_BY_EXAM = gql`
  query exam($id: ID!, $limit: Int, $after: String, $type: PostType) {
    exam(id: $id) {
      posts(limit: $limit, after: $after, type: $type) {
        nodes {
          ...PostData
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
`;

export const GET_EXAMS_TIER_DATA = gql<GetExamsTierDataAnswer, GetExamsTierDataVariables>`
  query examTiersData($examId: ID, $sortBy: String, $sortOrder: SortDirection) {
    examTiers(examId: $examId, sortBy: $sortBy, sortOrder: $sortOrder) {
      nodes {
        id
        name {
          ...Languages
        }
        exam {
          name {
            ...Languages
          }
        }
        sections {
          heading {
            ...Languages
          }
          description {
            ...Languages
          }
          quizIds
          chapterTestIds
          sectionalTestIds
          postIds
          videoIds
          quizzes: tests(type: QUIZ) {
            name {
              ...Languages
            }
          }
          sectionalTests: tests(type: SECTIONAL) {
            name {
              ...Languages
            }
          }
          chapterTests: tests(type: CHAPTER) {
            name {
              ...Languages
            }
          }
          posts {
            title {
              ...Languages
            }
          }
          videos {
            title {
              ...Languages
            }
          }
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

// Test lists and downloads

// the answer only: its callers build the test type from a route's text
export const GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ = gql<GetPreviousYearPapersOrQuizAnswer>`
  query getPreviousPapersOrQuiz(
    $type: TestTypes
    $limit: Int
    $publishYear: Int
    $after: String
    $sortBy: String
    $examIds: [ID!]
    $topicId: ID
    $subjectId: ID
    $tag: TestTags
    $ids: [ID!]
    $types: [TestTypes!]
  ) {
    apiData: tests(
      filterByUserExams: true
      limit: $limit
      type: $type
      year: $publishYear
      after: $after
      sortBy: $sortBy
      examIds: $examIds
      topicId: $topicId
      subjectId: $subjectId
      tag: $tag
      ids: $ids
      types: $types
    ) {
      nodes {
        ...TestData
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

// $examIds narrows both the subjects and each subject's count of chapter tests.
export const CHAPTER_TEST = gql<ChapterTestAnswer, ChapterTestVariables>`
  query getChapterTest($examIds: [ID!], $limit: Int, $after: String) {
    dataValue: chapterTestSubjects(examIds: $examIds, limit: $limit, after: $after) {
      nodes {
        id
        name {
          ...Languages
        }
        updatedAt
        image {
          id
          url
        }
        tests(type: CHAPTER, examIds: $examIds) {
          totalCount
        }
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
`;

export const UPDATE_DOWNLOAD_COUNT = gql`
  mutation updateDownloadCount($id: ID!) {
    updateDownloadCount(id: $id)
  }
`;
