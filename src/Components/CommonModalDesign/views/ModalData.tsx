/*
 * Lets the user pick one of the current category's exams and hands it on when Continue is pressed.
 * The stored exams are filtered by the search text, and the choice is kept as a position in that
 * filtered list, so text and choice have to change together. Depending on the screen that opened
 * the sheet, the exam goes to a filter callback or becomes the user's selected exam.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useChangeExam } from '../../../hooks/useChangeExam';
import { HeaderTextComp } from '../../Streaks/StreakTexts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { toast } from '../../../services/platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import Button from '../../Common/Button/Button';
import SearchBar from '../../Common/SearchBar/SearchBar';
import { ListEmptyView } from '../../Common/Texts/ListEmpty';
import {
  chosenPositionOf,
  examListMaxHeight,
  examShortName,
  examViewTitle,
  filterExams,
  type CommonModalPayload,
} from '../commonModal.helpers';
import { RadioRow } from './RadioRow';
import { sheetStyles } from './sheetStyles';

export const NO_EXAM_CHOSEN_MESSAGE = 'Please Select an exam to continue';

type ModalDataProps = Pick<CommonModalPayload, 'screen' | 'updateFilter'> & { close: () => void };

/** The choice of one exam of the current category, searchable by its short name. */
export function ModalData({ screen, updateFilter, close }: ModalDataProps) {
  const { Colors } = useThemeColors();
  const window = useWindowDimensions();
  const { updateUserSelectedExam } = useChangeExam();
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  const selectedExamId = useAppSelector((state) => state.user_selected_exam?.id);
  const storedExams = me?.currentExams;
  // The memo keeps one empty array while there are no stored exams; a new array on each render
  // would make the filter below run every time.
  const currentExams = useMemo(
    () => (Array.isArray(storedExams) ? storedExams : []),
    [storedExams],
  );
  const [search, setSearch] = useState('');
  // the opening's choice is the exam the user works on; a search clears it
  const [chosen, setChosen] = useState(() => chosenPositionOf(currentExams, selectedExamId));
  // The chosen position counts in this list, not in currentExams. With exams po, clerk, rrb and
  // the search "po", the rows are po and rrb: position 1 is rrb here but clerk in the full list.
  // The starting position fits because an empty search keeps every exam in order.
  const shown = useMemo(() => filterExams(currentExams, search), [currentExams, search]);

  const onContinue = () => {
    const exam = shown[chosen];
    // Besides no choice, this catches a position past the end, which can occur when the stored
    // exams shrink while the sheet is open. The sheet stays open so the user can still choose.
    if (chosen < 0 || !exam) {
      toast.show(NO_EXAM_CHOSEN_MESSAGE);
      return;
    }
    // On this screen the choice only narrows a filter, and the user's selected exam stays as it
    // is.
    if (screen === 'PYP') updateFilter?.({ examId: exam.id });
    else updateUserSelectedExam(exam, 'update');
    close();
  };

  return (
    <View style={sheetStyles.view} testID="commonModal.exams">
      <HeaderTextComp
        label={examViewTitle(me?.examCategories, me?.currentExamCategoryId)}
        customStyle={sheetStyles.title}
      />
      <SearchBar
        value={search}
        placeholder="Search your exam"
        onChangeText={(text) => {
          setSearch(text);
          // The old position would point at whichever exam moves into that row, so typing drops
          // the choice and Continue asks for a new one.
          setChosen(-1);
        }}
        style={styles.search}
      />
      <ScrollView
        style={{ maxHeight: examListMaxHeight(window) }}
        keyboardShouldPersistTaps="handled"
        testID="commonModal.exams.list"
      >
        {shown.length === 0 ? (
          <ListEmptyView />
        ) : (
          shown.map((exam, position) => {
            return (
              <RadioRow
                key={`${exam?.id ?? 'exam'}-${position}`}
                label={examShortName(exam)}
                isChosen={position === chosen}
                colors={[Colors.color0F62E0, Colors.black2]}
                onPress={() => setChosen(position)}
                testID={`commonModal.exam.${position}`}
              />
            );
          })
        )}
      </ScrollView>
      <Button
        text="Continue"
        onPress={onContinue}
        style={sheetStyles.button}
        testID="commonModal.exams.continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: moderateScale(12) },
});
