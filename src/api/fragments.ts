// Selection pieces shared by the documents. They are plain GraphQL text spliced into the
// documents when those are built, so the server never sees a fragment name or spread.
// Pieces in braces go right after a field; the others go inside braces a document opens.

export const QUESTION_LANGUAGE_CONSTANTS = `{ en bn gu hn kn ml mr or ta te default }`;

export const THUMBNAIL = `thumbnail { url }`;

export const PAGE_INFO_API_DATA = `pageInfo { endCursor hasNextPage }`;

export const CURRENT_EXAMS_API_DATA = `
  id
  name ${QUESTION_LANGUAGE_CONSTANTS}
  image { url }
  vacancies
  examDate
  shortName ${QUESTION_LANGUAGE_CONSTANTS}
`;

export const EXAM_CATEGORIES_API_DATA = `
  id
  isSelected
  name ${QUESTION_LANGUAGE_CONSTANTS}
  image { url }
  exams {
    id
    isSelected
    vacancies
    examDate
    shortName ${QUESTION_LANGUAGE_CONSTANTS}
    image { url }
    name ${QUESTION_LANGUAGE_CONSTANTS}
  }
`;

export const POST_DATA = `{
  id
  type
  updatedAt
  title ${QUESTION_LANGUAGE_CONSTANTS}
  isBookmarked
  publishDate
  readTime
  topic { id name ${QUESTION_LANGUAGE_CONSTANTS} }
  isRead
  shortContent(limit: 100) ${QUESTION_LANGUAGE_CONSTANTS}
  sections {
    content ${QUESTION_LANGUAGE_CONSTANTS}
    title ${QUESTION_LANGUAGE_CONSTANTS}
  }
  languages { name code }
  topicId
  image { url }
  author { name }
  exams { name ${QUESTION_LANGUAGE_CONSTANTS} id }
  content ${QUESTION_LANGUAGE_CONSTANTS}
  relatedVideos { totalCount }
  relatedQuizzes { totalCount }
}`;

export const TEST_DATA = `{
  id
  name ${QUESTION_LANGUAGE_CONSTANTS}
  languages { code name }
  instruction { text ${QUESTION_LANGUAGE_CONSTANTS} }
  availableTill
  resultAfter
  type
  status
  isBookmarked
  publishDate
  createdAt
  updatedAt
  difficulty
  attempt {
    id
    updatedAt
    createdAt
    result { scores { total rank } }
    canAttempt
    status
    testSeriesId
  }
  subject { image { url } }
  totalMarks
  totalQuestions
  totalTime
  totalAttempts
  uniqueAttempts
}`;

export const TEST_SERIES_API_FETCH_DATA = `{
  id
  name ${QUESTION_LANGUAGE_CONSTANTS}
  updatedAt
  exam { image { url } updatedAt }
  totalAttempts
  progress
  languages { name code }
  avgRating
  ratingCount
  examId
  tests { totalCount }
  testsCount
  freeTestsCount
  sections {
    testsCount
    freeTestsCount
    name
    testType
    subSections { testsCount name freeTestsCount }
  }
}`;

export const VIDEO_DATA_FETCH_API = `
  id
  type
  avgRating
  title ${QUESTION_LANGUAGE_CONSTANTS}
  description ${QUESTION_LANGUAGE_CONSTANTS}
  updatedAt
  duration
  ${THUMBNAIL}
  file { id path url }
  instructor { user { name } }
  thumbnailId
  isBookmarked
  views
  userWatchProgress
  playlists { quality size qualityStr }
  userRating { stars id feedback message }
`;

export const GET_ME_DATA = `
  id
  appRating { stars message itemType }
  location { city state }
  hasUnreadNotifications
  referralCode
  referralLink
  totalEarnings
  firstName
  lastName
  firebaseToken
  avatar { id url }
  name
  mobile
  coins
  exams { id name ${QUESTION_LANGUAGE_CONSTANTS} }
  currentExams { ${CURRENT_EXAMS_API_DATA} }
  examCategories { ${EXAM_CATEGORIES_API_DATA} }
  currentExamCategoryId
  status
  type
  language
  email
  emailVerified
  todayStreak { progress goal completePercent }
  longestStreak
  currentStreak
  streakStats { postsReadCount questionsAttemptCount testsAttemptCount totalStudyTime }
`;

export const EVALUATION_DATA = `
  id
  resultPdf { url }
  message
  createdAt
  images { id url }
  status
`;

export const GET_ME_DATA_ON_EXAM_CATEGORY_UPDATE = `
  id
  currentExams { ${CURRENT_EXAMS_API_DATA} }
  examCategories { ${EXAM_CATEGORIES_API_DATA} }
  currentExamCategoryId
`;
