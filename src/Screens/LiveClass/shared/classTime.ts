const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Class time as "mm:ss", or "hh:mm:ss" from the first hour on; the hours have as many digits
 * as they need. A negative time (a device clock behind the server's) reads as 00:00.
 */
export function getCurrentSeekTime(ms: number): string {
  const seconds = Math.max(0, Math.trunc((Number(ms) || 0) / 1000));
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const clock = `${twoDigits(minutes % 60)}:${twoDigits(seconds % 60)}`;
  return hours ? `${twoDigits(hours)}:${clock}` : clock;
}
