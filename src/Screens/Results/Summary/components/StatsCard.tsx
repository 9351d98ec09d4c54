/*
 * Draws a fixed-size tile that stacks an icon box, a figure and a label. The figure and its
 * optional total are joined into one text, and the tile's background follows the theme while the
 * icon box takes the caller's colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

export type StatsCardProps = {
  icon?: React.ReactNode;
  /**
   * Null or undefined prints as nothing, but 0 is kept, so a count of 0 with a total of 10 reads
   * "0/10".
   */
  value?: string | number | null;
  label: string;
  bgColor?: string;
  secondPart?: string | number | null;
  testID?: string;
};

/** A tile with an icon, a figure (with its total when given) and a label. */
export default function StatsCard({
  icon,
  value,
  label,
  bgColor,
  secondPart,
  testID,
}: StatsCardProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // Only null and undefined mean no total. An empty string counts as one and would still add the
  // slash, so pass undefined to show the value alone.
  const hasSecond = secondPart !== null && secondPart !== undefined;
  return (
    <View
      style={[styles.tile, { backgroundColor: isDarkTheme ? Colors.lightGreyBlack : Colors.white }]}
      testID={testID}
    >
      <View style={[styles.iconBox, { backgroundColor: bgColor }]}>{icon}</View>
      <BoldText style={styles.value} testID={testID && `${testID}.value`}>
        {`${value ?? ''}${hasSecond ? `/${secondPart}` : ''}`}
      </BoldText>
      <RegularText style={[styles.label, { color: Colors.blackFont }]}>{label}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: moderateScale(100),
    height: moderateScale(120),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: '#EFEFEF',
    marginHorizontal: moderateScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: moderateScale(45),
    height: moderateScale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: moderateScale(14), marginTop: moderateScale(5) },
  label: { fontSize: moderateScale(10), fontWeight: '600' },
});
