import { gql } from '../gql';

import {
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  THUMBNAIL,
} from '../fragments';

// Posts and notes

export const FETCH_BLOGS_AND_CURRENT_AFFAIRS = gql`
  query getBlogs(
    $type: PostType
    $subType: String
    $filterByUserExams: Boolean
    $ids: [ID!]
    $limit: Int
    $page: Int
    $after: String
    $sortBy: String
    $examIds: [ID!]
    $subjectId: ID
  ) {
    posts(
      filterByUserExams: $filterByUserExams
      type: $type
      subType: $subType
      ids: $ids
      limit: $limit
      page: $page
      after: $after
      sortBy: $sortBy
      examIds: $examIds
      subjectId: $subjectId
    ) {
      nodes ${POST_DATA}
      totalCount
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const GET_POST_BY_ID = gql`
  query getPostByID($id: ID!) {
    post(id: $id) ${POST_DATA}
  }
`;

export const GET_NOTES_BY_ID = gql`
  query getNotesByID(
    $ids: [ID!]
    $after: String
    $before: String
    $limit: Int
    $topicId: ID
    $type: PostType
    $filterByUserExams: Boolean
    $sortBy: String
    $subjectId: ID
  ) {
    posts(
      ids: $ids
      after: $after
      before: $before
      limit: $limit
      topicId: $topicId
      type: $type
      filterByUserExams: $filterByUserExams
      sortBy: $sortBy
      subjectId: $subjectId
    ) {
      edges { cursor node ${POST_DATA} }
      pageInfo { endCursor hasNextPage hasPrevPage }
    }
  }
`;

// One note per answer: the limit is part of the document.
export const GET_BOOKNOTES_EDGE = gql`
  query getBookNotesEdge($after: String, $before: String, $id: ID!, $class: Int!) {
    posts: bookNotes(subjectId: $id, class: $class, after: $after, before: $before, limit: 1) {
      edges { cursor node ${POST_DATA} }
      pageInfo { endCursor hasNextPage hasPrevPage }
    }
  }
