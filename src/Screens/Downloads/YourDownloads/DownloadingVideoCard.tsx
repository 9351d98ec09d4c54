/*
 * Draws one video download and decides what a tap does with it. Progress, size and watched share
 * are derived from the record by videoCardValues, and an empty download queue is what marks a
 * video as whole. A whole video leads to the offline player, any other to a sheet held in local
 * state, which the menu button opens in both cases. Removal is left to the parent through
 * onPressRemove.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { ThreeDotsIcon } from '../../../Components/NewsCard/newsCardIcons';
import PlayPauseModal from '../../../Components/PlayPauseModal';
import VideoDownloadProgress from '../../../Components/VideoDownloadProgress';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { thumbnailPathOf, titleOf } from '../../../services/downloads/videoRecords';
import { fileSystem } from '../../../services/platform/fileSystem';
import { useAppSelector } from '../../../store/hooks';
import type { DownloadRecord } from '../../../store/types';
import { moderateScale } from '../../../utils/scaling';
import { QueuedGlyph, RatingIcon, StoredPlayGlyph } from './DownloadGlyphs';
import { ratingText, videoCardValues, viewsText } from './downloads.helpers';

/**
 * The card only reports that removal was asked for; the parent knows the record's key and does the
 * work.
 */
export type DownloadingVideoCardProps = { item: DownloadRecord; onPressRemove: () => void };

/**
 * Shared by the thumbnail's style and the watched bar, so the bar's width stays a true share of
 * the picture: a watchFraction of 0.25 covers a quarter of it, and 1 reaches the right edge.
 */
const THUMB_WIDTH = moderateScale(145);

/**
 * Picks the sign drawn over the thumbnail. The checks go from the queue to the status, and their
 * order matters.
 */
function StateSign({ record, progress }: { record: DownloadRecord; progress: string }) {
  // The queue is looked at before the status, so a record with nothing left to fetch gets the play
  // sign even if its status still says 'pending' or 'pause'. A missing queue counts as empty, the
  // same rule videoCardValues uses for stored, which keeps the sign and the tap in agreement.
  if ((record.downloading_que?.length ?? 0) === 0) return <StoredPlayGlyph />;
  // Still has parts to fetch, but waits for its turn, so no progress is drawn.
  if (record.status === 'pending') return <QueuedGlyph />;
  // Any status other than 'pause' is shown as a running download; a record with status 'started'
  // and three queued parts, for example, passes 'download'.
  return (
    <VideoDownloadProgress
      downloadProgress={progress}
      status={record.status === 'pause' ? 'pause' : 'download'}
    />
  );
}

/** One stored or downloading video: a tap plays a whole one, else opens its download sheet. */
export default function DownloadingVideoCard({
  item: record,
  onPressRemove,
}: DownloadingVideoCardProps) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation();
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // The sheet is mounted only while this is true, so each opening starts with a fresh
  // PlayPauseModal.
  const [sheetShown, setSheetShown] = useState(false);
  // A record without an item still draws a card: the id becomes an empty string and the values
  // fall back to their defaults.
  const video = record.item ?? {};
  const id = String(video.id ?? '');
  const values = videoCardValues(record);
  // The default title wins over the one in the app's language, which is used only when the default
  // comes back empty.
  const title = titleOf(video, 'default') || titleOf(video, language);
  const thumbnail = `${Platform.OS === 'android' ? 'file://' : ''}${thumbnailPathOf(fileSystem.documentsPath, id)}`;
  // Used by the outer card and by the inner button alike. The innermost touchable takes the press,
  // so one tap runs it once.
  const open = () => {
    // The cast takes the route name and params past the type check, so a misspelled route would
    // not be caught at compile time. The player receives the video's item, not the whole record.
    if (values.stored) navigation.navigate(...(['OfflineVideoPlay', { item: video }] as never));
    else setSheetShown(true);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      // the whole card takes a tap; keyboards and screen readers use the buttons inside it
      accessible={false}
      focusable={false}
      testID={`downloadedVideo.${id}`}
      style={[
        styles.card,
        { backgroundColor: Colors.PageWhiteBackground, borderColor: Colors.separatorColor },
      ]}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        accessibilityRole="button"
        style={styles.opener}
        testID={`downloadedVideo.${id}.open`}
      >
        <View style={styles.thumb}>
          <FastImageComponent source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} />
          <View style={styles.veil} testID={`downloadedVideo.${id}.sign`}>
            <StateSign record={record} progress={values.progress} />
          </View>
          <View
            style={[
              styles.watched,
              { backgroundColor: Colors.tabBlue, width: THUMB_WIDTH * values.watchFraction },
            ]}
          />
        </View>
        <View style={styles.texts}>
          <BoldText numberOfLines={2} style={styles.title}>
            {title}
          </BoldText>
          <View style={styles.row}>
            <LightText style={styles.small}>{ratingText(video.avgRating)}</LightText>
            <RatingIcon />
            <LightText style={[styles.small, { color: Colors.grayFont }]}>
              {` ${viewsText(video.views)}`}
              <LightText style={{ color: Colors.tabBlue }}>{values.megabytes}</LightText>
            </LightText>
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Download options"
        testID={`downloadedVideo.${id}.menu`}
        style={styles.menu}
      >
        <ThreeDotsIcon />
      </TouchableOpacity>
      {sheetShown ? (
        <PlayPauseModal
          visible
          closeModal={() => setSheetShown(false)}
          onDelete={() => {
            // The sheet is closed before removal is asked for, so it does not stay open over a
            // card whose record is about to go.
            setSheetShown(false);
            onPressRemove();
          }}
          modalData={{
            name: title,
            size: values.size,
            status: record.status,
            progress: values.progress,
            id,
          }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The card clips its overflow to keep the thumbnail inside the rounded corners. The veil and the
 * watched bar are positioned absolutely over the thumbnail, so neither shifts the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: moderateScale(16),
    marginVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  thumb: { width: THUMB_WIDTH, height: moderateScale(82), backgroundColor: '#000' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  watched: { position: 'absolute', left: 0, bottom: 0, height: 5 },
  opener: { flex: 1, flexDirection: 'row' },
  texts: { flex: 1, padding: moderateScale(8) },
  title: { fontSize: moderateScale(13) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(4) },
  small: { fontSize: moderateScale(11), marginRight: 2 },
  menu: { padding: moderateScale(8) },
});
