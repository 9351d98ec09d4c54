// The waiting screen's clock: what is left until a class starts, how the start is written,
// and whether a reminder can still be asked for.

import dayjs from 'dayjs';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long before the start a reminder fires. */
export const REMINDER_LEAD_MS = 15 * MINUTE;

export type Remaining = { days: number; hours: number; minutes: number; seconds: number };

const cut = (value: number) => Math.trunc(value);

/** Whole days, hours, minutes and seconds until `start`, each cut toward zero. */
export function remainingUntil(startMs: number, nowMs: number): Remaining {
  const left = startMs - nowMs;
  return {
    days: cut(left / DAY),
    hours: cut(left / HOUR) % 24,
    minutes: cut(left / MINUTE) % 60,
    seconds: cut(left / SECOND) % 60,
  };
}

/** True once less than one second remains (or the start has passed). */
export const isOver = ({ days, hours, minutes, seconds }: Remaining) =>
  days <= 0 && hours <= 0 && minutes <= 0 && seconds <= 0;

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "d: hh: mm: ss". */
export const countdownText = ({ days, hours, minutes, seconds }: Remaining) =>
  `${days}: ${two(hours)}: ${two(minutes)}: ${two(seconds)}`;

export type CountdownCell = { value: string; unit: 'd' | 'h' | 'm' | 's' };

/** The cells drawn from the countdown text; the day cell only when days is not "0". */
export function countdownCells(text: string): CountdownCell[] {
  const [days = '0', hours = '00', minutes = '00', seconds = '00'] = text
    .split(':')
    .map((part) => part.trim());
  const cells: CountdownCell[] = [
    { value: hours, unit: 'h' },
    { value: minutes, unit: 'm' },
    { value: seconds, unit: 's' },
  ];
  return days === '0' ? cells : [{ value: days, unit: 'd' }, ...cells];
}

function dayWord(startMs: number, nowMs: number): string {
  const days = cut((startMs - nowMs) / DAY);
  if (days < 1) return 'Today';
  if (days === 1) return 'Tomorrow';
  return dayjs(startMs).format('DD MMM');
}

/**
 * "This class is schedule for Today , at 04:00 PM To 05:00 PM". Without a duration the end is
 * left out rather than repeating the start.
 */
export function scheduleLine(
  scheduledDate: string | number | Date,
  classDuration: number | null | undefined,
  nowMs: number,
): string {
  const startMs = dayjs(scheduledDate).valueOf();
  const head = `This class is schedule for ${dayWord(startMs, nowMs)} , at ${dayjs(startMs).format('hh:mm A')}`;
  if (typeof classDuration !== 'number' || !Number.isFinite(classDuration)) return head;
  return `${head} To ${dayjs(startMs + classDuration * MINUTE).format('hh:mm A')}`;
}

/** "Notify Me" is offered only while more than 15 whole minutes remain. */
export const reminderOffered = (startMs: number, nowMs: number) =>
  cut((startMs - nowMs) / MINUTE) > 15;

function storedIds(stored: string | null): string[] {
  try {
    const list: unknown = stored ? JSON.parse(stored) : [];
    return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** Whether the stored reminder list already holds `id`. */
export const hasReminder = (stored: string | null, id: string) => storedIds(stored).includes(id);

/** The stored reminder list with `id` in front, each id once; unreadable text starts afresh. */
export function withReminderId(stored: string | null, id: string): string[] {
  const ids = storedIds(stored);
  return ids.includes(id) ? ids : [id, ...ids];
}
