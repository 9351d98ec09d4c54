/*
 * Passes each URL that React Native's Linking reports to the listener, until its subscription is
 * removed.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './types';

export type { AppLinks } from './types';

export const appLinks: AppLinks = {
  addLinkListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
