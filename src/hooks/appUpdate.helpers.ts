import { BUILD_CONFIG } from '../constants/buildConfig';
import { mayPromptAgain } from '../utils/dayGate';

export type UpdatePrompt =
  { show: false } | { show: true; closeButton: boolean; rememberShowing: boolean };

/**
 * The Android update prompt. A forced update blocks at every check, without a close control,
 * and never reads or writes the stored moment; any other update may be closed and comes back
 * at most once in more than 24 hours.
 */
export function updatePrompt({
  hasForceUpdate,
  lastShown,
  now,
}: {
  hasForceUpdate: unknown;
  lastShown: string | null;
  now: number;
}): UpdatePrompt {
  if (hasForceUpdate === true) return { show: true, closeButton: false, rememberShowing: false };
  return mayPromptAgain(lastShown, now)
    ? { show: true, closeButton: true, rememberShowing: true }
    : { show: false };
}

/** The system prompt that leads to the App Store. */
export const IOS_UPDATE_PROMPT = {
  title: 'Update available',
  message:
    'There is a new version of the app available on the App Store, do you want to update it?',
  buttonUpgradeText: 'Update',
  buttonCancelText: 'Cancel',
  country: BUILD_CONFIG.IOS_STORE_COUNTRY,
} as const;

/** The popup's payload; its header and button texts are not drawn by the update sheet. */
export const updatePopupPayload = (closeButton: boolean, onUpdateNow: () => void) => ({
  header: 'Update App!',
  message: `New version of ${BUILD_CONFIG.APP_DISPLAY_NAME} is available on playstore, Please update the app`,
  firstButtonText: 'Cancel',
  secondButtonText: 'Yes,Sure',
  forceUpdate: true,
  closeButton,
  RightButtonAction: onUpdateNow,
});
