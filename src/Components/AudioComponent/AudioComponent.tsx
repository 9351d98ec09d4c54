import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { RegularText } from '../Common/Texts/Texts';
import { PlaySpeechIcon, SpeechOffIcon } from './speechIcons';
import { useSpeechControl } from './useSpeechControl';

export type AudioComponentProps = {
  text?: string | null;
  play?: boolean;
  setPlay: (play: boolean) => void;
  /** "Notes" draws the label and reports progress; any other value is the header button */
  screen?: string;
  setProgress?: (position: number) => void;
  textLength?: (length: number) => void;
  themeColor?: { colorTheme?: Partial<Record<keyof ColorSet, unknown>> } | null;
};

/** Reads a post aloud: a tap while idle starts from the beginning, a tap while speaking stops. */
export default function AudioComponent({
  text,
  play = false,
  setPlay,
  screen = '',
  setProgress,
  textLength,
  themeColor,
}: AudioComponentProps) {
  const theme = useThemeColors();
  const Colors = { ...theme.Colors, ...themeColor?.colorTheme } as ColorSet;
  const notesMode = screen === 'Notes';
  const { onPress } = useSpeechControl({
    text,
    play,
    setPlay,
    reportsProgress: notesMode,
    setProgress,
    textLength,
  });
  const color = play ? Colors.tabBlueLight : Colors.grayFont;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.target}
      accessibilityRole="button"
      // the notes' caption is part of the name, as it is seen
      accessibilityLabel={`${notesMode ? 'T.Speech, ' : ''}${play ? 'Stop reading aloud' : 'Read aloud'}`}
      testID="speech.button"
    >
      {play ? <SpeechOffIcon fillColor={color} /> : <PlaySpeechIcon fillColor={color} />}
      {notesMode ? <RegularText style={[styles.label, { color }]}>T.Speech</RegularText> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: moderateScale(10) },
});
