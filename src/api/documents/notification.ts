/*
 * Holds the documents for a user's notifications, for opening an item from a link, and for
 * support: tickets, reported problems and FAQs. The lists under `me` belong to the signed-in user
 * and are read page by page, with the cursor of one answer going into `after` of the next request.
 * Notification and report nodes come in several types, so inline fragments pick the fields of
 * each, and a reader has to check which kind it holds before using them. Fragment definitions are
 * appended to each document that spreads them, including those that other fragments need.
 */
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

// Notifications and links

// A notification about a report carries the reported question or video, so it opens at once.
export const FETCH_USER_NOTIFICATIONS = gql`
  query fetchNotifications(
    $limit: Int
    $after: String
    $itemType: NotificationType
    $subType: String
  ) {
    me {
      notifications(limit: $limit, after: $after, itemType: $itemType, subType: $subType) {
        nodes {
          id
          title
          text
          image {
            url
          }
          createdAt
          publishDate
          itemType
          itemId
          ... on PostNotification {
            subType
          }
          ... on TestNotification {
            subType
          }
          ... on ProblemReportNotification {
            item {
              ... on QuestionReport {
                message
                id
                status
                itemType
                itemId
                problems
                item {
                  id
                  text {
                    ...Languages
                  }
                  shortText(limit: 100) {
                    ...Languages
                  }
                  ...ChildQuestionData
                  languages {
                    code
                    name
                  }
                  ...QuestionAnswer
                }
                createdAt
              }
              ... on VideoReport {
                message
                id
                status
                itemType
                itemId
                createdAt
                item {
                  id
                  avgRating
                  title {
                    ...Languages
                  }
                  description {
                    ...Languages
                  }
                  createdAt
                  updatedAt
                  duration
                  thumbnail {
                    ...Thumbnail
                  }
                  file {
                    id
                    url
                  }
                  instructor {
                    user {
                      name
                    }
                  }
                  thumbnailId
                  isBookmarked
                  views
                  userWatchProgress
                  playlists {
                    quality
                    size
                    qualityStr
                  }
                  userRating {
                    stars
                    id
                    feedback
                    message
                  }
                  linkedQuiz {
                    ...TestData
                  }
                  linkedNote {
                    ...PostData
                  }
                }
              }
            }
          }
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
  ${POST_DATA}
  ${TEST_DATA}
  ${CHILD_QUESTION_FIELDS}
  ${QUESTION_ANSWER_FIELDS}
`;

/**
 * Takes a single notification id, not a list, and the server keeps it as the last one read. The
 * answer holds only `success`, with no notification or count in it, so a list or badge already on
 * screen has to be brought up to date by the caller or by fetching again.
 */
export const UPDATE_LAST_UNREAD_NOTIFICATION = gql`
  mutation updateLastReadNotification($notificationId: ID!) {
    updateLastReadNotification(notificationId: $notificationId) {
      success
    }
  }
`;

/**
 * Both variables are required, as the item is looked up by its id together with its kind. The
 * answer does not contain the item itself, only category details and `error`, so showing the item
 * takes another query. `error` is an ordinary field of the data, apart from GraphQL's own
 * top-level `errors` list: a request that succeeds as a whole can still carry a value there, and
 * callers need to look at both.
 */
export const OPEN_APP_ITEM = gql`
  query openAppItem($itemId: ID!, $itemType: AppItems!) {
    openAppItem(itemId: $itemId, itemType: $itemType) {
      examCategoryId
      updateCategory
      error
    }
  }
`;

// Support

export const CONTACT_US = gql`
  mutation sendUserQuery($input: CreateTicketInput!) {
    createTicket(input: $input) {
      id
    }
  }
`;

/**
 * The alias renames the ticket's `type`, so a ticket whose type is CALL arrives as `itemType:
 * "CALL"` and reading `type` from the node gives undefined. Reported problems use the same key. No
 * status variable exists here, so a caller that wants one status has to filter the nodes itself,
 * and a page of 10 may then leave only 3 to show while more pages remain.
 */
