/*
 * Wraps the palette header and the result list in a sliding modal. It keeps no state: visibility,
 * view type and the chosen question all live in the parent. The header changes the view type,
 * which comes back down to the list, and a press in the list goes straight up through
 * `setSelectedData`, so closing the sheet after a choice is up to the parent.
 */
import React, { useEffect } from 'react';
import { StyleSheet, UIManager } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { isAndroid } from '../../../../services/platform/os';
import PaletteSheetHeader from '../../../TestEngine/Section/components/Palette/PaletteSheetHeader';
import type { PaletteViewType } from '../../../TestEngine/Section/components/Palette/PaletteSheetHeader';
import SolutionsTestDetail from './SolutionsTestDetail';
import { Modal } from '../../../../Components/Common/Modal';

export type SolutionsFilterModalProps = {
  modalVisible: boolean;
  viewType: PaletteViewType;
  setViewType: (type: PaletteViewType) => void;
  /**
   * Takes no value because it is used as the close handler, both for the header's back button and
   * for the modal's own close request.
   */
  setModalVisible: () => void;
  setSelectedData: (title: string, qIndex: number, sectionIndex: number) => void;
  sectionSelectedIndex?: number;
};

/** The "Filters" sheet of the solutions: every question by its recorded result. */
export default function SolutionsFilterModal({
  modalVisible,
  viewType,
  setViewType,
  setModalVisible,
  setSelectedData,
  sectionSelectedIndex,
}: SolutionsFilterModalProps) {
  const { Colors } = useThemeColors();
  // On Android's older architecture LayoutAnimation does nothing until this is switched on, and
  // the list's expand and collapse rely on it. The optional call covers platforms where the method
  // is absent.
  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  return (
    <Modal animationType="slide" visible={modalVisible} onRequestClose={setModalVisible}>
      <SafeAreaView
        style={[styles.page, { backgroundColor: Colors.PageWhiteBackground }]}
        testID="solutions.paletteSheet"
      >
        <PaletteSheetHeader
          viewType={viewType}
          onChangeView={setViewType}
          onBack={setModalVisible}
          testIDPrefix="solutions.palette"
        />
        <SolutionsTestDetail
          viewType={viewType}
          sectionSelectedIndex={sectionSelectedIndex}
          setSelectedData={setSelectedData}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
