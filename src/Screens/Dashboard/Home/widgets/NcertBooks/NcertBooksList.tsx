/*
 * Draws one tile for an NCERT entry and, on a tap, logs an analytics event and opens the screen
 * the entry names. The entry drives all of it: its book kind picks the icon and travels with both
 * the event and the route, and its texts fill the tile. The component holds no state of its own,
 * so what it shows follows from its props and the theme.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { YourLibraryIcon } from '../../../../../Components/Common/icons/LibraryIcons';
import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { APP_EVENTS } from '../../../../../constants/appEvents';
import { BOOK_CONSTANTS, TouchableOpacityValue } from '../../../../../constants/constants';
import type { NcertEntry } from '../../../../../constants/ncertData';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../../../services/analytics/registerCustomEvent';
import { moderateScale } from '../../../../../utils/scaling';
import { NcertBooksSolutionsIcon, NcertHindiBooksIcon } from '../../homeIcons';

// measured once, as the grid is laid out for the starting window
const GRID_WIDTH = Dimensions.get('window').width / 2 - moderateScale(24);

/**
 * Compares with two known kinds; a kind matching neither falls through to the library icon, so a
 * new kind still gets a picture.
 */
function EntryIcon({ kind }: { kind: NcertEntry['bookEntityType'] }) {
  if (kind === BOOK_CONSTANTS.HN_EBOOK) return <NcertHindiBooksIcon width={49} height={48} />;
  if (kind === BOOK_CONSTANTS.SOLUTION) return <NcertBooksSolutionsIcon />;
  return <YourLibraryIcon width={49} height={48} />;
}

/**
 * `index` ends up in the testID, so it must differ between tiles on the same screen.
 * `columnFlatlist` switches from the fixed strip width to `GRID_WIDTH`.
 */
type Props = { item: NcertEntry & { id?: string }; index: number; columnFlatlist?: boolean };

/** One NCERT entry: opens the classes of its kind of book. */
export default function NcertBooksList({ item, index, columnFlatlist = false }: Props) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = () => {
    registerCustomEvent(APP_EVENTS.USER.NCERT_BOOKS, {
      itemId: item.id ?? '',
      itemType: item.bookEntityType,
      itemTitle: item.title,
      screenName: 'NCERT_BOOKS',
    });
    // The route name comes from the entry's data and the param list is untyped, so the compiler
    // won't catch a name that no navigator knows.
    navigation.navigate(item.navigation, {
      label: item.title,
      screen: 'ncert',
      bookEntityType: item.bookEntityType,
      language: item.language,
    });
  };
  return (
    <TouchableOpacity
      key={index}
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      style={[
        styles.tile,
        { width: columnFlatlist ? GRID_WIDTH : moderateScale(115) },
        { borderColor: Colors.borderGrey, backgroundColor: Colors.PageBackground3 },
      ]}
      testID={`ncert.tile.${index}`}
    >
      <EntryIcon kind={item.bookEntityType} />
      <LightText numberOfLines={1} style={[styles.title, { color: Colors.blackFont }]}>
        {item.title}
      </LightText>
      <LightText style={[styles.description, { color: Colors.lightGreyFontColor100 }]}>
        {item.description}
      </LightText>
    </TouchableOpacity>
  );
}

/**
 * Sizes are scaled once, when the module loads; width and colours are set inline because they
 * depend on props and theme.
 */
const styles = StyleSheet.create({
  tile: {
    height: moderateScale(113),
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    paddingTop: moderateScale(10),
  },
  title: { fontSize: moderateScale(11), fontWeight: '500', marginTop: moderateScale(8) },
  description: { fontSize: moderateScale(11) },
});
