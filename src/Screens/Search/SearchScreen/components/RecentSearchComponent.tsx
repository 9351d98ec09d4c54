/*
 * Shows the recent phrases as tappable chips inside a titled card, or nothing when there are none.
 * It keeps no selection: a tap builds a new list from the props and hands it to the parent, which
 * decides what to search.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LightText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import type { RecentSearch } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import ContainerWrapper from './ContainerWrapper';

/** The recent phrases as chips in rows; a tap reports the list with that chip selected. */
export default function RecentSearchComponent({
  recentSearches,
  onTap,
}: {
  recentSearches: readonly RecentSearch[];
  /**
   * Gets copies with exactly one entry selected, whatever was selected before: tapping the second
   * of a, b and c reports false, true, false. The list passed in is not changed.
   */
  onTap: (reported: RecentSearch[]) => void;
}) {
  const { Colors } = useThemeColors();
  // This return has to stay below the hook call, since React needs the same hooks to run on every
  // render. Keys further down join label and index, so two equal labels would still get different
  // keys.
  if (recentSearches.length === 0) return null;
  return (
    <ContainerWrapper title="Recent Searches" testID="search.recent">
      <View style={styles.wrap}>
        {recentSearches.map((entry, index) => (
          <TouchableOpacity
            key={`${entry.label}_${index}`}
            activeOpacity={TouchableOpacityValue}
            onPress={() => onTap(recentSearches.map((e, i) => ({ ...e, isSelected: i === index })))}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={`search.recent.${index}`}
            style={[
              styles.chip,
              { backgroundColor: Colors.PageBackground3, borderColor: Colors.borderGrey },
            ]}
          >
            <LightText numberOfLines={1}>{entry.label}</LightText>
          </TouchableOpacity>
        ))}
      </View>
    </ContainerWrapper>
  );
}

/**
 * A chip can grow to the full row at most; together with the one-line limit on its text, a long
 * phrase is cut short instead of widening the page.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
    marginRight: moderateScale(8),
    marginBottom: moderateScale(8),
    maxWidth: '100%',
  },
});
