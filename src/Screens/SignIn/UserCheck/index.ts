export { resetToHomePage, useHookForUserCheck } from './useHookForUserCheck';
export type { CheckUserInput } from './useHookForUserCheck';
export type { SignInResult } from './userCheck.helpers';
