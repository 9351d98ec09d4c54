import { createContext } from 'react';

import { fixedReading } from '../../../../../services/attempts/engine';
import type { ClockReading } from '../../../../../services/attempts/engine';

/**
 * The open question's time as the question headers show it, read off the attempt clock at each
 * tick; a pager shown outside an attempt shows no time spent.
 */
export const QuestionClockContext = createContext<ClockReading>(fixedReading(0));
