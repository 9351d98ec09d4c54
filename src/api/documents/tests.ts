import type {
  GetLiveTestDetailsAnswer,
  GetSpecificTestDetailAnswer,
  GetSpecificTestDetailVariables,
  GetTestDetailedAnalysisAnswer,
  GetTestSeriesDetailAnswer,
  GetTestSeriesDetailVariables,
  GetTestSeriesListAnswer,
  GetTestSeriesListVariables,
  GetTestseriesProgressAnswer,
  GetTestseriesProgressVariables,
  GetTestSubmitStatusAnswer,
  GetTestSummaryAnswer,
  MyTestSeriesAnswer,
  MyTestSeriesVariables,
  StartTestAnswer,
  StartTestVariables,
  UpdateTestProgressAnswer,
  UpdateTestProgressVariables,
} from '../answers';
import { gql } from '../gql';
import type { IdVariables } from './inputs';

import {
  PAGE_INFO_API_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  TEST_PROGRESS_DATA,
  TEST_SERIES_API_FETCH_DATA,
} from '../fragments';
import {
  CHILD_QUESTION_FIELDS,
  QUESTION_ANSWER_FIELDS,
  SAVED_QUESTION_FIELDS,
} from './questionFields';

// Taking a test

export const START_TEST = gql<StartTestAnswer, StartTestVariables>`
  mutation startTest($createTestAttemptInput: CreateTestAttemptInput!) {
    startTest(input: $createTestAttemptInput) {
      id
      status
      testSeriesId
      testId
      testData {
        resumable
        languages {
          code
          name
        }
        name {
          ...Languages
        }
        availableTill
        attempt {
          attemptLanguage
        }
        type
        sectionSwitchable
        totalQuestions
        totalTime
        totalMarks
        sections {
          maxAttemptableQuestions
          name {
            ...Languages
          }
          totalTime
          totalMarks
          totalQuestions
          questions {
            id
            shortText(limit: 100) {
              ...Languages
            }
            parent {
              text {
                ...Languages
              }
            }
            languages {
              name
              code
            }
            qIndex
            sectionIndex
            text {
              ...Languages
            }
            positiveMarks
            negativeMarks
            type
            ... on SingleAnswerMCQ {
              options {
                content {
                  ...Languages
                }
              }
            }
            ... on MultiAnswerMCQ {
              options {
                content {
                  ...Languages
                }
              }
            }
          }
        }
      }
      progress {
        ...TestProgressData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_PROGRESS_DATA}
`;

export const UPDATE_TEST_PROGRESS = gql<UpdateTestProgressAnswer, UpdateTestProgressVariables>`
  mutation updateTestProgress($updateTestProgressInput: UpdateTestProgressInput!) {
    updateTestProgress(input: $updateTestProgressInput) {
      id
      status
      progress {
        ...TestProgressData
      }
    }
  }
  ${TEST_PROGRESS_DATA}
`;

export const GET_TEST_SUBMIT_STATUS = gql<GetTestSubmitStatusAnswer, IdVariables>`
  query getSpecificTestDetail($id: ID!) {
    test(id: $id) {
      attempt {
        status
      }
    }
  }
`;

export const GET_TEST_SUMMARY = gql<GetTestSummaryAnswer, IdVariables>`
  query testSummary($id: ID!) {
    testAttempt(id: $id) {
      testId
      testSeriesId
      testData {
        resumable
        availableTill
        resultAfter
        type
        id
        sectionSwitchable
        totalQuestions
        totalMarks
        totalTime
        uniqueAttempts
        maxAttemptableQuestions
        isBookmarked
        publishDate
        createdAt
        updatedAt
        attempts {
          attemptLanguage
          id
          updatedAt
          result {
            scores {
              total
              rank
            }
          }
          canAttempt
          status
          testSeriesId
        }
        cutOff {
          category
          lower
          upper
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
        sections {
          name {
            ...Languages
          }
          totalQuestions
          totalMarks
          maxAttemptableQuestions
        }
        name {
          ...Languages
        }
        rating {
          stars
          id
          feedback
          message
        }
      }
      result {
        sectionWiseAttempts {
          name {
            ...Languages
          }
          questions {
            isCorrect
            isAttempted
            qIndex
            sectionIndex
            attemptData {
              choice
              choices
              status
              value
              time
            }
            questionData {
              id
              text {
                ...Languages
              }
              shortText(limit: 100) {
                ...Languages
              }
              isBookmarked
              positiveMarks
              negativeMarks
              languages {
                code
                name
              }
              ... on ChildQuestion {
                parent {
                  text {
                    ...Languages
                  }
                }
                solution {
                  text {
                    ...Languages
                  }
                }
              }
              ...QuestionAnswer
            }
          }
        }
        scores {
          total
          correct
          incorrect
          timeTaken
          accuracy
          rank
        }
        sectionScores {
          total
          correct
          incorrect
          timeTaken
          accuracy
          rank
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${QUESTION_ANSWER_FIELDS}
`;

