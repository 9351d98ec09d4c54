import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { hitslopValue } from '../hitslopValue';
import SearchIcon from '../icons/SearchIcon';
import NotificationIcon from './icons/NotificationIcon';

export type RightIconViewProps = { notification?: boolean; search?: boolean };

const BLINK_MS = 1000;

/** A red dot that fades out and in for as long as it is shown. */
function UnreadDot() {
  const { Colors } = useThemeColors();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BLINK_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const blink = Animated.loop(Animated.sequence([fade(0), fade(1)]));
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor: Colors.red, opacity }]}
      testID="header.notifications.unread"
    />
  );
}

/** The bell and the magnifier at the right of a header; with neither it is an empty row. */
export default function RightIconView({ notification, search }: RightIconViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
