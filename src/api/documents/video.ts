import type {
  GetLiveChatAnswer,
  UpdateVideoProgressAnswer,
  UpdateVideoProgressVariables,
  GetPopularVideosAnswer,
  GetPopularVideosVariables,
  GetWatchedVideosAnswer,
  GetWatchedVideosVariables,
  GetLiveChatVariables,
  SyllabusTopicVideosAnswer,
  SyllabusTopicVideosVariables,
  GetRecordedClassVideoAnswer,
  GetVideoDataAnswer,
  GetVideoQuizDataAnswer,
  GetVideoQuizDataVariables,
  GetVideosAnswer,
  GetVideosPlaylistQueryAnswer,
  GetVideosPlaylistQueryVariables,
  GetVideosVariables,
  GetVideoUrlAnswer,
  SmallVideoDataAnswer,
  SmallVideoDataVariables,
  TestimonialsApiAnswer,
  TestimonialsApiVariables,
  ToppersApiAnswer,
  ToppersApiVariables,
  WatchedplaylistqueryAnswer,
  WatchedplaylistqueryVariables,
} from '../answers';
import { gql } from '../gql';
import type { IdVariables } from './inputs';

import {
  PAGE_INFO_API_DATA,
  POST_DATA,
  QUESTION_LANGUAGE_CONSTANTS,
  TEST_DATA,
  THUMBNAIL,
  VIDEO_DATA_FETCH_API,
} from '../fragments';

// Watching a video

