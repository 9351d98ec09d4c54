/*
 * Builds the profile page's style sheets with sizes passed through `moderateScale`. `styles` takes
 * the theme's colours and so has to be called again when they change, while `pageStyles` depends
 * on nothing.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/**
 * Scaled once and shared by width, height and radius: half of the same value as the radius is what
 * makes the picture a circle.
 */
const PICTURE = moderateScale(82);

/** The profile page's block of picture, name and fields, and the Test tab's list. */
export const styles = (Colors: ColorSet) =>
  StyleSheet.create({
    userInfoAndDropdownContainer: {
      alignItems: 'center',
      paddingHorizontal: moderateScale(16),
      paddingTop: moderateScale(16),
      backgroundColor: Colors.PageWhiteBackground,
    },
    userImage: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
    badge: { position: 'absolute', right: 0, bottom: 0 },
    name: { marginTop: moderateScale(8), fontSize: moderateScale(16) },
    dropdownRow: {
      flexDirection: 'row',
      width: '100%',
      gap: moderateScale(12),
      marginTop: moderateScale(12),
      marginBottom: moderateScale(4),
    },
    fieldBox: { flex: 1 },
    dropdownContainer: { height: moderateScale(44), width: '100%' },
    flatListStyle: { flex: 1 },
  });

/** The profile screen's frame. */
export const pageStyles = () =>
  StyleSheet.create({ parentContainer: { flex: 1 }, editProfileContainer: { flex: 1 } });
