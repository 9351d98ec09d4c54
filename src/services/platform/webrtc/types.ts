/** One message received on a data channel, as the streaming stack raises it. */
export type DataChannelMessage = {
  /** "binary" for bytes (then `data` is base64 text), "text" for a text message. */
  type: 'binary' | 'text';
  data: string;
  /** The channel's label, when the stack knows it. */
  label?: string;
};

export type NativeSubscription = { remove(): void };

export type IceServer = { urls: string; username?: string; credential?: string };

export type SessionDescription = { type: string; sdp: string };

export type IceCandidate = {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
};

/** A stream the view can show; the web's MediaStream, or what a phone stack hands out. */
export type RemoteStream = { id: string };

export type PeerConnectionHandlers = {
  /** Each local candidate as it is gathered. */
  onIceCandidate(candidate: IceCandidate): void;
  /** A remote stream added (with it) or removed (with null). */
  onStream(stream: RemoteStream | null): void;
};

/** A receive-only peer connection as the streaming client drives it. */
export type PeerConnection = {
  setRemoteDescription(description: SessionDescription): Promise<void>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  /** Opens a channel; its messages, like those of the gateway's channels, are raised app-wide. */
  createDataChannel(label: string): void;
  close(): void;
};

export type WebRtcStack = {
  createPeerConnection(iceServers: IceServer[], handlers: PeerConnectionHandlers): PeerConnection;
};
