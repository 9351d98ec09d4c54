// The link listener, the foreground message listener and the notification handler stay with
// the platform for the life of the process; each hands what arrives to the router of the host
// mounted now, so a host built again (after the navigator is reset) is the one that routes.

import { dynamicLinks } from '../../services/platform/dynamicLinks';
import { localNotifications } from '../../services/platform/localNotifications';
import { pushMessaging } from '../../services/platform/pushMessaging';
import type { LinkRouter } from './linkRouter';

let current: LinkRouter | null = null;
let registered = false;

/** Makes `router` the one that routes; returns the way to stand it down again. */
export function attachLinkRouter(router: LinkRouter): () => void {
  current = router;
  if (!registered) {
    registered = true;
    dynamicLinks.onLink((link) => void current?.routeLink(link));
    pushMessaging.onMessage((message) => current?.handleForegroundMessage(message));
    // the entry module sets one as well: background messages need nothing of the app
    pushMessaging.setBackgroundMessageHandler(async () => {});
    localNotifications.setHandler((notification) => void current?.handleNotification(notification));
  }
  return () => {
    if (current === router) current = null;
  };
}
