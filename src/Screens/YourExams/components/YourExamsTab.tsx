/*
 * Lists the user's exams as cards and keeps the add button below the list. useYourExams owns the
 * requests and flags; this component maps them to the skeleton, the pull-to-refresh spinner and
 * the view shown for an empty list. A card opens 'TestSeries' with the whole exam, and the button
 * opens 'SelectExamCategory'.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmptyView, ListLoadFailed } from '../../../Components/Common';
import checkComponentShowedEnvBasis from '../../../Components/Common/Containers/checkComponentShowedEnvBasis';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { Skeleton } from '../../../Components/TestSeriesSkeleton';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { useYourExams } from '../useYourExams';
import { examCardDescription } from '../yourExams.helpers';
import AddExamsButton from './AddExamsButton';
import PlusIconForExams from './PlusIconForExams';
import TestSeriesCard from './TestSeriesCard';

/** The exams the user follows, each opening its exam page. */
export default function YourExamsTab() {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `isLoading` drives the skeleton and `refreshing` the pull spinner, while `running` is true
  // during a retry as well, when neither of the others is set again.
  const { exams, isLoading, running, refreshing, failed, retry, onRefresh } = useYourExams();
  // Kept until the colours change, so the skeleton gets the same layout object between renders.
  const layout = useMemo(() => Skeleton(Colors), [Colors]);

  // The failure view needs an empty list, a failed request and none running. During a retry
  // `running` is true, so the hidden empty view takes its place until the answer arrives. With
  // exams on show, a failed refresh leaves the rows alone, as ListEmptyComponent is drawn for an
  // empty list alone. Cards are keyed by exam id, or by index when it is missing.
  return (
    <View style={styles.fill} testID="yourExams.tab">
      <View style={styles.fill}>
        <SkeletonContent
          isLoading={isLoading}
          layout={layout}
          boneColor={Colors.inputGreyBg2}
          highlightColor={Colors.background2}
        >
          <FlatList
            testID="yourExams.list"
            data={exams}
            keyExtractor={(exam, index) => exam.id ?? String(index)}
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={styles.content}
            refreshing={refreshing}
            onRefresh={onRefresh}
            renderItem={({ item, index }) => (
              <TestSeriesCard
                testID={`yourExams.card.${index}`}
                title={item.shortName?.en ?? ''}
                description={examCardDescription(item)}
                logo={item.image?.url}
                onPress={() => navigation.navigate('TestSeries', { data: item })}
              />
            )}
            ListEmptyComponent={
              failed && !running ? (
                <ListLoadFailed onRetry={retry} />
              ) : (
                <ListEmptyView hideView={running} />
              )
            }
          />
        </SkeletonContent>
      </View>
      {checkComponentShowedEnvBasis(
        <AddExamsButton
          icon={<PlusIconForExams />}
          text="Add Exam Category"
          onPress={() => navigation.navigate('SelectExamCategory', { changeExamPref: true })}
        />,
      )}
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the content to the list's height, giving the empty and failure views the
 * full area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: moderateScale(16) },
});
