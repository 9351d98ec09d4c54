/*
 * Shows the score table of one practice attempt with figures fetched from the server. When the tab
 * is selected and an attempt id exists, it first waits for the sync layer to finish with the set,
 * then queries the attempt and stores the scores. The table is drawn from whatever scores are
 * held, so it shows zeros before the reply arrives. attemptAnalysisRows decides the rows, their
 * text and tone; this component adds colours, icons and the retry view.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PRACTICE_SET_ATTEMPT } from '../../../api/documents';
import { BoldText, ListLoadFailed, RegularText } from '../../../Components/Common';
import Images from '../../../Components/Common/Assets/Images';
import { ClockIcon } from '../../../Components/Common/icons/SharedIcons';
import type { ColorSet } from '../../../constants/Colors';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { SvgComponent as RightAnswerIcon } from '../../Results/DetailedAnalysis/components/analysisIcons';
import WrongCrossIcon from '../components/WrongCrossIcon';
import type { PracticeSetData } from '../practiceTypes';
import { usePracticeSync } from '../progress/usePracticeSync';
import {
  attemptAnalysisRows,
  type AnalysisRow,
  type AttemptScores,
} from './practiceScreen.helpers';

/**
 * Only the scores are typed out of the reply. Any level above them may be null, and that case ends
 * up as null scores.
 */
const ATTEMPT: TypedDocumentNode<
  { practiceSetAttempt?: { result?: { scores?: AttemptScores | null } | null } | null },
  { id: string }
> = PRACTICE_SET_ATTEMPT;

export type AnalysisSimplificationTabProps = {
  /**
   * Null until the question tab has reported an attempt; the request is then disabled and the
   * table stays at zeros.
   */
  attemptId?: string | null;
  /**
   * Supplies the set id to wait on and the question total for the rows.
   */
  practiceSetData?: PracticeSetData | null;
  index: number;
};

/** The score of this attempt as the server counts it. */
export default function AnalysisSimplificationTab({
  attemptId,
  practiceSetData,
  index,
}: AnalysisSimplificationTabProps) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const sync = usePracticeSync();
  // Without an id there is nothing to wait for, and the query goes out straight away.
  const setId = practiceSetData?.id ?? null;
  // Null is a valid input to attemptAnalysisRows, so the table needs no separate loading view.
  const [scores, setScores] = useState<AttemptScores | null>(null);
  // Doubles as the load key and the enabling condition. Null switches the request off; a new
  // attempt id changes the key. The empty-string fallback in the query variables only satisfies
  // the type, since the load is disabled without an id.
  const ask = index === 1 ? attemptId : null;

  // the table keeps its zeros when the request fails, and offers to ask again
  const load = useLoadState(
    (isCurrent) =>
      // the record the question tab sent as it closed is counted first
      (setId ? sync.setIdle(setId) : Promise.resolve())
        .then(() =>
          client.query({ query: ATTEMPT, variables: { id: ask ?? '' }, fetchPolicy: 'no-cache' }),
        )
        .then(({ data }) => {
          // Runs after both the wait and the query, so the figures include the answers sent as the
          // question tab closed. If the wait is rejected, the query is not sent. A reply without
          // scores sets null, which puts the rows back to zeros.
          if (isCurrent()) setScores(data?.practiceSetAttempt?.result?.scores ?? null);
        }),
    { key: ask, enabled: Boolean(ask) },
  );

  // Every tone other than green and red is drawn grey.
  const toneColor = (tone: AnalysisRow['tone']) =>
    tone === 'green' ? Colors.greenText : tone === 'red' ? Colors.redText : Colors.greyText;

  // The retry view sits above the table and does not replace it, so the rows stay readable after a
  // failure. Even rows use the page colour and odd rows the grey one; the first row has no top
  // border because the table's own border is already there.
  return (
    <ScrollView style={{ backgroundColor: Colors.PageBackground }} testID="practice.analysis">
      {load.failed ? <ListLoadFailed onRetry={load.retry} /> : null}
      <View style={[styles.table, { borderColor: Colors.borderGrey }]}>
        {attemptAnalysisRows(scores, practiceSetData?.totalQuestions).map((row, i) => (
          <View
            key={row.key}
            testID={`practice.analysis.${row.key}`}
            style={[
              styles.row,
              { backgroundColor: i % 2 === 0 ? Colors.PageBackground : Colors.lightGreyBg },
              i > 0 && { borderTopWidth: 1, borderColor: Colors.borderGrey },
            ]}
          >
            <View style={[styles.label, { borderRightColor: Colors.borderGrey }]}>
              <RowIcon row={row} Colors={Colors} />
              <BoldText style={styles.labelText}>{row.label}</BoldText>
            </View>
            <RegularText numberOfLines={1} style={[styles.value, { color: toneColor(row.tone) }]}>
              {row.value}
            </RegularText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// each figure its own mark: right, wrong, the clock, and the pictures of the attempted,
// skipped and accuracy rows
function RowIcon({ row, Colors }: { row: AnalysisRow; Colors: ColorSet }) {
  // The keys must match those given out by attemptAnalysisRows. Keys without a case here fall
  // through to the picture table.
  switch (row.key) {
    case 'right':
      return <RightAnswerIcon color={Colors.greenText} width={16} height={16} />;
    case 'wrong':
      return <WrongCrossIcon color={Colors.webviewTextColor} />;
    case 'time':
      return <ClockIcon width={16} height={16} />;
    default: {
      // A key with no picture draws no icon, and the row still shows its label and value.
      const picture = ROW_PICTURES[row.key];
      return picture ? (
        <Image
          source={picture.source}
          style={[styles.picture, picture.tinted && { tintColor: Colors.greyText }]}
        />
      ) : null;
    }
  }
}

/**
 * `tinted` marks a picture to be recoloured with the theme's grey; the others keep their own
 * colours. Being declared below RowIcon does no harm, as it is read only when a row renders.
 */
const ROW_PICTURES: Record<string, { source: ImageSourcePropType; tinted: boolean }> = {
  attempted: { source: Images.Common.QuantityIcon, tinted: false },
  skipped: { source: Images.Common.RightThinArrow, tinted: true },
  accuracy: { source: Images.Common.StatsIcon, tinted: false },
};

/**
 * The label stretches to the row's full height so that its right border forms an unbroken line
 * between the two columns.
 */
const styles = StyleSheet.create({
  picture: { width: 16, height: 16 },
  table: { margin: moderateScale(16), borderWidth: 1, borderRadius: moderateScale(8) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: moderateScale(48) },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingHorizontal: moderateScale(12),
    borderRightWidth: 1,
    alignSelf: 'stretch',
  },
  labelText: { fontSize: moderateScale(14) },
  value: { flex: 1, paddingHorizontal: moderateScale(12), fontSize: moderateScale(14) },
});
