import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';
import type { LiveClassState } from '../../../store/reducers/liveClassReducer';

/**
 * The named fields of the room slice. A view redraws only when one of them changes, not on
 * every change of the room (the class clock's tick, a chat message).
 */
export function useRoomState<K extends keyof LiveClassState>(
  ...keys: K[]
): Pick<LiveClassState, K> {
  return useAppSelector((s) => {
    const picked = {} as Pick<LiveClassState, K>;
    for (const key of keys) picked[key] = s.liveClassReducer[key];
    return picked;
  }, shallowEqual);
}
