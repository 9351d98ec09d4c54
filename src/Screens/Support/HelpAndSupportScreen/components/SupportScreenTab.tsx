/*
 * Draws a rounded block with one pressable row per entry of a constant table, and opens the
 * `ContactUs` route with that entry's parameters. The tab keeps no state and loads nothing; what
 * differs between the rows lives in the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import ChevronRight from '../../../../Components/Common/icons/ChevronRight';
import { LightText } from '../../../../Components/Common/Texts/Texts';
import { screenTypeCondition, TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { RaiseYourQueryIcon, ScheduleACallIcon } from '../icons/SupportIcons';

/**
 * A row takes everything from its entry: `key` gives the list key and the test id, such as
 * `support.query`, and `params` goes to the route unchanged. Only the call entry carries a
 * `screenType`, so the contact route has to cope with its absence.
 */
const SUPPORT_ENTRIES = [
  {
    key: 'query',
    label: 'Raise Your Query',
    Icon: RaiseYourQueryIcon,
    params: { headerLabel: 'Raise Your Query' },
  },
  {
    key: 'call',
    label: 'Schedule a Call',
    Icon: ScheduleACallIcon,
    params: { screenType: screenTypeCondition.scheduleCall, headerLabel: 'Schedule a Call' },
  },
] as const;

/** The "Support" tab: the two ways to reach the support team. */
export default function SupportScreenTab() {
  const { Colors } = useThemeColors();
  // `ParamListBase` accepts any route name and parameters, so the compiler will not notice if
  // `ContactUs` is renamed or expects other parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[styles.block, { backgroundColor: Colors.PageWhiteBackground }]}>
      <FlatList
        data={SUPPORT_ENTRIES}
        bounces={false}
        keyExtractor={(entry) => entry.key}
        ItemSeparatorComponent={() => (
          <View style={[styles.rule, { backgroundColor: Colors.borderColor }]} />
        )}
        renderItem={({ item: { key, label, Icon, params } }) => (
          <TouchableOpacity
            style={styles.row}
            activeOpacity={TouchableOpacityValue}
            onPress={() => navigation.navigate('ContactUs', params)}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`support.${key}`}
          >
            <Icon />
            <LightText style={styles.label}>{label}</LightText>
            <ChevronRight />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square rows to the block's rounded corners. The label's `flex: 1`
 * takes up the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  block: {
    margin: moderateScale(16),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: moderateScale(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(16),
  },
  label: { flex: 1, fontSize: moderateScale(14), marginLeft: moderateScale(12) },
});
