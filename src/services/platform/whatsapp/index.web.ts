import type { WhatsApp } from './types';

export type { WhatsApp } from './types';

/** A browser cannot reach the app's own scheme; the messenger's web address opens the chat. */
export const whatsappWebLink = (phone: string, text: string): string =>
  `https://wa.me/${encodeURIComponent(phone)}?text=${encodeURIComponent(text)}`;

export const whatsapp: WhatsApp = {
  openChat: async (phone, text) => {
    const opened = window.open(whatsappWebLink(phone, text), '_blank');
    if (!opened) return false;
    // the chat page must not be able to steer this tab
    opened.opener = null;
    return true;
  },
};
