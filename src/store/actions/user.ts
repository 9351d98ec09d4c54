import { userActionTypes } from '../actionTypes/user';
import type { UserData, UserProfile } from '../types';
import { deferredCreator, plainCreator } from './createActions';

/** Makes the record the whole `userData` (less any tokens). */
export const updateUserData = deferredCreator<UserData | null>(userActionTypes.UPDATE_USER_DATA);
/** Merges the members into the profile `me`, one level deep. */
export const alterUserData = plainCreator<Partial<UserProfile>>(userActionTypes.ALTER_USER_DATA);
