/*
 * Pins down the pure rules behind the code entry as tables of input and expected result: which
 * edits are taken, what number is sent, how the wait is shown, what is read from a message and how
 * a failure is sorted. No rendering or timers are involved.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { SessionRenewalError } from '../../../../api/client/errors';
import {
  acceptsOtpEdit,
  classifyVerifyFailure,
  codeSentLine,
  otpAsInteger,
  readSms,
  resendLinkText,
  secondsLeft,
} from '../verifyOtp.helpers';

const graphQLError = (message: string) =>
  new CombinedGraphQLErrors({ errors: [{ message }], data: null });

describe('code entry rules', () => {
  // 'a1' is taken while '12a' is not, so a letter is refused at the end of the text, not wherever
  // it stands.
  it.each([
    ['', true],
    ['1', true],
    ['12a', false],
    ['12.', false],
    ['a1', true],
  ])('an edit to %j is taken: %s', (text, taken) => {
    expect(acceptsOtpEdit(text)).toBe(taken);
  });

  it.each([
    ['1234', 1234],
    ['0427', 427],
    ['0000', 0],
  ])('%s is sent as %i', (code, sent) => {
    expect(otpAsInteger(code)).toBe(sent);
  });

  it.each([
    ['+919876543210', '+91', 'Code is sent to +91 9876543210'],
    ['', '+91', 'Code is sent to +91 '],
  ])('%j reads %j', (mobile, country, line) => {
    expect(codeSentLine(mobile, country)).toBe(line);
  });
});

describe('resend count-down', () => {
  // Part seconds round up: 19,001 ms still shows 20, and 1 ms shows 1. A deadline already past
  // gives 0, not a negative number.
  it.each([
    [20000, 20, 'Request Again in 20 sec'],
    [19001, 20, 'Request Again in 20 sec'],
    [19000, 19, 'Request Again in 19 sec'],
    [1, 1, 'Request Again in 1 sec'],
    [0, 0, 'Request Again'],
    [-5000, 0, 'Request Again'],
  ])('%i ms before the deadline shows %i s', (ms, seconds, text) => {
    expect(secondsLeft(1_000_000 + ms, 1_000_000)).toBe(seconds);
    expect(resendLinkText(seconds)).toBe(text);
  });
});

describe('SMS texts', () => {
  // The first run of four digits is the code, so 987654 gives 9876. Pairs split by spaces form no
  // such run: the message counts as received, but with a null code.
  it.each([
    ['', { kind: 'ignore' }],
    [null, { kind: 'ignore' }],
    ['Timeout Error.', { kind: 'listenAgain' }],
    ['Your code is 4821. Do not share it. FA+9qCX9VSu', { kind: 'received', code: '4821' }],
    ['Code 987654 for sign-in', { kind: 'received', code: '9876' }],
    ['Call 12 34 56 78', { kind: 'received', code: null }],
  ])('%j', (text, reading) => {
    expect(readSms(text)).toEqual(reading);
  });
});

describe('refused verification', () => {
  // A server answer that is neither a deactivation nor an expiry counts as 'invalid', while a
  // failed session renewal is treated like a lost connection.
  it.each([
    ['the deactivation answer', graphQLError('User has been deactivated'), 'deactivated'],
    ['a wrong code', graphQLError('Invalid OTP for mobile number'), 'invalid'],
    [
      'a code used up or expired',
      graphQLError('OTP has expired, please request a new one'),
      'usedUp',
    ],
    ['another server answer', graphQLError('Please enter a valid mobile number'), 'invalid'],
    ['an unreachable server', new TypeError('Failed to fetch'), 'unreachable'],
    ['a session that could not be renewed', new SessionRenewalError(), 'unreachable'],
    ['a local fault', new Error('boom'), 'other'],
  ])('%s', (_case, error, expected) => {
    expect(classifyVerifyFailure(error)).toBe(expected);
  });
});
