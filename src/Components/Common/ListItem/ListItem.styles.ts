/*
 * Builds the style sheets of the two selectable rows from a colour set. The row frame and the text
 * looks come from shared helpers, so a change there reaches both sheets, while each sheet sets its
 * own columns.
 */
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/**
 * The const assertion keeps the literal type 'row'; widened to string, it would not fit the
 * flexDirection that StyleSheet.create accepts.
 */
const row = (Colors: ColorSet) => ({
  flexDirection: 'row' as const,
  paddingVertical: moderateScale(15),
  borderBottomWidth: 1,
  borderBottomColor: Colors.borderGrey,
});

const texts = (Colors: ColorSet) => ({
  title: { fontSize: moderateScale(14), color: Colors.defaultTextDark },
  description: { fontSize: moderateScale(12), color: Colors.lightGreyText },
});

export const listItemStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    row: row(Colors),
    pictureBox: {
      width: moderateScale(40),
      height: moderateScale(40),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginRight: moderateScale(8),
    },
    picture: { width: moderateScale(40), height: moderateScale(40) },
    middle: { flex: 1, justifyContent: 'center' },
    box: { marginTop: moderateScale(15) },
    ...texts(Colors),
  });

/**
 * The flex shares add up to 1 (0.14 + 0.72 + 0.14), so the columns split the row's width in those
 * proportions.
 */
export const checkListItemStyles = (Colors: ColorSet) =>
  StyleSheet.create({
    row: row(Colors),
    left: { flex: 0.14, justifyContent: 'center' },
    middle: { flex: 0.72, justifyContent: 'center' },
    right: { flex: 0.14, justifyContent: 'center' },
    picture: { width: moderateScale(40), height: moderateScale(40) },
    ...texts(Colors),
  });
