/*
 * Handles the user's own account and study record: profile and exam preferences, uploads,
 * deactivation, streaks, the leaderboard and test statistics. viewerOf returns the user record
 * held in state, and the mutations write straight to it, so input is checked before the first
 * assignment. Streaks and study time derive from context.state.studyDays through studyEntriesOf,
 * while statsOf works from completed test attempts and their results. Nothing derived is stored,
 * so the figures follow the data at each read.
 */
import { randomUUID } from 'node:crypto';

import { revokeSessionsOf } from '../auth.mjs';
import { badInput, notFound } from '../domain/errors.mjs';
import {
  dailyTotals,
  dateRangeWindow,
  dayOf,
  dayRecord,
  streaksOf,
  weekHistory,
  withinWindow,
} from '../domain/streaks.mjs';
import { byIds, topicsOf } from '../contentLookup.mjs';
import { findById, indexOf, instantAt, resultOfAttempt, viewerOf } from '../lookup.mjs';

const HISTORY_WEEKS = 5;
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * Lists the MIME types accepted for each upload kind; a kind missing here accepts nothing.
 */
const UPLOAD_TYPES = {
  IMAGE: ['image/png', 'image/jpeg', 'image/gif', 'image/webp'],
  PDF: ['application/pdf'],
  CSV: ['text/csv'],
  JSON: ['application/json'],
  VIDEO: ['video/mp4', 'video/webm'],
};
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PAST_DAYS = { YESTERDAY: 1, LAST_7_DAYS: 7, LAST_30_DAYS: 30 };

/**
 * Without a userId the entries of all users are returned, which the leaderboard needs. Dates
 * become instants here, so the streak functions work with times only.
 */
const studyEntriesOf = (context, userId) =>
  (context.state.studyDays ?? [])
    .filter((d) => !userId || d.userId === userId)
    .map((d) => ({ userId: d.userId, at: instantAt(context, d.date), seconds: d.seconds }));

const totalsOf = (context, user) => dailyTotals(studyEntriesOf(context, user.id));

const unique = (ids) => [...new Set(ids)];
/**
 * Ignores order, but needs lists without duplicates: [a, a] against [a, b] would pass as equal.
 * That is why the new ids go through unique first.
 */
const sameSet = (a = [], b = []) => a.length === b.length && a.every((id) => b.includes(id));

/** The profile members of the input that differ from the user's, checked. */
function profileChanges(user, input) {
  const changes = {};
  for (const key of ['firstName', 'lastName', 'email', 'firebaseToken']) {
    // Undefined means the member was not sent and stays as it is; null is a value and can clear a
    // field.
    if (input[key] === undefined) continue;
    const value = typeof input[key] === 'string' ? input[key].trim() : input[key];
    // An unset member of the user compares as null, so sending null for it is no change.
    if (value !== (user[key] ?? null)) changes[key] = value;
  }
  if (changes.firstName !== undefined && !changes.firstName) {
    throw badInput('Please enter your first name');
  }
  // Only a non-empty email is tested, so it can be cleared, whereas the first name cannot.
  if (changes.email && !EMAIL.test(changes.email)) throw badInput('Please enter a valid email');
  return changes;
}

/** The categories and exams an exam-preference list chooses, checked against the seed. */
function preferenceChanges(context, user, preferences) {
  const categoryIds = [];
  const examIds = [];
  for (const { examCategoryId, examIds: chosen } of preferences) {
    const category = findById(context.state.examCategories, examCategoryId);
    if (!category) throw badInput('Unknown exam category');
    // One exam outside its category rejects the whole input, before anything is written to the
    // user.
    const stray = (chosen ?? []).find((id) => !category.examIds.includes(id));
    if (stray) throw badInput('An exam does not belong to its category');
    categoryIds.push(category.id);
    // Choosing a category without exams selects all of its exams.
    examIds.push(...(chosen?.length ? chosen : category.examIds));
  }
  const changes = {};
  // Unchanged lists are left out of the changes, so that updateProfile can tell when there is
  // nothing to change.
  if (!sameSet(unique(categoryIds), user.examCategoryIds))
    changes.examCategoryIds = unique(categoryIds);
  if (!sameSet(unique(examIds), user.currentExamIds)) changes.currentExamIds = unique(examIds);
  return changes;
}

/**
 * Checks presence, type and size in that order, and reads the content only afterwards, so a
 * refused file is never loaded into a buffer. The caller must have awaited the upload already, as
 * a promise has no arrayBuffer.
 */
