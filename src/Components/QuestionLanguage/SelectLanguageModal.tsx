/*
 * Shows the languages as a bottom sheet and reports one answer through `setShowLanguageModal`: a
 * language name, or "close". The sheet's height follows the number of languages, and longer lists
 * scroll inside it. It keeps just the highlighted name as its own state; visibility and the stored
 * language belong to the caller, which has to hide the sheet after an answer.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import Images from '../Common/Assets/Images';
import { EventTrackerScrollView } from '../Common/EventTrackerScrollView/EventTrackerScrollView';
import { BoldText } from '../Common/Texts/Texts';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import {
  initialHighlightedName,
  languageSheetHeightShare,
  type LanguageEntry,
} from './questionLanguage.helpers';
import { RenderSelectButton } from './RenderSelectButton';
import { testInfoStyles } from './testInfoStyles';
import { Modal } from '../Common/Modal';

/**
 * The current language comes in as a code, but the answer goes out as a name, so a caller that
 * stores codes has to translate it. The index signature lets callers pass further props, which are
 * not read.
 */
export type SelectLanguageModalProps = {
  showLanguageModal?: boolean;
  /** "close" when dismissed, else the name of the tapped language; the caller hides the sheet */
  setShowLanguageModal: (answer: string) => void;
  availableLanguages?: readonly LanguageEntry[] | null;
  selectedLanguageValue?: string | null;
  [ignored: string]: unknown;
};

/** The "Choose Language" sheet. */
export default function SelectLanguageModal({
  showLanguageModal,
  setShowLanguageModal,
  availableLanguages,
  selectedLanguageValue,
}: SelectLanguageModalProps) {
  const { Colors } = useThemeColors();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  // Worked out once, when the component mounts. A later change of the list or the code does not
  // move the highlight, so a caller that keeps the sheet mounted between openings sees the last
  // tapped row still marked.
  const [highlighted, setHighlighted] = useState(() =>
    initialHighlightedName(availableLanguages, selectedLanguageValue),
  );
  const shared = testInfoStyles(Colors);
  const safeHeight = frame.height - insets.top - insets.bottom;
  // With 800 points of safe height, two languages give 800 * 0.27 = 216, and six or more give 800
  // * 0.7 = 560. A missing list counts as a long one and also takes 0.7, while an empty array
  // takes 0.07.
  const height = safeHeight * languageSheetHeightShare(availableLanguages?.length);
  // Shared by the cross and the modal's own close request, such as the Android back button, so
  // both give the same answer.
  const close = () => setShowLanguageModal('close');

  return (
    <Modal
      transparent
      animationType="slide"
      visible={!!showLanguageModal}
      onRequestClose={close}
      aria-label="Choose Language"
    >
      <View style={styles.backdrop} testID="language.sheet">
        <View style={[styles.sheet, { height }]}>
          <View style={shared.header}>
            <BoldText style={styles.title}>Choose Language</BoldText>
            <TouchableOpacity
              style={shared.closeButton}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="language.sheet.close"
            >
              <Image source={Images.Common.Close} style={shared.cross} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <EventTrackerScrollView
            pageName="TestInfoPopUp"
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={{ backgroundColor: Colors.PageWhiteBackground }}
            contentContainerStyle={styles.list}
          >
            {(availableLanguages ?? []).map((language) => (
              <TouchableOpacity
                key={`${language.code}-${language.name}`}
                activeOpacity={TouchableOpacityValue}
                accessibilityRole="button"
                accessibilityLabel={language.name}
                testID={`language.sheet.${language.code}`}
                style={[
                  styles.row,
                  { backgroundColor: Colors.PageBackground2, borderColor: Colors.borderColor },
                ]}
                onPress={() => {
                  // The highlight is moved here because the `selectedLanguageValue` prop is not
                  // read again after mounting; the tapped row is then marked even if the caller
                  // leaves the sheet up.
                  setHighlighted(language.name);
                  setShowLanguageModal(language.name);
                }}
              >
                <RenderSelectButton
                  label={language.name}
                  selected={language.name === highlighted}
                />
              </TouchableOpacity>
            ))}
          </EventTrackerScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and pushes the sheet to its bottom edge. Each row takes 44 high
 * plus 8 of margin above and below, 60 in all before scaling.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { overflow: 'hidden' },
  title: { fontSize: moderateScale(16) },
  list: { paddingHorizontal: moderateScale(15), paddingBottom: moderateScale(15) },
  row: {
    height: moderateScale(44),
    marginVertical: moderateScale(8),
    borderWidth: 0.5,
    borderRadius: 4,
    justifyContent: 'center',
  },
});

export { SelectLanguageModal };
