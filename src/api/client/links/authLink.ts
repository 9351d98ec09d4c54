import { ApolloLink } from '@apollo/client';
import { from, map, mergeMap, throwError } from 'rxjs';

import { tokensFromAnswer } from '../answerTokens';
import { SignedOutError } from '../errors';
import { mayPassGate } from '../gate';
import { clientHeaders, mergeHeaders } from '../requestHeaders';
import type { ClientSession } from '../session';

/**
 * The gate, the five headers and the storing of the tokens that sign-in answers carry. An
 * operation the gate stops starts the sign-out and fails, so no caller waits forever.
 */
export function createAuthLink(session: ClientSession, signOut: () => void): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const tokens = session.getTokens();
    if (!mayPassGate(operation.operationName, tokens)) {
      signOut();
      return throwError(() => new SignedOutError());
    }
    const userId = session.getUserId();
    return from(Promise.resolve(session.getDeviceId()).catch(() => null)).pipe(
      mergeMap((deviceId) => {
        const ours = clientHeaders({
          accessToken: tokens.accessToken,
          userId,
          deviceId,
          clientLabel: session.getClientLabel(),
        });
        operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
          headers: mergeHeaders(headers, ours),
        }));
        return forward(operation);
      }),
      map((result) => {
        const found = tokensFromAnswer(result.data);
        if (found) {
          const { accessToken, refreshToken } = found.tokens;
          const keep = found.field === 'refreshAccessToken' && !refreshToken;
          // not awaited: the access token is stored at once, the refresh token just after
          void session
            .updateUserTokens({
              accessToken,
              refreshToken: keep ? session.getTokens().refreshToken : refreshToken,
            })
            .catch(() => {});
        }
        return result;
      }),
    );
  });
}
