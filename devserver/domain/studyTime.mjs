// Today's study seconds of a user, as reports add to them and tests set them.

import { instantAt } from '../lookup.mjs';
import { dayOf, dayRecord } from './streaks.mjs';

/** Today's study entry of the user, made when there is none yet. */
export function todayEntryOf(context, user) {
  context.state.studyDays ??= [];
  const today = dayOf(Date.now());
  let entry = context.state.studyDays.find(
    (d) => d.userId === user.id && dayOf(instantAt(context, d.date) ?? 0) === today,
  );
  if (!entry) {
    entry = { userId: user.id, date: new Date().toISOString(), seconds: 0 };
    context.state.studyDays.push(entry);
  }
  return entry;
}

/** Sets the user's study seconds of today (a test's way to stand just short of the goal). */
export function setTodaySeconds(context, userId, seconds) {
  const entry = todayEntryOf(context, { id: userId });
  entry.seconds = Math.max(0, Number(seconds) || 0);
  return dayRecord(entry.seconds);
}