async function storedFile(context, user, file, type) {
  if (!file || typeof file.arrayBuffer !== 'function') throw badInput('No file was sent');
  const mime = String(file.type ?? '').toLowerCase();
  if (!(UPLOAD_TYPES[type] ?? []).includes(mime))
    throw badInput(`This kind of file cannot be uploaded as ${type}`);
  // The limit is 5 * 1024 * 1024 = 5242880 bytes, and a file of exactly that size passes. As
  // base64 takes 4 characters for 3 bytes, the stored address can reach about 7 million
  // characters.
  if (file.size > MAX_UPLOAD_BYTES) throw badInput('The file is larger than 5 MB');
  const bytes = Buffer.from(await file.arrayBuffer());
  // kept in memory and answered as a data address, so no served path depends on a file name
  const stored = {
    id: randomUUID(),
    userId: user.id,
    name: String(file.name ?? ''),
    type: mime,
    url: `data:${mime};base64,${bytes.toString('base64')}`,
  };
  context.state.uploads ??= [];
  context.state.uploads.push(stored);
  return stored;
}

function statsOf(context, user, { timeRange, examCategoryId, examId }) {
  // The window rolls back from this moment and is not cut at midnight: LAST_7_DAYS starts 7 *
  // 86400000 = 604800000 ms ago. A range without an entry in PAST_DAYS has no lower bound.
  const since = PAST_DAYS[timeRange] ? Date.now() - PAST_DAYS[timeRange] * 86_400_000 : -Infinity;
  // A single exam takes precedence over the category. Null, when neither gives a list, switches
  // the exam filter off.
  const examIds = examId
    ? [examId]
    : (findById(context.state.examCategories, examCategoryId)?.examIds ?? null);
  const tests = indexOf(context.state.tests);
  // Attempts whose test no longer exists are skipped. One without a usable date counts as time 0,
  // so it shows up only when no range limits the list.
  const done = (context.state.attempts ?? []).filter((a) => {
    const test = tests.get(a.testId);
    return (
      a.userId === user.id &&
      a.status === 'COMPLETE' &&
      test &&
      (!examIds || (test.examIds ?? []).some((id) => examIds.includes(id))) &&
      (instantAt(context, a.completedAt ?? a.updatedAt) ?? 0) >= since
    );
  });
  // Attempts without a result drop out of the averages, but testsAttemptCount still includes them
  // because it counts done.
  const results = done.map((a) => resultOfAttempt(context, a)).filter(Boolean);
  const scores = results.map((r) => r.scores ?? {});
  // Rounds to two decimals, so 50, 25 and 25 give 33.33; an empty list gives 0 instead of NaN.
  const mean = (values) =>
    values.length ? Math.round((values.reduce((s, v) => s + v, 0) / values.length) * 100) / 100 : 0;
  // The time per question is taken over the sums, so longer tests weigh more: 10 questions in 100
  // seconds and 30 in 900 give 1000 / 40 = 25, not the mean of 10 and 30.
  const attempted = scores.reduce((s, x) => s + (x.attempt ?? 0), 0);
  const time = scores.reduce((s, x) => s + (x.timeTaken ?? 0), 0);
  const weakIds = unique(results.flatMap((r) => (r.topics?.weak ?? []).map((t) => t.topicId)));
  return {
    avgPercentile: mean(scores.map((x) => x.percentile ?? 0)),
    avgRank: mean(scores.map((x) => x.rank ?? 0)),
    avgTimePerQuestion: attempted ? Math.round((time / attempted) * 100) / 100 : 0,
    questionsAttemptCount: attempted,
    testsAttemptCount: done.length,
    totalTestTime: time,
    weakTopics: byIds(topicsOf(context), weakIds),
  };
}

/**
 * Both statuses mean that the question was answered, so marking it as well does not remove it from
 * the count in streakStats.
 */
const ATTEMPTED = ['ATTEMPTED', 'MARKED_ATTEMPTED'];

