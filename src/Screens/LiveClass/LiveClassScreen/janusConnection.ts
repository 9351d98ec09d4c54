// The room's streaming client for the user's own join answer: the class's gateway, the
// instructor's stream into the slice, and a gateway drop that makes the room join again. A
// gateway that cannot be reached in time is said so over the board (the skeleton goes), and
// the client keeps trying behind it.

import {
  JanusClient2,
  type JanusSettings,
  type ServerDetails,
} from '../../../services/janus/janusClient';
import { createReachAttempts, type ReachDeps } from '../../../services/janus/reachAttempts';
import type { JoinReply } from '../../../services/classSocket/serverMessages';
import { webRtcStack } from '../../../services/platform/webrtc';
import type { WebRtcStack } from '../../../services/platform/webrtc/types';
import { setLoading, setModal, setStream } from '../../../store/actions/liveClass';
import { recordOrEmpty } from '../../../store/storeUtils';
import { gatewayReach, type ReachHolder } from '../InstructorVideo/gatewayReach';
import { getLiveClassInfo } from '../shared/openClassState';
import { liveClassEvents, setClassRendered } from '../shared/roomEvents';
import type { StreamingClient } from './roomConnection';

type Client = Pick<JanusClient2, 'setUp' | 'hangUp' | 'pause' | 'resume'>;

export type JanusConnectionDeps = {
  dispatch: (action: unknown) => unknown;
  emit: (name: string, payload?: unknown) => void;
  /** Raises the room's reconnect counter, which runs the socket step again. */
  onGatewayDrop: () => void;
  stack?: WebRtcStack | null;
  /** For checks: the client of one attempt, the reach holder and the timers. */
  createClient?: (settings: JanusSettings) => Client;
  reach?: ReachHolder;
  timers?: Pick<ReachDeps<Client>, 'setTimer' | 'clearTimer'>;
};

export function createJanusConnection(
  reply: JoinReply,
  deps: JanusConnectionDeps,
): StreamingClient {
  const record = recordOrEmpty(getLiveClassInfo());
  const createClient = deps.createClient ?? ((settings) => new JanusClient2(settings));
  const reach = deps.reach ?? gatewayReach;
  const attempts = createReachAttempts<Client>({
    ...deps.timers,
    make: ({ connected }) =>
      createClient({
        roomId: reply.classDetails.roomId ?? undefined,
        classId: record.id as string | undefined,
        serverDetails: record.serverDetails as ServerDetails | undefined,
        stack: deps.stack === undefined ? webRtcStack : deps.stack,
        options: {
          onAddStream: (stream) => deps.dispatch(setStream({ value: stream })),
          onConnectionCreated: () => {
            // an attempt given up on that gets through late is not the room's
            if (!connected()) return;
            setClassRendered(true);
            deps.emit(liveClassEvents.ON_JANUS_CONNECTION);
            deps.dispatch(setLoading({ value: false }));
          },
          onAutoDisconnect: () => {
            deps.dispatch(
              setModal({ key: 'internetModal', value: true, data: { showLoader: true } }),
            );
            deps.onGatewayDrop();
          },
        },
      }),
    onPhase: (phase) => {
      // the student is told, not left on the skeleton
      if (phase === 'unreachable') deps.dispatch(setLoading({ value: false }));
      reach.set({ phase, tryAgain });
    },
  });
  const tryAgain = () => attempts.tryAgain();
  attempts.begin();
  return {
    hangUp: () => {
      attempts.close();
      reach.release(tryAgain);
    },
    pause: () => attempts.connection()?.pause(),
    resume: () => attempts.connection()?.resume(),
  };
}
