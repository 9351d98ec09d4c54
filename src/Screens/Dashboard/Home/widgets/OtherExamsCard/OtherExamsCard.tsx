/*
 * Draws a titled horizontal strip of round-pictured tiles for one kind of exam list. The `type`
 * prop goes to `useTileLists`, which supplies the tiles and the loading flag, and again to the tap
 * handler together with the tapped record. While a request runs, the strip is covered by
 * placeholder bones. The finished section is returned bare or wrapped in a background picture that
 * follows the theme.
 */
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import Images from '../../../../../Components/Common/Assets/Images';
import CommonHorizontalFlatList from '../../../../../Components/Common/CommonHorizontalFlatList/CommonHorizontalFlatList';
import FastImageComponent from '../../../../../Components/Common/FastImageComponent/FastImageComponent';
import SeeAllComponent from '../../../../../Components/Common/SeeAllComponent/SeeAllComponent';
import SkeletonContent from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants/constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import { ExamsCardLayout, OtherExamsCardsLayout } from './examTileSkeletons';
import { tileCaption, type TileKind, type TileRecord } from './examTiles.helpers';
import { useTileLists } from './useTileLists';
import { useTileTap } from './useTileTap';

/**
 * `type` decides which list is read and what a tap does. `label` is the heading, and its text also
 * picks the placeholder.
 */
export type OtherExamsCardProps = { type: TileKind; label: string; hideBackground?: boolean };

/** Tiles that move the user to another exam or category, subscribing after a confirmation. */
function OtherExamsCard({ type, label, hideBackground = false }: OtherExamsCardProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  const { tiles, loading } = useTileLists(type);
  const tap = useTileTap();
  // With no tiles the whole section goes, heading included. This return has to stay below the
  // hooks, since React needs them called in the same order on each render.
  if (tiles.length === 0) return null;

  // Matched on the exact heading text, so rewording that label at the caller silently changes the
  // placeholder to the exam one.
  const bone = label === 'Other Exam Categories' ? ExamsCardLayout : OtherExamsCardsLayout;
  // The record's image is loosely typed, hence the cast; a record without one gives an undefined
  // uri instead of throwing.
  const renderTile = ({ item }: { item: TileRecord }) => (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={() => tap(type, item)}
      style={[
        styles.tile,
        { borderColor: Colors.borderGrey, backgroundColor: Colors.PageWhiteBackground },
      ]}
      testID={`examTiles.${type}.${item.id}`}
    >
      <FastImageComponent
        source={{ uri: (item.image as { url?: string } | null | undefined)?.url }}
        resizeMode="stretch"
        style={styles.picture}
      />
      <LightText numberOfLines={2} style={[styles.caption, { color: Colors.lightBlackText }]}>
        {tileCaption(item)}
      </LightText>
    </TouchableOpacity>
  );
  // Built before the background is decided so both returns share it. The five bones use the gap of
  // 14 that separates real tiles, which keeps the strip from shifting when loading ends.
  const content = (
    <View style={styles.section} testID={`home.examTiles.${type}`}>
      <SeeAllComponent
        label={label}
        labelFontSize={moderateScale(14)}
        hideButton
        style={styles.header}
      />
      <SkeletonContent
        isLoading={loading}
        layout={[
          {
            flexDirection: 'row',
            paddingHorizontal: moderateScale(16),
            children: [1, 2, 3, 4, 5].map(() => ({
              ...bone(Colors),
              marginRight: moderateScale(14),
            })),
          },
        ]}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <CommonHorizontalFlatList
          data={tiles}
          screenItemsCount={4}
          renderItem={renderTile}
          contentContainerStyle={styles.strip}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
        />
      </SkeletonContent>
    </View>
  );
  if (hideBackground) return content;
  const picture = isDarkTheme
    ? Images.radialImages.sscTestSeriesDark
    : Images.radialImages.sscTestSeriesLight;
  return <ImageBackground source={picture}>{content}</ImageBackground>;
}

/**
 * The three props are a string kind, a string and a boolean, so memo's shallow comparison is
 * enough to skip renders caused by the parent. Changes from the hooks still redraw it.
 */
export default memo(OtherExamsCard);

/**
 * A picture of 38 with radius 19 is a circle; change both together, and the matching values in the
 * placeholder too.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: moderateScale(20) },
  header: { marginHorizontal: moderateScale(16), marginTop: moderateScale(20) },
  strip: { paddingLeft: moderateScale(16), paddingRight: moderateScale(32) },
  gap: { width: moderateScale(14) },
  tile: {
    width: moderateScale(72),
    borderWidth: 0.5,
    borderRadius: 8,
    alignItems: 'center',
    padding: moderateScale(8),
  },
  picture: { width: moderateScale(38), height: moderateScale(38), borderRadius: moderateScale(19) },
  caption: { fontSize: moderateScale(11), textAlign: 'center', marginTop: moderateScale(6) },
});
