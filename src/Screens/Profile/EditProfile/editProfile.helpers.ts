import { EMAIL_VALIDATION } from '../../../constants/constants';
import type { InstallReferrerRecord } from '../../../services/platform/installReferrer';
import type { UserProfile } from '../../../store/types';

export const NAME_MAX_LENGTH = 40;
const NAME_PART_MAX_LENGTH = 20;

/**
 * The name as first and last name: the text before the first blank, and everything after that
 * blank (further blanks included). Blanks around the name are dropped first.
 */
export function getFirstAndLastName(name: string): { firstName: string; lastName: string } {
  const trimmed = name.trim();
  const blank = trimmed.indexOf(' ');
  if (blank < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, blank), lastName: trimmed.slice(blank + 1) };
}

/** The first rule the form breaks, as the toast that says so; null when it passes. */
export function validateProfileForm(name: string, email: string): string | null {
  if (!EMAIL_VALIDATION.test(email)) return 'Please enter valid email address!';
  const { firstName, lastName } = getFirstAndLastName(name);
  if (!firstName) return 'Please enter name';
  if (firstName.length > NAME_PART_MAX_LENGTH)
    return 'First name cannot be more than 20 characters!';
  if (lastName.length > NAME_PART_MAX_LENGTH) return 'Last name cannot be more than 20 characters!';
  return null;
}

export type ProfileSubmit = 'unchanged' | 'sameName' | 'update' | 'signUp';

/**
 * What the main button does: sign a user without a profile up; for one with a profile, nothing
 * when both fields are as stored, go back without a request when the name differs only in
 * blanks or form, otherwise send the change.
 */
export function profileSubmitKind(
  me: UserProfile | null | undefined,
  name: string,
  email: string,
): ProfileSubmit {
  if (!me) return 'signUp';
  if (name === me.name && email === me.email) return 'unchanged';
  const split = getFirstAndLastName(name);
  if (split.firstName === me.firstName && split.lastName === me.lastName && email === me.email) {
    return 'sameName';
  }
  return 'update';
}

/** Whether the main button can be pressed: not while a request runs or nothing has changed. */
export const isSubmitEnabled = (
  me: UserProfile | null | undefined,
  name: string,
  email: string,
  sending: boolean,
): boolean => !sending && !(me && name === me.name && email === me.email);

/** The stored "+91" number shown as "987 - 654 - 3210". */
export function readOnlyMobile(mobile: string | null | undefined): string {
  const digits = (mobile ?? '').slice(3);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)]
    .filter((part) => part !== '')
    .join(' - ');
}

/** The `referer` of a sign-up: the link that opened the app, else the store's referrer text. */
export function signUpReferer(
  openingLink: string | null | undefined,
  referrerInfo: InstallReferrerRecord | null | undefined,
): string | null {
  if (openingLink) return openingLink;
  const text = referrerInfo?.installReferrer;
  return typeof text === 'string' && text ? text : null;
}

export function signUpInput(
  name: string,
  email: string,
  firebaseToken: string | null,
  language = 'ENGLISH',
) {
  return { ...getFirstAndLastName(name), email, language, firebaseToken };
}

export type DeletionAnswer =
  { message?: string | null; success?: boolean | null } | null | undefined;

/**
 * After the deletion request answered: sign out unless the server says it did not delete the
 * account; then its message is shown and the user stays signed in.
 */
export function deletionOutcome(
  answer: DeletionAnswer,
): { kind: 'signOut' } | { kind: 'stay'; message: string } {
  if (answer?.success === false) {
    return {
      kind: 'stay',
      message: answer.message || 'Something went wrong. Please try again later.',
    };
  }
  return { kind: 'signOut' };
}
