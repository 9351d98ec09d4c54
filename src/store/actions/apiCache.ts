import { RESET_GLOBAL_STATES_DATA, UPDATE_APIS_DATA } from '../actionTypes/apiCache';
import { plainCreator, type PlainAction } from './createActions';

/** Stores `payload` as the cache entry under `key`; the store stamps it with the time. */
export const updateApisDataAction = plainCreator<{ key: string; payload?: unknown }>(
  UPDATE_APIS_DATA,
);
/** Empties the whole API cache; the argument is ignored. */
export const resetDataAction = (_ignored?: unknown): PlainAction<undefined> => ({
  type: RESET_GLOBAL_STATES_DATA,
  payload: undefined,
});
