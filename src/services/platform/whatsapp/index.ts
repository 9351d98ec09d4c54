import { Linking } from 'react-native';

import type { WhatsApp } from './types';

export type { WhatsApp } from './types';

/** The app's own send link, joined as it is without percent-encoding. */
export const whatsappSendLink = (phone: string, text: string): string =>
  `whatsapp://send?text=${text}&phone=${phone}`;

export const whatsapp: WhatsApp = {
  openChat: (phone, text) =>
    Linking.openURL(whatsappSendLink(phone, text)).then(
      () => true,
      () => false,
    ),
};
