import { ApolloLink, type ApolloClient, type OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';

/** Context of an operation sent ahead of the screen that will ask for it. */
export type EarlyAnswerContext = { earlyAnswer?: boolean };

/**
 * Sends a query ahead of the screen that will ask for it (see `createEarlyAnswerLink`) and
 * settles with a copy of its answer's data, or null; it never fails. It stays apart from
 * Apollo's joining of equal queries in flight, so the query it stands for reaches the link.
 */
export function sendAhead(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables = {},
): Promise<unknown> {
  return client
    .query({
      query,
      variables,
      fetchPolicy: 'no-cache',
      context: { earlyAnswer: true, queryDeduplication: false },
    })
    .then(
      ({ data }) => data ?? null,
      () => null,
    );
}

/** How long an answer sent ahead waits for the operation it stands for. */
export const EARLY_ANSWER_LIFETIME_MS = 60000;

type Outcome = { result: ApolloLink.Result } | { failed: true };

type Held = {
  query: DocumentNode;
  variables: string;
  authorization: string;
  sentAt: number;
  outcome: Promise<Outcome>;
};

/** Variables as text whatever the order of their keys, so equal variables give equal text. */
export function variablesKey(value: unknown): string {
  const sorted = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(sorted);
    if (v && typeof v === 'object') {
      return Object.fromEntries(
        Object.keys(v)
          .sort()
          .map((key) => [key, sorted((v as Record<string, unknown>)[key])]),
      );
    }
    return v;
  };
  return JSON.stringify(sorted(value ?? {}));
}

const authorizationOf = (context: { headers?: Record<string, string> }): string => {
  const headers = context.headers ?? {};
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  return name ? headers[name] : '';
};

/**
 * Lets a start send a screen's queries before the screen exists. An operation marked
 * `earlyAnswer` goes to the server and its caller gets only its data; the answer is held, once,
 * for the first later operation of the same document, variables and token within `lifetimeMs`,
 * which gets it as if it had come for it (so only that operation reports the answer's errors,
 * and nothing is shown for an answer nobody asks for). An early request that failed on its way
 * lets the later operation ask the server itself.
 */
export function createEarlyAnswerLink(
  lifetimeMs = EARLY_ANSWER_LIFETIME_MS,
  now: () => number = Date.now,
): ApolloLink {
  let held: Held[] = [];

  const take = (query: DocumentNode, variables: string, authorization: string) => {
    const at = now();
    held = held.filter((h) => at - h.sentAt <= lifetimeMs);
    const found = held.find(
      (h) => h.query === query && h.variables === variables && h.authorization === authorization,
    );
    if (found) held = held.filter((h) => h !== found);
    return found;
  };

  return new ApolloLink((operation, forward) => {
    const context = operation.getContext() as EarlyAnswerContext & {
      headers?: Record<string, string>;
    };
    const variables = variablesKey(operation.variables);
    const authorization = authorizationOf(context);

    if (context.earlyAnswer) {
      let settle: (outcome: Outcome) => void = () => undefined;
      const outcome = new Promise<Outcome>((resolve) => {
        settle = resolve;
      });
      held.push({ query: operation.query, variables, authorization, sentAt: now(), outcome });
      return new Observable<ApolloLink.Result>((observer) => {
        let first: ApolloLink.Result | undefined;
        const finish = (result?: ApolloLink.Result) => {
          settle(result ? { result } : { failed: true });
          // the sender sees the data alone, never the errors, which are for the later operation
          const data = result?.data ? (JSON.parse(JSON.stringify(result.data)) as unknown) : null;
          observer.next({ data } as ApolloLink.Result);
          observer.complete();
        };
        const sent = forward(operation).subscribe({
          next: (result) => {
            first ??= result;
          },
          error: () => finish(),
          complete: () => finish(first),
        });
        return () => {
          // stopped before its answer (the client was cleared): nothing is held
          settle({ failed: true });
          sent.unsubscribe();
        };
      });
    }

    const early = take(operation.query, variables, authorization);
    if (!early) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let closed = false;
      let own: Subscription | undefined;
      void early.outcome.then((outcome) => {
        if (closed) return;
        if ('result' in outcome) {
          observer.next(outcome.result);
          observer.complete();
        } else {
          own = forward(operation).subscribe(observer);
        }
      });
      return () => {
        closed = true;
        own?.unsubscribe();
      };
    });
  });
}
