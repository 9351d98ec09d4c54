/*
 * Holds the card, amount and header-row styles in one shared sheet; margins and font size are
 * scaled once, when the module loads, while borders stay fixed.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../utils/scaling';

export const referralStyles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  amount: { fontSize: moderateScale(14), fontWeight: '600' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(20),
  },
});
