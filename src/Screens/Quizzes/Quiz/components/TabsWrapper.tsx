/*
 * Stacks a centred `CheckAllAttemptCard` above whatever children it is given, on the theme's page
 * background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckAllAttemptCard from '../../../../Components/CheckAllAttemptCard';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

export const ATTEMPTED_CARD_TEXT = 'Like: Test, Quizzes, Prev Papers';

/** A tab of the study material: the attempted-tests card above the tab's own body. */
export default function TabsWrapper({ children }: { children: React.ReactNode }) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]}>
      <View style={styles.card}>
        <CheckAllAttemptCard initialPage={1} descText={ATTEMPTED_CARD_TEXT} />
      </View>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * `fill` is used twice: the outer view takes the whole tab, and the view around the children takes
 * the height left under the card, which gives a scrolling child a bounded space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { alignItems: 'center', paddingTop: moderateScale(12) },
});
