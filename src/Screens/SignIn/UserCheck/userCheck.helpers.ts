import { jwtDecode } from 'jwt-decode';

import type { ExamRecord, UserProfile } from '../../../store/types';
import { ACCOUNT_RESTORE_TOKEN } from '../../Startup/AuthLoading/authLoading.helpers';

/** What a sign-in road hands over: the server's sign-in result. */
export type SignInResult = {
  isNew?: boolean | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  user?: {
    currentExamCategoryId?: string | null;
    currentExams?: ExamRecord[] | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

export type AfterSignInStep =
  | { kind: 'replace'; route: 'EditProfile' }
  | { kind: 'push'; route: 'SelectExamCategory' | 'RecoverAccount' }
  | { kind: 'callBack' }
  | { kind: 'none' };

/** The `tokenType` claim of an access token, read without checking the signature; null if unreadable. */
export function tokenTypeOf(accessToken: string | null | undefined): string | null | undefined {
  if (typeof accessToken !== 'string' || !accessToken) return null;
  try {
    const { tokenType } = jwtDecode<{ tokenType?: unknown }>(accessToken);
    return typeof tokenType === 'string' ? tokenType : undefined;
  } catch {
    return null;
  }
}

/**
 * Where a finished sign-in goes, first match wins: a new user to the personal details, a user
 * whose record says it has no exam category to the category choice, an account to restore to
 * recovery, anyone else wherever the caller says. An unreadable token goes nowhere.
 */
export function decideAfterSignIn(
  isNew: boolean | null | undefined,
  accessToken: string | null | undefined,
  completeUserData: SignInResult | null | undefined,
): AfterSignInStep {
  if (isNew === true) return { kind: 'replace', route: 'EditProfile' };
  const user = completeUserData?.user;
  // only a category that is present and null counts; a missing user or field does not
  if (user && 'currentExamCategoryId' in user && user.currentExamCategoryId === null) {
    return { kind: 'push', route: 'SelectExamCategory' };
  }
  const tokenType = tokenTypeOf(accessToken);
  if (tokenType === null) return { kind: 'none' };
  if (tokenType === ACCOUNT_RESTORE_TOKEN) {
    return { kind: 'push', route: 'RecoverAccount' };
  }
  return { kind: 'callBack' };
}

/**
 * The exam a returning user chose before, as the sign-in result gives it: the profile fields the
 * next start is routed by. Null when the result names no category.
 */
export function chosenExamOf(
  result: SignInResult | null | undefined,
): Pick<UserProfile, 'currentExamCategoryId' | 'currentExams'> | null {
  const user = result?.user;
  const category = user?.currentExamCategoryId;
  if (typeof category !== 'string' || !category) return null;
  return {
    currentExamCategoryId: category,
    ...(Array.isArray(user?.currentExams) ? { currentExams: user.currentExams } : {}),
  };
}
