// Durations are whole seconds. A missing or unreadable duration reads as 0, so a screen shows
// "0s" or "00:00" rather than "NaN".

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The whole number that the leading decimal digits of `value` spell (65.9 and "65" are 65). */
function leadingWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

const toSeconds = (value: unknown): number => {
  const seconds = typeof value === 'string' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
};

function splitClock(totalSeconds: number): { h: number; m: number; s: number } {
  const total = Number.isNaN(totalSeconds) || totalSeconds < 0 ? 0 : totalSeconds;
  return { h: Math.floor(total / 3600), m: Math.floor((total % 3600) / 60), s: total % 60 };
}

/** "01h 05m", "02m", "01m 05s", "0s"; seconds never show beside hours. */
export function convertSecondsToHHmmss(seconds: unknown, hideSeconds = false): string {
  const { h, m, s } = splitClock(leadingWholeNumber(seconds));
  const minutes = `${pad2(m)}m`;
  if (h !== 0) return m !== 0 || s !== 0 ? `${pad2(h)}h ${minutes}` : `${pad2(h)}h`;
  if (hideSeconds) return m !== 0 ? minutes : '';
  if (s !== 0) return m !== 0 ? `${minutes} ${pad2(s)}s` : `${pad2(s)}s`;
  return m !== 0 ? minutes : '0s';
}

/** The player clock: "01:05", or "1:02:05" once there is an hour. */
export function videoTimeFormat(seconds: unknown): string {
  const { h, m, s } = splitClock(leadingWholeNumber(seconds));
  const clock = `${pad2(m)}:${pad2(s)}`;
  return h > 0 ? `${h}:${clock}` : clock;
}

/** "00:01:05"; hours go past 24; "" for a negative or unreadable value. */
export function convertSecondsToTimeFormat(seconds: unknown): string {
  const whole = leadingWholeNumber(seconds);
  if (Number.isNaN(whole) || whole < 0) return '';
  const { h, m, s } = splitClock(whole);
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** The time of day `seconds` after midnight UTC, "HH:mm:ss" (wraps at 24 hours). */
export function getTimeFormat(seconds: unknown): string {
  const ofDay = ((Math.floor(toSeconds(seconds)) % 86400) + 86400) % 86400;
  const { h, m, s } = splitClock(ofDay);
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** "25h:00m": whole hours (not wrapped) and the minutes within the hour. */
export function convertMinutesToHHMMSS(seconds: unknown): string {
  const { h, m } = splitClock(Math.floor(toSeconds(seconds)));
  return `${pad2(h)}h:${pad2(m)}m`;
}

/** Whole minutes in `seconds`, the fraction dropped. */
export function formatSecondsToTime(seconds: unknown): number {
  return Math.trunc(toSeconds(seconds) / 60);
}

/** `seconds` in days, to the nearest whole day, as text. */
export function secondsToDays(seconds: unknown): string {
  return String(Math.round(toSeconds(seconds) / 86400));
}
