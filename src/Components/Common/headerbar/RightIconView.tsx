/*
 * Draws the notification and search buttons that sit at the right of a header, each shown only
 * when its prop asks for it. A tap navigates by route name, and the bell carries a blinking dot
 * while the store's user has unread notifications. The component holds no state of its own, so the
 * dot comes and goes with the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { hitslopValue } from '../hitslopValue';
import PulseView from '../PulseView/PulseView';
import SearchIcon from '../icons/SearchIcon';
import NotificationIcon from './icons/NotificationIcon';

/**
 * Both default to off.
 */
export type RightIconViewProps = { notification?: boolean; search?: boolean };

/** A red dot that fades out and in for as long as it is shown. */
function UnreadDot() {
  // Read from the app theme directly, so a page theme given to a surrounding header does not reach
  // the dot.
  const { Colors } = useThemeColors();
  return (
    <PulseView
      kind="blink"
      style={[styles.dot, { backgroundColor: Colors.red }]}
      testID="header.notifications.unread"
    />
  );
}

/** The bell and the magnifier at the right of a header; with neither it is an empty row. */
export default function RightIconView({ notification, search }: RightIconViewProps) {
  // `ParamListBase` accepts any string as a route name, so the compiler will not catch a misspelt
  // 'Notifications' or 'Search'.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The strict comparison turns a missing user or flag into false, so the dot needs an explicit
  // true.
  const hasUnread = useAppSelector(
    (state) => state.userReducer.userData?.me?.hasUnreadNotifications === true,
  );
  const size = moderateScale(24);
  return (
    <View style={styles.row} testID="header.rightIcons">
      {notification && (
        <TouchableOpacity
          onPress={() => navigation.navigate('Notifications')}
          hitSlop={hitslopValue}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="header.notifications"
        >
          <NotificationIcon width={size} height={size} />
          {hasUnread && <UnreadDot />}
        </TouchableOpacity>
      )}
      {search && (
        <TouchableOpacity
          onPress={() => navigation.navigate('Search')}
          hitSlop={hitslopValue}
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={notification ? styles.second : undefined}
          testID="header.search"
        >
          <SearchIcon width={size} height={size} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `second` separates the magnifier from the bell and is used only when both show. The dot is
 * placed against the bell's button, and its radius of 4 is half its side of 8, which makes it
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  second: { marginLeft: moderateScale(16) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: moderateScale(8),
    height: moderateScale(8),
    borderRadius: moderateScale(4),
  },
});
