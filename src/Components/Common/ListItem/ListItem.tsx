import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { listItemStyles } from './ListItem.styles';
import { RowPicture, RowTexts, SelectionBox } from './RowParts';

export type ListItemProps = {
  title?: string;
  description?: string;
  image?: string | null;
  /** Ticked when it is anything but 0, empty or absent (callers pass a count of matches). */
  isChecked?: unknown;
  onPress?: () => void;
  testID?: string;
};

export default function ListItem({
  title,
  description,
  image,
  isChecked,
  onPress,
  testID,
}: ListItemProps) {
  const { Colors } = useThemeColors();
  const styles = listItemStyles(Colors);
  const checked = Boolean(isChecked);
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.5}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // the web build reads the state from here
      aria-checked={checked}
      accessibilityLabel={title}
    >
      {/* the box keeps its place when there is no picture */}
      <View style={styles.pictureBox} testID="listitem.picture">
        <RowPicture image={image} style={styles.picture} />
      </View>
      <RowTexts title={title} description={description} styles={styles} />
      <SelectionBox checked={checked} style={styles.box} />
    </TouchableOpacity>
  );
}
