/*
 * Resolves the fields of videos, playlists, comments, class chats and watch progress over plain
 * arrays in context.state. A query picks a source list, filters and sorts it, and hands the result
 * to pageOf; the type resolvers then add what depends on the viewer or on other lists, such as
 * reactions, ratings and linked items. Mutations check their input first and then change the same
 * arrays, so later queries see the result: a first watch raises the views that order
 * popularVideos, and progress times order the watched lists.
 */
import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../domain/errors.mjs';
import { downloadStreamAddress, recordingStreamAddress } from '../media/downloadStreams.mjs';
import { pageOf } from '../domain/paging.mjs';
import {
  byIds,
  forExams,
  newestFirst,
  personOf,
  postsOf,
  requireItem,
  videosOf,
} from '../contentLookup.mjs';
import {
  findById,
  indexOf,
  instantAt,
  isBookmarked,
  isoAt,
  originOf,
  viewerOf,
} from '../lookup.mjs';
import { testsOfIds } from '../testLists.mjs';

/**
 * Compared with the trimmed body's length, which JavaScript counts in UTF-16 units, so many emoji
 * count as two.
 */
const MAX_COMMENT_LENGTH = 1000;
/**
 * Makes a resolver for one time field. Seed items hold relative times such as now-40d while
 * createComment stores ISO text, so both forms go through isoAt.
 */
const dated = (field) => (item, _, context) => isoAt(context, item[field]);

// Recordings and book lectures are reached through their class or book, not the video lists.
const listedVideos = (context) => videosOf(context).filter((v) => v.listed !== false && !v.book);

/**
 * The source is chosen in a fixed order: a book or chapter wins over ids, and ids win over the
 * listed videos. An empty ids array still counts as given and does not fall back to the listed
 * videos. Asking by ids reaches unlisted videos too, since it searches the full list. The filters
 * below then narrow whichever source was taken.
 */
function selectVideos(context, args) {
  let videos =
    args.bookId || args.chapterId
      ? videosOf(context).filter(
          (v) =>
            v.book &&
            (!args.bookId || v.book.bookId === args.bookId) &&
            (!args.chapterId || v.book.chapterId === args.chapterId),
        )
      : Array.isArray(args.ids)
        ? byIds(videosOf(context), args.ids)
        : listedVideos(context);
  if (args.type) videos = videos.filter((v) => v.type === args.type);
  if (args.tag) videos = videos.filter((v) => (v.tags ?? []).includes(args.tag));
  if (args.subjectIds?.length) videos = videos.filter((v) => args.subjectIds.includes(v.subjectId));
  if (args.notTopicId) videos = videos.filter((v) => v.topicId !== args.notTopicId);
  return newestFirst(context, forExams(context, videos, args), args.sortBy);
}

/**
 * A user has one entry per video, because updateVideoWatchProgress looks here before it adds one.
 * The result is undefined for a video the user has not watched.
 */
const progressOf = (context, user, videoId) =>
  (context.state.watchProgress ?? []).find((p) => p.userId === user.id && p.videoId === videoId);

/**
 * Latest watch first; an entry without a time counts as 0 and goes last. watchedVideoPlaylists
 * uses positions in this order as ranks.
 */
const watchedByRecency = (context, user) =>
  [...(context.state.watchProgress ?? []).filter((p) => p.userId === user.id)].sort(
    (a, b) => (instantAt(context, b.updatedAt) ?? 0) - (instantAt(context, a.updatedAt) ?? 0),
  );

/**
 * Creates the list in the state on first use, so a push on the returned array is kept for later
 * requests.
 */
const commentsOf = (context) => (context.state.comments ??= []);
const reactionsOf = (context) => (context.state.commentReactions ??= []);

/** Top-level comments newest first; the replies of one comment oldest first, as a thread reads. */
function threadOf(context, videoId, parentId) {
  // A missing parentId and a null one are treated alike on both sides, so top-level comments match
  // however they were stored.
  const list = commentsOf(context).filter(
    (c) => c.videoId === videoId && (c.parentId ?? null) === (parentId ?? null),
  );
  const at = (c) => instantAt(context, c.createdAt) ?? 0;
  // The sort works in place, but on the array filter has just made, so the order in the state is
  // untouched.
  return list.sort((a, b) => (parentId ? at(a) - at(b) : at(b) - at(a)));
}

/**
 * Throws instead of returning nothing, so react, unreact and createComment stop before they change
 * a list.
 */
function requireComment(context, id) {
  const comment = commentsOf(context).find((c) => c.id === id);
  if (!comment) throw notFound('Comment not found');
  return comment;
}

