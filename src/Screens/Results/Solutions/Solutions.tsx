import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '../../../Components/Common';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { LanguageChangeButton } from '../../../Components/QuestionLanguage';
import type { LanguageEntry } from '../../../Components/QuestionLanguage';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { SaveIcon, SaveIconFilled } from '../../Dashboard/icons/SaveIcons';
import SolutionsQuestiontabbar from './components/SolutionsQuestiontabbar';
import { useSolutions } from './useSolutions';

export type SolutionsProps = {
  testId: string;
  name: string;
  sectionIndex: number;
  qIndex: number;
  goBack: () => void;
};

const isLanguage = (entry: Partial<LanguageEntry> | null | undefined): entry is LanguageEntry =>
  typeof entry?.code === 'string' && typeof entry?.name === 'string';

/** Every question of the attempt with the recorded and the right answer, page by page. */
export default function Solutions({ testId, name, sectionIndex, qIndex, goBack }: SolutionsProps) {
  const { Colors } = useThemeColors();
  const solutions = useSolutions({ testId, sectionIndex, qIndex });
  const { current, selection } = solutions;
  const bookmarked = current?.questionData?.isBookmarked === true;
  const languages = (current?.questionData?.languages ?? []).filter(isLanguage);

  return (
    <View style={styles.page} testID="solutions.screen">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={goBack}
        title={name}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: Colors.greedWhite }}
        rightIcon={
          <View style={styles.right}>
            <TouchableOpacity
              onPress={solutions.toggleBookmark}
              accessibilityRole="button"
              accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark question'}
              accessibilityState={{ checked: bookmarked }}
              testID="solutions.bookmark"
            >
              {bookmarked ? <SaveIconFilled /> : <SaveIcon />}
            </TouchableOpacity>
            {languages.length > 1 ? <LanguageChangeButton languages={languages} /> : null}
          </View>
        }
      />
      {solutions.loaded ? (
        <SolutionsQuestiontabbar
          fullData={solutions.sections}
          setData={solutions.setData}
          selectedQuestionIndex={selection.question}
          sectionSelectedIndex={selection.section}
          onPageSettled={solutions.onPageSettled}
          handlePreviousQuestion={solutions.handlePreviousQuestion}
          handleNextQuestion={solutions.handleNextQuestion}
          pagerRef={solutions.pagerRef}
        />
      ) : (
        <View style={styles.page} testID="solutions.empty" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
});
