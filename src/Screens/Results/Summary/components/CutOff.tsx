/*
 * Renders a panel with a title and a two-column table of categories and their ranges. The list is
 * cleared of null entries, then each remaining entry passes through `text` into a `Row`, which
 * also draws the header. A missing or empty list leaves just the title and header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../../../Components/Common';
import { moderateScale } from '../../../../utils/scaling';
import type { SummaryTest } from '../summary.types';

export type CutOffProps = { title: string; cutOffData?: SummaryTest['cutOff'] };

/**
 * Blanks only null and undefined, so a bound of 0 still shows: lower 0 and upper 45 read "0-45",
 * while two missing bounds leave a lone "-".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// the table keeps its own colours in both themes
function Row({
  cells,
  header,
  testID,
}: {
  cells: [string, string];
  header?: boolean;
  testID?: string;
}) {
  const Cell = header ? BoldText : RegularText;
  return (
    <View style={[styles.row, header && styles.headerRow]} testID={testID}>
      {cells.map((cell, index) => (
        <Cell key={index} style={styles.cell}>
          {cell}
        </Cell>
      ))}
    </View>
  );
}

/** The test's cut-off marks per candidate category. */
export default function CutOff({ title, cutOffData }: CutOffProps) {
  // Null entries go before numbering, so [null, a, b] gives rows 0 and 1 in the test ids. An
  // undefined entry passes this filter, which is why the reads below use `?.`.
  const entries = (cutOffData ?? []).filter((entry) => entry !== null);
  return (
    <View style={styles.panel} testID="summary.cutOff">
      <BoldText style={styles.title}>{title}</BoldText>
      <View style={styles.table}>
        <Row cells={['Category', 'Cut-off range']} header />
        {entries.map((entry, index) => (
          <Row
            key={`${entry?.category}-${index}`}
            cells={[text(entry?.category), `${text(entry?.lower)}-${text(entry?.upper)}`]}
            testID={`summary.cutOff.row.${index}`}
          />
        ))}
        <View style={styles.middleLine} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * Rows have no top border because the table draws the first one. `middleLine` at 50% meets the
 * column edge only while both cells keep `flex: 1`.
 */
const styles = StyleSheet.create({
  panel: {
    padding: moderateScale(12),
    borderRadius: moderateScale(12),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    marginTop: moderateScale(15),
  },
  title: { fontSize: moderateScale(14), color: '#000', marginBottom: moderateScale(10) },
  table: { borderTopWidth: 1, borderColor: '#EFEFEF' },
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#EFEFEF',
    backgroundColor: '#fff',
  },
  headerRow: { backgroundColor: '#f0f6ff' },
  cell: {
    flex: 1,
    fontSize: moderateScale(12),
    fontWeight: '400',
    textAlign: 'center',
    color: '#000',
    paddingVertical: moderateScale(12),
    paddingHorizontal: moderateScale(8),
  },
  middleLine: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#EFEFEF',
  },
});