/** Sets the user's one reaction to a comment, replacing the other kind. */
function react(context, commentId, type) {
  const user = viewerOf(context);
  requireComment(context, commentId);
  const reactions = reactionsOf(context);
  // The search ignores the type, which is what keeps one reaction per user and comment. A user who
  // liked and now dislikes has the same record rewritten: likeCount falls by one and dislikeCount
  // rises by one. Liking twice changes nothing.
  let reaction = reactions.find((r) => r.commentId === commentId && r.userId === user.id);
  if (!reaction) {
    reaction = { id: randomUUID(), commentId, userId: user.id };
    reactions.push(reaction);
  }
  reaction.type = type;
  return reaction;
}

/**
 * Removes a reaction only if it is of the given type: removing a like while the user's reaction is
 * DISLIKE leaves the dislike and answers success false. Nothing to remove is a normal answer,
 * while an unknown comment throws.
 */
function unreact(context, commentId, type) {
  const user = viewerOf(context);
  requireComment(context, commentId);
  const reactions = reactionsOf(context);
  const index = reactions.findIndex(
    (r) => r.commentId === commentId && r.userId === user.id && r.type === type,
  );
  if (index < 0) return { success: false, message: `No ${type.toLowerCase()} to remove` };
  reactions.splice(index, 1);
  return { success: true, message: `${type === 'LIKE' ? 'Like' : 'Dislike'} removed` };
}

const reactionCount = (context, comment, type) =>
  reactionsOf(context).filter((r) => r.commentId === comment.id && r.type === type).length;

/** The stream address of a video; a recording of a live class is named by its video id. */
function streamAddress(context, { id, type, videoQuality, isLiveClass }) {
  const video = findById(videosOf(context), id);
  const isRecording = (context.state.liveClasses ?? []).some((c) => c.videoId === id);
  // The flag must agree with the data both ways: a class recording asked for without isLiveClass
  // and an ordinary video asked for with it are both answered as not found.
  if (!video || Boolean(isLiveClass) !== isRecording) throw notFound('Video not found');
  // A download without a quality means HIGH, and this default has to pass the rendition check too.
  // For other types no quality stays null and skips the check.
  const quality = videoQuality ?? (type === 'DOWNLOAD' ? 'HIGH' : null);
  if (quality && !(video.renditions ?? []).some((r) => r.qualityStr === quality)) {
    throw badInput('This quality is not available for the video');
  }
  // Downloads are decided first, so the download of a recording also gets a download address. A
  // recording stream address carries no quality.
  if (type === 'DOWNLOAD') return downloadStreamAddress(originOf(context), video.id, quality);
  if (video.recordingStream) return recordingStreamAddress(originOf(context), video.id);
  // LOW gives low.m3u8; without a quality the player gets index.m3u8.
  const file = quality ? `${quality.toLowerCase()}.m3u8` : 'index.m3u8';
  return `${originOf(context)}/files/videos/${encodeURIComponent(video.id)}/${file}`;
}

/**
 * The seed's average over its `ratingCount` earlier ratings, joined by the ratings given here,
 * so a new rating moves the average.
 */
function averageRating(context, video) {
  const given = (context.state.ratings ?? []).filter(
    (r) => r.itemType === 'VIDEO' && r.itemId === video.id,
  );
  if (!given.length) return video.avgRating ?? null;
  const earlier = video.ratingCount ?? 0;
  // With an average of 4 over 3 earlier ratings and one new rating of 5, the sum is 4 * 3 + 5 = 17
  // and the result 17 / 4 = 4.25. The divisor is at least 1, as an empty list has returned above.
  const sum = given.reduce((total, r) => total + r.stars, (video.avgRating ?? 0) * earlier);
  return sum / (earlier + given.length);
}

/**
 * Looks in the full video list, so a playlist can hold unlisted videos.
 */
const playlistVideos = (context, playlist) => byIds(videosOf(context), playlist.videoIds);

