import { useEffect } from 'react';

import { updateLiveChatIcon } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { followRoom } from '../shared/followRoom';

/**
 * The live room's unread mark: new chat messages while the chat is closed and the viewer is at
 * the live edge. Followed without drawing, so a burst of messages redraws nothing here.
 */
export function useChatMarker(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(
    () =>
      // marks only on new messages
      followRoom(store, ['commentsData'], ({ commentsData }) => {
        const { showChat, isLive } = store.getState().liveClassReducer;
        if (!showChat && isLive && commentsData.length) dispatch(updateLiveChatIcon(true));
      }),
    [store, dispatch],
  );
}
