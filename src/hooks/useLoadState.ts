import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type LoadState<T> = {
  /** what the latest request that succeeded answered; undefined before it */
  data: T | undefined;
  /** the latest request is on its way */
  loading: boolean;
  /** the latest request failed: the client has shown why, the screen offers `retry` */
  failed: boolean;
  /** asks again */
  retry: () => void;
};

export type LoadOptions = {
  /**
   * What the request is for, compared with `Object.is`: a new key asks anew and drops what an
   * older one answered.
   */
  key?: unknown;
  /** false: nothing is asked, nothing is loading */
  enabled?: boolean;
};

type Request = { key: unknown; attempt: number };
type Settled<T> = { request: Request; data?: T; failed: boolean };

/**
 * A request that failed is sent again when its screen is shown again, so a recovered server is
 * seen without a tap. Outside a navigator (a sheet, a test) there is no screen to be shown again.
 */
export function useRetryWhenShown(failed: boolean, retry: () => void) {
  const latest = useRef({ failed, retry });
  useLayoutEffect(() => {
    latest.current = { failed, retry };
  });
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (latest.current.failed) latest.current.retry();
      }),
    [navigation],
  );
}

/**
 * The state of what a screen asks the server for when it is shown. `load` sends the request and
 * may keep the answer itself once `isCurrent()` says that no newer request has replaced it; a
 * rejected promise marks the request failed (and keeps what an earlier one answered for the
 * same key). A failed request is sent again when the screen is shown again.
 */
export function useLoadState<T>(
  load: (isCurrent: () => boolean) => Promise<T>,
  { key = null, enabled = true }: LoadOptions = {},
): LoadState<T> {
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  // bumped by a retry: the same request is sent again
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    const request = { key, attempt };
    let current = true;
    let answer: Promise<T>;
    try {
      answer = latestLoad.current(() => current);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (data) => {
        if (current) setSettled({ request, data, failed: false });
      },
      () => {
        if (!current) return;
        setSettled((held) => ({
          request,
          data: held && Object.is(held.request.key, key) ? held.data : undefined,
          failed: true,
        }));
      },
    );
    return () => {
      current = false;
    };
  }, [enabled, key, attempt]);

  const answered =
    enabled &&
    settled !== null &&
    Object.is(settled.request.key, key) &&
    settled.request.attempt === attempt;
  const failed = answered && settled.failed;
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useRetryWhenShown(failed, retry);

  return {
    data: settled && Object.is(settled.request.key, key) ? settled.data : undefined,
    loading: enabled && !answered,
    failed,
    retry,
  };
}