export const GET_VIDEO_DATA = gql<GetVideoDataAnswer, IdVariables>`
  query video($id: ID!) {
    video(id: $id) {
      ...VideoData
      relatedVideos(limit: 5) {
        nodes {
          ...VideoData
        }
      }
      relatedQuizzes(limit: 5) {
        nodes {
          ...TestData
        }
      }
      linkedQuiz {
        ...TestData
      }
      linkedNote {
        ...PostData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${POST_DATA}
  ${TEST_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

export const SMALL_VIDEO_DATA = gql<SmallVideoDataAnswer, SmallVideoDataVariables>`
  query getSmallVideoData($id: ID!) {
    video(id: $id) {
      ...VideoData
      linkedQuiz {
        ...TestData
      }
      linkedNote {
        ...PostData
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${POST_DATA}
  ${TEST_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

export const GET_VIDEO_QUIZ_DATA = gql<GetVideoQuizDataAnswer, GetVideoQuizDataVariables>`
  query video($id: ID!) {
    video(id: $id) {
      relatedQuizzes(limit: 5) {
        nodes {
          ...TestData
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${TEST_DATA}
`;

export const GET_VIDEO_URL = gql<GetVideoUrlAnswer>`
  query videoUrl($id: ID!, $type: GenerateVideoUrlType!, $videoQuality: VideoQualityType) {
    videoUrl(id: $id, type: $type, videoQuality: $videoQuality)
  }
`;

export const GET_RECORDED_CLASS_VIDEO = gql<GetRecordedClassVideoAnswer>`
  query videoUrl($id: ID!) {
    videoUrl(id: $id, type: VIEW, isLiveClass: true)
  }
`;

// Saved every 10 seconds of play, hence the fixed timeSpent.
export const UPDATE_VIDEO_PROGRESS = gql<UpdateVideoProgressAnswer, UpdateVideoProgressVariables>`
  mutation updateVideoProgress($videoId: ID!, $progress: Int!) {
    updateVideoWatchProgress(videoId: $videoId, progress: $progress, timeSpent: 10) {
      message
      success
    }
  }
`;

// Video lists and playlists

export const GET_VIDEOS = gql<GetVideosAnswer, GetVideosVariables>`
  query getVideos(
    $type: VideoType
    $limit: Int
    $after: String
    $filterByUserExams: Boolean
    $sortBy: String
    $examIds: [ID!]
    $notTopicId: ID
    $tag: VideoTags
    $subjectIds: [ID!]
    $ids: [ID!]
  ) {
    videos(
      type: $type
      limit: $limit
      after: $after
      filterByUserExams: $filterByUserExams
      sortBy: $sortBy
      examIds: $examIds
      notTopicId: $notTopicId
      tag: $tag
      subjectIds: $subjectIds
      ids: $ids
    ) {
      nodes {
        ...VideoData
        linkedQuiz {
          ...TestData
        }
        linkedNote {
          ...PostData
        }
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
  ${POST_DATA}
  ${TEST_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

export const GET_POPULAR_VIDEOS = gql<GetPopularVideosAnswer, GetPopularVideosVariables>`
  query popularVideos($limit: Int, $after: String) {
    popularVideos(limit: $limit, after: $after) {
      nodes {
        ...VideoData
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
  ${VIDEO_DATA_FETCH_API}
`;

export const GET_WATCHED_VIDEOS = gql<GetWatchedVideosAnswer, GetWatchedVideosVariables>`
  query watchedVideos($limit: Int, $after: String) {
    me {
      watchedVideos(limit: $limit, after: $after) {
        nodes {
          ...VideoData
        }
        totalCount
        pageInfo {
          ...PageInfo
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

export const SYLLABUS_TOPIC_VIDEOS = gql<SyllabusTopicVideosAnswer, SyllabusTopicVideosVariables>`
  query getSyllabusTopicVideos(
    $subjectId: ID!
    $topicId: ID!
    $limit: Int
    $after: String
    $examId: ID
  ) {
    syllabusLectures(
      subjectId: $subjectId
      topicId: $topicId
      limit: $limit
      after: $after
      examId: $examId
    ) {
      nodes {
        ...VideoData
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
  ${VIDEO_DATA_FETCH_API}
`;

// Pages through the note's related videos, not through the posts.
export const GET_NOTES_RELATED_VIDEOS = gql`
  query getNotesRelatedVideos($ids: [ID!], $topicId: ID, $limit: Int, $after: String) {
    posts(ids: $ids, topicId: $topicId) {
      edges {
        cursor
        node {
          id
          type
          createdAt
          updatedAt
          title {
            ...Languages
          }
          relatedVideos(limit: $limit, after: $after) {
            nodes {
              ...VideoData
            }
            totalCount
            pageInfo {
              ...PageInfo
            }
          }
        }
      }
    }
  }
  ${QUESTION_LANGUAGE_CONSTANTS}
  ${THUMBNAIL}
  ${PAGE_INFO_API_DATA}
  ${VIDEO_DATA_FETCH_API}
`;

// One limit bounds both the playlists and the videos of each.
export const GET_VIDEOS_PLAYLIST_QUERY = gql<
  GetVideosPlaylistQueryAnswer,
  GetVideosPlaylistQueryVariables
>`
  query videoPlaylist($limit: Int, $after: String) {
    videoPlaylists(filterByUserExams: true, limit: $limit, after: $after) {
      nodes {
        id
        name {
          ...Languages
        }
        thumbnail {
          ...Thumbnail
        }
        videos(limit: $limit) {
          totalCount
          nodes {
            ...VideoData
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
  ${VIDEO_DATA_FETCH_API}
`;

export const GET_VIDEO_PLAYLIST_DATA_QUERY = gql`
  query getVideoPlaylists($id: ID!, $limit: Int, $after: String) {
    videoPlaylist(id: $id) {
      videos(limit: $limit, after: $after) {
        nodes {
          ...VideoData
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
  ${VIDEO_DATA_FETCH_API}
`;

export const watchedPlaylistQuery = gql<WatchedplaylistqueryAnswer, WatchedplaylistqueryVariables>`
  query watchedPlaylist($limit: Int, $after: String) {
    me {
      watchedVideoPlaylists(limit: $limit, after: $after) {
        totalCount
        nodes {
          id
          name {
            ...Languages
          }
          thumbnail {
            ...Thumbnail
          }
          videos {
            totalCount
          }
          updatedAt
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
`;

// Comments

const COMMENT_FIELDS = `
  id
  parentId
  body
  createdAt
  likeCount
  dislikeCount
  replyCount
  userAction
  user { id name avatar { url } }
`;

// The first page comes in the server's default size; later pages use LOAD_MORE_COMMENTS.
export const GET_VIDEO_COMMENTS = gql`
  query getVideoComments($videoId: ID!) {
    video(id: $videoId) {
      comments {
        totalCount
        nodes { ${COMMENT_FIELDS} }
        pageInfo { ...PageInfo }
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

export const LOAD_MORE_COMMENTS = gql`
  query loadMoreComments($videoId: ID!, $limit: Int, $after: String, $parentId: ID) {
    comments(videoId: $videoId, limit: $limit, after: $after, parentId: $parentId) {
      totalCount
      nodes { ${COMMENT_FIELDS} }
      pageInfo { ...PageInfo }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

export const CREAT_COMMENT = gql`
  mutation createComment($input: CreateCommentInput!) {
    createComment(input: $input) {
      id
      parentId
      body
      likeCount
      dislikeCount
      createdAt
      userId
      user {
        id
        name
        avatar {
          url
        }
      }
    }
  }
`;

export const LIKE_COMMENT = gql`
  mutation likeComment($id: ID!) {
    likeComment(id: $id) {
      id
      type
      commentId
    }
  }
`;

export const DISLIKE_COMMENT = gql`
  mutation dislikeComment($id: ID!) {
    dislikeComment(id: $id) {
      id
      type
      commentId
    }
  }
`;

export const REMOVE_COMMENT_LIKE = gql`
  mutation removeCommentLike($id: ID!) {
    removeCommentLike(id: $id) {
      message
      success
    }
  }
`;

export const REMOVE_COMMENT_DISLIKE = gql`
  mutation removeCommentDislike($id: ID!) {
    removeCommentDislike(id: $id) {
      message
      success
    }
  }
`;

// Live-class chat

export const GET_LIVE_CHAT = gql<GetLiveChatAnswer, GetLiveChatVariables>`
  query getLiveChat(
    $classId: ID!
    $fromDate: DateTime
    $toDate: DateTime
    $limit: Int
    $after: String
    $sortOrder: SortDirection
  ) {
    chats(
      classId: $classId
      fromDate: $fromDate
      toDate: $toDate
      limit: $limit
      after: $after
      sortOrder: $sortOrder
    ) {
      nodes {
        id
        message
        rt
        user {
          id
          name
          avatar {
            url
          }
        }
        classId
        createdAt
        updatedAt
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

// Toppers of the user's exam category, newest first
export const TOPPERS_API = gql<ToppersApiAnswer, ToppersApiVariables>`
  query toppers($limit: Int, $sortBy: String) {
    toppers(limit: $limit, sortBy: $sortBy, sortOrder: DESC) {
      nodes {
        avatar {
          url
        }
        name
        rank
        examName
      }
      pageInfo {
        ...PageInfo
      }
    }
  }
  ${PAGE_INFO_API_DATA}
`;

// Toppers' testimonials: the poster, the kind and the item are drawn; the rest is for later use
export const TESTIMONIALS_API = gql<TestimonialsApiAnswer, TestimonialsApiVariables>`
  query testimonials($limit: Int, $type: TestimonialType, $after: String) {
    testimonials(limit: $limit, type: $type, after: $after) {
      nodes {
        itemId
        itemType
        topperName
        thumbnail {
          ...Thumbnail
        }
        ... on PostTestimonial {
          item {
            id
            image {
              url
            }
            title {
              ...Languages
            }
          }
        }
        ... on VideoTestimonial {
          item {
            id
            instructor {
              user {
                name
              }
            }
            thumbnail {
              ...Thumbnail
            }
            title {
              ...Languages
            }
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
`;
