/*
 * Renders a list of labelled icon tiles in one of three layouts: the home strip, a horizontal row
 * or a wrapping grid. The parent owns the selection: it passes the index in and hears of a press
 * through a callback, so no selected state is kept here. One press handler serves every layout and
 * may both navigate and report the index. The tile components share one props type, which lets a
 * single factory build the render function for either of them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import CommonHorizontalFlatList from '../../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import Container24 from '../../../../../Components/Common/Containers/Containers';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants/constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import { hasLiveDot } from './homeLibraryTiles';
import type { LibraryTileItem } from './Library_List_items';

/**
 * When `homepage` is true it decides the layout alone; `horizontal` and `nogradient` are read only
 * without it.
 */
export type YourLibraryProps = {
  /**
   * Position is identity here: selection, test ids and this component's own keys use the index, so
   * reordering the array moves the selection to another item.
   */
  data_list: LibraryTileItem[];
  homepage?: boolean;
  horizontal?: boolean;
  /**
   * Compared strictly with each index, so 0 selects the first tile, while null or undefined
   * selects none.
   */
  selectedIndex?: number | null;
  /**
   * Called on every press, including a press on the tile already selected and one that also
   * navigates.
   */
  setselectedIndex?: (index: number) => void;
  nogradient?: boolean;
};

/** The downward pointer under the library's selected tile. */
export function LibraryArrow() {
  // The Rect paints the corners beside the triangle in the same colour that `nogradient` puts
  // behind the list, so there the box blends in.
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(21)} height={moderateScale(21)} viewBox="0 0 12.55 6.28">
      <Rect width={12.55} height={6.28} fill={Colors.lighNewBackgroundColor} />
      <Path d="M0 0h12.55L6.27 6.28z" fill={Colors.color2d81f7} />
    </Svg>
  );
}

/**
 * Both tile components must keep accepting exactly these props, since the `tile` factory below is
 * typed by one and is also given the other.
 */
type TileProps = { item: LibraryTileItem; index: number; selected: boolean; onPress: () => void };

/**
 * Selection changes only the title colour here. The dot depends on the exact title text, line
 * break included, so rewording a live tile's title can drop its dot.
 */
function HomeTile({ item, index, selected, onPress }: TileProps) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      style={styles.homeTile}
      accessibilityRole="button"
      testID={`library.tile.${index}`}
    >
      <View style={[styles.homeIcon, { backgroundColor: Colors.PageWhiteBackground }]}>
        <Container24>{item.icon}</Container24>
      </View>
      <View style={styles.titleRow}>
        {hasLiveDot(item.title) && (
          <View
            style={[styles.liveDot, { backgroundColor: Colors.redColor }]}
            testID="library.liveDot"
          />
        )}
        <LightText
          numberOfLines={2}
          style={[styles.homeTitle, { color: selected ? Colors.white : Colors.lightBlackText }]}
        >
          {item.title}
        </LightText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A selected tile without a `selectedIcon` keeps its ordinary icon on the highlighted background.
 * The arrow is a sibling of the touchable, so it lies outside the pressable tile.
 */
function LibraryTile({ item, index, selected, onPress }: TileProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={styles.libraryCell}>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={onPress}
        style={[
          styles.libraryTile,
          { backgroundColor: selected ? Colors.color2d81f7 : Colors.PageWhiteBackground },
        ]}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`library.tile.${index}`}
      >
        {selected ? (item.selectedIcon ?? item.icon) : item.icon}
        <BoldText
          numberOfLines={2}
          style={[styles.libraryTitle, { color: selected ? Colors.white : Colors.blackFont }]}
        >
          {item.title}
        </BoldText>
      </TouchableOpacity>
      {selected && (
        <View style={styles.arrow}>
          <LibraryArrow />
        </View>
      )}
    </View>
  );
}

/** Labelled icon tiles: the home page's quick links, or the library's selector of saved kinds. */
function YourLibrary({
  data_list,
  homepage = false,
  horizontal = false,
  selectedIndex,
  setselectedIndex,
  nogradient = false,
}: YourLibraryProps) {
  const { Colors } = useThemeColors();
  // `ParamListBase` accepts any string as a route, so a misspelt `navigateTo` gets past the type
  // check.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const press = (item: LibraryTileItem, index: number) => {
    // An item without `navigateTo` works as a plain selector: only the callback below runs.
    if (item.navigateTo) navigation.navigate(item.navigateTo, item.params);
    setselectedIndex?.(index);
  };
  // Each render makes a new `renderTile` that closes over the current `selectedIndex`. The changed
  // function also makes the FlatList redraw its rows; a memoized one would need `extraData` to
  // show a new selection.
  const tile = (Tile: typeof HomeTile) =>
    function renderTile({ item, index }: { item: LibraryTileItem; index: number }) {
      return (
        <Tile
          item={item}
          index={index}
          selected={index === selectedIndex}
          onPress={() => press(item, index)}
        />
      );
    };

  // This return has to stay below the hooks above, so that their order is the same whichever
  // layout is chosen.
  if (homepage) {
    return (
      <View style={styles.homeStrip} testID="home.library">
        <CommonHorizontalFlatList
          data={data_list}
          initialNumToRender={data_list.length}
          screenItemsCount={6}
          renderItem={tile(HomeTile)}
          contentContainerStyle={styles.homeContent}
          ItemSeparatorComponent={() => <View style={styles.homeGap} />}
        />
      </View>
    );
  }

  // The grid calls the render function directly with an item and index, in the shape FlatList
  // would pass, so both layouts draw identical tiles.
  const list = horizontal ? (
    <FlatList
      horizontal
      data={data_list}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.homeContent}
      renderItem={tile(LibraryTile)}
    />
  ) : (
    <View style={styles.grid}>
      {data_list.map((item, index) => (
        <View key={index}>{tile(LibraryTile)({ item, index })}</View>
      ))}
    </View>
  );
  if (nogradient)
    return <View style={{ backgroundColor: Colors.lighNewBackgroundColor }}>{list}</View>;
  return <LinearGradient colors={[Colors.colorfffff8, Colors.colorfffde2]}>{list}</LinearGradient>;
}

/**
 * The shallow comparison helps only if the parent passes the same `data_list` array and callback
 * again; a fresh array on each render redraws the tiles.
 */
export default memo(YourLibrary);

/**
 * In `arrow`, the cell's bottom edge includes the tile's margin of 6, so -20.3 + 6 puts the
 * arrow's foot 20.3 below the tile itself. With a box 21 high, its top overlaps the tile by 0.7
 * before scaling. Changing the margin, the arrow size or this offset means changing the others.
 */
const styles = StyleSheet.create({
  homeStrip: { marginTop: moderateScale(19) },
  homeContent: { paddingHorizontal: moderateScale(16) },
  homeGap: { width: moderateScale(12) },
  homeTile: { alignItems: 'center', width: moderateScale(56) },
  homeIcon: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: moderateScale(4) },
  liveDot: {
    width: moderateScale(4),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    marginTop: moderateScale(5),
    marginRight: moderateScale(2),
  },
  homeTitle: { fontSize: moderateScale(11), lineHeight: moderateScale(15), textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  libraryCell: { alignItems: 'center' },
  libraryTile: {
    width: moderateScale(73),
    height: moderateScale(73),
    margin: moderateScale(6),
    padding: moderateScale(8),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  libraryTitle: { fontSize: moderateScale(10), lineHeight: moderateScale(16), textAlign: 'center' },
  arrow: { position: 'absolute', bottom: -moderateScale(20.3) + moderateScale(6) },
});
