// What the browser tests read of an open class room: its slice (without the media stream)
// and the data-channel messages the gateway delivered.

import { addDataChannelMessageListener } from '../services/platform/webrtc';
import type { DataChannelMessage } from '../services/platform/webrtc/types';
import { liveClassEvents } from '../Screens/LiveClass/shared/roomEvents';
import { store } from '../store';
import { setIsLive, setPaused, setSeekValue } from '../store/actions/liveClass';
import { emit } from '../utils/eventBus';

const messages: DataChannelMessage[] = [];
addDataChannelMessageListener((message) => void messages.push(message));

export const liveClassDoor = {
  room: () => {
    const { stream, ...rest } = store.getState().liveClassReducer;
    return { ...rest, hasStream: Boolean(stream) };
  },
  dataChannelMessages: () => messages.slice(),
  // the viewer's pause and Go Live, until the player controls are on the board
  pause: () => setPaused({ value: true })(store.dispatch),
  goLive: () => {
    setSeekValue({ value: store.getState().liveClassReducer.duration })(store.dispatch);
    setPaused({ value: false })(store.dispatch);
    setIsLive({ value: true })(store.dispatch);
    emit(liveClassEvents.SET_ISLIVE, { value: true });
  },
};
