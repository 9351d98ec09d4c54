import type { ClockReading } from '../../../../../services/attempts/engine';
import {
  cellAt,
  faceParts,
  layoutKey,
  stripDigits,
  stripMotion,
  tickAction,
  wholeSeconds,
} from './clockStrips';
import type { ClockFace, Counting, DigitPlace, FaceSync } from './clockStrips';

export type FaceOptions = {
  face: ClockFace;
  /** the value shown for the reading (a time left less the time taken, say) */
  shown: (reading: number) => number;
  counting: Counting;
  /** each digit's height, whole pixels, so that every step lands on a pixel */
  lineHeight: number;
};

// the strip's whole height, stepped a digit at a time; started from script, so no iteration
// event (a style animation's) wakes the page's thread at each turn
const TURN: Keyframe[] = [{ transform: 'translateY(0)' }, { transform: 'translateY(-100%)' }];

const hidden = (doc: Document, tag = 'span') => {
  const node = doc.createElement(tag);
  node.setAttribute('aria-hidden', 'true');
  node.style.pointerEvents = 'none';
  return node;
};

function fixedText(doc: Document, text: string) {
  const node = hidden(doc);
  node.textContent = text;
  return node;
}

/**
 * A digit's window onto its strip, still on the digit or, once in the page (`start`), moving
 * from it.
 */
function digitWindow(
  doc: Document,
  place: DigitPlace,
  seconds: number,
  { counting, lineHeight }: FaceOptions,
  moving: boolean,
) {
  const pane = hidden(doc);
  Object.assign(pane.style, {
    display: 'inline-block',
    height: `${lineHeight}px`,
    overflow: 'hidden',
    verticalAlign: 'top',
  });
  const strip = hidden(doc);
  Object.assign(strip.style, {
    display: 'block',
    whiteSpace: 'pre',
    lineHeight: `${lineHeight}px`,
    willChange: 'transform',
  });
  strip.textContent = stripDigits(place, counting).join('\n');
  const motion = moving ? stripMotion(place, seconds, counting) : null;
  if (!motion)
    strip.style.transform = `translateY(${-cellAt(place, seconds, counting) * lineHeight}px)`;
  pane.appendChild(strip);
  const start = () => {
    if (!motion) return;
    strip.animate(TURN, {
      duration: motion.period * 1000,
      delay: -motion.into * 1000,
      iterations: motion.periods,
      easing: `steps(${place.base}, end)`,
      fill: 'forwards',
    });
  };
  return { pane, start };
}

/**
 * Draws the reading's face into `box` and keeps it: while the clock runs its digits move on
 * their own, and a tick writes nothing unless the value jumped (a new start) or a minute has
 * passed since the spoken reading; a stop holds the digits. Returns the way to stop following.
 */
export function followFace(
  reading: ClockReading,
  options: FaceOptions,
  box: HTMLElement,
  clock: () => number = () => performance.now(),
): () => void {
  const { face, shown, counting } = options;
  const doc = box.ownerDocument;
  box.setAttribute('role', 'timer');
  const valueNow = () => wholeSeconds(shown(reading.read()));
  let sync: FaceSync | null = null;
  let layout = -1;
  let labelled = -1;

  const label = (value: number) => {
    labelled = value;
    box.setAttribute('aria-label', face.format(value));
  };
  const draw = (value: number, moving: boolean) => {
    layout = layoutKey(face, value);
    const digits: ReturnType<typeof digitWindow>[] = [];
    box.replaceChildren(
      ...faceParts(face, value).map((part) => {
        if ('text' in part) return fixedText(doc, part.text);
        const digit = digitWindow(doc, part.place, value, options, moving);
        digits.push(digit);
        return digit.pane;
      }),
    );
    digits.forEach((digit) => digit.start());
    sync = moving ? { value, at: clock(), counting } : null;
    label(value);
  };

  draw(valueNow(), false);
  return reading.subscribe((change) => {
    const value = valueNow();
    if (change === 'stopped') return draw(value, false);
    if (change === 'started' || !sync) return draw(value, true);
    const action = tickAction(sync, clock(), value, labelled, layoutKey(face, value) !== layout);
    if (action === 'resync') draw(value, true);
    else if (action === 'label') label(value);
    return undefined;
  });
}
