/*
 * Lays out the solutions viewer: a header with the bookmark and language buttons, section chips,
 * the pager of question pages, and a floating button that opens the palette sheet. The loaded
 * sections, the current position and the bookmark action come from `useSolutions`; this component
 * itself holds only whether the sheet is open and which layout it uses. Chips, pager and palette
 * report moves back to the hook, and the `selection` it returns is handed to all three, so they
 * agree on the open question.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header } from '../../../Components/Common';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { LanguageChangeButton } from '../../../Components/QuestionLanguage';
import { isLanguageEntry } from '../../../services/attempts/engine';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { SaveIcon, SaveIconFilled } from '../../../Components/Common/icons/SaveIcons';
import { PaletteIcon } from '../../TestEngine/Section/components/Palette/paletteIcons';
import type { PaletteViewType } from '../../TestEngine/Section/components/Palette/PaletteSheetHeader';
import Section from './components/Section';
import SolutionsFilterModal from './components/SolutionsFilterModal';
import SolutionsQuestiontabbar from './components/SolutionsQuestiontabbar';
import { useSolutions } from './useSolutions';

export type SolutionsProps = {
  testId: string;
  name: string;
  sectionIndex: number;
  /**
   * Counted over the whole test and not within the section: if section 0 holds questions 0 to 2,
   * the first question of section 1 is 3.
   */
  qIndex: number;
  goBack: () => void;
};

/** Every question of the attempt with the recorded and the right answer, page by page. */
export default function Solutions({ testId, name, sectionIndex, qIndex, goBack }: SolutionsProps) {
  const { Colors } = useThemeColors();
  // The two indexes say where to open; from then on the position is read from `selection`, not
  // from the props.
  const solutions = useSolutions({ testId, sectionIndex, qIndex });
  const { current, selection } = solutions;
  // Only a strict true counts, so a null or missing flag, or no current question at all, shows the
  // empty icon.
  const bookmarked = current?.questionData?.isBookmarked === true;
  // Rejected entries, such as a null in the list, are dropped before counting, so the language
  // button needs two usable ones. The list belongs to the current question, so the button can come
  // and go between pages.
  const languages = (current?.questionData?.languages ?? []).filter(isLanguageEntry);
  // The sheet is mounted only while this is true, so whatever state it keeps itself is gone after
  // closing.
  const [modalVisible, setModalVisible] = useState(false);
  // the layout outlives the sheet
  const [viewType, setViewType] = useState<PaletteViewType>('grid');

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
      {solutions.sections.length > 1 ? (
        <Section
          data={solutions.sections}
          sectionSelectedIndex={selection.section}
          setSelectedSection={(_, index) => solutions.selectSection(index)}
        />
      ) : null}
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
      <TouchableOpacity
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="All questions"
        testID="solutions.paletteButton"
        style={[styles.paletteButton, { backgroundColor: Colors.filterGrey }]}
      >
        <PaletteIcon />
      </TouchableOpacity>
      {modalVisible ? (
        <SolutionsFilterModal
          modalVisible={modalVisible}
          viewType={viewType}
          setViewType={setViewType}
          setModalVisible={() => setModalVisible(false)}
          sectionSelectedIndex={selection.section}
          setSelectedData={(_, question, section) => {
            // Closing unmounts the sheet. The question is passed on with its section because a
            // selection is always the pair of both.
            setModalVisible(false);
            solutions.jumpTo({ question, section });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The palette button is placed absolutely, so it floats over the page and takes no room in the
 * column; its radius is half its side, 24 of 48, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(4) },
  paletteButton: {
    position: 'absolute',
    right: moderateScale(16),
    bottom: moderateScale(72),
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
