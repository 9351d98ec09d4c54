// The browser's WebRTC: receive-only peer connections whose data-channel messages, on the
// channel we open and on those the gateway opens, are raised app-wide for the board.

import { toBase64 } from '../fileSystem/base64';
import { raiseDataChannelMessage } from './dataChannelEvents';
import type { PeerConnectionHandlers, WebRtcStack } from './types';

function listenTo(channel: RTCDataChannel) {
  // Bytes must arrive as an ArrayBuffer: a Blob would match neither branch below and its message
  // would be dropped.
  channel.binaryType = 'arraybuffer';
  channel.onmessage = ({ data }: MessageEvent) => {
    if (typeof data === 'string') {
      raiseDataChannelMessage({ type: 'text', data, label: channel.label });
    } else if (data instanceof ArrayBuffer) {
      raiseDataChannelMessage({
        type: 'binary',
        data: toBase64(new Uint8Array(data)),
        label: channel.label,
      });
    }
  };
}

/**
 * The default is read when the function is called, not on import, so the module loads where WebRTC
 * is absent; index.ts checks for the constructor before calling.
 */
export function createBrowserStack(
  Peer: typeof RTCPeerConnection = globalThis.RTCPeerConnection,
): WebRtcStack {
  return {
    createPeerConnection(iceServers, handlers: PeerConnectionHandlers) {
      const pc = new Peer({ iceServers });
      // Ids of the streams already handed on, kept per connection.
      const shown = new Set<string>();
      pc.onicecandidate = ({ candidate }) => {
        // The end of gathering comes as a null candidate or an empty string; neither is passed on.
        if (candidate?.candidate) {
          handlers.onIceCandidate({
            candidate: candidate.candidate,
            sdpMid: candidate.sdpMid,
            sdpMLineIndex: candidate.sdpMLineIndex,
          });
        }
      };
      // audio and video arrive as two tracks of one stream: it is handed on once
      pc.ontrack = ({ streams, track }) => {
        const stream = streams[0];
        // A track that belongs to no stream is ignored, as is the second track of a stream already
        // shown.
        if (!stream || shown.has(stream.id)) return;
        shown.add(stream.id);
        handlers.onStream(stream);
        track.addEventListener('ended', () => {
          // One track ending is not enough: null is told only when the whole stream is over.
          if (stream.getTracks().every((t) => t.readyState === 'ended')) handlers.onStream(null);
        });
      };
      pc.ondatachannel = ({ channel }) => listenTo(channel);
      return {
        setRemoteDescription: (d) => pc.setRemoteDescription(d as RTCSessionDescriptionInit),
        // Needs the remote description set first. The answer is only returned, so the caller must
        // pass it to `setLocalDescription`, which also starts the gathering of candidates.
        createAnswer: async () => {
          const answer = await pc.createAnswer();
          return { type: answer.type, sdp: answer.sdp ?? '' };
        },
        setLocalDescription: (d) => pc.setLocalDescription(d as RTCSessionDescriptionInit),
        addIceCandidate: (c) => pc.addIceCandidate(c),
        // Listens as soon as the channel is made, before it can open, so its first message is
        // heard.
        createDataChannel: (label) => listenTo(pc.createDataChannel(label)),
        close: () => pc.close(),
      };
    },
  };
}
