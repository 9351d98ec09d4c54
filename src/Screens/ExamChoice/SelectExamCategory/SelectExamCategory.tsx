/*
 * Draws the category list and its controls, and holds no state of its own. `useSelectExamCategory`
 * supplies the filtered rows, the search text, the choice and the saving flag; key presses and
 * taps go back through its callbacks, and the next render shows the result. An empty list has two
 * faces, a retry offer after a failed read and the plain empty view otherwise.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import Button from '../../../Components/Common/Button/Button';
import ListItem from '../../../Components/Common/ListItem/ListItem';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import ExamSearchBar from '../components/ExamSearchBar';
import { defaultText, recordKey } from '../examChoice.helpers';
import { useSelectExamCategory } from './useSelectExamCategory';

/** The list of every exam category, with search and several-of-many choice. */
export default function SelectExamCategory() {
  const { Colors } = useThemeColors();
  // The rows are already filtered, so a search without a match also ends in the empty component.
  // With Banking loaded and "zzz" typed, `loadFailed` is false, as it needs an unfiltered list of
  // length 0, and the empty view shows.
  const choice = useSelectExamCategory();
  return (
    <View style={styles.page}>
      <BoldText>Which exam are you preparing for</BoldText>
      <LightText>Get Free notes, tests, quizzes & current affairs</LightText>
      <ExamSearchBar value={choice.searchText} onChangeText={choice.onChangeSearchText} />
      <FlatList
        data={choice.categories}
        keyExtractor={recordKey}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
        renderItem={({ item }) => (
          <ListItem
            title={defaultText(item.name)}
            description={defaultText(item.shortDescription as never)}
            image={(item.image as { url?: string } | null | undefined)?.url ?? null}
            isChecked={choice.isChosen(item)}
            onPress={() => choice.toggle(item)}
            testID={`examCategory.item.${item.id}`}
          />
        )}
        ListEmptyComponent={
          choice.loadFailed ? (
            <ListLoadFailed onRetry={choice.retry} />
          ) : (
            <ListEmptyView hideView={!choice.showEmptyView} />
          )
        }
      />
      {choice.hasChoice && (
        <Button
          text="Continue"
          testID="examCategory.continue"
          onPress={choice.onSelectExams}
          disabled={choice.saving}
          loader={choice.saving && <ActivityIndicator color={Colors.greyText} />}
          style={styles.continue}
        />
      )}
    </View>
  );
}

/**
 * `grow` stretches the content to the list's full height, so the empty or failed view has the
 * whole area to itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: moderateScale(16) },
  grow: { flexGrow: 1 },
  continue: { width: '100%', height: moderateScale(50), marginTop: moderateScale(8) },
});
