import type { UserProfile } from '../../../store/types';

/**
 * What the room reads of the signed-in student. The store's `me` is the profile answer merged
 * with what sign-up and profile changes answer, so it is the store's record, not one answer.
 */
export type RoomUser = Pick<UserProfile, 'id' | 'name' | 'avatar' | 'currentExamCategoryId'>;
