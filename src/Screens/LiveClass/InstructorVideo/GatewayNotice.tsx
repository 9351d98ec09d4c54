// At the head of the class panel while the class's gateway cannot be reached: what is wrong,
// that the room keeps trying, and a way to try at once. The board and its controls stay free:
// behind the live edge the class's stream and stored board still play.
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { gatewayReach, isNoticeShown, type ReachHolder } from './gatewayReach';

export const UNREACHABLE_TITLE = "The class's video could not be reached.";
export const UNREACHABLE_TEXT = 'We keep trying. Check your connection, or try again now.';

export default function GatewayNotice({ reach = gatewayReach }: { reach?: ReachHolder }) {
  const { Colors } = useThemeColors();
  const { phase, tryAgain } = useSyncExternalStore(reach.subscribe, reach.get, reach.get);
  if (!isNoticeShown(phase)) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: Colors.inputGreyBg }]}
      testID="liveClass.gatewayNotice"
      accessibilityRole="alert"
    >
      <View style={styles.words}>
        <BoldText style={[styles.title, { color: Colors.blackFont }]}>{UNREACHABLE_TITLE}</BoldText>
        <LightText style={[styles.text, { color: Colors.blackFont }]}>{UNREACHABLE_TEXT}</LightText>
      </View>
      <Button
        text="Try again"
        onPress={() => tryAgain?.()}
        loader={phase === 'retrying' ? <ActivityIndicator color={Colors.white} /> : null}
        style={styles.button}
        testID="liveClass.gatewayNotice.retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  words: { flex: 1, marginRight: moderateScale(12) },
  title: { fontSize: moderateScale(13) },
  text: { fontSize: moderateScale(11), marginTop: moderateScale(2) },
  button: { paddingHorizontal: moderateScale(14) },
});
