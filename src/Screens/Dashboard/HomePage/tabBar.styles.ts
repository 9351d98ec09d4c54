/*
 * Builds the tab bar's style sheet from a colour set and the device model. Every call to `styles`
 * makes a new sheet, so a change of colours needs another call. Most sizes pass through
 * `moderateScale`; the exported ones are plain numbers that the user of each must scale where
 * needed.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { getModel } from '../../../services/platform/device';
import { moderateScale } from '../../../utils/scaling';
import { isIPadModel } from './tabBar.helpers';

/**
 * Equals the band and the strip together, 26 + 22 = 48, so the three change together.
 */
export const TAB_BAR_HEIGHT = 48;
export const BAND_HEIGHT = 26;
export const STRIP_HEIGHT = 22;
export const ICON_SIZE = 24;

/** The tab bar's styles; `parentContainer` is also the full-screen root of other screens. */
export function styles(Colors: ColorSet) {
  // Only a model named exactly "iPad" gets the scaled height and a filled background.
  const iPad = isIPadModel(getModel());
  return StyleSheet.create({
    topContainerStyle: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: iPad ? moderateScale(TAB_BAR_HEIGHT) : TAB_BAR_HEIGHT,
      backgroundColor: iPad ? Colors.PageBackground2 : 'transparent',
    },
    tabBarContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
    },
    iconContainer: {
      flex: 1,
      alignItems: 'center',
      paddingTop: moderateScale(4),
      paddingBottom: moderateScale(2),
    },
    icon: {
      width: moderateScale(ICON_SIZE),
      height: moderateScale(ICON_SIZE),
      backgroundColor: Colors.PageBackground2,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: moderateScale(12),
    },
    bottomTabText: {
      fontSize: moderateScale(10),
      lineHeight: moderateScale(14),
      fontWeight: '400',
    },
    parentContainer: { flex: 1, backgroundColor: Colors.PageBackground },
  });
}

export default styles;
