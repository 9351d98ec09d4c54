/*
 * Fetches the exam categories other than the user's current one and shows them as a horizontal
 * strip of tiles. useLoadState runs the query keyed by the current category, the helpers turn the
 * answer into a plain list, and that list alone decides whether the section is drawn. A tap
 * spreads the route pair from categoryTileRoute into navigate, so the target and its parameters
 * are set in the helpers and not here.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FETCH_OTHER_EXAM_CATEGORIES_COUNT } from '../../../../api/documents';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import SeeAllComponent from '../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import { BoldText, RegularText } from '../../../../Components/Common/Texts/Texts';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { useLoadState } from '../../../../hooks/useLoadState';
import { useAppSelector } from '../../../../store/hooks';
import { isRecord } from '../../../../store/storeUtils';
import { textOf } from '../../../../utils/answerReaders';
import { moderateScale } from '../../../../utils/scaling';
import {
  categoryTestCountOf,
  categoryTileRoute,
  liveCategoriesOf,
  otherCategoriesVariables,
  type LiveCategory,
} from './otherLiveTests.helpers';

/**
 * Names arrive as records keyed by language. Anything that isn't a record gives an empty string,
 * so a tile without a name still renders.
 */
const englishOf = (text: LiveCategory['name']): string => (isRecord(text) ? textOf(text.en) : '');

/** Tiles of the other exam categories that hold live tests, each opening that category's live tests. */
function OtherCategoriesLiveTest({ label }: { label: string }) {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined until the user data is in the store. The enabled check below then holds the query
  // back, as String(undefined) would otherwise send "undefined" as the id to exclude.
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [categories, setCategories] = useState<LiveCategory[]>([]);

  // the section stays as it was when a request fails
  const load = useLoadState(
    (isCurrent) =>
      client
        .query({
          query: FETCH_OTHER_EXAM_CATEGORIES_COUNT,
          variables: otherCategoriesVariables(String(categoryId)),
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          // An answer that useLoadState no longer counts as current is dropped, so a slow reply
          // for an earlier category can't replace the newer list.
          if (isCurrent()) setCategories(liveCategoriesOf(data));
        }),
    { key: categoryId, enabled: typeof categoryId === 'string' && Boolean(categoryId) },
  );

  // The failure notice appears only when there are no tiles. If a later request fails, the tiles
  // already held stay and no notice is shown. Before the first answer, and after an empty one, the
  // section takes no space.
  if (categories.length === 0) {
    return load.failed ? <ListLoadFailed onRetry={load.retry} /> : null;
  }
  return (
    <View style={styles.section} testID="otherCategoriesLive">
      <SeeAllComponent label={label} labelFontSize={14} hideButton style={styles.header} />
      <FlatList
        horizontal
        data={categories}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // The image may be missing or hold no address. The tile then draws a grey box of the
          // same size, which keeps the texts in line with those of the other tiles.
          const url = isRecord(item.image) ? item.image.url : undefined;
          return (
            <TouchableOpacity
              activeOpacity={TouchableOpacityValue}
              onPress={() => navigation.navigate(...categoryTileRoute(item))}
              accessibilityRole="button"
              accessibilityLabel={englishOf(item.name)}
              testID={`otherCategoriesLive.tile.${String(item.id ?? '')}`}
              style={[
                styles.tile,
                { borderColor: Colors.borderGrey, backgroundColor: Colors.PageBackground3 },
              ]}
            >
              {typeof url === 'string' && url ? (
                <FastImageComponent source={{ uri: url }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, { backgroundColor: Colors.inputGreyBg2 }]} />
              )}
              <View style={styles.texts}>
                <BoldText numberOfLines={1} style={styles.name}>
                  {englishOf(item.name)}
                </BoldText>
                <RegularText style={[styles.count, { color: Colors.lightBlackText2 }]}>
                  {categoryTestCountOf(item)}
                </RegularText>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside render would be
 * remounted on each render. FlatList puts it between items only, so the outer gaps come from the
 * list's own padding.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The only prop is a string, compared by value, so a parent's render with the same label is
 * skipped.
 */
export default memo(OtherCategoriesLiveTest);

/**
 * The tile's inner width is what limits the name. Before scaling, 145 less 2 of border and 16 of
 * padding leaves 127; the picture takes 37 and the gap 8, leaving 82, so a name capped at 78 fits
 * and longer ones are cut to one line.
 */
const styles = StyleSheet.create({
  section: { marginBottom: moderateScale(20) },
  header: { paddingHorizontal: moderateScale(16), marginTop: moderateScale(20) },
  list: { paddingHorizontal: moderateScale(16) },
  separator: { width: moderateScale(12) },
  tile: {
    width: moderateScale(145),
    height: moderateScale(61),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
  },
  picture: { width: moderateScale(37), height: moderateScale(37), borderRadius: moderateScale(8) },
  texts: { marginLeft: moderateScale(8) },
  name: { fontSize: moderateScale(12), maxWidth: moderateScale(78) },
  count: { fontSize: moderateScale(10) },
});
