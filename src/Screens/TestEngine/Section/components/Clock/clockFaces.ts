// The attempt's two clocks as strips of digits: each place's unit in seconds and how many
// digits it turns through.

import { calculateTimer } from '../../../../../services/attempts/engine';
import { testClockText } from '../TestHeader/header.helpers';
import type { ClockFace } from './clockStrips';

/** The header's "Time HH:MM:SS": seconds, tens of seconds, minutes, tens of minutes, hours. */
export const TEST_CLOCK_FACE: ClockFace = {
  format: testClockText,
  places: [
    { unit: 1, base: 10 },
    { unit: 10, base: 6 },
    { unit: 60, base: 10 },
    { unit: 600, base: 6 },
    { unit: 3600, base: 10 },
  ],
};

/** The question's "Time MM:SS": seconds, tens of seconds, minutes. */
export const QUESTION_CLOCK_FACE: ClockFace = {
  format: calculateTimer,
  places: [
    { unit: 1, base: 10 },
    { unit: 10, base: 6 },
    { unit: 60, base: 10 },
  ],
};
