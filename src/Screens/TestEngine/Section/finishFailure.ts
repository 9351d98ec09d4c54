// What the student is told when a pause or submission did not reach the server: what happened,
// that the answers are kept on the device, and what to do next.

import { ServerError, ServerParseError } from '@apollo/client/errors';

import { OperationTimeoutError } from '../../../api/client/errors';
import type { SaveFailure } from '../../../services/attempts';

export const OFFLINE_MESSAGE =
  'You are offline. Your answers are saved on this device, will be sent when you are back online.';
export const SIGNED_OUT_MESSAGE =
  'Your session has ended. Your answers are saved on this device and will be sent when you sign in again.';
const TRY_AGAIN = 'Your answers are saved on this device. Please try again.';
// the server may have lost the attempt for a while (a restart, say): nothing is dropped
export const NOT_FOUND_MESSAGE =
  'The server cannot find this test attempt just now. Your answers are saved on this device: please try again in a moment, or resume the test and finish it later.';

const statusOf = (error: unknown): number | null =>
  ServerError.is(error) || ServerParseError.is(error) ? error.statusCode : null;

/** The toast for a finish that failed with `error`, judged as `failure`; null when none is due. */
export function finishFailureMessage(failure: SaveFailure, error: unknown): string | null {
  if (failure === 'signedOut') return SIGNED_OUT_MESSAGE;
  if (failure === 'notFound') return NOT_FOUND_MESSAGE;
  // the server's own message has been shown by the client
  if (failure !== 'undelivered') return null;
  if (error instanceof OperationTimeoutError) {
    return `The server did not answer in time. ${TRY_AGAIN}`;
  }
  const status = statusOf(error);
  if (status !== null) return `The server could not save your test (error ${status}). ${TRY_AGAIN}`;
  return `Could not reach the server. ${TRY_AGAIN}`;
}
