/*
 * Shares through the system sheet, or opens WhatsApp by its own URL scheme.
 */
import { Linking, Share as SystemShare } from 'react-native';

import type { Share } from './types';
import { whatsAppLink } from './whatsAppLink';

export type { Share, ShareContent } from './types';
export { shareCalls } from './shareCalls';

export const share: Share = {
  async open({ title, message, url }, dialogTitle) {
    await SystemShare.share({ title, message, url }, { dialogTitle, subject: title });
  },
  // A failed openURL rejects the returned promise; on success its result is dropped to give void.
  shareToWhatsApp: ({ message }) =>
    Linking.openURL(whatsAppLink('whatsapp://send', message)).then(() => undefined),
};
