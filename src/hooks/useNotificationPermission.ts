import { useEffect } from 'react';

import { cleverTap } from '../services/platform/clevertap';
import { isIOS } from '../services/platform/os';
import {
  checkNotificationPermission,
  NOTIFICATION_PERMISSION_GRANTED,
  requestNotificationPermission,
} from '../utils/notificationPermission';

/**
 * iOS registers for push through the engagement SDK; elsewhere the posting permission is
 * checked and, while not granted, asked for at most twice. Every failure is silent.
 */
export async function askForNotificationPermission(): Promise<void> {
  try {
    if (isIOS()) {
      cleverTap.registerForPush();
      return;
    }
    const current = await checkNotificationPermission();
    // nothing to ask for where the platform has no such permission
    if (current === NOTIFICATION_PERMISSION_GRANTED || current === 'unavailable') return;
    if ((await requestNotificationPermission()) === NOTIFICATION_PERMISSION_GRANTED) return;
    await requestNotificationPermission();
  } catch {
    // not asked again in this process
  }
}

/** Asks for notification permission once, after the caller's first drawing. */
export function useNotificationPermission(): void {
  useEffect(() => {
    void askForNotificationPermission();
  }, []);
}
