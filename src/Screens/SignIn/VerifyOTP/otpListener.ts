import { smsRetriever } from '../../../services/platform/smsRetriever';

let removeCurrent: (() => void) | null = null;

/**
 * Opens a listening window and, once it is open, hands each message text to `handler`. A new
 * window replaces the earlier registration, so each message reaches the handler once. Never
 * rejects: without a reader the code is typed.
 */
export async function startListeningForOtp(handler: (text: string) => void): Promise<void> {
  try {
    if (!(await smsRetriever.startListening())) return;
    removeCurrent?.();
    removeCurrent = smsRetriever.addListener(handler);
  } catch {
    // no reader: nothing to listen to
  }
}

export function removeListenerForOtp(): void {
  removeCurrent?.();
  removeCurrent = null;
}

/** The first of the app's hash strings, or null when there is none or the reader failed. */
export async function getHash(): Promise<string | null> {
  try {
    const hashes = await smsRetriever.getHashes();
    return Array.isArray(hashes) && hashes.length > 0 ? hashes[0] : null;
  } catch {
    return null;
  }
}
