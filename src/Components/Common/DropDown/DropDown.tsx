/*
 * Shows the chosen text in a field and opens a sheet on a tap. The tap passes the caller's
 * onDropdownWillShow check first, then goes either to the app-wide sheet through the event bus,
 * when category options are given, or to the field's own modal. The field does not take the picked
 * text from the modal itself: it shows what value gives it, worked out by nextShownValue when that
 * prop changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { MODAL_TYPES, TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import Button from '../Button/Button';
import checkComponentShowedEnvBasis from '../Containers/checkComponentShowedEnvBasis';
import Container24 from '../Containers/Containers';
import { LightText } from '../Texts/Texts';
import { mayOpen, nextShownValue } from './dropDown.helpers';
import DropdownSVG from './DropdownSVG';
import DropDownModal from './DropDownModal';
import type { DropDownModalProps } from './DropDownModal';

export type ExamCategoryOption = {
  examcategoryName?: string;
  examcategoryImage?: { url?: string } | null;
  examCategoryId?: string;
  exams?: { shortName?: string; name?: string }[];
};

/**
 * The three omitted props are set by the field itself, after the spread of the caller's props, so
 * the field's values win.
 */
export type DropDownProps = Omit<
  DropDownModalProps,
  'modalVisible' | 'setModalVisible' | 'BottomBarButton'
> & {
  value?: string | null;
  /**
   * Swaps the caret for a spinner but does not block taps.
   */
  loading?: boolean;
  /** Called on every tap first; an exact false keeps everything shut. */
  onDropdownWillShow?: () => unknown;
  selectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the whole row, so the value text and the spinner are not drawn; taps still go through
   * the field.
   */
  renderDropDownView?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given (even empty), a tap asks the app's common sheet to change the exam category. */
  categegoryOptions?: ExamCategoryOption[];
  hideExamCategoryButton?: boolean;
  testID?: string;
};

/** A one-line field with a caret that lets the reader pick one text from a sheet. */
export default function DropDown(props: DropDownProps) {
  const {
    value,
    loading,
    onDropdownWillShow,
    selectedTextStyle,
    renderDropDownView,
    style,
    categegoryOptions,
    hideExamCategoryButton,
    testID = 'dropdown',
  } = props;
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [modalVisible, setModalVisible] = useState(false);
  const [shown, setShown] = useState(value ?? '');
  const [lastValue, setLastValue] = useState(value);
  // Runs during render, so the new text is drawn without first painting the old one. lastValue
  // must be updated here, or the condition would stay true and React would stop with a
  // too-many-renders error. The text on show is passed in too, as the helper takes both.
  if (value !== lastValue) {
    setLastValue(value);
    setShown(nextShownValue(shown, value));
  }

  const onPress = () => {
    if (!mayOpen(onDropdownWillShow)) return;
    // An empty array is truthy, so it takes this branch as well; the return keeps the field's own
    // modal from opening along with the common sheet.
    if (categegoryOptions) {
      emit('onCommonModalShow', {
        modalType: MODAL_TYPES.SELECT_EXAM_CATEGORY_MODAL,
        categegoryOptions,
      });
      return;
    }
    setModalVisible(true);
  };

  const addCategory = hideExamCategoryButton
    ? undefined
    : checkComponentShowedEnvBasis(
        <Button
          text="Add Exam Category"
          style={styles.addButton}
          testID="dropdown.addExamCategory"
          onPress={() => {
            // Close first: this field can stay mounted under the new screen, and modalVisible
            // would otherwise still be true.
            setModalVisible(false);
            navigation.navigate('SelectExamCategory', { changeExamPref: true });
          }}
        />,
      );

  return (
    <View style={styles.outer}>
      <TouchableOpacity
        style={[styles.field, style]}
        activeOpacity={TouchableOpacityValue}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {renderDropDownView ? (
          renderDropDownView()
        ) : (
          <View style={styles.row}>
            <LightText
              numberOfLines={1}
              style={[styles.value, selectedTextStyle]}
              testID={`${testID}.value`}
            >
              {shown}
            </LightText>
            <Container24>
              {loading ? (
                <ActivityIndicator color={Colors.black2} testID={`${testID}.loading`} />
              ) : (
                <DropdownSVG />
              )}
            </Container24>
          </View>
        )}
      </TouchableOpacity>
      {modalVisible && (
        <DropDownModal
          {...props}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          BottomBarButton={addCategory}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center' },
  field: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    fontWeight: '400',
    marginRight: moderateScale(4),
  },
  addButton: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(10) },
});
