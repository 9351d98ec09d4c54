/*
 * Shared spacing for the modal views, so that their padding, title gaps and button gaps stay the
 * same across views.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../utils/scaling';

export const sheetStyles = StyleSheet.create({
  view: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  title: { marginTop: moderateScale(12), marginBottom: moderateScale(4) },
  centred: { alignItems: 'center', marginVertical: moderateScale(12) },
  button: { marginTop: moderateScale(16) },
});
