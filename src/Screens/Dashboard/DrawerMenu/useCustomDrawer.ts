/*
 * Turns presses in the drawer into navigation, store changes, bus events and a delayed share. A
 * row press is told apart by its label: three labels are handled here, and the rest run the row's
 * own onPress with the drawer's navigation. A theme switch goes to the store, the event bus and
 * AsyncStorage, while sharing waits on a single timer held in a ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useRef } from 'react';

import { APP_EVENTS, events } from '../../../constants';
import { useAvatarUpload } from '../../../hooks/useAvatarUpload';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { navigationRef } from '../../../navigation/navigationRef';
import { registerCustomEvent } from '../../../services/analytics';
import { setTheme } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import { emit } from '../../../utils/eventBus';
import { buildLink, getCommonApiURL } from '../../../utils/links';
import { logout } from '../../../utils/logout';
import { appShareMessage, onShare } from '../../../utils/sharing';
import { throttleFunction } from '../../../utils/timing';
import { THEME_ROW, type DrawerNavigation, type DrawerRow } from './drawerItems';
import { themeSwitchMode } from './drawer.helpers';

// the storage key the root reads the theme from at start
const THEME_KEY = 'theme';
const SHARE_DELAY_MS = 500;
const AVATAR_PRESS_INTERVAL_MS = 1000;

/** The drawer's work: the avatar upload and what each row press does. */
export function useCustomDrawer(navigation: DrawerNavigation) {
  const dispatch = useAppDispatch();
  const { isDarkTheme } = useThemeColors();
  const pickAndUpload = useAvatarUpload();
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Unmounting before the timer fires cancels the share together with its analytics event.
      clearTimeout(shareTimer.current);
    },
    [],
  );

  // The memo keeps one throttled wrapper across renders for as long as pickAndUpload stays the
  // same function.
  const onPressAvatar = useMemo(
    () => throttleFunction(() => void pickAndUpload(), AVATAR_PRESS_INTERVAL_MS),
    [pickAndUpload],
  );

  const onPressProfile = () => {
    navigation.closeDrawer();
    navigation.navigate('Profile');
  };

  const switchTheme = () => {
    registerCustomEvent(
      APP_EVENTS.USER.DARK_MODE_ACTION,
      { mode_type: themeSwitchMode(isDarkTheme) },
      true,
    );
    // isDarkTheme is this render's value, so it still names the theme before the press: from dark
    // (true) the store gets false and the storage gets the string "false".
    const dark = !isDarkTheme;
    dispatch(setTheme(dark));
    const value = JSON.stringify(dark);
    emit(events.THEME_CHANGED, { value });
    AsyncStorage.setItem(THEME_KEY, value).catch(() => {});
  };

  const shareApp = async () => {
    let message: string;
    try {
      message = appShareMessage(await buildLink(getCommonApiURL()));
    } catch {
      // Without a link nothing is shared, and the drawer stays open because it is closed only
      // after the link has come.
      return;
    }
    navigation.closeDrawer();
    // A second share within the delay replaces the first, so the two end in one share sheet.
    clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(() => {
      registerCustomEvent(APP_EVENTS.USER.SHARE, { type: APP_EVENTS.SHARE_TYPE.APP });
      onShare('Zorvi', message);
    }, SHARE_DELAY_MS);
  };

  const onPressRow = (row: DrawerRow) => {
    switch (row.label) {
      case 'Share':
        void shareApp();
        return;
      case THEME_ROW:
        switchTheme();
        return;
      case 'Rate This App':
        navigation.closeDrawer();
        emit('onRatingModalVisible');
        return;
      default:
        row.onPress?.(navigation);
    }
  };

  // the root navigator: sign-out leaves the whole frame for sign-in
  const signOut = () => void logout(navigationRef);

  return { onPressAvatar, onPressProfile, onPressRow, signOut };
}
