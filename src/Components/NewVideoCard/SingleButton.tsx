/*
 * Draws an icon with a label that leads from a video card to the note or the quiz linked to its
 * video. The type in target decides what a press does: a note is reported to analytics and opened
 * on the 'ViewBlog' screen, a quiz is reported and handed to the caller's setModalData. Without an
 * item a press does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { PostDataFragment, TestDataFragment } from '../../api/answers';
import Container24 from '../Common/Containers/Containers';
import { LightText } from '../Common/Texts/Texts';
import { itemTypes_Varibles, TouchableOpacityValue } from '../../constants';
import { APP_EVENTS } from '../../constants/appEvents';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';

/** The item a button leads to: the video's note, opened in the reader, or its quiz. */
export type LinkedTarget =
  | { type: typeof itemTypes_Varibles.POST; item?: PostDataFragment | null }
  | {
      type: typeof itemTypes_Varibles.QUIZ;
      item?: TestDataFragment | null;
      setModalData?: (quiz: TestDataFragment) => void;
    };

export type SingleButtonProps = {
  label: string;
  icon: React.ReactNode;
  target: LinkedTarget;
  testID?: string;
};

/**
 * Takes the text in the wanted language, else the default one: { default: 'Atoms' } asked for 'hi'
 * gives 'Atoms'. Only null or undefined falls through, so an empty translation stays empty.
 */
const textIn = (value: Record<string, unknown> | null | undefined, code: string): string => {
  const text = value?.[code] ?? value?.default;
  return typeof text === 'string' ? text : '';
};

/** A card's button to the note or the quiz linked to its video. */
export default function SingleButton({ label, icon, target, testID }: SingleButtonProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');

  const onPress = () => {
    // The comparison also narrows the union: inside this branch item is a note, and after its
    // return target is the quiz form, the only one with setModalData.
    if (target.type === itemTypes_Varibles.POST) {
      const note = target.item;
      if (!note) return;
      registerCustomEvent(APP_EVENTS.USER.POST_OPEN_FROM_LINKED_POST, {
        id: note.id,
        title: textIn(note.title, language),
      });
      navigation.navigate('ViewBlog', {
        data: note,
        from: 'Notes',
        hasNextPageAval: false,
        hasPrevPageAval: false,
      });
      return;
    }
    const quiz = target.item;
    if (!quiz) return;
    // The event carries the quiz's default name whatever the app language, while the note's event
    // uses the chosen language.
    registerCustomEvent(APP_EVENTS.USER.TEST_START_FROM_LINKED_POST, {
      id: quiz.id,
      title: textIn(quiz.name, 'default'),
    });
    // Without a callback the press is still reported, but nothing opens.
    target.setModalData?.(quiz);
  };

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Container24>{icon}</Container24>
      <LightText style={[styles.label, { color: Colors.tabBlue }]}>{label}</LightText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: moderateScale(11) },
});
