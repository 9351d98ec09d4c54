/*
 * Checks the arithmetic behind the moving clock digits without a browser. Faces are split into
 * parts and put together again to match their formatted text, and strip motions are replayed
 * second by second against the digit each value should show. The tick decisions are then tried at
 * the edges of the tolerance between the clock and the moving face.
 */
import {
  cellAt,
  digitAt,
  faceParts,
  layoutKey,
  stripDigits,
  stripMotion,
  tickAction,
  valueShown,
} from '../clockStrips';
import { QUESTION_CLOCK_FACE, TEST_CLOCK_FACE } from '../clockFaces';
import type { ClockFace, Counting, DigitPlace } from '../clockStrips';

const HEADER = TEST_CLOCK_FACE;
const QUESTION = QUESTION_CLOCK_FACE;

/**
 * Rebuilds the text from the parts and the digit arithmetic, so a wrong unit or base in a face's
 * places shows up as a difference from `format`.
 */
const textOf = (face: ClockFace, seconds: number) =>
  faceParts(face, seconds)
    .map((part) => ('text' in part ? part.text : String(digitAt(part.place, seconds))))
    .join('');

describe('faceParts', () => {
  // The largest values overflow the usual two digits: 360001 seconds is 100:00:01 and 6000 is
  // 100:00, so places beyond the listed ones are derived too.
  it.each([
    ['header', HEADER, [0, 1, 9, 10, 59, 60, 599, 600, 1200, 3599, 3600, 35999, 36000, 360001]],
    ['question', QUESTION, [0, 7, 61, 599, 600, 5999, 6000, 60000]],
  ])('the %s face reads as its text, hours or minutes past two digits too', (_n, face, values) => {
    values.forEach((seconds) => expect(textOf(face, seconds)).toBe(face.format(seconds)));
  });

  it('splits the fixed text from the digits', () => {
    expect(faceParts(QUESTION, 0).map((part) => ('text' in part ? part.text : 'd'))).toEqual([
      'Time ',
      'd',
      'd',
      ':',
      'd',
      'd',
    ]);
  });

  it('changes its layout only where a field gains or loses a digit', () => {
    expect(layoutKey(QUESTION, 5999)).toBe(layoutKey(QUESTION, 0));
    expect(layoutKey(QUESTION, 6000)).not.toBe(layoutKey(QUESTION, 5999));
    expect(layoutKey(HEADER, 359999)).not.toBe(layoutKey(HEADER, 360000));
  });
});

/**
 * The cell a strip shows `t` whole seconds after it was set, as the browser runs it: active
 * time `into + t` in periods of `unit × base`, `base` steps a period, held at its end.
 */
function cellAfter(place: DigitPlace, seconds: number, counting: Counting, t: number) {
  const motion = stripMotion(place, seconds, counting);
  if (!motion) return cellAt(place, seconds, counting);
  // Counting up this is Infinity, so the minimum below never cuts the time short.
  const end = motion.periods * motion.period;
  const active = Math.min(motion.into + t, end);
  const progress = (active % motion.period) / motion.period;
  // a whole number of periods would end past the last cell, on nothing
  if (active === end && progress === 0) return place.base;
  // Tens of seconds counting down from 1200 start 59 s into a 60 s period: floor(59 / 60 × 6) is
  // cell 5, the digit 0. A second later the period wraps to cell 0, the digit 5, as 19:59 needs.
  return Math.floor(progress * place.base);
}

describe('stripMotion', () => {
  // The two extra places are those derived beyond the lists: tens of minutes on the question's
  // face, uncapped and so base 10, and tens of hours on the header's.
  const places = [...HEADER.places, { unit: 600, base: 10 }, { unit: 36000, base: 10 }];
  it.each([
    ['up', 'up' as Counting, [0, 9, 59, 61, 3599, 35999]],
    ['down', 'down' as Counting, [0, 1, 9, 10, 59, 600, 1200, 3601]],
  ])(
    'counting %s, each strip shows the digit of the value it has reached',
    (_n, counting, values) => {
      values.forEach((seconds) =>
        places.forEach((place) => {
          // 700 seconds takes a minutes strip through more than its whole 600 s period, and runs
          // the countdowns from 600 or less past their end, where they must stay on 0.
          for (let t = 0; t <= 700; t += 1) {
            const reached = counting === 'up' ? seconds + t : Math.max(seconds - t, 0);
            const cell = cellAfter(place, seconds, counting, t);
            expect([seconds, place.unit, t, stripDigits(place, counting)[cell]]).toEqual([
              seconds,
              place.unit,
              t,
              String(digitAt(place, reached)),
            ]);
          }
        }),
      );
    },
  );

  it('counting down, a place above the value stands still', () => {
    expect(stripMotion({ unit: 3600, base: 10 }, 1200, 'down')).toBeNull();
    expect(stripMotion({ unit: 600, base: 6 }, 1200, 'down')).not.toBeNull();
  });
});

describe('tickAction', () => {
  const down = { value: 1200, at: 0, counting: 'down' as Counting };
  const up = { value: 0, at: 0, counting: 'up' as Counting };
  // Each row gives the sync, the time in ms, the clock's value, the value last spoken, whether the
  // layout changed, and the expected action. The tolerance decides the close ones: at 3980 ms a
  // face counting up from 0 accepts up to floor(5030 / 1000) = 5, but at 3000 ms only up to 4, so
  // the same 5 is a jump.
  it.each([
    ['a tick on time', down, 1000, 1199, 1200, false, 'none'],
    ['a tick late by a good part of a second', down, 5400, 1195, 1200, false, 'none'],
    ['a tick a little early', up, 2990, 3, 0, false, 'none'],
    ['a minute since the spoken reading', down, 60000, 1140, 1200, false, 'label'],
    ['a value that jumped (a new time left)', down, 2000, 600, 1200, false, 'resync'],
    ['a clock that stood still unseen (a pause)', up, 30000, 5, 0, false, 'resync'],
    ['a clock part of a second on from its face, the tick late', up, 1150, 2, 0, false, 'none'],
    ['the same counting down', down, 1150, 1198, 1200, false, 'none'],
    ['a tick just past the second the face will show', up, 3980, 5, 0, false, 'none'],
    ['two seconds more than the face (a tick that took three)', up, 3000, 5, 0, false, 'resync'],
    ['a second less than the face', up, 3500, 2, 0, false, 'resync'],
    ['a second more than the face, counting down', down, 3500, 1198, 1200, false, 'resync'],
    ['a face that needs another digit', up, 3000, 3, 0, true, 'resync'],
    ['a countdown held at 0', { ...down, value: 2 }, 9000, 0, 2, false, 'none'],
  ])('%s: %s', (_name, sync, now, value, labelled, layoutChanged, action) => {
    expect(tickAction(sync, now, value, labelled, layoutChanged)).toBe(action);
  });

  it('reads the face by the whole seconds since it was set', () => {
    // Steps fall on whole seconds after the face was set, without rounding: 600 ms still shows 0,
    // and 1600 ms shows 1.
    expect([400, 600, 1400, 1600].map((now) => valueShown(up, now))).toEqual([0, 0, 1, 1]);
    expect([999, 1000, 9000].map((now) => valueShown({ ...down, value: 2 }, now))).toEqual([
      2, 1, 0,
    ]);
  });
});
