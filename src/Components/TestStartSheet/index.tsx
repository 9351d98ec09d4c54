/*
 * Shows a test's name and, below it, its question count and length in a modal whose visibility the
 * caller holds. The detail record is loosely typed, so a number of the wrong type is left out
 * along with its separator. Closing only calls the setter with false; the sheet keeps no state of
 * its own.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWrapper } from '../Common/ModalWrapper/ModalWrapper';
import { BoldText, RegularText } from '../Common/Texts/Texts';
import { moderateScale } from '../../utils/scaling';

export type TestStartSheetProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigation: NativeStackNavigationProp<ParamListBase>;
  testDetail: Record<string, unknown>;
};

/**
 * Takes a plain string as it is, or a record of texts with en before default: { default: 'Mock 1'
 * } gives 'Mock 1'. An empty en still wins, since ?? skips just null and undefined.
 */
const nameOf = (test: Record<string, unknown>): string => {
  const name = test.name;
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object') {
    const texts = name as Record<string, unknown>;
    return String(texts.en ?? texts.default ?? '');
  }
  return '';
};

/** The sheet a linked or notified test opens in, over the screen that opened it. */
export default function TestStartSheet({
  modalVisible,
  setModalVisible,
  testDetail,
}: TestStartSheetProps) {
  // With totalQuestions 100 and totalTime 5400 the line reads '100 Questions • 90 Minutes', as
  // 5400 / 60 is 90.
  return (
    <ModalWrapper visible={modalVisible} closeModal={() => setModalVisible(false)}>
      <View style={styles.body} testID="testStartSheet">
        <BoldText style={styles.title} testID="testStartSheet.title">
          {nameOf(testDetail)}
        </BoldText>
        <RegularText>
          {[
            typeof testDetail.totalQuestions === 'number'
              ? `${testDetail.totalQuestions} Questions`
              : '',
            typeof testDetail.totalTime === 'number'
              ? `${Math.round(testDetail.totalTime / 60)} Minutes`
              : '',
          ]
            .filter(Boolean)
            .join(' • ')}
        </RegularText>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: moderateScale(16), paddingBottom: moderateScale(32) },
  title: { fontSize: moderateScale(16), marginBottom: moderateScale(8) },
});
