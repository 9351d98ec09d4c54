/*
 * Holds the small building blocks that the series card and the header bar share: count rows, the
 * sections list, the tab that toggles it, and two standalone pieces in the same style. They keep
 * no state and read no theme themselves; the caller passes Colors and any open flag. Each caller
 * style comes last in its style array, so it overrides the defaults here.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import { BoldText, LightText, RegularText } from '../Common/Texts/Texts';
import { countOf } from '../../utils/plural';
import { listedSections, sectionLine } from './testSeriesCard.helpers';
import {
  TestsCountIcon,
  UsersCountIconOnTestSeries,
  ViewMoreIconTestSeries,
} from './testSeriesIcons';

type Themed = { Colors: ColorSet };

/**
 * The countOf used here is the plural helper from utils, which takes a number and a noun; the card
 * helpers have a private function of the same name that only coerces numbers. A null count is
 * written as zero.
 */
export function TestCountAndTotalTestView({
  Colors,
  totalTestsCount,
  style,
}: Themed & { totalTestsCount?: number | null; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="series.testsCount">
      <TestsCountIcon color={Colors.lightBlueDarkColor} />
      <RegularText style={[styles.countText, { color: Colors.lightBlueDarkColor }]}>
        {countOf(totalTestsCount ?? 0, 'Test')}
      </RegularText>
    </View>
  );
}

/**
 * The default left margin separates it from whatever stands before it in a row; a caller that
 * stacks it in a column resets that margin through style.
 */
export function AttemptedUsersTestCountView({
  Colors,
  attemptedCount,
  style,
}: Themed & { attemptedCount?: number | null; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, { marginLeft: moderateScale(8) }, style]} testID="series.users">
      <UsersCountIconOnTestSeries Colors={Colors} />
      <RegularText
        style={{
          fontSize: moderateScale(10),
          marginLeft: moderateScale(4),
          color: Colors.lightBlueDarkColor,
        }}
      >
        {`${attemptedCount ?? 0} Users`}
      </RegularText>
    </View>
  );
}

/**
 * Lists the sections that listedSections lets through, at most six, in wrapping cells. The index
 * serves as key because entries may be null and carry no id in their type; the rows hold no state
 * that a reorder could mix up.
 */
export function SubSectionTestSeriesList({
  Colors,
  item,
  checkIcon,
  customListTextStyle,
}: Themed & {
  item?: AnyRecord | null;
  /**
   * The same element is repeated before each line. Its presence also drops the bullet from the
   * text and adds a small gap, so a line never has both marks.
   */
  checkIcon?: React.ReactNode;
  /**
   * Applied after the default text style, so a colour given here replaces the default one.
   */
  customListTextStyle?: StyleProp<TextStyle>;
}) {
  // Two cells take the window's width less 32 scaled units, while the list's own side paddings
  // take 16 and 13, or 29. Two therefore fit on a row when the list spans the window; wider cells
  // or paddings would wrap to one per row.
  const cellWidth = Dimensions.get('window').width / 2 - moderateScale(16);
  return (
    <View style={styles.sections} testID="series.sections">
      {listedSections(item).map((section, index) => (
        <View key={String(index)} style={[styles.row, { width: cellWidth }]}>
          {checkIcon}
          <RegularText
            numberOfLines={1}
            style={[
              {
                fontSize: moderateScale(10),
                maxWidth: moderateScale(130),
                color: Colors.white333333,
                marginLeft: checkIcon ? moderateScale(4) : 0,
              },
              customListTextStyle,
            ]}
          >
            {sectionLine(section, Boolean(checkIcon))}
          </RegularText>
        </View>
      ))}
    </View>
  );
}

/** The "+ View Sections" / "- Hide Sections" tab; the setter receives a toggling function. */
export function ViewMoreLessTestSeriesView({
  Colors,
  viewMore,
  setViewMore,
  testID = 'series.sectionsToggle',
}: Themed & {
  viewMore: boolean;
  /**
   * Gets an updater, not a value. A useState setter can be passed as it is; a caller with another
   * kind of state may ignore the argument and work out the next value itself, as the card does.
   */
  setViewMore: (toggle: (previous: boolean) => boolean) => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.toggle}
      onPress={() => setViewMore((previous) => !previous)}
      accessibilityRole="button"
      accessibilityLabel={viewMore ? 'Hide Sections' : 'View Sections'}
      testID={testID}
    >
      <ViewMoreIconTestSeries Colors={Colors} />
      <View style={styles.toggleLabel}>
        <LightText style={{ color: Colors.tabBlueText, fontSize: moderateScale(10) }}>
          {`${viewMore ? '-' : '+'} ${viewMore ? 'Hide' : 'View'} Sections`}
        </LightText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The remaining touchable props are spread after the role and label, so a caller can replace
 * those, but before style, so a plain style prop has no effect: use customstyle to restyle the
 * button.
 */
export function ViewAllTSComponent({
  Colors,
  customstyle,
  ...touchable
}: Themed & TouchableOpacityProps & { customstyle?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="View All"
      {...touchable}
      style={[styles.viewAll, { borderColor: Colors.tabBlue }, customstyle]}
    >
      <BoldText
        style={{ fontSize: moderateScale(14), fontWeight: '700', color: Colors.tabBlueText }}
      >
        View All
      </BoldText>
    </TouchableOpacity>
  );
}

/**
 * A plain view with no press handling, despite its name. A null or missing count reads "0 Total
 * Tests".
 */
export function ButtonBlueStyle({
  Colors,
  count,
  customStyle,
}: Themed & { count?: number | null; customStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bluePill, { backgroundColor: Colors.tabBlue }, customStyle]}>
      <RegularText style={{ color: Colors.white, fontSize: moderateScale(11) }}>
        {`${count ?? 0} Total Tests`}
      </RegularText>
    </View>
  );
}

/**
 * The toggle label fills the tab's drawing absolutely and centres its text, so the drawing alone
 * sets the tab's size. The negative top margin pulls the tab up against the block above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: moderateScale(11), marginLeft: moderateScale(4) },
  sections: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: moderateScale(10),
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(13),
  },
  toggle: {
    alignSelf: 'center',
    marginTop: -moderateScale(2),
    marginBottom: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  viewAll: {
    width: moderateScale(126),
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(4),
    paddingVertical: moderateScale(6),
  },
  bluePill: {
    width: moderateScale(116),
    height: moderateScale(25),
    borderRadius: moderateScale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
