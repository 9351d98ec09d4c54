import type { TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useRef } from 'react';

import { GET_USER_DATA } from '../../../api/documents';
import { APP_EVENTS, events } from '../../../constants';
import { useAvatarUpload } from '../../../hooks/useAvatarUpload';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { useSetClevertapUserProfile } from '../../../hooks/useSetClevertapUserProfile';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { navigationRef } from '../../../navigation/navigationRef';
import { registerCustomEvent } from '../../../services/analytics';
import { setExamCategoryLoading, setTheme, updateUserData } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { UserProfile } from '../../../store/types';
import { emit } from '../../../utils/eventBus';
import { buildLink, getCommonApiURL } from '../../../utils/links';
import { logout } from '../../../utils/logout';
import { appShareMessage, onShare } from '../../../utils/sharing';
import { throttleFunction } from '../../../utils/timing';
import { THEME_ROW, type DrawerNavigation, type DrawerRow } from './drawerItems';
import { refreshOutcome, themeSwitchMode } from './drawer.helpers';

// the storage key the root reads the theme from at start
const THEME_KEY = 'theme';
const SHARE_DELAY_MS = 500;
const AVATAR_PRESS_INTERVAL_MS = 1000;

type UserAnswer = { me?: UserProfile | null };
const USER_RECORD: TypedDocumentNode<UserAnswer, Record<string, never>> = GET_USER_DATA;

/** The drawer's work: the profile refresh, the avatar upload and what each row press does. */
export function useCustomDrawer(navigation: DrawerNavigation) {
  const dispatch = useAppDispatch();
  const { isDarkTheme } = useThemeColors();
  const { setCleverTapUser } = useSetClevertapUserProfile();
  const [fetchUser] = useCustomLazyQueryApiCall(USER_RECORD, { fetchPolicy: 'no-cache' });
  const pickAndUpload = useAvatarUpload();
  const shareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    fetchUser()
      .then(({ data }) => {
        if (!live) return;
        const outcome = refreshOutcome(data?.me);
        if (outcome === 'chooseExamCategory') navigation.navigate('SelectExamCategory');
        if (outcome !== 'keep' || !data) return;
        dispatch(updateUserData(data));
        dispatch(setExamCategoryLoading(false));
        setCleverTapUser({ data });
      })
      .catch(() => {
        // the stored profile stays; the client has reported the failure
      });
    return () => {
      live = false;
      clearTimeout(shareTimer.current);
    };
    // once, when the drawer is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      return;
    }
    navigation.closeDrawer();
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
