/*
 * Shares through the browser's Web Share function where one exists, and otherwise records the
 * request and fails. WhatsApp is reached by a web link instead.
 */
import { Linking } from 'react-native';

import { shareCalls } from './shareCalls';
import type { Share } from './types';
import { whatsAppLink } from './whatsAppLink';

export type { Share, ShareContent } from './types';
export { shareCalls } from './shareCalls';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

export const share: Share = {
  // The function is looked up at each call, then invoked with navigator as its receiver, because
  // browsers reject a detached share.
  async open(content, dialogTitle) {
    const webShare = (globalThis as { navigator?: { share?: WebShare } }).navigator?.share;
    if (typeof webShare !== 'function') {
      shareCalls.record('open', { ...content }, dialogTitle);
      throw new Error('no share sheet in this browser');
    }
    // a browser's share sheet takes no attachment given as an address
    await webShare.call(globalThis.navigator, { title: content.title, text: content.message });
  },
  shareToWhatsApp: (content) =>
    Linking.openURL(whatsAppLink('https://wa.me/', content.message)).then(() => undefined),
};
