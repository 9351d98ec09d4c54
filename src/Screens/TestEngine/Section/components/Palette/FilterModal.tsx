import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '../../../../../Components/Common/Button/Button';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import type { QuestionProgress, TestInfo } from '../../../../../services/attempts/engine';
import type { ValueHolder } from '../../../../../utils/valueHolder';
import type { PagerListHandle } from '../QuestionPager/QuestionTabbar';
import PaletteSheetHeader from './PaletteSheetHeader';
import type { PaletteViewType } from './PaletteSheetHeader';
import { TestFilter } from './TestFilter';
import { KeptSheet } from '../../../../../Components/Common/Modal';

export type FilterModalProps = {
  modalVisible: boolean;
  setModalVisible: () => void;
  setSelectedQuestionIndex: (place: number, sectionIndex: number, qIndex: number) => void;
  selectedSectionIndex: number;
  selectedQuestionIndex: number;
  sectionSwitchableStatus?: boolean | null;
  handleTestSubmit: () => void;
  /** the attempt is being saved */
  loading?: boolean;
  testInfo?: TestInfo | null;
  /** every question's progress: its changes draw the changed cells and counts, not the sheet */
  progress: ValueHolder<QuestionProgress[]>;
  flashListref?: React.RefObject<PagerListHandle | null>;
};

/**
 * The question palette: every question by number and status, and the way to submit. Where the
 * sheet keeps its content while closed, the statuses it shows follow every answer, which draws
 * only the cell and the counts it changes.
 */
function FilterModal({
  modalVisible,
  setModalVisible,
  setSelectedQuestionIndex,
  selectedSectionIndex,
  selectedQuestionIndex,
  sectionSwitchableStatus,
  handleTestSubmit,
  loading = false,
  testInfo,
  progress,
  flashListref,
}: FilterModalProps) {
  const { Colors } = useThemeColors();
  const [view, setView] = useState<{ type: PaletteViewType; open: boolean }>({
    type: 'grid',
    open: modalVisible,
  });
  // every opening starts on the grid
  if (view.open !== modalVisible)
    setView({ type: modalVisible ? 'grid' : view.type, open: modalVisible });

  if (!testInfo || Object.keys(testInfo).length === 0) return null;

  return (
    <KeptSheet
      visible={modalVisible}
      onRequestClose={setModalVisible}
      aria-label="Question palette"
    >
      <SafeAreaView
        style={[styles.page, { backgroundColor: Colors.PageWhiteBackground }]}
        testID="test.paletteSheet"
      >
        <PaletteSheetHeader
          viewType={view.type}
          onChangeView={(type) => setView((current) => ({ ...current, type }))}
          onBack={setModalVisible}
          testIDPrefix="test.palette"
        />
        <TestFilter
          testInfo={testInfo}
          progress={progress}
          viewType={view.type}
          selectedSectionIndex={selectedSectionIndex}
          selectedQuestionIndex={selectedQuestionIndex}
          sectionSwitchableStatus={sectionSwitchableStatus}
          setSelectedQuestionIndex={setSelectedQuestionIndex}
          flashListref={flashListref}
          shown={modalVisible}
        />
        <View style={[styles.footer, { backgroundColor: Colors.PageBackground }]}>
          <Button
            text="Submit Test"
            onPress={handleTestSubmit}
            disabled={loading}
            loader={loading ? <ActivityIndicator color={Colors.greyText} /> : null}
            testID="test.palette.submit"
          />
        </View>
      </SafeAreaView>
    </KeptSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: moderateScale(16) },
});

const MemoFilterModal = memo(FilterModal);
export { MemoFilterModal as FilterModal };
export default MemoFilterModal;
