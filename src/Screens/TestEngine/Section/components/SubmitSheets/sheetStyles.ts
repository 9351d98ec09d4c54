/*
 * Styles shared by the section and test submit sheets, so both keep the same title, note and
 * button row. `flex: 1` splits the row evenly between the two buttons.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../../../utils/scaling';

export const sheetStyles = StyleSheet.create({
  title: { fontSize: moderateScale(16), paddingHorizontal: moderateScale(20) },
  note: {
    fontSize: moderateScale(13),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(8),
  },
  buttons: { flexDirection: 'row', marginTop: moderateScale(8) },
  button: {
    flex: 1,
    height: moderateScale(47),
    borderRadius: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
  },
});
