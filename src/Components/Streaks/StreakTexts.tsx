// The streak set's shared text parts.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { RegularText } from '../Common/Texts/Texts';
import { moderateScale } from '../../utils/scaling';
import { useThemeColors } from '../../hooks/useThemeColors';

/**
 * Both styles are applied last, customStyle to the row and textStyle to the label, so a caller's
 * value wins over the base style and the theme colour.
 */
type HeaderTextProps = {
  label?: string;
  showValueComp?: React.ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A title line: the label at the left, an optional element at the right. */
export function HeaderTextComp({ label, showValueComp, customStyle, textStyle }: HeaderTextProps) {
  const { Colors } = useThemeColors();
  // A missing label still renders an empty text. The row spreads its children with space-between,
  // so without that first child a lone showValueComp would slide to the left edge.
  return (
    <View style={[styles.headerRow, customStyle]}>
      <RegularText semiBold style={[styles.header, { color: Colors.black2 }, textStyle]}>
        {label ?? ''}
      </RegularText>
      {showValueComp}
    </View>
  );
}

type DailyGoalTextProps = {
  /**
   * A node rather than a string, so a caller can nest differently styled text runs inside one
   * line.
   */
  textData?: React.ReactNode;
  customStyle?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  semiBold?: boolean;
};

/** A line of body text, with an optional icon in front. */
export function DailyGoalTextStyle({
  textData,
  customStyle,
  icon,
  customContainerStyle,
  semiBold,
}: DailyGoalTextProps) {
  const { Colors } = useThemeColors();
  // The text gets its small left and top margins only when an icon is given, so a line without one
  // stays centred in the row. customStyle comes last and can override the theme colour as well as
  // those margins.
  return (
    <View style={[styles.textRow, customContainerStyle]}>
      {icon}
      <RegularText
        semiBold={semiBold}
        style={[
          styles.body,
          { color: Colors.lightBlackText },
          icon ? styles.afterIcon : null,
          customStyle,
        ]}
      >
        {textData}
      </RegularText>
    </View>
  );
}

/** A semi-bold line with an optional icon before it. */
export function DailyGoalTextDescriptionStyle({
  textData,
  icon,
  customStyle,
}: Pick<DailyGoalTextProps, 'textData' | 'icon' | 'customStyle'>) {
  // Unlike DailyGoalTextStyle, this row sets no theme colour or font size of its own, so those
  // come from RegularText or customStyle. The icon sits in a wrapper that pushes it down, and
  // without an icon the wrapper is dropped too, leaving no gap.
  return (
    <View style={styles.descriptionRow}>
      {icon ? <View style={styles.iconLower}>{icon}</View> : null}
      <RegularText semiBold style={[icon ? styles.afterIconOnly : null, customStyle]}>
        {textData}
      </RegularText>
    </View>
  );
}

/** A paragraph aligned to the start of the line. */
export function DescriptionStylesComp({
  textData,
  customStyle,
  semiBold,
}: Pick<DailyGoalTextProps, 'textData' | 'customStyle' | 'semiBold'>) {
  // Two overrides work together here: startRow moves the text box to the start of a row that is
  // otherwise centred, and start aligns the wrapped lines inside that box.
  return (
    <DailyGoalTextStyle
      textData={textData}
      customStyle={[styles.start, customStyle]}
      customContainerStyle={styles.startRow}
      semiBold={semiBold}
    />
  );
}

/**
 * The sizes are scaled once, when the module loads, and not again on later renders.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { fontSize: moderateScale(14), fontWeight: '600' },
  textRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(4),
  },
  body: { fontSize: moderateScale(14), fontWeight: '400' },
  afterIcon: { marginLeft: moderateScale(2), marginTop: moderateScale(1) },
  startRow: { justifyContent: 'flex-start' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  iconLower: { marginTop: moderateScale(6) },
  afterIconOnly: { marginLeft: moderateScale(2) },
  start: { textAlign: 'left' },
});
