/*
 * Checks the wording a student sees when pausing or submitting a test fails. Each row builds one
 * kind of error, which is classified first and then passed to the message function together with
 * its classification. Failures of the server or the connection give a sentence saying the answers
 * are kept on the device, both ways of losing the session share one message, and null means that
 * no wording is supplied here.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import {
  OperationTimeoutError,
  SessionRenewalError,
  SignedOutError,
} from '../../../../api/client/errors';
import { classifySaveFailure } from '../../../../services/attempts';
import { SIGNED_OUT_MESSAGE, finishFailureMessage } from '../finishFailure';

/**
 * The status is the part that matters: the expected sentence quotes it, so 502 must read "error
 * 502".
 */
const response = (status: number) => new Response('<html>Server error</html>', { status });
/**
 * A refusal inside a GraphQL answer has no HTTP status to go by, so the rows using this differ
 * only in the extensions' code.
 */
const graphqlError = (extensions: Record<string, unknown>, message = 'Refused') =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message, extensions }] });

describe('the word after a failed pause or submission', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a server error page',
      new ServerError('bad', { response: response(500), bodyText: '' }),
      'The server could not save your test (error 500). Your answers are saved on this device. Please try again.',
    ],
    [
      'a body that is not an answer',
      new ServerParseError(new Error('json'), { response: response(502), bodyText: '' }),
      'The server could not save your test (error 502). Your answers are saved on this device. Please try again.',
    ],
    [
      'no answer in time',
      new OperationTimeoutError(),
      'The server did not answer in time. Your answers are saved on this device. Please try again.',
    ],
    [
      'an unreachable server',
      new TypeError('Failed to fetch'),
      'Could not reach the server. Your answers are saved on this device. Please try again.',
    ],
    [
      'a renewal without an answer',
      new SessionRenewalError(),
      'Could not reach the server. Your answers are saved on this device. Please try again.',
    ],
    ['a session the client has ended', new SignedOutError(), SIGNED_OUT_MESSAGE],
    ['a session the server has ended', graphqlError({ code: 'UNAUTHORIZED' }), SIGNED_OUT_MESSAGE],
    // the client shows the server's own message
    ['a refusal by the server', graphqlError({ code: 'BAD_USER_INPUT' }), null],
  ])('%s', (_case, error, message) => {
    expect(finishFailureMessage(classifySaveFailure(error), error)).toBe(message);
  });
});
