// The streaming plugin's handle: one receive-only peer connection with a data channel, the
// watch of a mountpoint and the two requests the room makes afterwards.

import type {
  IceServer,
  PeerConnection,
  RemoteStream,
  WebRtcStack,
} from '../platform/webrtc/types';
import type { JanusSocket } from './janusSocket';
import { randomString, type JanusFrame } from './janusUtils';

export const STREAMING_PLUGIN = 'janus.plugin.streaming';
export const DATA_CHANNEL_LABEL = 'JanusDataChannel';

type Candidate = { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null };

/**
 * A frame that lacks plugindata, data or result gives undefined instead of throwing, so pause and
 * resume answer false for such a reply.
 */
const resultStatus = (frame: JanusFrame) =>
  (frame.plugindata?.data?.result as { status?: string } | undefined)?.status;

export class JanusStreamingPlugin {
  readonly id = STREAMING_PLUGIN;
  handleID: number | null = null;
  pc: PeerConnection | null = null;
  /**
   * Remote candidates that came before the remote description was set, in order of arrival; watch
   * takes them over once it is set.
   */
  cachedCandidates: Candidate[] = [];
  isRemoteDescriptionSet = false;
  isWebRtcUp = false;
  isReceivingAudio = false;
  isReceivingVideo = false;
  /**
   * A no-op until a listener is set, so a stream arriving earlier is dropped without an error.
   */
  private onStream: (stream: RemoteStream | null) => void = () => undefined;

  constructor(
    private readonly socket: JanusSocket,
    private readonly apiSecret: string | null = null,
  ) {}

  setOnStreamListener(listener: (stream: RemoteStream | null) => void): void {
    this.onStream = listener;
  }

  createPeer(stack: WebRtcStack, iceServers: IceServer[]): void {
    this.pc = stack.createPeerConnection(iceServers, {
      onIceCandidate: (c) => {
        // Each candidate goes out as soon as it is found, except one whose text contains
        // endOfCandidates.
        if (!c.candidate.includes('endOfCandidates')) void this.sendCandidate(c);
      },
      // The field is read at the moment a stream arrives, so a listener set after createPeer still
      // gets it.
      onStream: (stream) => this.onStream(stream),
    });
  }

  createDataChannel(): void {
    // Needs createPeer first: without a peer connection the call is silently skipped.
    this.pc?.createDataChannel(DATA_CHANNEL_LABEL);
  }

  async connect(): Promise<boolean> {
    const id = await this.socket.attachPlugin(this.id, `janus-${randomString(12)}`);
    // On a null id nothing is registered and handleID keeps its old value.
    if (id === null) return false;
    this.handleID = id;
    this.socket.plugins.set(id, this);
    return true;
  }

  /**
   * The entries of `extra` land beside `body`, not inside it, and would replace an envelope field
   * of the same name.
   */
  private message(body: Record<string, unknown>, extra: Record<string, unknown> = {}) {
    return {
      janus: 'message',
      session_id: this.socket.sessionID,
      handle_id: this.handleID,
      body,
      ...extra,
    };
  }

  sendAsync(body: Record<string, unknown>): Promise<JanusFrame> {
    // A null or empty secret leaves the field out altogether.
    const secret = this.apiSecret ? { apisecret: this.apiSecret } : {};
    return this.socket.sendAsync(this.message(body, secret));
  }

  sendAsyncWithJsep(body: Record<string, unknown>, jsep: { type: string; sdp: string }) {
    return this.socket.sendAsync(this.message(body, { jsep }));
  }

  private sendCandidate(c: Candidate): void {
    this.socket.send({
      janus: 'trickle',
      session_id: this.socket.sessionID,
      handle_id: this.handleID,
      candidate: { candidate: c.candidate, sdpMLineIndex: c.sdpMLineIndex, sdpMid: c.sdpMid },
    });
  }

  /** Watches a mountpoint; answers whether the gateway's offer was taken and answered. */
  async watch(id: number, pin = ''): Promise<boolean> {
    const body: Record<string, unknown> = {
      request: 'watch',
      id,
      offer_audio: true,
      offer_video: true,
      offer_data: true,
    };
    if (pin) body.pin = pin;
    try {
      const event = await this.sendAsync(body);
      // Ends the watch when the reply carries no offer, or when createPeer has not run.
      if (!event.jsep || !this.pc) return false;
      await this.pc.setRemoteDescription(event.jsep);
      // Set only after the description is in place: from here on onMessage adds candidates
      // directly instead of caching them, so none is left behind in the list taken below.
      this.isRemoteDescriptionSet = true;
      const cached = this.cachedCandidates;
      this.cachedCandidates = [];
      // Each candidate's failure is swallowed on its own, so one bad candidate does not stop the
      // others or the answer.
      for (const c of cached) await this.pc.addIceCandidate(c).catch(() => undefined);
      const answer = await this.pc.createAnswer();
      await this.pc.setLocalDescription(answer);
      // The same `start` request that resume sends, but here it carries the local answer to the
      // gateway's offer.
      await this.sendAsyncWithJsep({ request: 'start' }, { type: answer.type, sdp: answer.sdp });
      return true;
    } catch {
      // Any rejected step above ends here, so callers get false and never a rejection.
      return false;
    }
  }

  /**
   * True when the gateway reports `pausing`, false for another status, undefined without a handle
   * or when the request fails.
   */
  async pause(): Promise<boolean | undefined> {
    if (this.handleID === null) return undefined;
    return this.sendAsync({ request: 'pause' }).then(
      (f) => resultStatus(f) === 'pausing',
      () => undefined,
    );
  }

  async resume(): Promise<boolean | undefined> {
    if (this.handleID === null) return undefined;
    return this.sendAsync({ request: 'start' }).then(
      (f) => resultStatus(f) === 'started',
      () => undefined,
    );
  }

  detach(): Promise<JanusFrame> {
    const secret = this.apiSecret ? { apisecret: this.apiSecret } : {};
    return this.socket.sendAsync({
      janus: 'detach',
      session_id: this.socket.sessionID,
      handle_id: this.handleID,
      ...secret,
    });
  }

  onMessage(frame: JanusFrame): void {
    if (frame.janus === 'webrtcup') this.isWebRtcUp = true;
    else if (frame.janus === 'media') {
      // Only an explicit true counts as receiving; a missing field turns the flag off.
      if (frame.type === 'audio') this.isReceivingAudio = frame.receiving === true;
      if (frame.type === 'video') this.isReceivingVideo = frame.receiving === true;
    } else if (frame.janus === 'trickle') {
      const c = frame.candidate;
      // A trickle frame without candidate text, such as one with only `completed`, adds nothing.
      if (!c?.candidate) return;
      const candidate = {
        candidate: c.candidate,
        sdpMid: c.sdpMid,
        sdpMLineIndex: c.sdpMLineIndex,
      };
      // Both are needed: a peer connection refuses remote candidates until it has a remote
      // description.
      if (this.isRemoteDescriptionSet && this.pc) {
        void this.pc.addIceCandidate(candidate).catch(() => undefined);
      } else {
        this.cachedCandidates.push(candidate);
      }
    }
  }
}
