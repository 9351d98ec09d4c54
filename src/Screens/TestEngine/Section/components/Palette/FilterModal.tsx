import React, { memo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Images from '../../../../../Components/Common/Assets/Images';
import Button from '../../../../../Components/Common/Button/Button';
import BackArrow from '../../../../../Components/Common/icons/BackArrow';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import type { QuestionProgress, TestInfo } from '../../../engine';
import type { PagerListHandle } from '../QuestionPager/QuestionTabbar';
import { TestFilter } from './TestFilter';

type ViewType = 'grid' | 'list';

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
  questionsProgress: QuestionProgress[];
  flashListref?: React.RefObject<PagerListHandle | null>;
};

/** The question palette: every question by number and status, and the way to submit. */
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
  questionsProgress,
  flashListref,
}: FilterModalProps) {
  const { Colors } = useThemeColors();
  const [view, setView] = useState<{ type: ViewType; open: boolean }>({
    type: 'grid',
    open: modalVisible,
  });
  // every opening starts on the grid
  if (view.open !== modalVisible)
    setView({ type: modalVisible ? 'grid' : view.type, open: modalVisible });

  if (!testInfo || Object.keys(testInfo).length === 0) return null;
  const questionStatus = (questionsProgress ?? []).map((entry) => entry?.status);

  const choose = (type: ViewType) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setView((current) => ({ ...current, type }));
  };

  const option = (type: ViewType, icon: ImageSourcePropType, label: string) => {
    const active = view.type === type;
    const tint = active ? Colors.introDotSelected : Colors.greyText;
    return (
      <TouchableOpacity
        onPress={() => choose(type)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        testID={`test.palette.view.${type}`}
        style={styles.option}
      >
        <Image
          source={icon}
          style={[styles.optionIcon, { tintColor: tint }]}
          resizeMode="contain"
        />
        {active ? (
          <LightText style={[styles.optionLabel, { color: tint }]}>{label}</LightText>
        ) : null}
      </TouchableOpacity>
    );
  };

  return (
    <Modal animationType="slide" visible={modalVisible} onRequestClose={setModalVisible}>
      <SafeAreaView
        style={[styles.page, { backgroundColor: Colors.PageWhiteBackground }]}
        testID="test.paletteSheet"
      >
        <View style={styles.header}>
          <TouchableOpacity
            onPress={setModalVisible}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="test.palette.back"
          >
            <BackArrow />
          </TouchableOpacity>
          <BoldText style={[styles.title, { color: Colors.blackFont }]}>Filters</BoldText>
          <View style={[styles.switch, { borderColor: Colors.borderColor2 }]}>
            {option('list', Images.Common.ListView, 'List')}
            <View style={[styles.rule, { backgroundColor: Colors.borderColor2 }]} />
            {option('grid', Images.Common.GridView, 'Grid')}
          </View>
        </View>
        <TestFilter
          testInfo={testInfo}
          questionStatus={questionStatus}
          viewType={view.type}
          selectedSectionIndex={selectedSectionIndex}
          selectedQuestionIndex={selectedQuestionIndex}
          sectionSwitchableStatus={sectionSwitchableStatus}
          setSelectedQuestionIndex={setSelectedQuestionIndex}
          flashListref={flashListref}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
  },
  title: { flex: 1, fontSize: moderateScale(16), marginLeft: moderateScale(12) },
  switch: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
  },
  optionIcon: { width: moderateScale(14), height: moderateScale(14) },
  optionLabel: { fontSize: moderateScale(10), marginLeft: moderateScale(4) },
  rule: { width: 1, height: moderateScale(16) },
  footer: { padding: moderateScale(16) },
});

const MemoFilterModal = memo(FilterModal);
export { MemoFilterModal as FilterModal };
export default MemoFilterModal;
