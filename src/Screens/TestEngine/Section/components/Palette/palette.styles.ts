import { StyleSheet } from 'react-native';

import { moderateScale } from '../../../../../utils/scaling';

/** The body of a question palette: legend, section cards, counts and the grid. */
export const paletteStyles = StyleSheet.create({
  body: { flex: 1 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: moderateScale(12), marginLeft: moderateScale(6) },
  sections: { padding: moderateScale(12) },
  block: {
    borderRadius: 4,
    padding: moderateScale(12),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  laterBlock: { marginTop: moderateScale(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: moderateScale(16), flex: 1 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(8),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  firstRowCell: { marginTop: moderateScale(12) },
  laterRowCell: { marginTop: moderateScale(18) },
});
