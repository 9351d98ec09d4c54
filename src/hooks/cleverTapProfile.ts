import type { CleverTapProfile } from '../services/platform/clevertap';
import type { UserProfile } from '../store/types';

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The engagement profile of a user record; null when the record has no name or id. */
export function buildCleverTapProfile(me: UserProfile | null | undefined): CleverTapProfile | null {
  if (!me?.name || !me.id) return null;
  return {
    Name: me.name,
    Identity: me.id,
    ...(isFilled(me.email) && { Email: me.email }),
    ...(isFilled(me.mobile) && { Phone: me.mobile }),
    'MSG-push': true,
    'MSG-whatsapp': true,
    longestStreak: me.longestStreak ?? null,
    currentStreak: me.currentStreak ?? null,
    coins: me.coins ?? 0,
    streakStats: me.streakStats ?? {},
    location: me.location ?? {},
  };
}
