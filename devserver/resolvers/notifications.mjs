/*
 * Serves notifications, read state, support tickets, FAQs and the lookup that opens an item from a
 * link. notificationsOf decides which notifications a user may see, and the list, the unread flag
 * and the marking as read all go through it, so they agree on the audience. Read state is one time
 * per user in context.state.notificationReads, not a flag on each notification. Tickets are
 * checked in full by checkedTicket before they are stored.
 */
import { randomUUID } from 'node:crypto';

import { badInput, notFound } from '../domain/errors.mjs';
import { categoryForItem } from '../domain/openItem.mjs';
import { pageOf } from '../domain/paging.mjs';
import { postsOf, videosOf } from '../contentLookup.mjs';
import { findById, indexOf, instantAt, isoAt, viewerOf } from '../lookup.mjs';

/**
 * Maps the itemType of a notification to its GraphQL type name, which User.notifications sets as
 * __typename so that the right field resolvers run.
 */
const NOTIFICATION_TYPES = {
  POST: 'PostNotification',
  TEST: 'TestNotification',
  TEST_SERIES: 'TestSeriesNotification',
  VIDEO: 'VideoNotification',
  LIVE_CLASS: 'LiveClassNotification',
  PROBLEM_REPORT: 'ProblemReportNotification',
  PLUS_SUBSCRIPTION: 'PlusSubscriptionNotification',
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts ten digits, alone or directly after +91. Spaces, dashes or a country code without the
 * plus sign fail.
 */
const MOBILE = /^(\+91)?\d{10}$/;
const MAX_MESSAGE_LENGTH = 2000;

const dated = (field) => (item, _, context) => isoAt(context, item[field]);
/**
 * Sort key and read-marker time in one: publishDate if set, else createdAt, else 0, which puts
 * undated notifications last.
 */
const at = (context, n) => instantAt(context, n.publishDate ?? n.createdAt) ?? 0;

/** The notifications addressed to the user, newest first. */
function notificationsOf(context, user) {
  const chosen = user.examCategoryIds ?? [];
  // A missing userIds or examCategoryIds list means no restriction, while an empty one matches
  // nobody. When both are present, both must match. The filter makes a new array, so sorting
  // leaves the state's order alone.
  return (context.state.notifications ?? [])
    .filter(
      (n) =>
        (!n.userIds || n.userIds.includes(user.id)) &&
        (!n.examCategoryIds || n.examCategoryIds.some((id) => chosen.includes(id))),
    )
    .sort((a, b) => at(context, b) - at(context, a));
}

const readMarkersOf = (context) => (context.state.notificationReads ??= {});

/** The exams an item that a link or notification names belongs to, or null when unknown. */
function examIdsOfItem(context, itemType, itemId) {
  // Answers null for an unknown item but an empty list for a known one without exams; openAppItem
  // turns only null into "Item not found".
  const lists = {
    POST: postsOf(context),
    TEST: context.state.tests,
    TEST_SERIES: context.state.testSeries,
    VIDEO: videosOf(context),
    LIVE_CLASS: context.state.liveClasses,
  };
  if (itemType === 'PROBLEM_REPORT') {
    return findById(context.state.problemReports, itemId) ? [] : null;
  }
  const item = indexOf(lists[itemType]).get(itemId);
  if (!item) return null;
  // Some items carry a list of exams and others a single examId; both come out as a list.
  return item.examIds ?? (item.examId ? [item.examId] : []);
}

/**
 * Throws at the first failing rule, so the user gets one message at a time. An email is demanded
 * only for type EMAIL, and a name and mobile only for type CALL; other combinations are stored
 * without those checks.
 */
function checkedTicket(input) {
  // Trimmed first, so a message of spaces counts as empty and outer spaces do not count towards
  // the 2000 characters, of which exactly 2000 still pass.
  const message = String(input.message ?? '').trim();
  if (!message) throw badInput('Please write your query');
  if (message.length > MAX_MESSAGE_LENGTH) throw badInput('Your query is too long');
  if (!String(input.category ?? '').trim()) throw badInput('Please choose a category');
  if (input.type === 'EMAIL' && !EMAIL.test(String(input.email ?? '').trim())) {
    throw badInput('Please enter a valid email');
  }
  if (input.type === 'CALL') {
    if (!String(input.name ?? '').trim()) throw badInput('Please enter your name');
    if (!MOBILE.test(String(input.mobile ?? '').trim()))
      throw badInput('Please enter a valid mobile number');
  }
  return { message, category: input.category.trim() };
}

const notificationFields = {
  publishDate: dated('publishDate'),
  createdAt: dated('createdAt'),
  image: (n) => n.image ?? null,
};

const reportFields = { createdAt: dated('createdAt'), updatedAt: dated('updatedAt') };

export default {
  Query: {
    openAppItem: (_, { itemId, itemType }, context) => {
      const user = viewerOf(context);
      const itemExamIds = examIdsOfItem(context, itemType, itemId);
      // An unknown item is answered as data with an error text rather than thrown, so the caller
      // still gets the usual shape.
      if (!itemExamIds)
        return { examCategoryId: null, updateCategory: false, error: 'Item not found' };
      return {
        ...categoryForItem({
          itemExamIds,
          categories: context.state.examCategories ?? [],
          current: user.currentExamCategoryId,
          chosen: user.examCategoryIds ?? [],
        }),
        error: null,
      };
    },
    faqs: (_, { type }, context) =>
      (context.state.faqs ?? []).filter((f) => !type || f.type === type),
  },

  Mutation: {
    updateLastReadNotification: (_, { notificationId }, context) => {
      const user = viewerOf(context);
      // Searching the user's own list means that a notification addressed to others is reported as
      // not found.
      const notification = notificationsOf(context, user).find((n) => n.id === notificationId);
      if (!notification) throw notFound('Notification not found');
      const markers = readMarkersOf(context);
      // a read marker never moves back to an older notification
      markers[user.id] = Math.max(markers[user.id] ?? -Infinity, at(context, notification));
      return { success: true, message: 'Marked as read' };
    },
    createTicket: (_, { input }, context) => {
      const user = viewerOf(context);
      // checkedTicket runs while this object is being built, so a rejected input throws before
      // anything is pushed.
      const ticket = {
        id: randomUUID(),
        userId: user.id,
        type: input.type,
        ...checkedTicket(input),
        email: input.email?.trim() ?? null,
        name: input.name?.trim() ?? null,
        mobile: input.mobile?.trim() ?? null,
        status: 'PENDING',
        resolvedOn: null,
        createdAt: new Date().toISOString(),
      };
      (context.state.tickets ??= []).push(ticket);
      return ticket;
    },
  },

  User: {
    notifications: (user, { itemType, subType, ...args }, context) =>
      pageOf(
        notificationsOf(context, user)
          .filter(
            (n) => (!itemType || n.itemType === itemType) && (!subType || n.subType === subType),
          )
          .map((n) => ({ ...n, __typename: NOTIFICATION_TYPES[n.itemType] })),
        args,
      ),
    hasUnreadNotifications: (user, _, context) => {
      // A user without a marker starts at -Infinity, so even an undated notification, whose time
      // is 0, is unread.
      const lastRead = readMarkersOf(context)[user.id] ?? -Infinity;
      return notificationsOf(context, user).some((n) => at(context, n) > lastRead);
    },
    tickets: (user, args, context) =>
      pageOf(
        (context.state.tickets ?? [])
          .filter((t) => t.userId === user.id)
          .sort(
            (a, b) =>
              (instantAt(context, b.createdAt) ?? 0) - (instantAt(context, a.createdAt) ?? 0),
          ),
        args,
      ),
  },

  PostNotification: notificationFields,
  TestNotification: notificationFields,
  TestSeriesNotification: notificationFields,
  VideoNotification: notificationFields,
  LiveClassNotification: notificationFields,
  PlusSubscriptionNotification: notificationFields,
  ProblemReportNotification: {
    ...notificationFields,
    item: (n, _, context) => findById(context.state.problemReports, n.itemId),
  },

  Ticket: { createdAt: dated('createdAt'), resolvedOn: dated('resolvedOn') },

  VideoReport: {
    ...reportFields,
    item: (report, _, context) => indexOf(videosOf(context)).get(report.itemId) ?? null,
  },
  CommentReport: {
    ...reportFields,
    item: (report, _, context) => findById(context.state.comments, report.itemId),
  },
  PayoutReport: {
    ...reportFields,
    item: (report, _, context) => findById(context.state.payouts, report.itemId),
  },
};
