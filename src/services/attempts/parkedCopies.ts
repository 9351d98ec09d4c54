// Attempt copies kept for their user across a forced sign-out: only that user's later session
// may send them, and another user who signs in on the device never sees them.

import {
  asDeviceCopy,
  chooseCopiesToSend,
  isCoveredBy,
  type DeviceCopy,
  type SentMark,
} from './deviceCopy';

/** The copies kept for each user, by user id. */
export type ParkedCopies = Record<string, DeviceCopy[]>;

export function parseParked(text: string | null | undefined): ParkedCopies {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    const parked: ParkedCopies = {};
    for (const [userId, list] of Object.entries(value)) {
      const copies = Array.isArray(list) ? list.map(asDeviceCopy).filter((c) => c !== null) : [];
      if (copies.length) parked[userId] = copies;
    }
    return parked;
  } catch {
    return {};
  }
}

/** `copies` kept for `userId`, beside those kept before: the newest copy of each attempt. */
export function parkCopies(
  parked: ParkedCopies,
  userId: string,
  copies: readonly DeviceCopy[],
): ParkedCopies {
  if (!copies.length) return parked;
  const all = [...(parked[userId] ?? []), ...copies].map((copy) => ({
    copy,
    place: 'parked' as const,
  }));
  return { ...parked, [userId]: chooseCopiesToSend(all) };
}

/** The parked copies without those the mark covers, and without users left with none. */
export function withoutCovered(parked: ParkedCopies, mark: SentMark): ParkedCopies {
  const left: ParkedCopies = {};
  for (const [userId, copies] of Object.entries(parked)) {
    const kept = copies.filter((copy) => !isCoveredBy(copy, mark));
    if (kept.length) left[userId] = kept;
  }
  return left;
}
