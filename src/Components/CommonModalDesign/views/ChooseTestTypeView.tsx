/*
 * Shows the test types from the shared list as radio rows and reports the chosen one on Continue.
 * A tap only changes the position held by the parent; other parts of the app hear of it through
 * events once Continue is pressed.
 */
import React from 'react';
import { View } from 'react-native';

import { allItemsArray } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { emit } from '../../../utils/eventBus';
import Button from '../../Common/Button/Button';
import { RadioRow } from './RadioRow';
import { sheetStyles } from './sheetStyles';

/**
 * Here chosen is a position in allItemsArray, so reordering that list changes what a kept choice
 * means.
 */
type ChooseTestTypeViewProps = { chosen: number; setChosen: (index: number) => void };

/** All, attempted or unattempted tests; the choice stays with the sheet between openings. */
export function ChooseTestTypeView({ chosen, setChosen }: ChooseTestTypeViewProps) {
  const { Colors } = useThemeColors();
  const onContinue = () => {
    // A position outside the list takes the first entry's label, so entry.label can be read below.
    const entry = allItemsArray[chosen] ?? allItemsArray[0];
    emit('onCommonModalHide');
    emit('onAllTestTypeSelected', { selectItem: chosen });
    emit('updateTextFn', { selectedItemText: entry.label });
  };
  return (
    <View style={sheetStyles.view} testID="commonModal.testType">
      {allItemsArray.map((entry, position) => {
        return (
          <RadioRow
            key={entry.label}
            label={entry.label}
            isChosen={position === chosen}
            colors={[Colors.tabBlue, Colors.blackFont]}
            onPress={() => setChosen(position)}
            testID={`commonModal.testType.${position}`}
          />
        );
      })}
      <Button
        text="Continue"
        onPress={onContinue}
        style={sheetStyles.button}
        testID="commonModal.testType.continue"
      />
    </View>
  );
}
