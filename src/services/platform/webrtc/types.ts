/** One message received on a data channel, as the streaming stack raises it. */
export type DataChannelMessage = {
  /** "binary" for bytes (then `data` is base64 text), "text" for a text message. */
  type: 'binary' | 'text';
  data: string;
  /** The channel's label, when the stack knows it. */
  label?: string;
};

export type NativeSubscription = { remove(): void };
