import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';

import type { AppStore } from '../store/createAppStore';
import type { SentOperation } from './hookProviders';

/**
 * What the fake server answers to one operation: data (after `delay` ms, default the next timer
 * turn), or an error for a failed request.
 */
export type Answer = { data: unknown; delay?: number } | Error;

/**
 * A client whose every operation is answered by `respond` on the next timer turn, recording
 * what was sent in order, and in `answered` each operation once its answer (or error) is given.
 * `respond` sees the operation's name and variables.
 */
export function createAnsweringClient(respond: (operation: SentOperation) => Answer) {
  const sent: SentOperation[] = [];
  const answered: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const record = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
        };
        sent.push(record);
        let later: ReturnType<typeof setTimeout> | undefined;
        const timer = setTimeout(() => {
          const answer = respond(record);
          if (answer instanceof Error) {
            answered.push(record);
            observer.error(answer);
            return;
          }
          const reply = () => {
            answered.push(record);
            observer.next({ data: answer.data } as ApolloLink.Result);
            observer.complete();
          };
          if (answer.delay) later = setTimeout(reply, answer.delay);
          else reply();
        }, 0);
        return () => {
          clearTimeout(timer);
          if (later) clearTimeout(later);
        };
      }),
  );
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    devtools: { enabled: false },
  });
  return { client, sent, answered };
}

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders `Screen` as the first route of a stack inside the store and the client; `otherRoutes`
 * are plain screens that show their name and parameters, so a navigation can be read back.
 */
export function renderScreen(
  Screen: React.ComponentType<any>,
  {
    store,
    client,
    params,
    otherRoutes = [],
  }: { store: AppStore; client: ApolloClient; params?: object; otherRoutes?: string[] },
) {
  return render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="UnderTest" component={Screen} initialParams={params} />
            {otherRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteName} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
}
