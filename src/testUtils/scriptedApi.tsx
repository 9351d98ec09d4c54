// Component tests: a client whose answers a test scripts per operation, and a render with the
// app's providers around the screen.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import { LANGUAGE_CONSTANTS } from '../constants/constants';
import { store } from '../store';

export type ScriptedAnswer = { data?: unknown; errors?: { message: string }[] } | Error;

export type OperationCall = {
  operationName: string;
  variables: Record<string, unknown>;
  /** the request headers the caller added */
  headers?: Record<string, string>;
};

type Script = Record<
  string,
  (variables: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>
>;

/** A server text in every language the documents ask for. */
export const serverText = (text: string): Record<string, string> =>
  Object.fromEntries([...LANGUAGE_CONSTANTS.map((l) => l.code), 'default'].map((c) => [c, text]));

/** An answer that never comes, for what a screen shows while it waits. */
export const never = (): Promise<ScriptedAnswer> => new Promise(() => {});

export function createScriptedApi(script: Script) {
  const calls: OperationCall[] = [];
  // the calls whose answer (or error) the client has been given, for `everyAnswerArrives`
  const answered: OperationCall[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const variables = { ...operation.variables };
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        const call = { operationName: operation.operationName ?? '', variables, headers };
        calls.push(call);
        const answer = script[operation.operationName ?? ''];
        Promise.resolve(
          answer ? answer(variables) : new Error(`unscripted ${operation.operationName}`),
        )
          .then((result) => {
            answered.push(call);
            if (result instanceof Error) {
              observer.error(result);
              return;
            }
            observer.next(result as never);
            observer.complete();
          })
          .catch((error: unknown) => {
            answered.push(call);
            observer.error(error);
          });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  return {
    client,
    calls,
    sent: calls,
    answered,
    callsOf: (operationName: string) => calls.filter((c) => c.operationName === operationName),
    variablesOf: (operationName: string) =>
      calls.filter((c) => c.operationName === operationName).map((c) => c.variables),
  };
}

export function renderWithApi(ui: React.ReactElement, client: ApolloClient) {
  return render(
    <Provider store={store}>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </Provider>,
  );
}

/** A navigator double: every call is recorded. */
export const createNavigation = () => ({
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  isFocused: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
});
