import type { SyllabusSubjectsAnswer, SyllabusSubjectsVariables } from '../answers';
import { gql } from '../gql';

import {
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
} from '../fragments';

// $itemType narrows both the subjects and each subject's topic count.

export const SYLLABUS_SUBJECTS = gql<SyllabusSubjectsAnswer, SyllabusSubjectsVariables>`
  query getSyllabusSubjects($examId: ID, $itemType: SyllabusMapItemType) {
    syllabusSubjects(examId: $examId, itemType: $itemType) {
      id
      image {
        id
        url
      }
      name {
        ...Languages
      }
      topics(itemType: $itemType) {
        totalCount
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const SYLLABUS_SUBJECTS_ON_QUIZZES = gql`
  query getSyllabusSubjects($examId: ID, $itemType: SyllabusMapItemType) {
    syllabusSubjects(examId: $examId, itemType: $itemType) {
      id
      image {
        id
        url
      }
      topics(itemType: $itemType) {
        totalCount
        nodes {
          id
          name {
            ...Languages
          }
          tests(type: QUIZ) {
            totalCount
          }
        }
      }
      tests(type: QUIZ) {
        totalCount
      }
      name {
        ...Languages
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const SYLLABUS_TOPICS_NAMES = gql`
  query getSyllabusTopicsNames($examId: ID, $subjectId: ID!, $itemType: SyllabusMapItemType) {
    syllabusTopics(examId: $examId, subjectId: $subjectId, itemType: $itemType) {
      id
      name {
        ...Languages
      }
      videos(type: LECTURE) {
        totalCount
      }
      posts(type: NOTE) {
        totalCount
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const SYLLABUS_NOTES = gql`
  query getSyllabusNotes($limit: Int, $after: String, $subjectId: ID!, $topicId: ID!) {
    syllabusNotes(subjectId: $subjectId, topicId: $topicId, limit: $limit, after: $after) {
      totalCount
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

// The topic's quizzes under `apiData`, where the shared test-card list reads its page.
export const SYLLABUS_TOPIC_QUIZZES = gql`
  query getSyllabusTopicQuizzes($subjectId: ID!, $topicId: ID!, $limit: Int, $after: String) {
    apiData: syllabusQuizzes(
      subjectId: $subjectId
      topicId: $topicId
      limit: $limit
      after: $after
    ) {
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

// `limit` and `after` page the post's related quizzes, not the posts.
export const GET_NOTES_RELATED_QUIZZES = gql`
  query getNotesRelatedQuizzes($ids: [ID!], $topicId: ID, $limit: Int, $after: String) {
    posts(ids: $ids, topicId: $topicId) {
      edges {
        cursor
        node {
          id
          type
          createdAt
          updatedAt
          title {
            ...Languages
          }
          relatedQuizzes(limit: $limit, after: $after) {
            totalCount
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
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

export const MARK_POST_READ = gql`
  mutation markPostAsRead($postId: ID!) {
    markPostAsRead(postId: $postId) {
      success
      message
    }
  }
`;

// Adds seconds of study to today's total; progress comes back in seconds.
export const UPDATE_STUDY_TIME = gql`
  mutation UpdateStudyTime($studyTime: Int!) {
    updateStudyTime(studyTime: $studyTime) {
      progress
      completePercent
    }
  }
`;
