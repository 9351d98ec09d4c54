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
 * only the cell and the counts it changes, and an opening draws the sheet alone: what a showing
 * starts afresh is set back as the sheet closes.
 */
function FilterModal({ modalVisible, setModalVisible, ...body }: FilterModalProps) {
  const [viewType, setViewType] = useState<PaletteViewType>('grid');
  const [closings, setClosings] = useState(0);
  const [wasVisible, setWasVisible] = useState(modalVisible);
  if (wasVisible !== modalVisible) {
    setWasVisible(modalVisible);
    // every showing starts on the grid
    if (!modalVisible) {
      setClosings((count) => count + 1);
      setViewType('grid');
    }
  }

  if (!body.testInfo || Object.keys(body.testInfo).length === 0) return null;

  return (
    <KeptSheet
      visible={modalVisible}
      onRequestClose={setModalVisible}
      aria-label="Question palette"
    >
      <PaletteBody
        {...body}
        viewType={viewType}
        onChangeView={setViewType}
        onBack={setModalVisible}
        closings={closings}
      />
    </KeptSheet>
  );
}

type PaletteBodyProps = Omit<FilterModalProps, 'modalVisible' | 'setModalVisible'> & {
  viewType: PaletteViewType;
  onChangeView: (type: PaletteViewType) => void;
  onBack: () => void;
  closings: number;
};

const PaletteBody = memo(function PaletteBody({
  viewType,
  onChangeView,
  onBack,
  closings,
  setSelectedQuestionIndex,
  selectedSectionIndex,
  selectedQuestionIndex,
  sectionSwitchableStatus,
  handleTestSubmit,
  loading = false,
  testInfo,
  progress,
  flashListref,
}: PaletteBodyProps) {
  const { Colors } = useThemeColors();
  if (!testInfo) return null;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="test.paletteSheet"
    >
      <PaletteSheetHeader
        viewType={viewType}
        onChangeView={onChangeView}
        onBack={onBack}
        testIDPrefix="test.palette"
      />
      <TestFilter
        testInfo={testInfo}
        progress={progress}
        viewType={viewType}
        selectedSectionIndex={selectedSectionIndex}
        selectedQuestionIndex={selectedQuestionIndex}
        sectionSwitchableStatus={sectionSwitchableStatus}
        setSelectedQuestionIndex={setSelectedQuestionIndex}
        flashListref={flashListref}
        closings={closings}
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
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: moderateScale(16) },
});

const MemoFilterModal = memo(FilterModal);
export { MemoFilterModal as FilterModal };
export default MemoFilterModal;
