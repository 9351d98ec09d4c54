// A data-channel message carries one record as the bytes of its JSON text, base64 encoded.
import type { DataChannelMessage } from '../../../services/platform/webrtc/types';
import { decode64 } from '../../../utils/encoding';

/** Decodes UTF-8 from a text of one character per byte; null when the bytes are not UTF-8. */
export function utf8FromBytes(bytes: string): string | null {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes.charCodeAt(i);
    const extra = first < 0x80 ? 0 : first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc0 ? 1 : -1;
    if (extra < 0 || i + extra >= bytes.length + (extra ? 0 : 1)) return null;
    let code = extra ? first & (0x3f >> extra) : first;
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes.charCodeAt(i + k);
      if ((next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

/**
 * The record a message carries, or null: other message kinds, empty data, and data that is not
 * base64, not UTF-8 or not JSON are dropped without a word.
 */
export function recordOfMessage(message: DataChannelMessage | null | undefined): unknown {
  if (!message || message.type !== 'binary' || !message.data) return null;
  const bytes = decode64(message.data);
  const text = bytes === null ? null : utf8FromBytes(bytes);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
