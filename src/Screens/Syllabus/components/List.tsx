/*
 * Draws a vertical list of one-line titled rows, or an empty view when the data is null, undefined
 * or has no entries. The caller supplies the rows and may supply the title and the press handler,
 * both of which receive the row with its index. Any other FlatList property passes straight
 * through and is spread last, so it overrides the defaults set here, the key extractor and the
 * gaps included.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

import ChevronRight from '../../../Components/Common/icons/ChevronRight';
import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';
import { LightText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { AnyRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';

type Row = AnyRecord;
type RowEvent = { item: Row; index: number };

/**
 * data is redeclared to allow null, and renderItem is removed because the row layout belongs to
 * this component.
 */
export type ListProps = Omit<FlatListProps<Row>, 'data' | 'renderItem'> & {
  data?: readonly Row[] | null;
  getTitle?: (row: RowEvent) => string;
  /**
   * Without a handler the rows are disabled, though they keep their chevron and button role.
   */
  onClickItem?: (row: RowEvent) => void;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

const GAP = moderateScale(12);
/**
 * Defined once at module level so that its identity is stable: a component created during render
 * would be a new type each time and remount every gap. It also serves as header and footer, giving
 * the ends the same space as the rows have between them.
 */
const Gap = () => <View style={{ height: GAP }} />;

/** Titled rows with a chevron; "No data" when there are none. */
export default function List({
  data,
  getTitle,
  onClickItem,
  itemStyle,
  style,
  testID,
  ...listProps
}: ListProps) {
  const { Colors } = useThemeColors();
  // Must stay below the hook, since hooks have to run in the same order on every render, with or
  // without data.
  if (!data?.length) return <ListEmptyView />;
  return (
    <FlatList
      data={data}
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={Gap}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={Gap}
      style={style}
      testID={testID}
      renderItem={({ item, index }) => {
        // Only null or undefined falls through to item.title, so an empty string from getTitle is
        // kept. A title that is not a string, such as 5, becomes '' instead of reaching the text.
        const title =
          getTitle?.({ item, index }) ?? (typeof item.title === 'string' ? item.title : '');
        return (
          <TouchableOpacity
            disabled={!onClickItem}
            activeOpacity={TouchableOpacityValue}
            onPress={() => onClickItem?.({ item, index })}
            style={[styles.row, { backgroundColor: Colors.PageWhiteBackground }, itemStyle]}
            testID={`${testID}.row.${index}`}
            accessibilityRole="button"
            accessibilityLabel={title}
          >
            <LightText numberOfLines={1} style={[styles.title, { color: Colors.blackFont }]}>
              {title}
            </LightText>
            <ChevronRight width={moderateScale(19)} height={moderateScale(19)} />
          </TouchableOpacity>
        );
      }}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: moderateScale(15),
    paddingHorizontal: 12,
  },
  title: { flex: 1, fontSize: moderateScale(12) },
});
