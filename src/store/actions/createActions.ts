import type { Dispatch, UnknownAction } from 'redux';

export type PlainAction<P> = { type: string; payload: P };

/** A deferred action: dispatching it hands it the store's dispatch; it reaches no reducer itself. */
export type DeferredAction = (dispatch: Dispatch<UnknownAction>) => void;

/** A creator that returns `{type, payload}` with its argument as the payload. */
export const plainCreator =
  <P>(type: string) =>
  (payload: P): PlainAction<P> => ({ type, payload });

/** A creator whose deferred action dispatches `{type, payload}` at once. */
export const deferredCreator =
  <P>(type: string) =>
  (payload: P): DeferredAction =>
  (dispatch) => {
    dispatch({ type, payload });
  };
