import { store } from '../store';
import type { UserProfile } from '../store/types';

const profile = (): UserProfile | null | undefined => store.getState().userReducer.userData?.me;

/** True while the signed-in user has no profile yet, or one without a first name. */
export function isNewUser(): boolean {
  return !profile()?.firstName;
}

/** True once the current time is past a token's `exp` (seconds). */
export function checkTokenExpire(exp: number): boolean {
  return Date.now() > exp * 1000;
}

/** The name of the user's current exam category and one blank, or "". */
export function getCurrentExamName(): string {
  const me = profile();
  if (!me) return '';
  const current = (me.examCategories ?? []).find((c) => c?.id === me.currentExamCategoryId);
  const name = current?.name;
  const first = name && typeof name === 'object' ? Object.values(name)[0] : name;
  return typeof first === 'string' ? `${first} ` : '';
}

let tokenErrorListener: (() => void) | undefined;

export function setTokenErrorListener(callback: () => void): void {
  tokenErrorListener = callback;
}

export function getTokenErrorListener(): (() => void) | undefined {
  return tokenErrorListener;
}
