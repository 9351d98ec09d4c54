// Selections shared by the documents, as GraphQL fragments: a document spreads the ones it
// needs, each where the field is of the fragment's own type, and lists their definitions after
// its operation, each once (lint checks the documents against the schema, which finds a
// fragment spread but not defined, defined but not used, or spread where it means otherwise).
// The app sends the expanded selection: the server never sees a fragment (src/api/gql.ts).

export const QUESTION_LANGUAGE_CONSTANTS = `fragment Languages on MultilingualText {
  en bn gu hn kn ml mr or ta te default
}`;

export const THUMBNAIL = `fragment Thumbnail on File { url }`;

export const PAGE_INFO_API_DATA = `fragment PageInfo on PageInfo { endCursor hasNextPage }`;

export const CURRENT_EXAMS_API_DATA = `fragment CurrentExam on Exam {
  id
  name { ...Languages }
  image { url }
  vacancies
  examDate
  shortName { ...Languages }
}`;

export const EXAM_CATEGORIES_API_DATA = `fragment ExamCategoryData on ExamCategory {
  id
  isSelected
  name { ...Languages }
  image { url }
  exams {
    id
    isSelected
    vacancies
    examDate
    shortName { ...Languages }
    image { url }
    name { ...Languages }
  }
}`;

export const POST_DATA = `fragment PostData on Post {
  id
  type
  updatedAt
  title { ...Languages }
  isBookmarked
  publishDate
  readTime
  topic { id name { ...Languages } }
  isRead
  shortContent(limit: 100) { ...Languages }
  sections {
    content { ...Languages }
    title { ...Languages }
  }
  languages { name code }
  topicId
  image { url }
  author { name }
  exams { name { ...Languages } id }
  content { ...Languages }
  relatedVideos { totalCount }
  relatedQuizzes { totalCount }
}`;

export const TEST_DATA = `fragment TestData on Test {
  id
  name { ...Languages }
  languages { code name }
  instruction { text { ...Languages } }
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

export const TEST_SERIES_API_FETCH_DATA = `fragment TestSeriesData on TestSeries {
  id
  name { ...Languages }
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

export const VIDEO_DATA_FETCH_API = `fragment VideoData on Video {
  id
  type
  avgRating
  title { ...Languages }
  description { ...Languages }
  updatedAt
  duration
  thumbnail { ...Thumbnail }
  file { id path url }
  instructor { user { name } }
  thumbnailId
  isBookmarked
  views
  userWatchProgress
  playlists { quality size qualityStr }
  userRating { stars id feedback message }
}`;

export const GET_ME_DATA = `fragment MeData on User {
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
  exams { id name { ...Languages } }
  currentExams { ...CurrentExam }
  examCategories { ...ExamCategoryData }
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
}`;

export const EVALUATION_DATA = `fragment EvaluationData on Evaluation {
  id
  resultPdf { url }
  message
  createdAt
  images { id url }
  status
}`;

export const GET_ME_DATA_ON_EXAM_CATEGORY_UPDATE = `fragment MeOnExamCategoryUpdate on User {
  id
  currentExams { ...CurrentExam }
  examCategories { ...ExamCategoryData }
  currentExamCategoryId
}`;

export const CLASS_RATING = `fragment ClassRating on Rating { id message stars feedback }`;

// a recorded class's board and its PDFs
export const CLASS_RECORDING = `fragment ClassRecording on LiveClassRecording {
  canvasDataFile { url }
  originalPdfFile { id url type }
  annotatedPdfFile { id url type }
}`;

// what the class list's rows and the class asked by its id both carry
export const LIVE_CLASS_DATA = `fragment LiveClassData on LiveClass {
  scheduledDate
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
        user { id name avatar { id path url } }
        classId
        createdAt
        updatedAt
      }
    }
    offset
    endAt
  }
  id
  liveHlsUrl
  videoId
  createdAt
  description
  instructor {
    user { id firstName lastName name avatar { id path url } }
  }
  instructorId
  thumbnail { ...Thumbnail }
  name { ...Languages }
  isBookmarked
  userRating { ...ClassRating }
}`;

// where an attempt stands: the start's answer and each save's
export const TEST_PROGRESS_DATA = `fragment TestProgressData on TestProgress {
  lastSectionIndex
  lastQuestionIndex
  timeLeft
  sectionTimeLeft
  questions { choice choices value status time }
}`;
