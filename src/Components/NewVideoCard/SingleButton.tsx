import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Container24 from '../Common/Containers/Containers';
import { LightText } from '../Common/Texts/Texts';
import { itemTypes_Varibles, TouchableOpacityValue } from '../../constants';
import { APP_EVENTS } from '../../constants/appEvents';
import { useThemeColors } from '../../hooks/useThemeColors';
import { registerCustomEvent } from '../../services/analytics';
import { useAppSelector } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';

export type SingleButtonProps = {
  label: string;
  icon: React.ReactNode;
  type: string;
  item?: AnyRecord | null;
  setModalData?: (quiz: AnyRecord) => void;
  testID?: string;
};

const textIn = (value: unknown, code: string): string => {
  const texts = (value ?? {}) as Record<string, unknown>;
  const text = texts[code] ?? texts.default;
  return typeof text === 'string' ? text : '';
};

/** A card's button to the note or the quiz linked to its video. */
export default function SingleButton({
  label,
  icon,
  type,
  item,
  setModalData,
  testID,
}: SingleButtonProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');

  const onPress = () => {
    if (!item) return;
    if (type === itemTypes_Varibles.POST) {
      registerCustomEvent(APP_EVENTS.USER.POST_OPEN_FROM_LINKED_POST, {
        id: item.id,
        title: textIn(item.title, language),
      });
      navigation.navigate('ViewBlog', {
        data: item,
        from: 'Notes',
        hasNextPageAval: false,
        hasPrevPageAval: false,
      });
      return;
    }
    registerCustomEvent(APP_EVENTS.USER.TEST_START_FROM_LINKED_POST, {
      id: item.id,
      title: textIn(item.name, 'default'),
    });
    setModalData?.(item);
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
