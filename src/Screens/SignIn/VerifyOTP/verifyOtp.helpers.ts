import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { isTransportFailure } from '../../../api/client/networkFailure';

export const OTP_LENGTH = 4;
export const RESEND_SECONDS = 20;
/** Pause between the server's acceptance and the next screen, so the filled boxes are seen. */
export const ROUTING_PAUSE_MS = 1000;
export const RESENT_MESSAGE_MS = 1500;

export const SMS_TIMEOUT_TEXT = 'Timeout Error.';
export const DEACTIVATED_MESSAGE = 'User has been deactivated';
export const INVALID_OTP_MESSAGE = 'Invalid OTP for mobile number';
export const USED_UP_OTP_MESSAGE =
  'This code can no longer be used: its tries are used up or it has expired. Tap "Request Again" for a new code.';

/** The boxes take an edit only when it empties them or ends in a digit. */
export const acceptsOtpEdit = (text: string): boolean => text === '' || /[0-9]$/.test(text);

/** The code as the server takes it: a decimal integer, so a leading zero falls away. */
export const otpAsInteger = (code: string): number => parseInt(code, 10);

/** "Code is sent to +91 9876543210": the country code, a blank, the number without it. */
export function codeSentLine(mobileNumber: string, countryCode: string): string {
  const local = mobileNumber.startsWith(countryCode)
    ? mobileNumber.slice(countryCode.length)
    : mobileNumber;
  return `Code is sent to ${countryCode} ${local}`;
}

/** Whole seconds until the deadline, rounded up, so the count reads 20 down to 1, then 0. */
export const secondsLeft = (deadline: number, now: number): number =>
  Math.max(0, Math.ceil((deadline - now) / 1000));

export const resendLinkText = (seconds: number): string =>
  seconds > 0 ? `Request Again in ${seconds} sec` : 'Request Again';

export type SmsReading =
  { kind: 'ignore' } | { kind: 'listenAgain' } | { kind: 'received'; code: string | null };

/**
 * What a text from the SMS reader means: the reader's timeout asks for a new listening window;
 * any other message counts as received, and its code is its first run of four digits.
 */
export function readSms(text: string | null | undefined): SmsReading {
  if (!text) return { kind: 'ignore' };
  if (text.includes(SMS_TIMEOUT_TEXT)) return { kind: 'listenAgain' };
  const match = /[0-9]{4}/.exec(text);
  return { kind: 'received', code: match ? match[0] : null };
}

export type VerifyFailure = 'deactivated' | 'usedUp' | 'invalid' | 'unreachable' | 'other';

// the server forgets a code once it has expired or its tries are used up, and says it expired
const isUsedUpCode = (message: string): boolean => /expired/i.test(message);

/**
 * A refused `VERIFY_OTP`: the server's deactivation answer, a code the server no longer holds,
 * any other GraphQL answer (the code is taken as wrong), no answer at all, or an answer that was
 * not GraphQL.
 */
export function classifyVerifyFailure(error: unknown): VerifyFailure {
  if (CombinedGraphQLErrors.is(error)) {
    if (error.errors.some((e) => e.message === DEACTIVATED_MESSAGE)) return 'deactivated';
    return error.errors.some((e) => isUsedUpCode(e.message)) ? 'usedUp' : 'invalid';
  }
  return isTransportFailure(error) ? 'unreachable' : 'other';
}
