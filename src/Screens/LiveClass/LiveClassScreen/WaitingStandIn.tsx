/*
 * Shows a class's title and a line saying it has not started, under a header whose arrow goes
 * back. The class comes in as a prop and the language from the store, and both may be missing. It
 * keeps no state and runs no timer, so moving on when the class starts is left to whatever renders
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useAppSelector } from '../../../store/hooks';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { titleOf } from '../ClassCard/classCard.helpers';

/** What a class still to come shows until its countdown screen takes this place. */
export default function WaitingStandIn({ item }: { item?: AnyRecord | null }) {
  const navigation = useNavigation();
  // English is used when the language slice or the choice in it is null or undefined.
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  useBackButtonPressHandler();
  return (
    <View style={styles.fill} testID="liveClass.waiting">
      <Header leftIcon={<BackArrow />} leftOnPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <BoldText style={styles.title}>{titleOf(item ?? {}, language)}</BoldText>
        <LightText>This class has not started yet.</LightText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: moderateScale(16) },
  title: { fontSize: moderateScale(16), marginBottom: moderateScale(8) },
});
