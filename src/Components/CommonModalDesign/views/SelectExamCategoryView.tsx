/*
 * Lists the user's exam categories and starts a switch when one is tapped. The rows come from the
 * options given by the parent, while the current category is read from the store, and the switch
 * itself is left to the hook. After a tap the sheet closes and the cached data is reset without
 * waiting for the server, so the outcome shows up elsewhere. A button leads on to adding a
 * category.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { HeaderTextComp } from '../../Streaks/StreakTexts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { resetDataAction } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import Button from '../../Common/Button/Button';
import type { ExamCategoryOption } from '../../Common/DropDown/DropDown';
import FastImageComponent from '../../Common/FastImageComponent/FastImageComponent';
import { LightText, RegularText } from '../../Common/Texts/Texts';
import { examNamesLine } from '../commonModal.helpers';
import ViewMoreIcon from '../icons/ViewMoreIcon';
import { useExamCategoryChange } from '../useExamCategoryChange';
import { sheetStyles } from './sheetStyles';

type SelectExamCategoryViewProps = {
  /**
   * Must have the same order as the stored categories, because only the row's index reaches the
   * hook. If the two differed, a tap would switch to another category than the one shown.
   */
  options: readonly ExamCategoryOption[];
  close: () => void;
  addExamCategory: () => void;
};

/** The user's exam categories; a tap switches to one, the current one in the accent colour. */
export function SelectExamCategoryView({
  options,
  close,
  addExamCategory,
}: SelectExamCategoryViewProps) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const currentId = useAppSelector(
    (state) => state.userReducer.userData?.me?.currentExamCategoryId,
  );
  const { onChangeExamCategory } = useExamCategoryChange();

  // The hook runs up to its first request before the sheet closes, so loading is already announced
  // by then. It handles failed requests itself; the empty catch keeps any other rejection from
  // going unhandled.
  const choose = (index: number) => {
    // runs on after the sheet has closed
    onChangeExamCategory(index).catch(() => {});
    close();
    // Runs for every tap, even on the current category, where the hook sends no request.
    dispatch(resetDataAction());
  };

  return (
    <View style={[sheetStyles.view, styles.fill]} testID="commonModal.categories">
      <HeaderTextComp label="Select To Change Exam Category" customStyle={sheetStyles.title} />
      <FlatList
        data={options}
        style={styles.list}
        keyExtractor={(option, index) => `${option?.examCategoryId ?? 'category'}-${index}`}
        ItemSeparatorComponent={() => (
          <View style={[styles.rule, { backgroundColor: Colors.borderColor }]} />
        )}
        renderItem={({ item: option, index }) => {
          // Follows the store, so the accent moves only once a switch has been confirmed, not at
          // the tap.
          const current = option?.examCategoryId === currentId;
          const ink = current ? Colors.color0F62E0 : Colors.black2;
          // An empty line means the category has no exams, and then the second text is not
          // rendered. Three exams or more show two names, such as "SBI PO, IBPS, Other exams".
          const exams = examNamesLine(option?.exams);
          return (
            <TouchableOpacity
              style={styles.row}
              activeOpacity={TouchableOpacityValue}
              onPress={() => choose(index)}
              accessibilityRole="button"
              accessibilityLabel={option?.examcategoryName ?? 'Exam category'}
              accessibilityState={{ selected: current }}
              testID={`commonModal.category.${index}`}
            >
              <FastImageComponent
                source={{ uri: option?.examcategoryImage?.url }}
                style={styles.picture}
              />
              <View style={styles.texts}>
                <LightText style={[styles.name, { color: ink }]}>
                  {option?.examcategoryName ?? ''}
                </LightText>
                {exams !== '' && (
                  <RegularText numberOfLines={1} style={{ color: ink }}>
                    {exams}
                  </RegularText>
                )}
              </View>
              <ViewMoreIcon color={ink} />
            </TouchableOpacity>
          );
        }}
      />
      <Button
        text="Add Exam Category"
        onPress={() => {
          // Closes this sheet before the parent's action starts, so whatever that action opens is
          // not closed again by this call.
          close();
          addExamCategory();
        }}
        style={sheetStyles.button}
        testID="commonModal.categories.add"
      />
    </View>
  );
}

/**
 * The list takes at most 85% of the height, which leaves space for the title and the button, and
 * flexGrow 0 keeps a short list from stretching. The body may shrink, so a long list scrolls
 * inside the sheet.
 */
const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  list: { maxHeight: '85%', flexGrow: 0 },
  rule: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(10) },
  picture: { width: moderateScale(45), height: moderateScale(45) },
  texts: { flex: 1, marginHorizontal: moderateScale(12) },
  name: { fontSize: moderateScale(14) },
});
