import type {
  FetchBannersAnswer,
  FetchBannersVariables,
  FetchBlogsAndCurrentAffairsAnswer,
  FetchBlogsAndCurrentAffairsVariables,
  FetchOtherExamCategoriesCountAnswer,
  FetchOtherExamCategoriesCountVariables,
  PypExamFiltersAnswer,
} from '../answers';
import { gql } from '../gql';

import {
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  THUMBNAIL,
} from '../fragments';

// Posts and notes

export const FETCH_BLOGS_AND_CURRENT_AFFAIRS = gql<
  FetchBlogsAndCurrentAffairsAnswer,
  FetchBlogsAndCurrentAffairsVariables
>`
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
      nodes {
        ...PostData
      }
      totalCount
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
`;

export const GET_POST_BY_ID = gql`
  query getPostByID($id: ID!) {
    post(id: $id) {
      ...PostData
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${POST_DATA}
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
      edges {
        cursor
        node {
          ...PostData
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPrevPage
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${POST_DATA}
`;

// One note per answer: the limit is part of the document.
export const GET_BOOKNOTES_EDGE = gql`
  query getBookNotesEdge($after: String, $before: String, $id: ID!, $class: Int!) {
    posts: bookNotes(subjectId: $id, class: $class, after: $after, before: $before, limit: 1) {
      edges {
        cursor
        node {
          ...PostData
        }
      }
      pageInfo {
        endCursor
        hasNextPage
        hasPrevPage
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${POST_DATA}
`;

export const GET_USER_STRAGEDY_POST = gql`
  query getStragedyPosts(
    $type: PostType
    $filterByUserExams: Boolean
    $limit: Int
    $after: String
  ) {
    posts(type: $type, filterByUserExams: $filterByUserExams, limit: $limit, after: $after) {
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

export const FETCH_NOTES_TOPIC = gql`
  query getNotesTopic($id: ID!) {
    topic(id: $id) {
      posts(type: NOTE) {
        nodes {
          ...PostData
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${POST_DATA}
`;

export const FETCH_STUDY_NOTES = gql`
  query getStudyNotes($limit: Int, $after: String) {
    subjects(limit: $limit, after: $after) {
      nodes {
        id
        name {
          ...Languages
        }
        topics(limit: null) {
          nodes {
            id
            name {
              ...Languages
            }
            posts(type: NOTE) {
              totalCount
            }
          }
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
          name {
            ...Languages
          }
          topics(itemType: $itemType) {
            nodes {
              id
              name {
                ...Languages
              }
              posts(type: NOTE) {
                totalCount
              }
            }
            totalCount
          }
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
`;

export const FETCH_BLOGS_EXAM = gql`
  query getExamBlogs($id: ID!) {
    exam(id: $id) {
      id
      information {
        id
        title {
          ...Languages
        }
        type
        image {
          url
        }
        content {
          ...Languages
        }
        shortContent(limit: 100) {
          ...Languages
        }
        sections {
          title {
            ...Languages
          }
          content {
            ...Languages
          }
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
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
        nodes {
          id
          ... on QuestionBookmark {
            item {
              id
            }
          }
          ... on PostBookmark {
            type
            userCount
            item {
              id
              type
              isBookmarked
              title {
                ...Languages
              }
              exams {
                id
              }
              topic {
                name {
                  ...Languages
                }
              }
              content {
                ...Languages
              }
              image {
                url
              }
              sections {
                title {
                  ...Languages
                }
                content {
                  ...Languages
                }
              }
            }
          }
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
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
            title {
              ...Languages
            }
            isBookmarked
            image {
              url
            }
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
            playlists {
              quality
              size
              qualityStr
            }
            title {
              ...Languages
            }
            file {
              id
              url
            }
            thumbnail {
              ...Thumbnail
            }
          }
        }
        ... on TestFeed {
          subType
          publishDate
          item {
            ...TestData
          }
        }
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

export const FETCH_BANNERS = gql<FetchBannersAnswer, FetchBannersVariables>`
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
      name {
        ...Languages
      }
      image {
        url
      }
      exams {
        id
        name {
          ...Languages
        }
        shortName {
          ...Languages
        }
        tests(type: MOCK) {
          totalCount
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const FETCH_OTHER_EXAM_CATEGORIES_COUNT = gql<
  FetchOtherExamCategoriesCountAnswer,
  FetchOtherExamCategoriesCountVariables
>`
  query liveTestCategories($limit: Int, $excludeIds: [ID!], $type: TestTypes!) {
    liveTestCategories(limit: $limit, excludeIds: $excludeIds) {
      id
      name {
        ...Languages
      }
      image {
        url
      }
      tests(type: $type) {
        totalCount
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const PYP_EXAM_FILTERS = gql<PypExamFiltersAnswer>`
  query pyp($examId: ID, $subjectId: ID, $includePdfs: Boolean, $type: PreviousYearTypes!) {
    pypExamYears(examId: $examId, subjectId: $subjectId, includePdfs: $includePdfs, type: $type) {
      data {
        testCount
        year
      }
      exam {
        id
        name {
          ...Languages
        }
        shortName {
          ...Languages
        }
        image {
          url
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;
