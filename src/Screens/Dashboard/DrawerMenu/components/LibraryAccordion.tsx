/*
 * Draws a collapsible section whose entries lead to the library screen, each with its own starting
 * tab. What is shown depends on two things together: the user's toggle and the drawer's status.
 * The status is compared during render with the one seen last, so closing the drawer also resets
 * the toggle.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LibraryDrawerIcon } from '../../../../Components/Common/icons/DrawerIcons';
import MinusIconSVG from '../../../../Components/Common/icons/MinusIconSVG';
import PlusIconSVG from '../../../../Components/Common/icons/PlusIconSVG';
import { BoldText, LightText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import type { DrawerNavigation } from '../drawerItems';
import { LIBRARY_ENTRIES } from '../drawer.helpers';

/** "My Library": one section that opens the four kinds of saved items; closed on every opening. */
export default function LibraryAccordion({ navigation }: { navigation: DrawerNavigation }) {
  const { Colors } = useThemeColors();
  // The hook throws outside a drawer navigator, so this component can only be rendered within one.
  const status = useDrawerStatus();
  const [expanded, setExpanded] = useState(false);
  const [seenStatus, setSeenStatus] = useState(status);
  // Setting state during render makes React render again at once, before the old state reaches the
  // screen. Recording the new status first is what ends the repetition: on the next pass both
  // values are equal and the block is skipped.
  if (status !== seenStatus) {
    setSeenStatus(status);
    if (status !== 'open') setExpanded(false);
  }
  // Also requires an open drawer, so the entries are hidden even in the pass where `expanded` is
  // still true. The press handler negates this value, not `expanded`, and so always reverses what
  // the user sees.
  const open = expanded && status === 'open';

  return (
    <View style={[styles.box, { borderColor: Colors.borderGrey }]}>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={() => setExpanded(!open)}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel="My Library"
        aria-expanded={open}
        testID="drawer.library"
      >
        <LibraryDrawerIcon />
        <BoldText style={styles.title}>My Library</BoldText>
        {open ? <MinusIconSVG /> : <PlusIconSVG />}
      </TouchableOpacity>
      {open
        ? LIBRARY_ENTRIES.map(({ title, initialTab }) => (
            <TouchableOpacity
              key={title}
              activeOpacity={TouchableOpacityValue}
              onPress={() => navigation.navigate('YourLibraryScreen', { initialTab })}
              style={styles.entry}
              accessibilityRole="button"
              accessibilityLabel={title}
              testID={`drawer.library.${initialTab}`}
            >
              <View style={[styles.dot, { backgroundColor: Colors.tabBlue }]} />
              <LightText style={{ color: Colors.tabBlueText }}>{title}</LightText>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(8),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(12),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  title: { flex: 1, marginLeft: moderateScale(12) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8),
    paddingLeft: moderateScale(36),
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginRight: moderateScale(10) },
});