export default {
  Query: {
    video: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(videosOf(context), id, 'Video');
    },
    videoUrl: (_, args, context) => {
      viewerOf(context);
      return streamAddress(context, args);
    },
    videos: (_, args, context) => pageOf(selectVideos(context, args), args),
    popularVideos: (_, args, context) => {
      viewerOf(context);
      return pageOf(
        [...listedVideos(context)].sort((a, b) => (b.views ?? 0) - (a.views ?? 0)),
        args,
      );
    },
    // Subject and topic must both match; examId narrows the lectures only when it is given.
    syllabusLectures: (_, { subjectId, topicId, examId, ...args }, context) => {
      viewerOf(context);
      const lectures = listedVideos(context).filter(
        (v) =>
          v.type === 'LECTURE' &&
          v.subjectId === subjectId &&
          v.topicId === topicId &&
          (!examId || (v.examIds ?? []).includes(examId)),
      );
      return pageOf(newestFirst(context, lectures), args);
    },
    videoPlaylists: (_, args, context) =>
      pageOf(forExams(context, context.state.videoPlaylists ?? [], args), args),
    videoPlaylist: (_, { id }, context) => {
      viewerOf(context);
      return requireItem(context.state.videoPlaylists ?? [], id, 'Playlist');
    },
    comments: (_, { videoId, parentId, ...args }, context) => {
      viewerOf(context);
      // The video must exist even when the replies of one comment are asked for; without a
      // parentId the thread is the top-level comments.
      requireItem(videosOf(context), videoId, 'Video');
      return pageOf(threadOf(context, videoId, parentId), args);
    },
    chats: (_, { classId, fromDate, toDate, sortOrder, ...args }, context) => {
      viewerOf(context);
      requireItem(context.state.liveClasses ?? [], classId, 'Class');
      // A missing bound becomes an infinity, which leaves that side open. Both bounds are
      // inclusive.
      const from = fromDate ? Date.parse(fromDate) : -Infinity;
      const to = toDate ? Date.parse(toDate) : Infinity;
      // Date.parse gives NaN for text it can't read, and every comparison with NaN is false, so
      // without this check a bad date would look like an empty chat.
      if (Number.isNaN(from) || Number.isNaN(to)) throw badInput('Invalid date');
      const at = (m) => instantAt(context, m.createdAt) ?? 0;
      const messages = (context.state.chatMessages ?? [])
        .filter((m) => m.classId === classId && at(m) >= from && at(m) <= to)
        .sort((a, b) => (sortOrder === 'DESC' ? at(b) - at(a) : at(a) - at(b)));
      return pageOf(messages, args);
    },
  },

  Mutation: {
    updateVideoWatchProgress: (_, { videoId, progress }, context) => {
      const user = viewerOf(context);
      const video = requireItem(videosOf(context), videoId, 'Video');
      if (!Number.isInteger(progress) || progress < 0) throw badInput('Invalid progress');
      let entry = progressOf(context, user, videoId);
      // A view is counted only with the user's first entry for the video; later saves update that
      // entry and leave views alone.
      if (!entry) {
        entry = { userId: user.id, videoId };
        (context.state.watchProgress ??= []).push(entry);
        video.views = (video.views ?? 0) + 1;
      }
      // Holds the latest position, not the furthest, so it can go down. It is capped at the
      // duration: 75 on a video of 60 is stored as 60, and without a duration it is stored as
      // sent.
      entry.progress = Math.min(progress, video.duration ?? progress);
      entry.updatedAt = new Date().toISOString();
      return { success: true, message: 'Progress saved' };
    },
    createComment: (_, { input }, context) => {
      const user = viewerOf(context);
      requireItem(videosOf(context), input.videoId, 'Video');
      // Trimmed before both checks, so a body of spaces counts as empty and outer spaces do not
      // use up the length.
      const body = String(input.body ?? '').trim();
      if (!body) throw badInput('Please write a comment');
      if (body.length > MAX_COMMENT_LENGTH) {
        throw badInput(`A comment has at most ${MAX_COMMENT_LENGTH} characters`);
      }
      if (input.parentId) {
        const parent = requireComment(context, input.parentId);
        // A parent that is itself a reply is refused, so threads stay one level deep.
        if (parent.videoId !== input.videoId || parent.parentId) {
          throw badInput('Replies go to a comment of the same video');
        }
      }
      const comment = {
        id: randomUUID(),
        videoId: input.videoId,
        parentId: input.parentId ?? null,
        userId: user.id,
        body,
        createdAt: new Date().toISOString(),
      };
      commentsOf(context).push(comment);
      return comment;
    },
    likeComment: (_, { id }, context) => react(context, id, 'LIKE'),
    dislikeComment: (_, { id }, context) => react(context, id, 'DISLIKE'),
    removeCommentLike: (_, { id }, context) => unreact(context, id, 'LIKE'),
    removeCommentDislike: (_, { id }, context) => unreact(context, id, 'DISLIKE'),
  },

  User: {
    watchedVideos: (user, args, context) =>
      pageOf(
        byIds(
          videosOf(context),
          watchedByRecency(context, user).map((p) => p.videoId),
        ),
        args,
      ),
    watchedVideoPlaylists: (user, args, context) => {
      const watched = watchedByRecency(context, user).map((p) => p.videoId);
      const playlists = (context.state.videoPlaylists ?? [])
        .filter((pl) => pl.videoIds.some((id) => watched.includes(id)))
        .sort(
          (a, b) =>
            Math.min(...a.videoIds.map((id) => watched.indexOf(id)).filter((i) => i >= 0)) -
            Math.min(...b.videoIds.map((id) => watched.indexOf(id)).filter((i) => i >= 0)),
        );
      return pageOf(playlists, args);
    },
  },

  Video: {
    instructor: (video, _, context) => findById(context.state.instructors, video.instructorId),
    isBookmarked: (video, _, context) => isBookmarked(context, video.id),
    userWatchProgress: (video, _, context) =>
      progressOf(context, viewerOf(context), video.id)?.progress ?? 0,
    // These are the video's own renditions, not entries of videoPlaylists.
    playlists: (video) => video.renditions ?? [],
    avgRating: (video, _, context) => averageRating(context, video),
    userRating: (video, _, context) =>
      (context.state.ratings ?? []).find(
        (r) => r.userId === viewerOf(context).id && r.itemType === 'VIDEO' && r.itemId === video.id,
      ) ?? null,
    createdAt: dated('createdAt'),
    updatedAt: dated('updatedAt'),
    linkedQuiz: (video, _, context) => testsOfIds(context, [video.linkedQuizId])[0] ?? null,
    linkedNote: (video, _, context) => indexOf(postsOf(context)).get(video.linkedNoteId) ?? null,
    relatedVideos: (video, args, context) =>
      pageOf(
        listedVideos(context).filter(
          (v) => v.id !== video.id && video.topicId && v.subjectId === video.subjectId,
        ),
        args,
      ),
    relatedQuizzes: (video, args, context) =>
      pageOf(
        (context.state.tests ?? []).filter(
          (t) => video.topicId && t.topicId === video.topicId && t.type === 'QUIZ',
        ),
        args,
      ),
    // Passing null as the parent gives top-level comments only; replies are reached through the
    // comments query.
    comments: (video, args, context) => pageOf(threadOf(context, video.id, null), args),
  },

  VideoPlaylist: {
    updatedAt: dated('updatedAt'),
    videos: (playlist, args, context) => pageOf(playlistVideos(context, playlist), args),
  },

  Comment: {
    user: (comment, _, context) => personOf(context, comment.userId),
    likeCount: (comment, _, context) => reactionCount(context, comment, 'LIKE'),
    dislikeCount: (comment, _, context) => reactionCount(context, comment, 'DISLIKE'),
    replyCount: (comment, _, context) =>
      commentsOf(context).filter((c) => c.parentId === comment.id).length,
    // Null when the viewer has not reacted. It reads the record react rewrites, so it shows the
    // latest kind.
    userAction: (comment, _, context) =>
      reactionsOf(context).find(
        (r) => r.commentId === comment.id && r.userId === viewerOf(context).id,
      )?.type ?? null,
    createdAt: dated('createdAt'),
  },

  ChatMessage: {
    user: (message, _, context) => personOf(context, message.userId),
    createdAt: dated('createdAt'),
    updatedAt: dated('updatedAt'),
  },

  LiveClass: {
    scheduledDate: dated('scheduledDate'),
    instructor: (c, _, context) => findById(context.state.instructors, c.instructorId),
    // The stored value is a path, so the origin is put in front; a class without one answers null.
    liveHlsUrl: (c, _, context) => (c.liveHlsUrl ? `${originOf(context)}${c.liveHlsUrl}` : null),
    video: (c, _, context) => indexOf(videosOf(context)).get(c.videoId) ?? null,
    isBookmarked: (c, _, context) => isBookmarked(context, c.id),
    // Class ratings are stored under LIVE_CLASS with the class's id, apart from the VIDEO ratings
    // of its recording.
    userRating: (c, _, context) =>
      (context.state.ratings ?? []).find(
        (r) =>
          r.userId === viewerOf(context).id && r.itemType === 'LIVE_CLASS' && r.itemId === c.id,
      ) ?? null,
  },

  LiveClassActiveFields: {
    wentLiveOn: dated('wentLiveOn'),
    endAt: dated('endAt'),
  },

  LiveChatSettings: {
    pinnedMessage: (chat, _, context) => findById(context.state.chatMessages, chat.pinnedMessageId),
  },
};
