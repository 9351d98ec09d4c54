import type {
  GetLibraryDataCurrentAffairsAnswer,
  GetLibraryDataCurrentAffairsVariables,
  GetLibraryDataNoteAnswer,
  GetLibraryDataNoteVariables,
  GetLibraryQuestionDataAnswer,
  GetLibraryQuestionDataVariables,
  GetLibraryTestDataAnswer,
  GetLibraryTestDataVariables,
  GetLibraryVideoDataAnswer,
  GetLibraryVideoDataVariables,
} from '../answers';
import { gql } from '../gql';

import {
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  THUMBNAIL,
} from '../fragments';
import {
  CHILD_QUESTION_FIELDS,
  QUESTION_ANSWER_FIELDS,
  SAVED_QUESTION_FIELDS,
} from './questionFields';

// One page of the signed-in user's bookmarks of one kind, with the filter chips for it.

const BOOKMARK_FILTERS = `fragment BookmarkFilters on BookmarkConnection {
  filters { filterName items { label value } }
}`;

export const GET_LIBRARY_DATA_CURRENT_AFFAIRS = gql<
  GetLibraryDataCurrentAffairsAnswer,
  GetLibraryDataCurrentAffairsVariables
>`
  query get_library_data_current_affairs(
    $type: BookmarkTypes
    $subType: String
    $limit: Int
    $after: String
  ) {
    me {
      bookmarks(type: $type, subType: $subType, limit: $limit, after: $after) {
        ...BookmarkFilters
        pageInfo {
          ...PageInfo
        }
        nodes {
          ... on PostBookmark {
            type
            userCount
            item {
              ...PostData
            }
          }
        }
      }
    }
  }
  ${BOOKMARK_FILTERS}
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
`;

export const GET_LIBRARY_DATA_NOTE = gql<GetLibraryDataNoteAnswer, GetLibraryDataNoteVariables>`
  query get_library_data_note_data(
    $type: BookmarkTypes
    $limit: Int
    $subType: String
    $after: String
    $examIds: [ID!]
  ) {
    me {
      bookmarks(type: $type, subType: $subType, limit: $limit, after: $after, examIds: $examIds) {
        ...BookmarkFilters
        pageInfo {
          ...PageInfo
        }
        nodes {
          ... on PostBookmark {
            type
            userCount
            item {
              ...PostData
            }
          }
        }
      }
    }
  }
  ${BOOKMARK_FILTERS}
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
`;

export const GET_LIBRARY_QUESTION_DATA = gql<
  GetLibraryQuestionDataAnswer,
  GetLibraryQuestionDataVariables
>`
  query get_library_data_question_data(
    $type: BookmarkTypes
    $limit: Int
    $after: String
    $examIds: [ID!]
  ) {
    me {
      bookmarks(type: $type, limit: $limit, after: $after, examIds: $examIds) {
        ...BookmarkFilters
        pageInfo {
          ...PageInfo
        }
        nodes {
          id
          ... on QuestionBookmark {
            testName {
              ...Languages
            }
            item {
              ...SavedQuestion
            }
          }
        }
      }
    }
  }
  ${BOOKMARK_FILTERS}
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${SAVED_QUESTION_FIELDS}
  ${CHILD_QUESTION_FIELDS}
  ${QUESTION_ANSWER_FIELDS}
`;

// Serves the videos tab (type VIDEO) and the live classes tab (type LIVE_CLASS).
export const GET_LIBRARY_VIDEO_DATA = gql<GetLibraryVideoDataAnswer, GetLibraryVideoDataVariables>`
  query get_library_data_video_data(
    $type: BookmarkTypes
    $limit: Int
    $after: String
    $examIds: [ID!]
  ) {
    me {
      bookmarks(type: $type, limit: $limit, after: $after, examIds: $examIds) {
        ...BookmarkFilters
        pageInfo {
          ...PageInfo
        }
        nodes {
          createdAt
          id
          itemId
          ... on VideoBookmark {
            createdAt
            id
            item {
              id
              type
              avgRating
              title {
                ...Languages
              }
              thumbnail {
                ...Thumbnail
              }
              views
            }
          }
          ... on LiveClassBookmark {
            createdAt
            id
            item {
              id
              avgRating
              name {
                ...Languages
              }
              thumbnail {
                ...Thumbnail
              }
              totalViews
              scheduledDate
              instructor {
                user {
                  id
                  firstName
                  lastName
                  name
                  avatar {
                    id
                    url
                  }
                }
              }
              instructorId
              activeClassFields {
                roomId
                classStatus
                wentLiveOn
                liveChat {
                  isChatEnabled
                  pinnedMessageId
                  pinnedMessage {
                    id
                    message
                    user {
                      id
                      name
                      avatar {
                        id
                        url
                      }
                    }
                    classId
                    createdAt
                    updatedAt
                  }
                }
                offset
                endAt
              }
              recording {
                canvasDataFile {
                  url
                }
                canvasDataFileId
                originalPdfFile {
                  id
                  url
                  type
                }
                annotatedPdfFile {
                  id
                  url
                  type
                }
                duration
              }
              liveHlsUrl
              videoId
              video {
                views
              }
              isBookmarked
              avgRating
              classDuration
              userRating {
                id
                message
                stars
                feedback
              }
            }
          }
        }
      }
    }
  }
  ${BOOKMARK_FILTERS}
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;

// A test bookmark selects only its item.
export const GET_LIBRARY_TEST_DATA = gql<GetLibraryTestDataAnswer, GetLibraryTestDataVariables>`
  query get_library_data_test_data(
    $type: BookmarkTypes
    $limit: Int
    $after: String
    $examIds: [ID!]
  ) {
    me {
      bookmarks(type: $type, limit: $limit, after: $after, examIds: $examIds) {
        ...BookmarkFilters
        pageInfo {
          ...PageInfo
        }
        nodes {
          ... on TestBookmark {
            item {
              ...TestData
            }
          }
        }
      }
    }
  }
  ${BOOKMARK_FILTERS}
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;
