/*
 * Lets a student walk the syllabus from subjects to topics to their notes, quizzes and videos, and
 * records what was read and how long was studied. The queries narrow shared lists by subject,
 * topic and exam, then sort and page them. The two mutations write to different records: one row
 * per user and post for reading, and a running total of seconds for the day.
 */
import { randomUUID } from 'node:crypto';

import { badInput } from '../domain/errors.mjs';
import { MAX_LIMIT, pageOf } from '../domain/paging.mjs';
import { dayRecord } from '../domain/streaks.mjs';
import {
  newestFirst,
  postsOf,
  requireItem,
  subjectHolds,
  subjectsOf,
  syllabusSubjectsOfExam,
  topicsOfSubject,
  videosOf,
} from '../contentLookup.mjs';
import { viewerOf } from '../lookup.mjs';
import { todayEntryOf } from '../domain/studyTime.mjs';
import { examFilterOf, selectTests } from '../testLists.mjs';

// One report covers at most an hour; the app reports every minute.
const MAX_STUDY_SECONDS = 3600;

/**
 * Posts flagged as `book` are left out. The default applies only when `type` is undefined; an
 * explicit null turns the type filter off and brings posts of any type.
 */
const notesOf = (context, topicId, type = 'NOTE') =>
  postsOf(context).filter((p) => !p.book && p.topicId === topicId && (!type || p.type === type));

export default {
  Query: {
    syllabusSubjects: (_, { examId, itemType }, context) => {
      viewerOf(context);
      // The exam narrows twice: first to the subjects of its syllabus, then, in the filter below,
      // to those that `subjectHolds` accepts for the wanted kind of item.
      const subjects = examId ? syllabusSubjectsOfExam(context, examId) : subjectsOf(context);
      return subjects.filter((s) => subjectHolds(context, s, itemType, examId));
    },
    syllabusTopics: (_, { examId, subjectId, itemType }, context) => {
      viewerOf(context);
      const subject = requireItem(subjectsOf(context), subjectId, 'Subject');
      return topicsOfSubject(context, subject, itemType, examId);
    },
    syllabusNotes: (_, { subjectId, topicId, ...args }, context) => {
      viewerOf(context);
      // A topic paired with the wrong subject gives an empty page, not an error.
      const notes = notesOf(context, topicId).filter((p) => p.subjectId === subjectId);
      return pageOf(newestFirst(context, notes), args);
    },
    syllabusQuizzes: (_, { subjectId, topicId, examId, ...args }, context) => {
      viewerOf(context);
      const quizzes = selectTests(context, {
        type: 'QUIZ',
        subjectId,
        topicId,
        examIds: examId ? [examId] : undefined,
        sortBy: 'publishDate',
      });
      // The exam filter is built from the whole list of quizzes and not from the page, so its
      // choices stay the same while the user pages on.
      return { ...pageOf(quizzes, args), filters: examFilterOf(context, quizzes) };
    },
  },

  Mutation: {
    markPostAsRead: (_, { postId }, context) => {
      const user = viewerOf(context);
      // The return value is not used: the call stands here so that an unknown post is stopped
      // before a read is stored.
      requireItem(postsOf(context), postId, 'Post');
      context.state.postReads ??= [];
      // Marking a post again adds no row and keeps the first `readAt`, so a client may repeat the
      // call freely.
      const known = context.state.postReads.some(
        (r) => r.userId === user.id && r.postId === postId,
      );
      if (!known) {
        context.state.postReads.push({
          id: randomUUID(),
          userId: user.id,
          postId,
          readAt: new Date().toISOString(),
        });
      }
      return { success: true, message: known ? 'Already read' : 'Marked as read' };
    },
    updateStudyTime: (_, { studyTime }, context) => {
      const user = viewerOf(context);
      // Stated as the accepted range and then negated, so that NaN or a missing value, for which
      // both comparisons are false, is refused too. 3600 passes and 3601 does not.
      if (!(studyTime > 0 && studyTime <= MAX_STUDY_SECONDS)) {
        throw badInput(`Study time must be between 1 and ${MAX_STUDY_SECONDS} seconds`);
      }
      const entry = todayEntryOf(context, user);
      // Reports add up: with 1800 seconds on the entry, a report of 60 makes 1860, and the day's
      // record is made from that new total. Sending one report twice counts it twice.
      entry.seconds += studyTime;
      return dayRecord(entry.seconds);
    },
  },

  Subject: {
    // Without a limit the topics come up to `MAX_LIMIT`. No exam is passed on here, unlike in
    // `syllabusTopics`.
    topics: (subject, { itemType, limit }, context) =>
      pageOf(topicsOfSubject(context, subject, itemType), { limit: limit ?? MAX_LIMIT }),
  },

  Topic: {
    // a topic's notes come whole unless a page size is asked
    posts: (topic, { type, limit, after }, context) =>
      pageOf(newestFirst(context, notesOf(context, topic.id, type)), {
        limit: limit ?? MAX_LIMIT,
        after,
      }),
    // Without a type, videos of any type are listed, whereas `posts` falls back to notes.
    videos: (topic, { type, ...args }, context) =>
      pageOf(
        newestFirst(
          context,
          videosOf(context).filter(
            (v) => v.listed !== false && v.topicId === topic.id && (!type || v.type === type),
          ),
        ),
        args,
      ),
  },
};