export const GET_TEST_DETAILED_ANALYSIS = gql<GetTestDetailedAnalysisAnswer, IdVariables>`
  query getTestDetailAnalysis($id: ID!) {
    testAttempt(id: $id) {
      testData {
        resumable
        languages {
          code
          name
        }
        totalQuestions
        totalTime
        totalMarks
        uniqueAttempts
        maxAttemptableQuestions
        sections {
          name {
            ...Languages
          }
          totalQuestions
          totalMarks
        }
      }
      result {
        questionAttempts {
          isCorrect
          isAttempted
          isMarked
          attemptData {
            status
          }
          qIndex
          sectionIndex
          questionData {
            id
            text {
              ...Languages
            }
            shortText(limit: 100) {
              ...Languages
            }
            isBookmarked
            positiveMarks
            negativeMarks
            languages {
              name
              code
            }
          }
        }
        scores {
          ... on TestAttemptScores {
            total
            correct
            incorrect
            timeTaken
            accuracy
            percentile
            rank
            attempt
          }
        }
        sectionScores {
          ... on TestAttemptScores {
            total
            correct
            incorrect
            timeTaken
            accuracy
            rank
            percentile
            attempt
          }
        }
        topics {
          strong {
            ... on TestAttemptTopic {
              topicId
              name {
                ...Languages
              }
              qIndexes
              accuracy
            }
          }
          weak {
            ... on TestAttemptTopic {
              topicId
              name {
                ...Languages
              }
              qIndexes
              accuracy
            }
          }
          uncategorized {
            ... on TestAttemptTopic {
              topicId
              name {
                ...Languages
              }
              qIndexes
              accuracy
            }
          }
        }
        difficultyStats {
          difficulty
          correctCount
          qIndexes
        }
        compareStats {
          user {
            ... on TestAttemptScores {
              total
              correct
              incorrect
              timeTaken
              accuracy
              attempt
            }
          }
          topper {
            ... on TestAttemptScores {
              total
              correct
              incorrect
              timeTaken
              accuracy
              attempt
            }
          }
          average {
            ... on TestAttemptScores {
              total
              correct
              incorrect
              timeTaken
              accuracy
              attempt
            }
          }
        }
        leaderBoard {
          id
          marks
          user {
            name
            avatar {
              url
            }
          }
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

// Test series

export const GET_TEST_SERIES_LIST_FILTER = gql`
  query alltestSeries($examCategoryId: ID) {
    testSeriesExams(examCategoryId: $examCategoryId) {
      id
      shortName {
        ...Languages
      }
      image {
        url
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const MY_TEST_SERIES = gql<MyTestSeriesAnswer, MyTestSeriesVariables>`
  query myTestSeries($limit: Int, $page: Int, $before: String, $after: String) {
    me {
      testSeries(limit: $limit, page: $page, before: $before, after: $after) {
        nodes {
          ...TestSeriesData
        }
        totalCount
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

export const GET_TEST_SERIES_LIST = gql<GetTestSeriesListAnswer, GetTestSeriesListVariables>`
  query alltestSeries(
    $examId: ID
    $examIds: [ID!]
    $limit: Int
    $after: String
    $ids: [ID!]
    $sortBy: String
    $sortOrder: SortDirection
    $isPrimary: Boolean
  ) {
    allTestSeries(
      filterByUserExams: true
      examId: $examId
      examIds: $examIds
      limit: $limit
      after: $after
      ids: $ids
      sortBy: $sortBy
      sortOrder: $sortOrder
      isPrimary: $isPrimary
    ) {
      nodes {
        id
        name {
          ...Languages
        }
        progress
        languages {
          name
          code
        }
        avgRating
        ratingCount
        updatedAt
        exam {
          image {
            url
          }
          updatedAt
        }
        examId
        tests {
          totalCount
        }
        totalAttempts
        testsCount
        sections {
          testsCount
          name
          testType
          subSections {
            testsCount
            name
          }
        }
      }
      totalCount
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
`;

export const GET_TESTSERIES_PROGRESS = gql<
  GetTestseriesProgressAnswer,
  GetTestseriesProgressVariables
>`
  query testSeriesProgress($id: ID!) {
    testSeries(id: $id) {
      ...TestSeriesData
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_SERIES_API_FETCH_DATA}
`;

export const GET_TEST_SERIES_DETAIL = gql<GetTestSeriesDetailAnswer, GetTestSeriesDetailVariables>`
  query testSeries(
    $id: ID!
    $testType: String
    $subSection: String
    $after: String
    $limit: Int
    $phrase: String
    $isAttempted: Boolean
  ) {
    testSeries(id: $id) {
      exam {
        image {
          url
        }
      }
      testsCount
      freeTestsCount
      sections {
        testsCount
        freeTestsCount
        name
        testType
        subSections {
          testsCount
          name
          freeTestsCount
        }
      }
      id
      tests(
        type: $testType
        subSection: $subSection
        limit: $limit
        after: $after
        phrase: $phrase
        isAttempted: $isAttempted
      ) {
        totalCount
        pageInfo {
          ...PageInfo
        }
        filters {
          items {
            label
            value
            extra
          }
        }
        nodes {
          ...TestData
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
  ${TEST_DATA}
`;

export const GET_TEST_SERIES_DETAIL_FOR_SEARCH = gql`
  query getSpecificTestSeriesDetail($id: ID!) {
    testSeries(id: $id) {
      ...TestSeriesData
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_SERIES_API_FETCH_DATA}
`;

// Test lists and single tests

export const GET_SPECIFIC_TEST_DETAIL = gql<
  GetSpecificTestDetailAnswer,
  GetSpecificTestDetailVariables
>`
  query getSpecificTestDetail($id: ID!) {
    test(id: $id) {
      ...TestData
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_DATA}
`;

export const GET_TEST_DETAILS = gql`
  query getSpecificTestDetail($ids: [ID!]) {
    tests(filterByUserExams: true, ids: $ids, includeSpecialTypes: true) {
      nodes {
        ...TestData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_DATA}
`;

export const GET_RECOMMEDED_TEST_LIST = gql`
  query testList($limit: Int, $after: String) {
    recommendedTests(limit: $limit, after: $after) {
      totalCount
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

// the answer only: its callers build the test types from a route's or a row's text
export const GET_LIVE_TEST_DETAILS = gql<GetLiveTestDetailsAnswer>`
  query getLiveTestDetails(
    $limit: Int
    $after: String
    $type: TestTypes
    $examCategoryId: ID
    $types: [TestTypes!]
    $sortBy: String
    $sortOrder: SortDirection!
    $examIds: [ID!]
  ) {
    tests(
      filterByUserExams: true
      limit: $limit
      after: $after
      type: $type
      examCategoryId: $examCategoryId
      sortBy: $sortBy
      sortOrder: $sortOrder
      examIds: $examIds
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

export const GET_UPCOMING_LIVE_QUIZ_TEST = gql`
  query getLiveTestDetails(
    $limit: Int
    $after: String
    $type: TestTypes
    $publishDate: [DateTime!]
    $publishTimeRange: FutureTimeRange
    $sortBy: String
    $sortOrder: SortDirection
    $examIds: [ID!]
  ) {
    tests(
      filterByUserExams: true
      limit: $limit
      after: $after
      type: $type
      publishDate: $publishDate
      publishTimeRange: $publishTimeRange
      sortBy: $sortBy
      sortOrder: $sortOrder
      examIds: $examIds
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

// Ratings, problem reports and PDF links

export const ADD_RATING = gql`
  mutation addRating($input: CreateRatingInput!) {
    addRating(input: $input) {
      id
    }
  }
`;

export const UPDATE_RATING = gql`
  mutation updateRating($input: UpdateRatingInput!) {
    updateRating(input: $input) {
      id
    }
  }
`;

export const REPORT_PROBLEM = gql`
  mutation reportProblem($input: CreateProblemReportInput!) {
    reportProblem(input: $input) {
      id
    }
  }
`;

export const GET_PDF_URL = gql`
  query getPdfUrl($itemId: ID!, $itemType: PdfTypes!, $language: Language) {
    getPdfUrl(itemId: $itemId, itemType: $itemType, language: $language)
  }
`;

// Saved questions and practice sets

export const GET_QUESTION_DATA = gql`
  query getQuestionData($id: ID!) {
    bookmark(id: $id) {
      id
      ... on QuestionBookmark {
        item {
          ...SavedQuestion
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${SAVED_QUESTION_FIELDS}
  ${CHILD_QUESTION_FIELDS}
  ${QUESTION_ANSWER_FIELDS}
`;

export const GET_PRACTICE_SET = gql`
  mutation startPracticeSet($id: ID!) {
    startPracticeSet(id: $id) {
      id
      progress {
        lastQuestionIndex
        questions {
          choice
          choices
          value
          status
          time
          questionId
        }
      }
      practiceSetData {
        id
        totalQuestions
        questions {
          id
          text {
            ...Languages
          }
          shortText(limit: 100) {
            ...Languages
          }
          ... on ChildQuestion {
            isBookmarked
            positiveMarks
            negativeMarks
            parent {
              text {
                ...Languages
              }
            }
            solution {
              text {
                ...Languages
              }
            }
          }
          ...QuestionAnswer
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${QUESTION_ANSWER_FIELDS}
`;

export const UPDATE_PRACTICE_SET_PROGRESS = gql`
  mutation updatePracticeSetProgress($input: UpdatePracticeSetProgressInput!) {
    updatePracticeSetProgress(input: $input) {
      id
    }
  }
`;

export const PRACTICE_SET_ANALYSIS_API = gql`
  query practiceSetAnalysis {
    practiceSetAnalysis {
      accuracy
      speed
      progressPercent
      totalQuestions
      questionAnalysis {
        correct
        incorrect
        seen
        skipped
      }
      subjectAnalysis {
        accuracy
        attempted
        correct
        incorrect
        totalQuestions
        subject {
          name {
            ...Languages
          }
        }
      }
      timeAnalysis {
        correct
        incorrect
        skipped
        totalTime
      }
      topicAnalysis {
        completePercent
        complete {
          count
          topics {
            name {
              ...Languages
            }
            practiceSet {
              id
            }
            posts {
              totalCount
              nodes {
                id
              }
            }
            id
          }
        }
        ongoing {
          count
          topics {
            name {
              ...Languages
            }
            practiceSet {
              id
            }
            posts {
              totalCount
            }
            createdAt
            id
          }
        }
        pending {
          count
          topics {
            posts {
              totalCount
            }
            practiceSet {
              id
            }
            id
            name {
              ...Languages
            }
          }
        }
        totalTopics
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const PRACTICE_SET_ATTEMPT = gql`
  query getPracticeSetAttempt($id: ID!) {
    practiceSetAttempt(id: $id) {
      id
      result {
        scores {
          accuracy
          attempt
          correct
          incorrect
          timeTaken
          skipped
        }
      }
    }
  }
`;

export const PRACTICE_SET_SUBJECTS = gql`
  query getPracticeSubjects($limit: Int, $after: String) {
    practiceSetSubjects(limit: $limit, after: $after) {
      totalCount
      pageInfo {
        ...PageInfo
      }
      nodes {
        id
        name {
          ...Languages
        }
        createdAt
        practiceSets {
          totalQuestions
          attempt {
            canAttempt
            result {
              scores {
                attempt
              }
            }
            practiceSetData {
              totalQuestions
            }
          }
          id
          topic {
            id
            name {
              ...Languages
            }
            createdAt
            updatedAt
          }
        }
        topics {
          totalCount
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${PAGE_INFO_API_DATA}
`;
