/*
 * Draws the exams to choose from in one of two layouts and the two buttons below them.
 * `useSelectExamSubCategory` picks the layout: an `allSelectedExams` array gives a sectioned list
 * built from the route's own records, and null gives a searchable list of exams read from the
 * server. Both layouts share the same row and the same choice, and both buttons are disabled while
 * the hook is busy.
 */
import React from 'react';
import { FlatList, SectionList, StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import CheckListItem from '../../../Components/Common/ListItem/CheckListItem';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { ExamRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import ExamSearchBar from '../components/ExamSearchBar';
import { defaultText, recordKey } from '../examChoice.helpers';
import {
  useSelectExamSubCategory,
  type SelectExamSubCategoryProps,
} from './useSelectExamSubCategory';

/** The exams of one category, or of several in sections, with "Skip" and "Save". */
export default function SelectExamSubCategory(props: SelectExamSubCategoryProps) {
  const { Colors } = useThemeColors();
  const choice = useSelectExamSubCategory(props);
  // With several categories there is usually no single one to name, so the heading adds "in" and
  // the name only when this text is not empty.
  const categoryName = defaultText(choice.selectedExam?.name);

  // Both lists use this row, so ticks and test ids behave alike in them. The tick goes by exam id:
  // an exam listed under two categories shows as ticked in both sections after one press.
  const renderExam = ({ item }: { item: ExamRecord }) => (
    <CheckListItem
      title={defaultText(item.shortName)}
      image={(item.image as { url?: string } | null | undefined)?.url ?? null}
      selected={choice.isChosen(item)}
      onPress={() => choice.toggle(item)}
      testID={`examSubCategory.item.${item.id}`}
    />
  );

  // The test below is for an array, not for its length: an empty `allSelectedExams` still gives
  // the sectioned list, with its empty view. That branch has no search bar and no retry, since its
  // exams came with the route and nothing is fetched. Null entries among a category's exams are
  // dropped before they reach a row, which reads `item.id` unguarded.
  return (
    <View style={styles.page}>
      <LightText>
        Which Exam are you preparing for{' '}
        {categoryName ? (
          <>
            in <BoldText>{categoryName}</BoldText>
          </>
        ) : null}
      </LightText>
      <LightText>Get Free notes, tests, quizzes & current affairs</LightText>
      {choice.allSelectedExams ? (
        <SectionList
          sections={choice.allSelectedExams.map((category) => ({
            key: category.id ?? defaultText(category.name),
            title: defaultText(category.name),
            data: (category.exams ?? []).filter(Boolean),
          }))}
          keyExtractor={recordKey}
          renderItem={renderExam}
          renderSectionHeader={({ section }) => (
            <BoldText style={[styles.section, { borderBottomColor: Colors.borderGrey }]}>
              {section.title}
            </BoldText>
          )}
          ListEmptyComponent={<ListEmptyView />}
          contentContainerStyle={styles.grow}
        />
      ) : (
        <>
          <ExamSearchBar value={choice.searchText} onChangeText={choice.onChangeSearchText} />
          <FlatList
            data={choice.exams}
            keyExtractor={recordKey}
            renderItem={renderExam}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              choice.loadFailed ? (
                <ListLoadFailed onRetry={choice.retry} />
              ) : (
                <ListEmptyView hideView={!choice.showEmptyView} />
              )
            }
            contentContainerStyle={styles.grow}
          />
        </>
      )}
      <View style={styles.buttons}>
        <Button
          text="Skip"
          testID="examSubCategory.skip"
          onPress={choice.skip}
          disabled={choice.busy}
          style={[styles.button, { backgroundColor: Colors.PageWhiteBackground }]}
          textStyle={{ color: Colors.black }}
        />
        <Button
          text="Save"
          testID="examSubCategory.save"
          onPress={choice.save}
          disabled={choice.busy}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The buttons share the row's width equally through `flex: 1`, and `grow` lets an empty view fill
 * the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: moderateScale(16) },
  grow: { flexGrow: 1 },
  section: { fontSize: moderateScale(16), borderBottomWidth: 1, paddingVertical: moderateScale(8) },
  buttons: { flexDirection: 'row', marginTop: moderateScale(8) },
  button: { flex: 1, height: moderateScale(50), marginHorizontal: moderateScale(4) },
});
