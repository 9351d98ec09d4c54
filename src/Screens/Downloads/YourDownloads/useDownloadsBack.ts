/*
 * Answers the system back press for one screen of the stack. The hook registers a single listener,
 * which hands `leaveDownloads` a set of small functions: ask for the connection, upload the last
 * test's progress, read the route names, and go back, reset or exit. The choice between them is
 * made there, not here.
 */
import NetInfo from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { appExit } from '../../../services/platform/appExit';
import { hardwareBack } from '../../../services/platform/hardwareBack';
import { useUpdateTestProgress } from '../../../services/attempts/useUpdateTestProgress';
import { leaveDownloads } from './downloadsBack';

type StackNavigation = {
  isFocused(): boolean;
  getState(): { routes: { name: string }[] } | undefined;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

/** Takes over the system back while the screen is open; no other handler runs after it. */
export function useDownloadsBack(): void {
  const navigation = useNavigation() as unknown as StackNavigation;
  const { updateLastTestProgress } = useUpdateTestProgress();
  // The listener is registered once per `navigation`, so it calls the upload through this ref and
  // gets the latest function, not the one of the first render.
  const upload = useRef(updateLastTestProgress);
  useEffect(() => {
    upload.current = updateLastTestProgress;
  }, [updateLastTestProgress]);

  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (!navigation.isFocused()) return false;
        void leaveDownloads({
          isConnected: async () => Boolean((await NetInfo.fetch()).isConnected),
          updateLastTestProgress: () => upload.current(),
          stackRoutes: () => (navigation.getState()?.routes ?? []).map((r) => r.name),
          goBack: () => navigation.goBack(),
          resetToHome: () => navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] }),
          exitApp: () => appExit.exitApp(),
        });
        // The listener must answer at once, so it claims the press before `leaveDownloads` has
        // finished.
        return true;
      }),
    [navigation],
  );
}
