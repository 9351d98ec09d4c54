/*
 * Draws a titled section around a horizontal list of cards, with a skeleton wrapper driven by the
 * loading flag. A section that has finished loading without entries disappears along with its
 * header. The header is either the caller's own or the standard one with an optional see-all link,
 * and props not used here go on to the list.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';
import CommonHorizontalFlatList from '../CommonHorizontalFlatList/CommonHorizontalFlatList';
import type { CommonHorizontalFlatListProps } from '../CommonHorizontalFlatList/CommonHorizontalFlatList';
import SeeAllComponent from '../SeeAllComponent/SeeAllComponent';
import SkeletonContent from '../SkeletonContent/SkeletonContent';
import type { Bone } from '../SkeletonContent/SkeletonContent';

/**
 * data is redeclared below so that it may be null or missing, and renderItem is left out because
 * rows are drawn through card.
 */
export type HorizontalListCompProps<T> = Omit<
  CommonHorizontalFlatListProps<T>,
  'data' | 'renderItem'
> & {
  label?: string;
  /**
   * Leaving this out hides the see-all button in the standard header.
   */
  onSeeAll?: () => void;
  card: React.ComponentType<{ item: T; index: number }>;
  data?: readonly T[] | null;
  loading?: boolean;
  skeletonLayout?: Bone[];
  Colors: Pick<ColorSet, 'inputGreyBg2' | 'background2'>;
  /**
   * Replaces the whole standard header, so label, headerIcon, onSeeAll and the homepage padding
   * have no effect once it is given.
   */
  customHeader?: () => React.ReactNode;
  headerIcon?: React.ReactNode;
  homepage?: boolean;
  customStyle?: {
    container?: StyleProp<ViewStyle>;
    header?: StyleProp<ViewStyle>;
    headerText?: StyleProp<TextStyle>;
    listContainer?: StyleProp<ViewStyle>;
    itemSeparatorStyle?: StyleProp<ViewStyle>;
  };
};

function HorizontalListComp<T>({
  label,
  onSeeAll,
  card: Card,
  data,
  loading = false,
  skeletonLayout,
  Colors,
  customHeader,
  headerIcon,
  homepage = false,
  screenItemsCount,
  customStyle = {},
  ...listProps
}: HorizontalListCompProps<T>) {
  // While loading, the section stays up even without data, so the header and skeleton can show.
  if (!loading && (!data || data.length === 0)) return null;
  // A caller's separator style replaces the default gap rather than merging with it, so it has to
  // bring its own width.
  const separator = customStyle.itemSeparatorStyle ?? { width: moderateScale(14) };
  return (
    <View style={customStyle.container} testID="horizontal.section">
      {typeof customHeader === 'function' ? (
        customHeader()
      ) : (
        <View style={homepage ? { paddingHorizontal: moderateScale(16) } : undefined}>
          <SeeAllComponent
            style={customStyle.header}
            textStyle={customStyle.headerText}
            icon={headerIcon}
            label={label}
            hideButton={!onSeeAll}
            onClickItem={() => onSeeAll?.()}
          />
        </View>
      )}
      <SkeletonContent
        isLoading={loading}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
        layout={skeletonLayout}
      >
        <CommonHorizontalFlatList
          screenItemsCount={screenItemsCount}
          data={data}
          contentContainerStyle={customStyle.listContainer}
          renderItem={({ item, index }) => <Card item={item} index={index} />}
          ItemSeparatorComponent={() => <View style={separator} />}
          {...listProps}
        />
      </SkeletonContent>
    </View>
  );
}

/** A home-page section: header, skeleton while loading, then a row of cards. */
export default memo(HorizontalListComp) as typeof HorizontalListComp;
