// The websocket of one gateway session: requests matched to their answers by transaction,
// handle events routed by their sender, and the session's keepalive.

import { randomString, type JanusFrame } from './janusUtils';

export const KEEPALIVE_MS = 25000;

export type WebSocketLike = {
  readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
};
export type WebSocketFactory = (url: string, protocol: string) => WebSocketLike;

export type HandleTarget = { onMessage(frame: JanusFrame): void };

const OPEN = 1;
const browserSocket: WebSocketFactory = (url, protocol) =>
  new WebSocket(url, protocol) as unknown as WebSocketLike;

export class JanusSocket {
  ws: WebSocketLike | null = null;
  sessionID: number | null = null;
  connected = false;
  readonly transactions = new Map<string, (frame: JanusFrame) => void>();
  readonly plugins = new Map<number, HandleTarget>();
  keepAliveTimeoutID: ReturnType<typeof setTimeout> | null = null;
  /** Called once when the websocket closes, whatever the reason. */
  onClose: (() => void) | null = null;

  constructor(
    readonly address: string,
    private readonly createSocket: WebSocketFactory = browserSocket,
  ) {}

  /** Opens the websocket; completes once it is open, fails when it closes first. */
  connect(): Promise<void> {
    return new Promise((resolve, reject) => {
      const ws = this.createSocket(this.address, 'janus-protocol');
      this.ws = ws;
      let opened = false;
      ws.onopen = () => {
        opened = true;
        resolve();
      };
      ws.onerror = () => undefined;
      ws.onclose = () => {
        this.stopKeepAlive();
        this.connected = false;
        if (!opened) reject(new Error('gateway websocket closed'));
        else this.onClose?.();
      };
      ws.onmessage = ({ data }) => this.route(data);
    });
  }

  get isOpen(): boolean {
    return this.ws?.readyState === OPEN;
  }

  disconnect(): void {
    this.stopKeepAlive();
    this.connected = false;
    try {
      this.ws?.close();
    } catch {
      // a socket that cannot close is gone already
    }
  }

  /**
   * Sends one request with a fresh transaction. A reply handler is filed under it only when
   * the request waits for an answer; the gateway refuses requests without one.
   */
  send(request: Record<string, unknown>, onReply?: (frame: JanusFrame) => void): void {
    if (!this.isOpen) return;
    const transaction = randomString(12);
    if (onReply) this.transactions.set(transaction, onReply);
    this.ws!.send(JSON.stringify({ ...request, transaction }));
  }

  /** Completes with the answer; fails with it when it is an "error". */
  sendAsync(request: Record<string, unknown>): Promise<JanusFrame> {
    return new Promise((resolve, reject) => {
      if (!this.isOpen) return reject(new Error('gateway websocket not open'));
      this.send(request, (frame) => (frame.janus === 'error' ? reject(frame) : resolve(frame)));
    });
  }

  async create(): Promise<boolean> {
    const answer = await this.sendAsync({ janus: 'create' });
    if (answer.janus !== 'success' || typeof answer.data?.id !== 'number') return false;
    this.sessionID = answer.data.id;
    this.connected = true;
    this.setKeepAliveTimeout();
    return true;
  }

  async attachPlugin(plugin: string, opaqueId: string): Promise<number | null> {
    const answer = await this.sendAsync({
      janus: 'attach',
      plugin,
      opaque_id: opaqueId,
      session_id: this.sessionID,
    });
    return answer.janus === 'success' && typeof answer.data?.id === 'number'
      ? answer.data.id
      : null;
  }

  keepAlive(): void {
    this.send({ janus: 'keepalive', session_id: this.sessionID });
  }

  setKeepAliveTimeout(): void {
    this.stopKeepAlive();
    this.keepAliveTimeoutID = setTimeout(() => {
      if (!this.connected) return;
      this.setKeepAliveTimeout();
      this.keepAlive();
    }, KEEPALIVE_MS);
  }

  stopKeepAlive(): void {
    if (this.keepAliveTimeoutID !== null) clearTimeout(this.keepAliveTimeoutID);
    this.keepAliveTimeoutID = null;
  }

  private route(data: unknown): void {
    let frame: JanusFrame;
    try {
      frame = JSON.parse(String(data)) as JanusFrame;
      if (!frame || typeof frame !== 'object') return;
    } catch {
      return;
    }
    try {
      const kind = frame.janus ?? '';
      if (kind === 'keepalive' || kind === 'ack' || kind === 'timeout') return;
      if (frame.transaction) {
        // an answer nobody waits for is dropped
        const waiting = this.transactions.get(frame.transaction);
        this.transactions.delete(frame.transaction);
        waiting?.(frame);
      } else if (typeof frame.sender === 'number') {
        this.plugins.get(frame.sender)?.onMessage(frame);
      }
    } catch {
      // a fault while one frame is handled never stops the frames after it
    }
  }
}
