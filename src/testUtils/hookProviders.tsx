import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { from, mergeMap, tap } from 'rxjs';

import { createMemorySecureStorage } from '../services/platform/secureStorage/memorySecureStorage';
import { updateUserData } from '../store/actions';
import { createAppStore, type AppStore } from '../store/createAppStore';
import type { UserProfile } from '../store/types';

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A client that answers from `mocks` (answers come on the next timer turn, not at once) and
 * records every operation it is asked to send, in order, and in `answered` each one once its
 * answer or error has come. After `holdAnswers()`, answers wait until the function it returns
 * is called, so a test can act while a request is on its way.
 */
export function createMockClient(mocks: MockLink.MockedResponse[] = []) {
  const sent: SentOperation[] = [];
  const answered: SentOperation[] = [];
  let held: Promise<void> | null = null;
  const recorder = new ApolloLink((operation, forward) => {
    const record = { operationName: operation.operationName ?? '', variables: operation.variables };
    sent.push(record);
    const done = () => answered.push(record);
    const answer = held ? from(held).pipe(mergeMap(() => forward(operation))) : forward(operation);
    return answer.pipe(tap({ complete: done, error: done }));
  });
  const mockLink = new MockLink(mocks, { defaultOptions: { delay: 0 }, showWarnings: false });
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([recorder, mockLink]),
    devtools: { enabled: false },
  });
  return {
    client,
    sent,
    answered,
    addMock: (mock: MockLink.MockedResponse) => mockLink.addMockedResponse(mock),
    holdAnswers: () => {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return () => release();
    },
  };
}

const memoryStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

/** A store of its own (nothing persisted from other tests), restored, holding `me` when given. */
export async function createTestStore(me?: UserProfile): Promise<AppStore> {
  const app = createAppStore({
    storage: memoryStorage(),
    secureStorage: createMemorySecureStorage(),
  });
  await app.rehydrated;
  if (me) app.store.dispatch(updateUserData({ me }));
  return app.store;
}

type Providers = { store: AppStore; client: ApolloClient };

function providersOf({ store, client }: Providers) {
  return function Providers({ children }: { children: React.ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <Provider store={store}>{children}</Provider>
      </ApolloProvider>
    );
  };
}

/** Renders `hook` inside the store and the GraphQL client it runs against. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { store, client, initialProps }: Providers & { initialProps?: Props },
) {
  return renderHook(hook, { wrapper: providersOf({ store, client }), initialProps });
}

/** Renders `ui` inside the store and the GraphQL client it runs against. */
export const renderWithStoreAndClient = (ui: React.ReactElement, providers: Providers) =>
  render(ui, { wrapper: providersOf(providers) });

/**
 * Lets the answers arrive (on real timers): each comes a timer turn after its request, and an
 * answer may start further requests, so a few turns are taken rather than a span of time.
 */
export const answersArrive = () =>
  act(async () => {
    for (let turn = 0; turn < 6; turn += 1) {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
  });

/**
 * Waits until every request sent so far has had its answer (however late it was scripted to
 * come), then lets what the answers started run.
 */
export async function everyAnswerArrives(api: { sent: unknown[]; answered: unknown[] }) {
  await waitFor(() => expect(api.answered).toHaveLength(api.sent.length));
  await answersArrive();
}
