/*
 * Shows a short list of unattempted tests above a button that leads to the full list. The category
 * and exam handed in go straight to `useUnattemptedTests`, which returns the rows, the load state
 * and the callbacks for retrying and for bookmark changes. While there are no rows, the list's
 * empty component picks between a retry view and an empty view.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Button from '../../../../Components/Common/Button/Button';
import { ListEmptyView, ListLoadFailed } from '../../../../Components/Common';
import { TestCard } from '../../../../Components/TestCard';
import { moderateScale } from '../../../../utils/scaling';
import type { ExamFilter } from '../profile.helpers';
import { useUnattemptedTests } from '../useUnattemptedTests';

export type TestSeriesProps = {
  navigation: NavigationProp<ParamListBase>;
  selectedExamCat: ExamFilter['category'];
  selectedExamSubCat: ExamFilter['exam'];
};

const EMPTY_OFFSET = 70;
/**
 * Reads `styles`, which is declared further down; this works because the body runs at render,
 * after the whole module has loaded.
 */
const Gap = () => <View style={styles.gap} />;

/** The profile's "Test" tab: up to five unattempted tests and the way to all of them. */
export default function TestSeries({
  navigation,
  selectedExamCat,
  selectedExamSubCat,
}: TestSeriesProps) {
  const { tests, loading, failed, retry, onBookmarkChanged } = useUnattemptedTests({
    category: selectedExamCat,
    exam: selectedExamSubCat,
  });
  // The row key joins id and index, so two tests without an id still get distinct keys, "0" and
  // "1". The retry view is part of the list's empty component, so a failed reload does not show it
  // while earlier rows are still listed.
  return (
    <View style={styles.fill} testID="profile.tests">
      <FlatList
        style={styles.list}
        data={tests}
        keyExtractor={(test, index) => `${test.id ?? ''}${index}`}
        showsVerticalScrollIndicator={false}
        bounces={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => (
          <View testID={`profile.tests.card.${index}`}>
            <TestCard
              item={item}
              screenName="Profile"
              testContainerCustomStyle={styles.card}
              setNewTestData={onBookmarkChanged}
              isUnattempted
            />
          </View>
        )}
        ListEmptyComponent={
          failed ? (
            <ListLoadFailed onRetry={retry} />
          ) : (
            <ListEmptyView hideView={loading} mt={EMPTY_OFFSET} />
          )
        }
      />
      <View style={styles.footer}>
        <Button
          text="View all unattempted tests"
          testID="profile.tests.viewAll"
          onPress={() => navigation.navigate('PracticeTestsScreen', { showUnattempted: true })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 0.85 },
  card: { marginVertical: 0 },
  gap: { height: moderateScale(12) },
  footer: { flex: 0.15, justifyContent: 'center', paddingHorizontal: moderateScale(16) },
});
