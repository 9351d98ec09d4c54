/*
 * Shows either the waiting screen or the open room, by the route's upcoming flag, and asks for the
 * device to be kept awake while the route is mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { keepAwake } from '../../../services/platform/keepAwake';
import LiveClassRoom from './LiveClassRoom';
import type { RoomParams } from './roomSteps';
import WaitingScreen from '../Waiting/WaitingScreen';

const KEEP_AWAKE_TAG = 'liveClass';

/** Route `LiveClass`: a class still to come waits; any other opens its room. */
export default function LiveClassScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // A route opened without params gives an empty object, so upcoming is undefined and the room
  // opens. The cast checks nothing at run time.
  const params = (route.params ?? {}) as RoomParams & {
    upcoming?: boolean;
    callApi?: ((status: string) => unknown) | null;
  };
  // The empty dependency list ties the hold to the mount, so a change from waiting to room does
  // not let go of it. Release must use the same tag as hold.
  useEffect(() => {
    keepAwake.hold(KEEP_AWAKE_TAG);
    return () => keepAwake.release(KEEP_AWAKE_TAG);
  }, []);
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageWhiteBackground }]}>
      {params.upcoming ? (
        <WaitingScreen
          item={params.item}
          callApi={params.callApi}
          screen={params.screen}
          getLiveClass={params.getLiveClass}
        />
      ) : (
        <LiveClassRoom {...params} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