`;

export const GET_USER_STRAGEDY_POST = gql`
  query getStragedyPosts($type: PostType, $filterByUserExams: Boolean, $limit: Int, $after: String) {
    posts(type: $type, filterByUserExams: $filterByUserExams, limit: $limit, after: $after) {
      nodes ${POST_DATA}
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const FETCH_NOTES_TOPIC = gql`
  query getNotesTopic($id: ID!) {
    topic(id: $id) {
      posts(type: NOTE) {
        nodes ${POST_DATA}
      }
    }
  }
`;

export const FETCH_STUDY_NOTES = gql`
  query getStudyNotes($limit: Int, $after: String) {
    subjects(limit: $limit, after: $after) {
      nodes {
        id
        name ${QUESTION_LANGUAGE_CONSTANTS}
        topics(limit: null) {
          nodes {
            id
            name ${QUESTION_LANGUAGE_CONSTANTS}
            posts(type: NOTE) { totalCount }
          }
          totalCount
        }
      }
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const FETCH_STUDY_NOTES_FOR_EXAM = gql`
  query getStudyNotesForExam(
    $id: ID!
    $limit: Int
    $after: String
    $itemType: SyllabusMapItemType
  ) {
    exam(id: $id) {
      subjects(limit: $limit, after: $after, itemType: $itemType) {
        nodes {
          id
          name ${QUESTION_LANGUAGE_CONSTANTS}
          topics(itemType: $itemType) {
            nodes {
              id
              name ${QUESTION_LANGUAGE_CONSTANTS}
              posts(type: NOTE) { totalCount }
            }
            totalCount
          }
        }
        ${PAGE_INFO_API_DATA}
      }
    }
  }
`;

export const FETCH_BLOGS_EXAM = gql`
  query getExamBlogs($id: ID!) {
    exam(id: $id) {
      id
      information {
        id
        title ${QUESTION_LANGUAGE_CONSTANTS}
        type
        image { url }
        content ${QUESTION_LANGUAGE_CONSTANTS}
        shortContent(limit: 100) ${QUESTION_LANGUAGE_CONSTANTS}
        sections {
          title ${QUESTION_LANGUAGE_CONSTANTS}
          content ${QUESTION_LANGUAGE_CONSTANTS}
        }
      }
    }
  }
`;

// Bookmarks

export const CREATE_BOOKMARK = gql`
  mutation saveNote($itemId: ID!, $type: BookmarkTypes!, $testId: ID) {
    createBookmark(input: { type: $type, itemId: $itemId, testId: $testId }) {
      id
    }
  }
`;

// Removes the bookmark of any kind of item.
export const REMOVE_NOTE_FOR_USER = gql`
  mutation removeNote($itemId: ID!) {
    removeBookmark(itemId: $itemId) {
      success
    }
  }
`;

export const FETCH_SAVED_NOTES = gql`
  query getSavedNotes(
    $examIds: [ID!]
    $after: String
    $limit: Int
    $type: BookmarkTypes
    $subType: String
  ) {
    me {
      bookmarks(type: $type, subType: $subType, examIds: $examIds, after: $after, limit: $limit) {
        filters { filterName items { label value } }
        ${PAGE_INFO_API_DATA}
        nodes {
          id
          ... on QuestionBookmark { item { id } }
          ... on PostBookmark {
            type
            userCount
            item {
              id
              type
              isBookmarked
              title ${QUESTION_LANGUAGE_CONSTANTS}
              exams { id }
              topic { name ${QUESTION_LANGUAGE_CONSTANTS} }
              content ${QUESTION_LANGUAGE_CONSTANTS}
              image { url }
              sections {
                title ${QUESTION_LANGUAGE_CONSTANTS}
                content ${QUESTION_LANGUAGE_CONSTANTS}
              }
            }
          }
        }
      }
    }
  }
`;

// Home material

export const FETCH_USER_FEED = gql`
  query fetchUserFeed($limit: Int, $after: String) {
    feed(limit: $limit, after: $after) {
      nodes {
        id
        itemType
        itemId
        featured
        ... on PostFeed {
          subType
          publishDate
          item {
            id
            title ${QUESTION_LANGUAGE_CONSTANTS}
            isBookmarked
            image { url }
          }
        }
        ... on VideoFeed {
          id
          publishDate
          subType
          itemId
          item {
            id
            isBookmarked
            playlists { quality size qualityStr }
            title ${QUESTION_LANGUAGE_CONSTANTS}
            file { id url }
            ${THUMBNAIL}
          }
        }
        ... on TestFeed {
          subType
          publishDate
          item ${TEST_DATA}
        }
      }
      ${PAGE_INFO_API_DATA}
    }
  }
`;

export const FETCH_BANNERS = gql`
  query getBanners {
    banners {
      nodes {
        id
        link
        redirectType
        image {
          url
        }
      }
    }
  }
`;

export const FETCH_BLOG_EXAM_CATEGORIES = gql`
  query getExamCategories($limit: Int, $excludeIds: [ID!]) {
    examCategories(limit: $limit, excludeIds: $excludeIds) {
      id
      name ${QUESTION_LANGUAGE_CONSTANTS}
      image { url }
      exams {
        id
        name ${QUESTION_LANGUAGE_CONSTANTS}
        shortName ${QUESTION_LANGUAGE_CONSTANTS}
        tests(type: MOCK) { totalCount }
      }
    }
  }
`;

export const FETCH_OTHER_EXAM_CATEGORIES_COUNT = gql`
  query liveTestCategories($limit: Int, $excludeIds: [ID!], $type: TestTypes!) {
    liveTestCategories(limit: $limit, excludeIds: $excludeIds) {
      id
      name ${QUESTION_LANGUAGE_CONSTANTS}
      image { url }
      tests(type: $type) { totalCount }
    }
  }
`;

export const PYP_EXAM_FILTERS = gql`
  query pyp($examId: ID, $subjectId: ID, $includePdfs: Boolean, $type: PreviousYearTypes!) {
    pypExamYears(examId: $examId, subjectId: $subjectId, includePdfs: $includePdfs, type: $type) {
      data { testCount year }
      exam {
        id
        name ${QUESTION_LANGUAGE_CONSTANTS}
        shortName ${QUESTION_LANGUAGE_CONSTANTS}
        image { url }
      }
    }
  }
`;
