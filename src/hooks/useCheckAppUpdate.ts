import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { CHECK_FOR_UPDATE_API } from '../api/documents';
import { async_storage_fields } from '../constants/constants';
import { getVersion } from '../services/platform/device';
import { inAppUpdates } from '../services/platform/inAppUpdates';
import { isIOS } from '../services/platform/os';
import { emit } from '../utils/eventBus';
import { IOS_UPDATE_PROMPT, updatePopupPayload, updatePrompt } from './appUpdate.helpers';

type UpdateAnswer = {
  checkAppUpdate?: { hasUpdate?: boolean | null; hasForceUpdate?: boolean | null } | null;
};

// "Update Now": ask the store again, then the blocking in-app update; a failure or a cancel
// leaves the popup open for another try
async function startImmediateUpdate(): Promise<void> {
  try {
    const { shouldUpdate } = await inAppUpdates.checkNeedsUpdate();
    if (shouldUpdate) await inAppUpdates.startUpdate({ updateType: 'IMMEDIATE' });
  } catch {
    // nothing more to do: the sheet stays
  }
}

async function promptOnAndroid(hasForceUpdate: unknown): Promise<void> {
  const { shouldUpdate } = await inAppUpdates.checkNeedsUpdate({ curVersion: getVersion() });
  if (!shouldUpdate) return;
  const lastShown = await AsyncStorage.getItem(async_storage_fields.IN_APP_UPDATE);
  const prompt = updatePrompt({ hasForceUpdate, lastShown, now: Date.now() });
  if (!prompt.show) return;
  if (prompt.rememberShowing) {
    await AsyncStorage.setItem(async_storage_fields.IN_APP_UPDATE, dayjs().format());
  }
  emit('showConfirmationModal', updatePopupPayload(prompt.closeButton, startImmediateUpdate));
}

async function promptOnIOS(): Promise<void> {
  const { shouldUpdate } = await inAppUpdates.checkNeedsUpdate({
    country: IOS_UPDATE_PROMPT.country,
  });
  if (shouldUpdate) await inAppUpdates.startUpdate(IOS_UPDATE_PROMPT);
}

/**
 * Asks the server whether a newer app exists and, when the store confirms it, prompts for the
 * update. Settles once the check is over; never rejects.
 */
export async function checkForAppUpdate(client: ApolloClient): Promise<void> {
  try {
    const { data } = await client.query<UpdateAnswer>({
      query: CHECK_FOR_UPDATE_API,
      fetchPolicy: 'no-cache',
    });
    if (data?.checkAppUpdate?.hasUpdate !== true) return;
    if (isIOS()) await promptOnIOS();
    else await promptOnAndroid(data.checkAppUpdate.hasForceUpdate);
  } catch {
    // no prompt: the client has shown any server message already
  }
}

/** Runs the update check once per build of the calling screen. Draws nothing. */
export function useCheckAppUpdate(): void {
  const client = useApolloClient();
  useEffect(() => {
    void checkForAppUpdate(client);
    // once per build: the app's one client never changes
  }, [client]);
}
