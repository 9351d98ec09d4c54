import type { GetLiveClassAnswer, GetLiveClassesAnswer, GetRatingDataAnswer } from '../answers';
import { gql } from '../gql';

import {
  CLASS_RATING,
  CLASS_RECORDING,
  LIVE_CLASS_DATA,
  PAGE_INFO_API_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  THUMBNAIL,
} from '../fragments';

/** One page of the classes in one state for the selected exam. */
export const GET_LIVE_CLASSES = gql<GetLiveClassesAnswer>`
  query getLiveClasses(
    $limit: Int
    $after: String
    $classStatus: LiveClassStatusType
    $examIds: [ID!]
    $sortOrder: SortDirection
  ) {
    liveClasses(
      limit: $limit
      after: $after
      classStatus: $classStatus
      examIds: $examIds
      sortOrder: $sortOrder
      sortBy: "scheduledDate"
    ) {
      nodes {
        ...LiveClassData
        recording {
          ...ClassRecording
          canvasDataFileId
          duration
        }
        video {
          id
          title {
            ...Languages
          }
          playlists {
            quality
            qualityStr
            size
          }
          views
        }
        avgRating
        classDuration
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
  ${CLASS_RATING}
  ${CLASS_RECORDING}
  ${LIVE_CLASS_DATA}
`;

/** One class with what joining it needs: who is in the room and the media servers. */
export const GET_LIVE_CLASS = gql<GetLiveClassAnswer>`
  query getLiveClass($id: ID!) {
    liveClass(id: $id) {
      ...LiveClassData
      activeClassFields {
        joinedUsers {
          id
          isActive
        }
      }
      video {
        views
      }
      recording {
        ...ClassRecording
      }
      serverDetails {
        studentJanusUrl
        turnUsername
        turnUrl
        turnCredential
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${CLASS_RATING}
  ${CLASS_RECORDING}
  ${LIVE_CLASS_DATA}
`;

/** The signed-in user's own rating of a class. */
export const GET_RATING_DATA = gql<GetRatingDataAnswer>`
  query getLiveClassRating($id: ID!) {
    liveClass(id: $id) {
      userRating {
        ...ClassRating
      }
    }
  }
  ${CLASS_RATING}
`;

/** Stored board records of a class room: all of them, or those of a window of class time. */
export const GET_LIVE_CLASS_CANVAS_DATA = gql`
  query getLiveClassCanvasData($roomId: String!, $from: Int, $to: Int) {
    canvasData(roomId: $roomId, from: $from, to: $to) {
      data
      rt
      t
      type
      index
      roomId
    }
  }
`;
