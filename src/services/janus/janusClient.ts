// The room's client of the class's gateway: one session, one streaming handle watching
// mountpoint 1, and the three reports the room acts on.

import { BUILD_CONFIG } from '../../constants/buildConfig';
import type { IceServer, RemoteStream, WebRtcStack } from '../platform/webrtc/types';
import { JanusSocket, type WebSocketFactory } from './janusSocket';
import { within } from './janusUtils';
import { JanusStreamingPlugin } from './streamingPlugin';

export const STREAM_ID = 1;
// hang-up waits no longer than this for each of its two answers
export const HANG_UP_WAIT_MS = 3000;

/** The public STUN servers every peer connection starts from, in the order of the setting. */
export const DEFAULT_ICE_SERVERS: IceServer[] = BUILD_CONFIG.STUN_HOSTS.split(',')
  .map((host) => host.trim())
  .filter(Boolean)
  .map((host) => ({ urls: `stun:${host}:19302` }));

/**
 * An empty string counts as missing in each of these fields, just like null.
 */
export type ServerDetails = {
  studentJanusUrl?: string | null;
  turnUrl?: string | null;
  turnUsername?: string | null;
  turnCredential?: string | null;
};

export type JanusOptions = {
  onAddStream(stream: RemoteStream | null): void;
  onConnectionCreated(): void;
  onAutoDisconnect(): void;
};

export type JanusSettings = {
  roomId?: string | null;
  classId?: string | null;
  serverDetails?: ServerDetails | null;
  options: JanusOptions;
  /** The platform's peer connections; the client sends nothing without them. */
  stack: WebRtcStack | null;
  createSocket?: WebSocketFactory;
};

/**
 * All three values must be filled in; a TURN address with an empty credential gives null, and the
 * client goes on with the public servers alone.
 */
export function turnServerOf(details: ServerDetails | null | undefined): IceServer | null {
  const { turnUrl, turnUsername, turnCredential } = details ?? {};
  return turnUrl && turnUsername && turnCredential
    ? { urls: turnUrl, username: turnUsername, credential: turnCredential }
    : null;
}

/** The gateway session: its socket and the extra ICE servers of its peer connections. */
export class Janus {
  readonly socket: JanusSocket;
  iceServers: IceServer[] = [];
  constructor(address: string, createSocket?: WebSocketFactory) {
    this.socket = new JanusSocket(address, createSocket);
  }
  setIceServers(servers: IceServer[]): void {
    this.iceServers = servers;
  }
  /**
   * False means the gateway answered create without a usable session id. A socket that closes
   * before it opens, or an "error" answer, rejects instead, so callers have to handle both.
   */
  async init(): Promise<boolean> {
    await this.socket.connect();
    return this.socket.create();
  }
  async destroy(): Promise<void> {
    if (this.socket.isOpen) {
      const answer = this.socket.sendAsync({ janus: 'destroy', session_id: this.socket.sessionID });
      await within(answer, HANG_UP_WAIT_MS, null);
    }
    // Runs whether or not the gateway answered, and also for a socket that is no longer open, so
    // the keepalive timer is cleared in every case.
    this.socket.disconnect();
  }
}

export class JanusClient2 {
  readonly janusServer: string | null;
  readonly iceTurnServer: IceServer | null;
  readonly streamId = STREAM_ID;
  janus: Janus | null = null;
  streamingPlugin: JanusStreamingPlugin | null = null;
  /**
   * True from the create answer until the socket closes or the room hangs up; onAutoDisconnect is
   * reported only while it is set.
   */
  janusCreated = false;
  /**
   * Never set back to false, so a client that was hung up cannot be set up again; the room needs a
   * new one.
   */
  private hungUp = false;

  constructor(private readonly settings: JanusSettings) {
    this.janusServer = settings.serverDetails?.studentJanusUrl || null;
    this.iceTurnServer = turnServerOf(settings.serverDetails);
  }

  setUp(): Promise<void> {
    return this.initJanus();
  }

  /**
   * Opens the session, attaches the handle and starts watching, in that order. When opening,
   * creating or attaching fails, the promise still completes and onConnectionCreated is not
   * called, so a caller must judge success by that report.
   */
  async initJanus(): Promise<void> {
    const { stack, options } = this.settings;
    if (!this.janusServer || !stack) return;
    const janus = new Janus(this.janusServer, this.settings.createSocket);
    // Stored before the first wait, so that hangUp can close a session that is still being opened.
    this.janus = janus;
    if (this.iceTurnServer) janus.setIceServers([this.iceTurnServer]);
    janus.socket.onClose = () => {
      if (this.janusCreated) {
        // Cleared before the report, which keeps one lost session from being reported twice.
        this.janusCreated = false;
        options.onAutoDisconnect();
      }
    };
    try {
      // hangUp may have run during the wait, and going on would build a peer connection for a room
      // that has already left.
      if (!(await janus.init()) || this.hungUp) return;
    } catch {
      return;
    }
    this.janusCreated = true;
    const plugin = new JanusStreamingPlugin(janus.socket);
    this.streamingPlugin = plugin;
    // Set before connect and watch, because the stream can arrive while watch is still under way.
    plugin.setOnStreamListener((stream) => options.onAddStream(stream));
    plugin.createPeer(stack, [...DEFAULT_ICE_SERVERS, ...janus.iceServers]);
    plugin.createDataChannel();
    try {
      if (!(await plugin.connect())) return;
    } catch {
      return;
    }
    await plugin.watch(this.streamId, '');
    if (!this.hungUp) options.onConnectionCreated();
  }

  pause(): void {
    void this.streamingPlugin?.pause();
  }

  resume(): void {
    void this.streamingPlugin?.resume();
  }

  async hangUp(): Promise<void> {
    this.hungUp = true;
    // Cleared before the socket closes, so that the client's own hang-up is not reported as a
    // disconnect.
    this.janusCreated = false;
    const janus = this.janus;
    if (!janus) return;
    // nothing keeps the session alive once the room lets it go
    janus.socket.stopKeepAlive();
    const plugin = this.streamingPlugin;
    // A null handleID means the attach never completed, so there is no handle to detach.
    if (plugin && plugin.handleID !== null && janus.socket.isOpen) {
      await within(plugin.detach(), HANG_UP_WAIT_MS, null);
    }
    plugin?.pc?.close();
    await janus.destroy();
  }
}
