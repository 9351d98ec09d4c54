import { gql } from '../gql';

import { QUESTION_LANGUAGE_CONSTANTS } from '../fragments';

// What opening a class from a link or a notification reads; the class screen loads the rest.
export const GET_LIVE_CLASS = gql`
  query getLiveClass($id: ID!) {
    liveClass(id: $id) {
      id
      name ${QUESTION_LANGUAGE_CONSTANTS}
      thumbnail { url }
      scheduledDate
      classDuration
      videoId
      instructor { id user { id } }
      activeClassFields {
        roomId
        classStatus
        joinedUsers { id isActive }
      }
      recording { canvasDataFile { url } }
    }
  }
`;