export const USER_RAISED_TICKETS = gql`
  query userRaisedTickets($limit: Int, $after: String) {
    me {
      tickets(limit: $limit, after: $after) {
        nodes {
          id
          message
          category
          resolvedOn
          createdAt
          status
          itemType: type
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

// Some texts here ask only the en and hn members.
export const USER_REPORTED_PROBLEMS = gql`
  query userReportedProblems($status: TicketStatus, $limit: Int, $after: String) {
    me {
      reportedProblems(status: $status, limit: $limit, after: $after) {
        nodes {
          statusRemarks
          ... on VideoReport {
            message
            id
            status
            itemType
            itemId
            createdAt
            item {
              id
              avgRating
              duration
              instructor {
                user {
                  name
                }
              }
              views
              userWatchProgress
              updatedAt
              description {
                en
                hn
              }
              linkedQuiz {
                id
                name {
                  ...Languages
                }
                attempt {
                  canAttempt
                  status
                  id
                  result {
                    scores {
                      total
                      rank
                    }
                  }
                }
                languages {
                  code
                  name
                }
                instruction {
                  text {
                    ...Languages
                  }
                }
                isBookmarked
                createdAt
                publishDate
                status
                type
                totalTime
                totalAttempts
                totalQuestions
                totalMarks
                uniqueAttempts
              }
              linkedNote {
                title {
                  en
                  hn
                }
                id
                publishDate
                readTime
                image {
                  url
                }
                author {
                  name
                }
                exams {
                  name {
                    en
                    hn
                  }
                  id
                }
                content {
                  en
                  hn
                }
              }
              playlists {
                quality
                size
                qualityStr
              }
              title {
                default
                en
                hn
              }
              file {
                id
                url
              }
              thumbnail {
                ...Thumbnail
              }
              views
              avgRating
            }
          }
          ... on QuestionReport {
            message
            id
            status
            itemType
            itemId
            problems
            item {
              ...SavedQuestion
            }
            createdAt
          }
          ... on CommentReport {
            message
            id
            status
            itemType
            itemId
            createdAt
            problems
            item {
              body
            }
          }
          ... on PayoutReport {
            message
            id
            status
            itemType
            itemId
            createdAt
            item {
              id
              message
            }
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${SAVED_QUESTION_FIELDS}
  ${CHILD_QUESTION_FIELDS}
  ${QUESTION_ANSWER_FIELDS}
`;

/**
 * Reads the same field as `USER_REPORTED_PROBLEMS` and also shares its operation name, so the two
 * can't be told apart by that name in logs or mocks. The added `itemType` and `itemId` narrow the
 * list, for instance to the reports on one payout. Only `PayoutReport` has a selection: if a page
 * held one payout report and one question report, the second would arrive without any of these
 * fields. Callers should therefore pass an `itemType` that limits the list to payouts.
 */
export const USER_REPORTED_PROBLEM_TICKETS = gql`
  query userReportedProblems(
    $status: TicketStatus
    $limit: Int
    $after: String
    $itemType: ReportItemType
    $itemId: ID
  ) {
    me {
      reportedProblems(
        status: $status
        limit: $limit
        after: $after
        itemType: $itemType
        itemId: $itemId
      ) {
        nodes {
          ... on PayoutReport {
            id
            itemId
            message
            statusRemarks
            status
            createdAt
            updatedAt
          }
        }
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

/**
 * Takes no cursor or limit, so whatever the server has for the type comes in one answer. `title`
 * and `details` are plain values, not objects with a member per language, which is why no language
 * fragment is appended. No id is selected either, so a rendered list has to take its keys from
 * something else, such as the position.
 */
export const FAQs = gql`
  query fetchFAQs($type: FaqType) {
    faqs(type: $type) {
      title
      details
    }
  }
`;
