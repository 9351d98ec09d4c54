// The arithmetic of a clock face whose digits the browser's compositor moves: each digit is a
// strip of its digits stepped once per its unit, started at the right place for the value now.

export type Counting = 'up' | 'down';

/** One digit's place: seconds per step and how many digits it goes through (10, or 6). */
export type DigitPlace = { unit: number; base: number };

/**
 * A clock's text and its digits' places from the right; places beyond the list are tens of
 * the last (an hours or minutes field that is not capped).
 */
export type ClockFace = {
  format: (seconds: number) => string;
  places: readonly DigitPlace[];
};

export type FacePart = { text: string } | { place: DigitPlace };

/** A clock that shows its reading as it is. */
export const asRead = (reading: number): number => reading;

/** A shown value as whole seconds, 0 for anything that is no number. */
export const wholeSeconds = (value: number): number =>
  Number.isFinite(value) ? Math.max(Math.trunc(value), 0) : 0;

function placeAt(face: ClockFace, index: number): DigitPlace {
  const known = face.places[index];
  if (known) return known;
  const last = face.places[face.places.length - 1];
  return { unit: last.unit * 10 ** (index - face.places.length + 1), base: 10 };
}

/** The face's text at `seconds`, split into fixed text and digits with their places. */
export function faceParts(face: ClockFace, seconds: number): FacePart[] {
  const text = face.format(seconds);
  const parts: FacePart[] = [];
  let digits = 0;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    const char = text[i];
    if (char >= '0' && char <= '9') {
      parts.unshift({ place: placeAt(face, digits) });
      digits += 1;
    } else if (parts.length > 0 && 'text' in parts[0]) {
      parts[0] = { text: char + parts[0].text };
    } else {
      parts.unshift({ text: char });
    }
  }
  return parts;
}

/** The digit a place shows at `seconds`. */
export const digitAt = ({ unit, base }: DigitPlace, seconds: number): number =>
  Math.floor(seconds / unit) % base;

/** A strip's digits from the top: in the order they are shown. */
export function stripDigits({ base }: DigitPlace, counting: Counting): string[] {
  const digits = Array.from({ length: base }, (_, digit) => String(digit));
  return counting === 'up' ? digits : digits.reverse();
}

/** The strip's cell (from the top) that shows the place's digit at `seconds`. */
export function cellAt(place: DigitPlace, seconds: number, counting: Counting): number {
  const digit = digitAt(place, seconds);
  return counting === 'up' ? digit : place.base - 1 - digit;
}

/**
 * How a strip moves from `seconds` on, one step per second counted from now: its period, how
 * far into the period it starts (seconds) and how many periods it runs. Counting down, it
 * runs until the value is 0 and half a second more, so that it stays on 0; a place above the
 * value never changes then and does not move (null).
 */
export type StripMotion = { period: number; into: number; periods: number };

export function stripMotion(
  place: DigitPlace,
  seconds: number,
  counting: Counting,
): StripMotion | null {
  const period = place.unit * place.base;
  const mod = (n: number) => ((n % period) + period) % period;
  if (counting === 'up') return { period, into: mod(seconds), periods: Infinity };
  if (place.unit > seconds) return null;
  const into = mod(-(seconds + 1));
  return { period, into, periods: (into + seconds + 0.5) / period };
}

/** A face moving from `value`, set at `at` (ms). */
export type FaceSync = { value: number; at: number; counting: Counting };

/** The value the moving face shows at `now` (ms): its strips step a second after each other. */
export function valueShown(sync: FaceSync, now: number): number {
  const steps = Math.floor((now - sync.at) / 1000);
  return sync.counting === 'up' ? sync.value + steps : Math.max(sync.value - steps, 0);
}

/** Seconds between two spoken readings of a running clock. */
export const LABEL_EVERY = 60;

// the clock and the face are read off two timers a few ms apart
const TIMERS_APART_MS = 50;

/**
 * Whether a tick's value is the face's. The clock's whole seconds began up to a second before
 * the face was set, so the clock may be a second on in its direction: a tick late or early by
 * part of a second is no jump.
 */
function inStep(sync: FaceSync, now: number, value: number): boolean {
  const from = valueShown(sync, now - TIMERS_APART_MS);
  const to = valueShown(sync, now + 1000 + TIMERS_APART_MS);
  return value >= Math.min(from, to) && value <= Math.max(from, to);
}

export type TickAction = 'none' | 'label' | 'resync';

/**
 * What a tick asks of a moving face: nothing while it is in step with the clock (a spoken
 * reading once a minute), a new start where the value jumped or the face's layout changed.
 */
export function tickAction(
  sync: FaceSync,
  now: number,
  value: number,
  labelled: number,
  layoutChanged: boolean,
): TickAction {
  if (layoutChanged || !inStep(sync, now, value)) return 'resync';
  return Math.abs(value - labelled) >= LABEL_EVERY ? 'label' : 'none';
}

/** A key that changes when the face needs other strips (a field grew or lost a digit). */
export const layoutKey = (face: ClockFace, seconds: number): number => face.format(seconds).length;
