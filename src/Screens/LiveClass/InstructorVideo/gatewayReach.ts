// What the room knows of reaching its class's gateway, for the notice over the board. One room
// is open at a time, as one gateway client is, so one holder serves the process.
import type { ReachPhase } from '../../../services/janus/reachAttempts';

export type GatewayReach = { phase: ReachPhase; tryAgain: (() => void) | null };

const IDLE: GatewayReach = { phase: 'connecting', tryAgain: null };

export function createReachHolder() {
  let state = IDLE;
  const listeners = new Set<() => void>();
  return {
    get: (): GatewayReach => state,
    set(next: GatewayReach) {
      state = next;
      listeners.forEach((l) => l());
    },
    /** Back to no gateway in sight, unless another connection holds it meanwhile. */
    release(tryAgain: () => void) {
      if (state.tryAgain === tryAgain) this.set(IDLE);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ReachHolder = ReturnType<typeof createReachHolder>;

export const gatewayReach = createReachHolder();

/** The notice shows once the gateway could not be reached in time, until it is. */
export const isNoticeShown = (phase: ReachPhase) => phase === 'unreachable' || phase === 'retrying';
