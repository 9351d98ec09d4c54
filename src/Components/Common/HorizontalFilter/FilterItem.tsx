/*
 * Renders one chip with an optional icon and a label on a single line. It holds no selection:
 * `isSelected` comes from the parent and sets both the colours and the accessibility state, while
 * a press hands the item and its index back. The label comes from the caller's function if there
 * is one, otherwise from the item and the app language in the store.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { LightText } from '../Texts/Texts';
import { filterItemLabel } from './filter.helpers';
import type { FilterEntry } from './filter.helpers';

export type FilterItemProps = {
  item: FilterEntry;
  index: number;
  isSelected?: boolean;
  /**
   * Receives the item together with its index, so one handler can serve a whole row of chips.
   */
  onClickItem?: (tap: { item: FilterEntry; index: number }) => void;
  getItemName?: (item: FilterEntry) => string;
  /** Chip margin 5 and a minimum width, as the filter row lays chips out. */
  fromComp?: boolean;
};

/** One pill-shaped filter chip. */
function FilterItem({
  item,
  index,
  isSelected,
  onClickItem,
  getItemName,
  fromComp,
}: FilterItemProps) {
  const { Colors } = useThemeColors();
  // Falls back to "en" only while the stored language is null or undefined.
  const language = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage ?? 'en');
  // A caller's `getItemName` replaces the language-based label completely and is not told the
  // language.
  const label = getItemName ? getItemName(item) : filterItemLabel(item, language);
  // Only a function counts as an icon component. Any other value, including the object that `memo`
  // or `forwardRef` returns, leaves the chip without an icon.
  const Icon =
    typeof item.icon === 'function'
      ? (item.icon as React.ComponentType<{ width: number; height: number }>)
      : null;
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => onClickItem?.({ item, index })}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(isSelected) }}
      testID={`filter.chip.${index}`}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderRadius: moderateScale(50),
          paddingVertical: moderateScale(4),
          paddingHorizontal: moderateScale(10),
          backgroundColor: isSelected ? Colors.tabBlue : Colors.PageWhiteBackground,
          borderColor: isSelected ? Colors.tabBlue : Colors.borderBlack,
        },
        fromComp && { margin: moderateScale(5), minWidth: moderateScale(80) },
      ]}
    >
      {Icon && (
        <View
          style={{
            width: moderateScale(17),
            height: moderateScale(17),
            marginRight: moderateScale(4),
          }}
        >
          <Icon width={14.75} height={14.75} />
        </View>
      )}
      <LightText
        numberOfLines={1}
        style={{
          fontSize: moderateScale(12),
          lineHeight: moderateScale(16),
          height: moderateScale(17),
          color: isSelected ? Colors.white : Colors.lightBlackText,
        }}
      >
        {label}
      </LightText>
    </TouchableOpacity>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a new language in the store still redraws
 * the chip.
 */
export default memo(FilterItem);
