/*
 * Draws one playlist in either of two shapes from the same parts: picture, dark veil with the
 * video count, and name. The record helpers turn missing data into plain values, so a playlist
 * without a name or count still draws, with an empty name or 0. The app language from the store
 * picks the name on the card and also the title sent along when a tap navigates to the videos.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import { LightText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import PlaylistIcon from './PlaylistIcon';
import { playlistNameOf, playlistRoute, videoCountOf, type PlaylistRecord } from './playlistRecord';

/**
 * `large` switches the box, picture, veil and name styles together, so a new shape needs an entry
 * for each of the four.
 */
type CardProps = { playlist: PlaylistRecord; large: boolean; testID: string };

/** One playlist: a compact row (watched) or a large picture card; a tap opens its videos. */
export function PlaylistCard({ playlist, large, testID }: CardProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a selected language the card reads the 'en' name. This covers only a missing choice: a
  // playlist lacking a name in the chosen language shows none.
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  const uri = playlist.thumbnail?.url ?? '';
  // Built once for both shapes; only the box around it differs, covering the whole compact picture
  // or the right half of the large one.
  const veil = (
    <View style={styles.veilContent}>
      <LightText style={styles.count}>{videoCountOf(playlist)}</LightText>
      <PlaylistIcon />
    </View>
  );
  // playlistRoute returns a fixed pair of screen name and parameters, which is why it can be
  // spread into navigate.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => navigation.navigate(...playlistRoute(playlist, language))}
      style={[
        large ? styles.large : styles.compact,
        { borderColor: Colors.greedWhite, backgroundColor: Colors.PageWhiteBackground },
      ]}
      testID={testID}
    >
      <View style={large ? styles.largePicture : styles.compactPicture}>
        <FastImageComponent
          source={{ uri }}
          style={large ? styles.largePicture : styles.compactPicture}
        />
        <View style={large ? styles.halfVeil : styles.fullVeil}>{veil}</View>
      </View>
      <LightText style={large ? styles.largeName : styles.compactName} numberOfLines={2}>
        {playlistNameOf(playlist, language)}
      </LightText>
    </TouchableOpacity>
  );
}

const VEIL = 'rgba(0, 0, 0, 0.7)';

/**
 * The veils are placed absolutely inside the picture box, and the cards' hidden overflow cuts the
 * picture to the rounded corners. The compact picture has fixed sizes, while the large one takes
 * the card's width.
 */
const styles = StyleSheet.create({
  compact: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: moderateScale(4),
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(10),
    overflow: 'hidden',
  },
  compactPicture: {
    width: moderateScale(133),
    height: moderateScale(75),
    backgroundColor: 'grey',
  },
  fullVeil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL, justifyContent: 'center' },
  compactName: { width: moderateScale(202), marginHorizontal: moderateScale(10) },
  large: {
    borderWidth: 0.5,
    borderRadius: moderateScale(6),
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(14),
    overflow: 'hidden',
  },
  largePicture: { width: '100%', height: moderateScale(184), backgroundColor: 'grey' },
  halfVeil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '50%',
    height: moderateScale(185),
    backgroundColor: VEIL,
    justifyContent: 'center',
  },
  veilContent: { alignItems: 'center' },
  count: { color: '#fff', fontSize: moderateScale(11) },
  largeName: { padding: moderateScale(10) },
});
