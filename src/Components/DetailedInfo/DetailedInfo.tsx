/*
 * Shows a video's header, a row of action buttons, a star bar once it is asked for, and at most
 * one of two download sheets. Text and rating come from the copy held by useDetailedInfo, while
 * the download state is read from the store and turned by the helpers into a label, a kind of
 * press and a progress text. A press on the download column goes through onDownload, which opens a
 * sheet or navigates and then asks for the video to pause. The chosen quality and star count are
 * handed up through props, but a deletion is started here.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import DetailedViewHeader from '../DetailedViewHeader';
import DownloadOptionsModal from '../DownloadOptionsModal';
import PlayPauseModal from '../PlayPauseModal';
import RatingBar from '../RatingBar';
import VideoDownloadProgress from '../VideoDownloadProgress';
import { DownloadArrowIcon, ShareBlackIcon } from '../Common/icons/ActionIcons';
import { DownloadCompleteIcon } from '../Common/icons/DownloadIcons';
import { LightText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { SaveIcon, SaveIconFilled } from '../Common/icons/SaveIcons';
import { controlDepsFor } from '../../services/downloads/appVideoQueue';
import { removeVideoDownload } from '../../services/downloads/videoDownloadControls';
import type { Playlist } from '../../services/downloads/videoRecords';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { emit } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import { downloadActionOf, panelProgress } from './detailedInfo.helpers';
import { useDetailedInfo, type DetailedInfoInput } from './useDetailedInfo';

/**
 * Extends the hook's input so that the whole props object can be passed to useDetailedInfo
 * unchanged.
 */
export type DetailedInfoProps = DetailedInfoInput & {
  setRatingModalVisible: (open: boolean) => void;
  setOnClickRating: (stars: number) => void;
  /**
   * Optional: without it, choosing a quality only closes the sheet.
   */
  onDownloadPress?: (quality: string) => void;
};

/**
 * The panel holds no reference to a player, so the pause goes out as a bus event without a
 * payload.
 */
const pauseVideo = () => emit('onVideoPaused');

