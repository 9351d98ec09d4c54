/*
 * Draws the themed card in which a start page section such as the recent searches sits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** A rounded card with its title above the content. */
export default function ContainerWrapper({
  title,
  testID,
  children,
}: {
  title: string;
  /**
   * Goes on the outer view, so a test finds the title and the content under it.
   */
  testID: string;
  /**
   * The title is drawn even without content, so a caller with nothing to show must leave out the
   * whole card, as RecentSearchComponent does.
   */
  children: React.ReactNode;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]} testID={testID}>
      <BoldText style={styles.title}>{title}</BoldText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
  },
  title: { fontSize: moderateScale(14), marginBottom: moderateScale(10) },
});
