/*
 * Shows the question palette of an attempt handed over in the route params, outside the attempt
 * screen. The attempt's question progress is wrapped in a value holder for TestFilter, and both
 * the header arrow and a chosen question lead back to the previous screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { TestInfo } from '../../../services/attempts/engine';
import { createValueHolder } from '../../../utils/valueHolder';
import { TestFilter } from '../Section/components/Palette/TestFilter';

export type FilterScreenProps = {
  navigation: { goBack: () => void };
  route?: { params?: { testInfo?: TestInfo | null } };
};

/** The palette body as a screen of its own; without an attempt record there is nothing to show. */
export default function FilterScreen({ navigation, route }: FilterScreenProps) {
  useBackButtonPressHandler();
  const { Colors } = useThemeColors();
  // Read on every drawing, while the holder below is filled once, on the first. Params replaced on
  // a mounted screen would bring a new testInfo beside the old progress.
  const testInfo = route?.params?.testInfo;
  // the record as it was handed over: nothing changes it here
  const [progress] = useState(() => createValueHolder(testInfo?.progress?.questions ?? []));
  // Choosing a question passes no index back; it just leaves the screen. Without a stored
  // lastSectionIndex the palette opens on section 0.
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID="filter.screen">
      <Header leftIcon={<BackArrow />} leftOnPress={() => navigation.goBack()} title="Filter" />
      {testInfo ? (
        <TestFilter
          testInfo={testInfo}
          progress={progress}
          viewType="grid"
          selectedSectionIndex={testInfo.progress?.lastSectionIndex ?? 0}
          selectedQuestionIndex={0}
          setSelectedQuestionIndex={() => navigation.goBack()}
        />
      ) : (
        <ListEmptyView text="No data" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export { FilterScreen };