/** The block under the player: the header, bookmark, share and download, and the star bar. */
export default function DetailedInfo(props: DetailedInfoProps) {
  const { record, videoId, videoTitle } = props;
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();
  const panel = useDetailedInfo(props);
  // The store lookup, the progress sheet and the deletion share this key, so they all act on the
  // same download. videoId is used only when the record's id is null or undefined.
  const key = String(record.id ?? videoId);
  // Undefined when there is no list or no entry under the key; the helper then offers a fresh
  // download.
  const download = useAppSelector((s) => s.downloading_videos_list?.[key]);
  // One value instead of two flags, so both sheets can never be open together; null means neither
  // is.
  const [sheet, setSheet] = useState<'quality' | 'download' | null>(null);
  // Null for a status outside the four known ones, and the download column is then left out of the
  // row.
  const action = downloadActionOf(download);
  // The size is looked up in the playlists of the record prop, not of the copy. With a LOW
  // rendition of size 1000 and 370 stored, the text is "37%" and the size 1000.
  const progress = panelProgress(download, record.playlists);
  const { copy } = panel;
  const instructor = copy.instructor as { user?: { name?: string } } | null | undefined;
  const stars = (copy.userRating as { stars?: number } | null | undefined)?.stars;

  // Every press other than the two sheet kinds leads to the downloads screen. The pause follows
  // the branches, so it is sent whichever one ran.
  const onDownload = () => {
    if (action?.press === 'quality') setSheet('quality');
    else if (action?.press === 'sheet') setSheet('download');
    else navigation.navigate('YourDownloads');
    pauseVideo();
  };

  // Titles must stay distinct, since each one is also the React key and the end of the test id.
  // When a download moves from "In queue" to "Downloading", the changed key makes React mount that
  // column anew.
  const columns = [
    {
      title: 'Bookmark',
      icon: panel.bookmarked ? <SaveIconFilled /> : <SaveIcon />,
      onPress: panel.saveVideo,
      state: { selected: panel.bookmarked },
    },
    { title: 'Share', icon: <ShareBlackIcon />, onPress: panel.share },
    ...(action
      ? [
          {
            title: action.label,
            icon:
              action.press === 'quality' ? (
                <DownloadArrowIcon width={28} height={28} />
              ) : action.press === 'downloads' ? (
                <DownloadCompleteIcon width={moderateScale(24)} height={moderateScale(24)} />
              ) : (
                <VideoDownloadProgress
                  downloadProgress={progress.text}
                  status={download?.status}
                  screen="Video Detail"
                />
              ),
            onPress: onDownload,
          },
        ]
      : []),
  ];

  // Each sheet is mounted only while it is open, which is why its visible prop is constant and
  // closing it means setting the sheet to null.
  return (
    <View style={[styles.panel, { backgroundColor: Colors.PageBackground }]} testID="video.details">
      <DetailedViewHeader
        title={copy.title as never}
        description={copy.description as never}
        avgRating={(copy.avgRating as number | undefined) ?? 0}
        views={copy.views as number | undefined}
        name={instructor?.user?.name ?? ''}
        styles={{
          wrapper2: styles.line,
          verticalSeparator: [styles.separator, { backgroundColor: Colors.greyText }],
        }}
      />
      <View
        style={[
          styles.actions,
          panel.ratingBarShown && { borderBottomWidth: 1, borderBottomColor: Colors.greedWhite },
        ]}
      >
        {columns.map((column) => (
          <TouchableOpacity
            key={column.title}
            onPress={column.onPress}
            style={styles.column}
            accessibilityRole="button"
            accessibilityState={column.state}
            testID={`video.action.${column.title}`}
          >
            <View style={styles.icon}>{column.icon}</View>
            <LightText numberOfLines={1} style={styles.actionTitle}>
              {column.title}
            </LightText>
          </TouchableOpacity>
        ))}
      </View>
      {panel.ratingBarShown ? (
        <RatingBar
          showheader
          title="How Would You Rate This Video"
          screen="video"
          stars_height_widht={{ height: 25, width: 25 }}
          rating={stars ?? 0}
          onPress={(n) => {
            // The star count is handed up before the modal is asked to open. Nothing here keeps
            // it: the rating given to the bar changes only when the hook replaces its copy.
            props.setOnClickRating(n);
            props.setRatingModalVisible(true);
          }}
          style={styles.ratingBar}
          testID="video.rating"
        />
      ) : null}
      {sheet === 'quality' ? (
        <DownloadOptionsModal
          visible
          closeModal={() => setSheet(null)}
          playlists={(copy.playlists as Playlist[] | undefined) ?? []}
          videoData={record}
          onDownloadPress={(quality) => {
            // The sheet is closed first, so it is gone whatever the parent does with the chosen
            // quality.
            setSheet(null);
            props.onDownloadPress?.(quality);
          }}
        />
      ) : null}
      {sheet === 'download' ? (
        <PlayPauseModal
          visible
          closeModal={() => setSheet(null)}
          modalData={{
            name: videoTitle,
            size: progress.size,
            status: download?.status,
            progress: progress.text,
            id: key,
          }}
          onDelete={() => {
            setSheet(null);
            // The removal is not awaited; the sheet has been told to close by then and the result
            // is not used here.
            void removeVideoDownload(key, controlDepsFor(store));
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 on each column shares the width evenly, whether the row has two entries or three.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(12) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    marginVertical: moderateScale(4),
  },
  separator: { width: 1, height: moderateScale(12), marginHorizontal: moderateScale(4) },
  actions: { flexDirection: 'row', paddingVertical: moderateScale(12) },
  column: { flex: 1, alignItems: 'center' },
  icon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  actionTitle: { fontSize: moderateScale(11), marginTop: moderateScale(4) },
  ratingBar: { alignItems: 'center', paddingVertical: moderateScale(8) },
});
