/// <reference types="node" />
// A gateway double on a loopback websocket: it records every frame the client sends and answers
// by a script, so a test can hold back, delay or leave out any answer.
import { WebSocket, WebSocketServer } from 'ws';

import type {
  IceCandidate,
  IceServer,
  PeerConnectionHandlers,
  SessionDescription,
  WebRtcStack,
} from '../services/platform/webrtc/types';
import type { WebSocketFactory } from '../services/janus/janusSocket';
import type { JanusFrame } from '../services/janus/janusUtils';

export type Frame = JanusFrame & { body?: Record<string, unknown> };
/** Answers one request: frames to send back (none leaves it unanswered). */
export type Script = (frame: Frame, gateway: ScriptedGateway) => Frame[] | void;

export const OFFER = { type: 'offer', sdp: 'v=0 offer' };

/** A gateway that answers like Janus: create, attach, watch with an offer, start, detach. */
export const janusLike =
  (changes: Partial<Record<string, Script>> = {}): Script =>
  (frame, gateway) => {
    // A frame with a body is named after its request, so `{ janus: 'message', body: { request:
    // 'watch' } }` becomes `message:watch`; one without a body keeps its `janus` value, such as
    // `create`. The keys of `changes` use these same names.
    const kind = frame.body ? `message:${String(frame.body.request)}` : String(frame.janus);
    const custom = changes[kind];
    // A custom script replaces the default answer entirely. If it returns nothing, the request
    // stays unanswered.
    if (custom) return custom(frame, gateway);
    // Each answer repeats the request's transaction, which is how a client pairs the two.
    const t = frame.transaction;
    switch (kind) {
      case 'create':
        return [{ janus: 'success', transaction: t, data: { id: 1111 } }];
      case 'attach':
        return [{ janus: 'success', transaction: t, session_id: 1111, data: { id: 2222 } }];
      case 'message:watch':
        // Watch gets two frames under one transaction: the ack first, then the event carrying the
        // offer. A client that settles on the ack would miss the offer.
        return [
          { janus: 'ack', transaction: t },
          { janus: 'event', transaction: t, sender: 2222, jsep: OFFER, plugindata: {} },
        ];
      case 'message:start':
        return [{ janus: 'event', transaction: t, sender: 2222, plugindata: resultOf('started') }];
      case 'message:pause':
        return [{ janus: 'event', transaction: t, sender: 2222, plugindata: resultOf('pausing') }];
      case 'detach':
      case 'destroy':
        return [{ janus: 'success', transaction: t }];
      case 'keepalive':
      case 'trickle':
        return [{ janus: 'ack', transaction: t }];
      default:
        return [];
    }
  };

/**
 * Declared below its use in `janusLike`, which works because the script runs only when a frame
 * arrives, after the module has loaded.
 */
const resultOf = (status: string) => ({
  plugin: 'janus.plugin.streaming',
  data: { result: { status } },
});

export type ScriptedGateway = Awaited<ReturnType<typeof startGateway>>;

export async function startGateway(script: Script = janusLike()) {
  // Port 0 lets the system pick a free port, so gateways of parallel tests do not collide. The
  // port can be read only after `listening`, hence the wait before the url is built.
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((r) => server.once('listening', r));
  const frames: Frame[] = [];
  const protocols: string[] = [];
  // The latest connection, which `push` and `dropClient` act on. Before a client connects both do
  // nothing, and a reconnect replaces it.
  let peer: WebSocket | null = null;
  const gateway = {
    url: `ws://127.0.0.1:${(server.address() as { port: number }).port}`,
    frames,
    protocols,
    kinds: () => frames.map((f) => (f.body ? `message:${String(f.body.request)}` : f.janus)),
    /** Sends a frame (or raw text) to the client. */
    push: (frame: Frame | string) =>
      peer?.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    dropClient: () => peer?.terminate(),
    stop: () =>
      new Promise<void>((r) => {
        // Closing the server does not end connections that are already open, so they are
        // terminated first; otherwise the close callback could keep waiting.
        for (const c of server.clients) c.terminate();
        server.close(() => r());
      }),
  };
  server.on('connection', (ws, request) => {
    peer = ws;
    // A client that asks for no subprotocol is recorded as the text `undefined`.
    protocols.push(String(request.headers['sec-websocket-protocol']));
    ws.on('message', (data) => {
      const frame = JSON.parse(String(data)) as Frame;
      // The frame is recorded before the script runs, so a script that looks at `gateway.frames`
      // finds the current request last.
      frames.push(frame);
      for (const reply of script(frame, gateway) ?? []) ws.send(JSON.stringify(reply));
    });
  });
  return gateway;
}

export const nodeSocket: WebSocketFactory = (url, protocol) =>
  new WebSocket(url, protocol) as unknown as ReturnType<WebSocketFactory>;

/** A peer connection that writes what it is asked into `log`; a test raises its events. */
export function fakeStack() {
  const log: string[] = [];
  const made: { iceServers: IceServer[]; handlers: PeerConnectionHandlers }[] = [];
  const stack: WebRtcStack = {
    createPeerConnection(iceServers, handlers) {
      // The handlers are kept so that a test can raise connection events itself, for example
      // through `made[0].handlers`.
      made.push({ iceServers, handlers });
      return {
        setRemoteDescription: async (d: SessionDescription) => {
          log.push(`remote ${d.type}`);
          // The stream is announced while the remote description is being set, so the client hears
          // of it before that promise resolves.
          handlers.onStream({ id: 'instructor' });
        },
        createAnswer: async () => {
          log.push('answer');
          return { type: 'answer', sdp: 'v=0 answer' };
        },
        setLocalDescription: async (d: SessionDescription) => void log.push(`local ${d.type}`),
        addIceCandidate: async (c: IceCandidate) => void log.push(`candidate ${c.candidate}`),
        createDataChannel: (label: string) => void log.push(`channel ${label}`),
        close: () => void log.push('close'),
      };
    },
  };
  return { stack, log, made };
}
