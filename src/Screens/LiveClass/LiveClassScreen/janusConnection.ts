// The room's streaming client for the user's own join answer: the class's gateway, the
// instructor's stream into the slice, and a gateway drop that makes the room join again.

import { JanusClient2, type ServerDetails } from '../../../services/janus/janusClient';
import { webRtcStack } from '../../../services/platform/webrtc';
import type { WebRtcStack } from '../../../services/platform/webrtc/types';
import { setLoading, setModal, setStream } from '../../../store/actions/liveClass';
import type { AnyRecord } from '../../../store/types';
import { recordOrEmpty } from '../../../store/storeUtils';
import { getLiveClassInfo } from '../shared/openClassState';
import { liveClassEvents, setClassRendered } from '../shared/roomEvents';
import type { StreamingClient } from './roomConnection';

export type JanusConnectionDeps = {
  dispatch: (action: unknown) => unknown;
  emit: (name: string, payload?: unknown) => void;
  /** Raises the room's reconnect counter, which runs the socket step again. */
  onGatewayDrop: () => void;
  stack?: WebRtcStack | null;
};

export function createJanusConnection(
  reply: AnyRecord,
  deps: JanusConnectionDeps,
): StreamingClient {
  const record = recordOrEmpty(getLiveClassInfo());
  const client = new JanusClient2({
    roomId: recordOrEmpty(reply.classDetails).roomId as string | undefined,
    classId: record.id as string | undefined,
    serverDetails: record.serverDetails as ServerDetails | undefined,
    stack: deps.stack === undefined ? webRtcStack : deps.stack,
    options: {
      onAddStream: (stream) => deps.dispatch(setStream({ value: stream })),
      onConnectionCreated: () => {
        setClassRendered(true);
        deps.emit(liveClassEvents.ON_JANUS_CONNECTION);
        deps.dispatch(setLoading({ value: false }));
      },
      onAutoDisconnect: () => {
        deps.dispatch(setModal({ key: 'internetModal', value: true, data: { showLoader: true } }));
        deps.onGatewayDrop();
      },
    },
  });
  void client.setUp();
  return {
    hangUp: () => void client.hangUp(),
    pause: () => client.pause(),
    resume: () => client.resume(),
  };
}
