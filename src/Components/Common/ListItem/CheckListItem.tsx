/*
 * Draws a selectable row that acts as a checkbox, with picture, texts and tick box in three
 * columns. It keeps no selection state: a tap only calls onPress, and the tick moves when the
 * caller passes a new value for selected.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { checkListItemStyles } from './ListItem.styles';
import { RowPicture, RowTexts, SelectionBox } from './RowParts';

export type CheckListItemProps = {
  title?: string;
  description?: string;
  image?: string | null;
  /**
   * Absent counts as unticked: Boolean(undefined) gives false to the accessibility state and the
   * drawn box alike.
   */
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

export default function CheckListItem({
  title,
  description,
  image,
  selected,
  onPress,
  testID,
}: CheckListItemProps) {
  const { Colors } = useThemeColors();
  const styles = checkListItemStyles(Colors);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(selected) }}
      // the web build reads the state from here
      aria-checked={Boolean(selected)}
      accessibilityLabel={title}
    >
      <View style={styles.left}>
        <RowPicture image={image} style={styles.picture} />
      </View>
      <RowTexts title={title} description={description} styles={styles} />
      <SelectionBox checked={Boolean(selected)} style={styles.right} />
    </TouchableOpacity>
  );
}
