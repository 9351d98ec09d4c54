/*
 * Draws a controlled header: the current view comes in as a prop and each press goes out through a
 * callback, so the switch moves only once the owner passes the new view back. Both halves of the
 * switch come from one helper, which derives tint, label and selected state from that prop. No
 * view state is kept here.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import Images from '../../../../../Components/Common/Assets/Images';
import TintedIcon from '../../../../../Components/Common/TintedIcon/TintedIcon';
import BackArrow from '../../../../../Components/Common/icons/BackArrow';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';

export type PaletteViewType = 'grid' | 'list';

export type PaletteSheetHeaderProps = {
  /**
   * A string that is neither 'grid' nor 'list' is accepted and leaves both halves grey and
   * unlabelled.
   */
  viewType: PaletteViewType | string;
  onChangeView: (type: PaletteViewType) => void;
  onBack: () => void;
  /** start of the buttons' test ids */
  testIDPrefix: string;
};

/** The palette sheet's header: back, the title "Filters" and the list or grid switch. */
export default function PaletteSheetHeader({
  viewType,
  onChangeView,
  onBack,
  testIDPrefix,
}: PaletteSheetHeaderProps) {
  const { Colors } = useThemeColors();

  // Called as a plain function, not used as a component: a component created inside the render
  // would be a new type on every draw and remount its button. With viewType 'grid', the grid half
  // gets the selected tint and its text, while the list half is a grey icon named only by its
  // accessibility label.
  const option = (type: PaletteViewType, icon: ImageSourcePropType, label: string) => {
    const active = viewType === type;
    const tint = active ? Colors.introDotSelected : Colors.greyText;
    return (
      <TouchableOpacity
        onPress={() => {
          // Must run before the callback, since it animates just the next layout change: here the
          // label leaving one half for the other.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onChangeView(type);
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        testID={`${testIDPrefix}.view.${type}`}
        style={styles.option}
      >
        <TintedIcon source={icon} color={tint} style={styles.optionIcon} />
        {active ? (
          <LightText style={[styles.optionLabel, { color: tint }]}>{label}</LightText>
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testIDPrefix}.back`}
      >
        <BackArrow />
      </TouchableOpacity>
      <BoldText style={[styles.title, { color: Colors.blackFont }]}>Filters</BoldText>
      <View style={[styles.switch, { borderColor: Colors.borderColor2 }]}>
        {option('list', Images.Common.ListView, 'List')}
        <View style={[styles.rule, { backgroundColor: Colors.borderColor2 }]} />
        {option('grid', Images.Common.GridView, 'Grid')}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width and so holds the switch at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  title: { flex: 1, fontSize: moderateScale(16), marginLeft: moderateScale(12) },
  switch: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
  },
  optionIcon: { width: moderateScale(14), height: moderateScale(14) },
  optionLabel: { fontSize: moderateScale(10), marginLeft: moderateScale(4) },
  rule: { width: 1, height: moderateScale(16) },
});
