// At the head of the class panel while the class's gateway cannot be reached: what is wrong,
// that the room keeps trying, and a way to try at once. The board and its controls stay free:
// behind the live edge the class's stream and stored board still play.
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { gatewayReach, isNoticeShown, type ReachHolder } from './gatewayReach';
import RoomNotice from './RoomNotice';

export const UNREACHABLE_TITLE = "The class's video could not be reached.";
export const UNREACHABLE_TEXT = 'We keep trying. Check your connection, or try again now.';

export default function GatewayNotice({ reach = gatewayReach }: { reach?: ReachHolder }) {
  const { Colors } = useThemeColors();
  const { phase, tryAgain } = useSyncExternalStore(reach.subscribe, reach.get, reach.get);
  if (!isNoticeShown(phase)) return null;
  return (
    <RoomNotice
      testID="liveClass.gatewayNotice"
      title={UNREACHABLE_TITLE}
      text={UNREACHABLE_TEXT}
      action={
        <Button
          text="Try again"
          onPress={() => tryAgain?.()}
          loader={phase === 'retrying' ? <ActivityIndicator color={Colors.white} /> : null}
          style={styles.button}
          testID="liveClass.gatewayNotice.retry"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: moderateScale(14) },
});
