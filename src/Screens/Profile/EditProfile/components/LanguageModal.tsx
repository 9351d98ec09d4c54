/*
 * Shows a bottom sheet with one tile per language and reports the choice when Continue is pressed.
 * Tapping a tile changes local state only; the parent hears of it through onSelectLanguage and
 * owns the visibility. The dimmed area, the system's close request and Continue all end in the
 * same closeModal callback.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import Button from '../../../../Components/Common/Button/Button';
import { BoldText, LightText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { Modal } from '../../../../Components/Common/Modal';

/**
 * The value is what the parent receives and what forms the testID, such as profile.language.HINDI;
 * the label is only shown and read aloud.
 */
const LANGUAGES = [
  { value: 'ENGLISH', label: 'English' },
  { value: 'HINDI', label: 'Hindi' },
] as const;

export type LanguageModalProps = {
  /**
   * Controlled by the parent: the sheet never hides itself, so closeModal has to turn this to
   * false.
   */
  languageModalVisible: boolean;
  closeModal: () => void;
  onSelectLanguage: (language: string) => void;
};

/** A sheet to choose English or Hindi. */
export default function LanguageModal({
  languageModalVisible,
  closeModal,
  onSelectLanguage,
}: LanguageModalProps) {
  const { Colors } = useThemeColors();
  // Starts on English, so Continue without a tap reports 'ENGLISH'. The state sits outside the
  // Modal, so a tile picked and then dismissed is still chosen at the next opening while this
  // component stays mounted.
  const [language, setLanguage] = useState<string>('ENGLISH');
  return (
    <Modal
      transparent
      animationType="fade"
      visible={languageModalVisible}
      onRequestClose={closeModal}
    >
      <Pressable
        style={styles.dim}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={[styles.sheet, { backgroundColor: Colors.PageBackground }]}>
        <BoldText>Select a Language</BoldText>
        <LightText>You can always change it later</LightText>
        <View style={styles.tiles}>
          {LANGUAGES.map(({ value, label }) => {
            // A single state value is compared with each tile, so exactly one is chosen at a time,
            // like a radio group.
            const chosen = value === language;
            return (
              <TouchableOpacity
                key={value}
                onPress={() => setLanguage(value)}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                aria-checked={chosen}
                accessibilityLabel={label}
                testID={`profile.language.${value}`}
                style={[
                  styles.tile,
                  {
                    backgroundColor: chosen ? Colors.lightBlueSelected : Colors.PageWhiteBackground,
                  },
                ]}
              >
                {chosen && <Image source={Images.Common.CheckBlue} style={styles.check} />}
                <BoldText>{label}</BoldText>
              </TouchableOpacity>
            );
          })}
        </View>
        <Button
          text="Continue"
          testID="profile.language.continue"
          onPress={() => {
            // The choice is reported before the sheet closes, and a promise from the callback
            // would not be awaited.
            onSelectLanguage(language);
            closeModal();
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * The dimmed area takes all height the sheet leaves, which keeps the sheet at the bottom. It is a
 * sibling and not a parent of the sheet, so taps on the sheet do not close it. The check mark is
 * positioned absolutely, so the label does not move when it appears.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { padding: moderateScale(16) },
  tiles: { flexDirection: 'row', marginVertical: moderateScale(16) },
  tile: {
    flex: 1,
    height: moderateScale(80),
    marginHorizontal: moderateScale(4),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: moderateScale(6),
    right: moderateScale(6),
    width: moderateScale(16),
    height: moderateScale(16),
  },
});
