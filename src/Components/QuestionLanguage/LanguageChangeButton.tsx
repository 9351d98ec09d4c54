import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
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
  const [open, setOpen] = useState(false);
  const choosable = (languages?.length ?? 0) > 1;

  const onAnswer = (answer: string) => {
    if (answer !== 'close') changeLanguageAccordingToEnum({ attemptLanguage: answer, languages });
    setOpen(false);
  };

  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => choosable && setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Question language"
        testID="test.header.language"
      >
        {code === 'en' ? <EnglishSelectedIcon /> : <HindiSelectedIcon />}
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
});

export { LanguageChangeButton };
