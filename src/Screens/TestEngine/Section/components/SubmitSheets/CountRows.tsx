/*
 * Draws the three count lines that both submit sheets show above their buttons. A fixed table
 * pairs each count's key with a label and a theme colour, and one row is drawn per entry, in table
 * order. The counts arrive finished from the calling sheet, so nothing is added up here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import type { ColorKey } from '../../../../../constants/Colors';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import type { SheetCounts } from '../../../../../services/attempts/engine';

/**
 * The key does three jobs: it picks the number out of the counts, serves as the React key and ends
 * the row's testID, as in "test.submitSheet.marked". Renaming one also changes the id that tests
 * look up.
 */
const ROWS: { key: keyof SheetCounts; label: string; color: ColorKey }[] = [
  { key: 'marked', label: 'Marked', color: 'yellowbutton' },
  { key: 'attempted', label: 'Attempted', color: 'tabBlue' },
  { key: 'unattempted', label: 'Unattempted', color: 'rangoonGreen' },
];

/** Marked, Attempted and Unattempted with their counts. */
export function CountRows({ counts, testID }: { counts: SheetCounts; testID: string }) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.rows}>
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: Colors[row.color] }]} />
          <LightText style={[styles.label, { color: Colors.blackFont }]}>{row.label}</LightText>
          <LightText style={{ color: Colors.blackFont }} testID={`${testID}.${row.key}`}>
            {String(counts[row.key])}
          </LightText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  dot: {
    width: moderateScale(10),
    height: moderateScale(10),
    borderRadius: moderateScale(5),
    marginRight: moderateScale(10),
  },
  label: { flex: 1, fontSize: moderateScale(14) },
});
