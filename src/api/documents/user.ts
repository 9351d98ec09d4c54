import type {
  GetStreakStatsHistoryDataAnswer,
  GetStreakStatsHistoryDataVariables,
  GetUserDataTestSeriesAnswer,
  GetUserDataTestSeriesVariables,
} from '../answers';
import { gql } from '../gql';

import {
  CURRENT_EXAMS_API_DATA,
  EXAM_CATEGORIES_API_DATA,
  GET_ME_DATA,
  GET_ME_DATA_ON_EXAM_CATEGORY_UPDATE,
  PAGE_INFO_API_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
} from '../fragments';

export const TRUECALLER_LOGIN = gql`
  mutation truecallerLogin($authCode: String!, $codeVerifier: String!) {
    truecallerLogin(authCode: $authCode, codeVerifier: $codeVerifier) {
      accessToken
      refreshToken
      isNew
      user {
        currentExamCategoryId
      }
    }
  }
`;

export const RESTORE_USER_ACCOUNT = gql`
  mutation restoreAccount {
    restoreAccount {
      isNew
      accessToken
      refreshToken
      user {
        about
        firstName
        lastName
        id
        avatar {
          url
        }
      }
    }
  }
`;

// Profile and preferences

export const GET_USER_DATA = gql`
  query getUserData {
    me {
      ...MeData
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${CURRENT_EXAMS_API_DATA}
  ${EXAM_CATEGORIES_API_DATA}
  ${GET_ME_DATA}
`;

export const UPDATE_USER = gql`
  mutation updateProfile($input: UpdateProfileInput!) {
    updateProfile(input: $input) {
      name
      email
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

export const GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS = gql`
  query getUserData {
    me {
      exams {
        id
        name {
          ...Languages
        }
      }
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

export const CHECK_USER_EXAM_PREFRENCES = gql`
  query getUserData {
    me {
      id
      examCategories {
        id
        name {
          ...Languages
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

// Sent by nothing yet; the lighter profile read after a category change.
export const GET_USER_DATA_ON_EXAM_CATEGORY_UPDATE = gql`
  query getUserData {
    me {
      ...MeOnExamCategoryUpdate
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${CURRENT_EXAMS_API_DATA}
  ${EXAM_CATEGORIES_API_DATA}
  ${GET_ME_DATA_ON_EXAM_CATEGORY_UPDATE}
`;

export const UPDATE_EXAM_CATEGORY = gql`
  mutation updateCurrentExamCategory($id: ID!) {
    updateCurrentExamCategory(id: $id) {
      currentExamCategoryId
    }
  }
`;

export const UPLOAD_IMAGE = gql`
  mutation uploadImage($image: Upload!) {
    updateUserAvatar(file: $image) {
      status
      avatar {
        id
        url
      }
    }
  }
`;

export const UPLOAD_ANY_IMAGE = gql`
  mutation upload($files: [Upload!]!, $subType: UploadSubType, $type: UploadType!) {
    apiData: upload(files: $files, subType: $subType, type: $type) {
      id
      url
    }
  }
`;

export const DELETE_USER_ACCOUNT = gql`
  mutation deleteAccount($reason: String!) {
    deactivateAccount(reason: $reason) {
      message
      success
    }
  }
`;

// Streak and statistics

export const GET_STREAK_HISTORY_DATA = gql`
  query streakStats {
    me {
      coins
      todayStreak {
        progress
        goal
        completePercent
      }
      longestStreak
      currentStreak
      streakStats {
        postsReadCount
        questionsAttemptCount
        testsAttemptCount
        totalStudyTime
      }
    }
  }
`;

export const GET_LONGEST_AND_CURRENT_STREAK = gql`
  query streakStats {
    me {
      longestStreak
      currentStreak
    }
  }
`;

export const GET_STREAK_STATS_HISTORY_DATA = gql<
  GetStreakStatsHistoryDataAnswer,
  GetStreakStatsHistoryDataVariables
>`
  query getStreakStatsData {
    me {
      streakStats {
        postsReadCount
        questionsAttemptCount
        testsAttemptCount
        totalStudyTime
      }
    }
  }
`;

export const GET_STREAK_HISTORY = gql`
  query getStreakHistory($thisWeek: Boolean) {
    apiData: streakHistory(thisWeek: $thisWeek) {
      dailyProgress {
        completePercent
      }
      weekRange
    }
  }
`;

export const GET_STREAK_LEADERBOARD_DATA = gql`
  query streakLeaderboard($dateRange: DateRangeType!, $limit: Int!) {
    apiData: streakLeaderboard(dateRange: $dateRange, limit: $limit) {
      studyTime
      rank
      user {
        id
        name
        avatar {
          url
        }
        currentStreak
        longestStreak
      }
    }
  }
`;

export const GET_USER_STATS_DATA = gql`
  query getUserStatsData($timeRange: PastTimeRange, $examCategoryId: ID!, $examId: ID!) {
    me {
      id
      stats(timeRange: $timeRange, examCategoryId: $examCategoryId, examId: $examId) {
        avgPercentile
        avgRank
        avgTimePerQuestion
        questionsAttemptCount
        testsAttemptCount
        totalTestTime
        weakTopics {
          id
          name {
            ...Languages
          }
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

// Tests and notifications

export const GET_USER_DATA_TEST_SERIES = gql<
  GetUserDataTestSeriesAnswer,
  GetUserDataTestSeriesVariables
>`
  query getUserTests(
    $isCompleted: Boolean
    $examCategoryId: ID
    $isAttempted: Boolean
    $after: String
    $limit: Int
    $filterByUserExams: Boolean
    $type: TestTypes
    $examIds: [ID!]
    $includeSpecialTypes: Boolean! = false
  ) {
    me {
      tests(
        filterByUserExams: $filterByUserExams
        isCompleted: $isCompleted
        examCategoryId: $examCategoryId
        isAttempted: $isAttempted
        after: $after
        limit: $limit
        type: $type
        examIds: $examIds
        includeSpecialTypes: $includeSpecialTypes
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
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

export const CHECK_UNREAD_NOTIFICATION = gql`
  query checkUnreadNotifcation {
    me {
      id
      hasUnreadNotifications
    }
  }
`;
