import { useEffect } from 'react';

import { updateLiveChatIcon } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { useRoomState } from '../shared/useRoomState';

/**
 * The live room's unread mark: new chat messages while the chat is closed and the viewer is at
 * the live edge. Kept apart from the room, so a message redraws this alone.
 */
export function useChatMarker(): void {
  const dispatch = useAppDispatch();
  const { commentsData, showChat, isLive } = useRoomState('commentsData', 'showChat', 'isLive');
  useEffect(() => {
    if (!showChat && isLive && commentsData.length) dispatch(updateLiveChatIcon(true));
    // marks only on new messages
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commentsData]);
}
