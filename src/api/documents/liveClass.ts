import type { GetLiveClassAnswer, GetLiveClassesAnswer, GetRatingDataAnswer } from '../answers';
import { gql } from '../gql';

import { PAGE_INFO_API_DATA, QUESTION_LANGUAGE_CONSTANTS, THUMBNAIL } from '../fragments';

const PINNED_MESSAGE = `pinnedMessage {
  id
  message
  user { id name avatar { id path url } }
  classId
  createdAt
  updatedAt
}`;

const INSTRUCTOR = `instructor {
  user { id firstName lastName name avatar { id path url } }
}`;

const USER_RATING = `userRating { id message stars feedback }`;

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
        scheduledDate
        activeClassFields {
          roomId
          classStatus
          wentLiveOn
          liveChat { isChatEnabled pinnedMessageId ${PINNED_MESSAGE} }
          offset
          endAt
        }
        recording {
          canvasDataFile { url }
          canvasDataFileId
          originalPdfFile { id url type }
          annotatedPdfFile { id url type }
          duration
        }
        id
        liveHlsUrl
        videoId
        video { id title { ...Languages } playlists { quality qualityStr size } views }
        createdAt
        description
        ${INSTRUCTOR}
        instructorId
        thumbnail { ...Thumbnail }
        name { ...Languages }
        isBookmarked
        avgRating
        classDuration
        ${USER_RATING}
      }
      totalCount
      pageInfo { ...PageInfo }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
`;

/** One class with what joining it needs: who is in the room and the media servers. */
export const GET_LIVE_CLASS = gql<GetLiveClassAnswer>`
  query getLiveClass($id: ID!) {
    liveClass(id: $id) {
      scheduledDate
      activeClassFields {
        roomId
        classStatus
        wentLiveOn
        liveChat { isChatEnabled pinnedMessageId ${PINNED_MESSAGE} }
        joinedUsers { id isActive }
        offset
        endAt
      }
      video { views }
      recording {
        canvasDataFile { url }
        originalPdfFile { id url type }
        annotatedPdfFile { id url type }
      }
      id
      liveHlsUrl
      videoId
      createdAt
      description
      ${INSTRUCTOR}
      instructorId
      thumbnail { ...Thumbnail }
      name { ...Languages }
      isBookmarked
      ${USER_RATING}
      serverDetails { studentJanusUrl turnUsername turnUrl turnCredential }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
`;

/** The signed-in user's own rating of a class. */
export const GET_RATING_DATA = gql<GetRatingDataAnswer>`
  query getLiveClassRating($id: ID!) {
    liveClass(id: $id) {
      ${USER_RATING}
    }
  }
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