export default {
  Query: {
    streakHistory: (_, { thisWeek }, context) => {
      const user = viewerOf(context);
      return weekHistory(totalsOf(context, user), dayOf(Date.now()), thisWeek ? 1 : HISTORY_WEEKS);
    },
    streakLeaderboard: (_, { dateRange, limit }, context) => {
      const viewer = viewerOf(context);
      const window = dateRangeWindow(dateRange, Date.now());
      const byUser = new Map();
      for (const entry of studyEntriesOf(context)) {
        if (!withinWindow(entry.at, window)) continue;
        byUser.set(entry.userId, (byUser.get(entry.userId) ?? 0) + entry.seconds);
      }
      const users = indexOf(context.state.users);
      // Unknown users are removed before ranks are given, so the ranking has no gaps. Equal study
      // times still get different ranks, in the order the users first appeared.
      const ranked = [...byUser]
        .filter(([id]) => users.has(id))
        .sort(([, a], [, b]) => b - a)
        .map(([id, studyTime], index) => ({ rank: index + 1, studyTime, user: users.get(id) }));
      // the viewer's own row always comes last, ranked after everyone when it studied nothing
      const own = ranked.find((row) => row.user.id === viewer.id) ?? {
        rank: ranked.length + 1,
        studyTime: 0,
        user: viewer,
      };
      // The limit is held between 0 and 100, and the viewer's row is added on top: a limit of 10
      // gives up to 11 rows, and a viewer among the first 10 appears twice.
      return [...ranked.slice(0, Math.max(0, Math.min(limit, 100))), own];
    },
  },

  Mutation: {
    updateProfile: (_, { input }, context) => {
      const user = viewerOf(context);
      // Both helpers only collect changes and throw on bad input, so a rejected request leaves the
      // user record untouched.
      const changes = {
        ...profileChanges(user, input),
        ...(input.examPreferences ? preferenceChanges(context, user, input.examPreferences) : {}),
      };
      if (!Object.keys(changes).length) throw badInput('Nothing to change');
      Object.assign(user, changes);
      // The current category has to be one of the chosen ones; if the new choice drops it, the
      // first chosen category takes over.
      if (
        changes.examCategoryIds &&
        !changes.examCategoryIds.includes(user.currentExamCategoryId)
      ) {
        user.currentExamCategoryId = changes.examCategoryIds[0] ?? null;
      }
      return user;
    },
    updateCurrentExamCategory: (_, { id }, context) => {
      const user = viewerOf(context);
      if (!findById(context.state.examCategories, id)) throw notFound('Exam category not found');
      // Keeps the same rule as updateProfile: only a category from the user's preferences can
      // become the current one.
      if (!(user.examCategoryIds ?? []).includes(id)) {
        throw badInput('Choose this exam category in your preferences first');
      }
      user.currentExamCategoryId = id;
      return user;
    },
    updateUserAvatar: async (_, { file }, context) => {
      const user = viewerOf(context);
      // The file argument may be a promise, so it is awaited before storedFile checks it. The
      // avatar always goes by the IMAGE types.
      const stored = await storedFile(context, user, await file, 'IMAGE');
      user.avatar = { id: stored.id, url: stored.url };
      return user;
    },
    upload: async (_, { files, type }, context) => {
      const user = viewerOf(context);
      const stored = [];
      // Files are stored one after another, so the answered ids keep the order of the files sent.
      for (const file of files) stored.push(await storedFile(context, user, await file, type));
      return stored.map(({ id, url }) => ({ id, url }));
    },
    deactivateAccount: (_, { reason }, context) => {
      const user = viewerOf(context);
      if (!String(reason ?? '').trim()) throw badInput('Please tell us why you are leaving');
      // The record stays in state, marked with the status and the reason. Sessions are revoked by
      // mobile number, not by user id.
      user.status = 'DEACTIVATED';
      user.deactivationReason = reason.trim();
      revokeSessionsOf(context.control, context.state.users, user.mobile);
      return { success: true, message: 'Your account has been deactivated' };
    },
  },

  User: {
    avatar: (user) => user.avatar ?? null,
    type: (user) => user.type ?? 'STUDENT',
    location: (user) => user.location ?? null,
    appRating: (user, _, context) =>
      (context.state.ratings ?? []).find((r) => r.userId === user.id && r.itemType === 'APP') ??
      null,
    // A day without study is absent from the totals and counts as 0 seconds.
    todayStreak: (user, _, context) =>
      dayRecord(totalsOf(context, user).get(dayOf(Date.now())) ?? 0),
    currentStreak: (user, _, context) =>
      streaksOf(totalsOf(context, user), dayOf(Date.now())).current,
    longestStreak: (user, _, context) =>
      streaksOf(totalsOf(context, user), dayOf(Date.now())).longest,
    streakStats: (user, _, context) => {
      // Answered questions are counted over all of the user's attempts, unfinished ones included,
      // while testsAttemptCount takes only the complete ones.
      const attempts = (context.state.attempts ?? []).filter((a) => a.userId === user.id);
      return {
        postsReadCount: (context.state.postReads ?? []).filter((r) => r.userId === user.id).length,
        questionsAttemptCount: attempts.reduce(
          (s, a) =>
            s + (a.progress?.questions ?? []).filter((q) => ATTEMPTED.includes(q.status)).length,
          0,
        ),
        testsAttemptCount: attempts.filter((a) => a.status === 'COMPLETE').length,
        totalStudyTime: studyEntriesOf(context, user.id).reduce((s, d) => s + d.seconds, 0),
      };
    },
    stats: (user, args, context) => statsOf(context, user, args),
  },
};
