// What the test header and the section bar show and allow.

import { formatNumber } from '../../../../../utils';
import { getHoursMinsSecs, pickText } from '../../../../../services/attempts/engine';
import type { MultilingualText } from '../../../../../services/attempts/engine';

/** Seconds shown: the starting time left less the section clock, never below 0. */
export const shownTimeLeft = (timeLeft: number | null | undefined, sectionTimeTaken = 0) =>
  Math.max((timeLeft ?? 0) - sectionTimeTaken, 0);

/** "Time HH:MM:SS"; hours are not capped. */
export function testClockText(seconds: number): string {
  const parts = getHoursMinsSecs(seconds);
  // a value that is no number reads "00" in every place
  const [h, m, s] = parts === 0 ? [NaN, NaN, NaN] : [parts.hours, parts.minutes, parts.seconds];
  return `Time ${formatNumber(h)}:${formatNumber(m)}:${formatNumber(s)}`;
}

/** A chip's name: the section's name in the app language, empty when it has none there. */
export const sectionChipName = (
  name: MultilingualText | null | undefined,
  appLanguage: string,
): string => name?.[appLanguage] ?? '';

export type SectionTap = 'none' | 'alreadySubmitted' | 'select';

export function sectionTapAction(
  index: number,
  selectedSectionIndex: number,
  sectionSwitchable: boolean,
): SectionTap {
  if (index === selectedSectionIndex) return 'none';
  if (!sectionSwitchable && index < selectedSectionIndex) return 'alreadySubmitted';
  return 'select';
}

/** The test's name as the header shows it. */
export const headerTestName = (name: MultilingualText | null | undefined): string =>
  pickText(name, 'en');
