/*
 * Shows the current question language as an icon button and lets the user change it through
 * SelectLanguageModal. The icon and the sheet's first highlight come from the code in the store,
 * while the sheet answers with a language name, which changeLanguageAccordingToEnum turns back
 * into a code. The new code then reaches the icon through the selector.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import { RegularText } from '../Common/Texts/Texts';
import EnglishSelectedIcon from './EnglishSelectedIcon';
import HindiSelectedIcon from './HindiSelectedIcon';
import type { LanguageEntry } from './questionLanguage.helpers';
import { SelectLanguageModal } from './SelectLanguageModal';
import { useSetQuestionLanguage } from './useSetQuestionLanguage';

/** The question-language button: E in front for English, the Devanagari card otherwise. */
export default function LanguageChangeButton({
  languages,
}: {
  languages?: readonly LanguageEntry[] | null;
}) {
  const code = useAppSelector((state) => state.selectedQuestionLanguage.selectedQuestionLanguage);
  const { changeLanguageAccordingToEnum } = useSetQuestionLanguage();
  // The sheet is mounted just while this is true, so each opening works out its highlighted row
  // afresh from the current code.
  const [open, setOpen] = useState(false);
  // A missing, empty or one-entry list leaves nothing to choose, and a tap then does nothing.
  const choosable = (languages?.length ?? 0) > 1;

  const onAnswer = (answer: string) => {
    // The list goes along because the name is looked up in it: "HINDI" in a list holding hn/HINDI
    // stores "hn".
    if (answer !== 'close') changeLanguageAccordingToEnum({ attemptLanguage: answer, languages });
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => choosable && setOpen(true)}
        accessibilityRole="button"
        testID="test.header.language"
      >
        {/* the letters on the cards are a picture: the button is named by the unseen text, so
            its name does not leave out letters it shows */}
        <View aria-hidden>{code === 'en' ? <EnglishSelectedIcon /> : <HindiSelectedIcon />}</View>
        <RegularText style={styles.unseen}>Question language</RegularText>
      </TouchableOpacity>
      {open ? (
        <SelectLanguageModal
          showLanguageModal
          setShowLanguageModal={onAnswer}
          availableLanguages={languages}
          selectedLanguageValue={code}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingLeft: moderateScale(16),
    paddingRight: moderateScale(10),
    paddingTop: moderateScale(2),
  },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

export { LanguageChangeButton };
