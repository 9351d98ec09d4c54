/*
 * Shows where a feed video stands in the download list and lets a press act on it. The video's
 * record in the store goes through videoOptionOf, whose press kind selects both the icon and the
 * action: choose a quality, open the sheet of a download in progress, or go to the downloads
 * screen. Which sheet is open is local state, so a change of the record redraws the icon but does
 * not close a sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { controlDepsFor } from '../../services/downloads/appVideoQueue';
import { removeVideoDownload } from '../../services/downloads/videoDownloadControls';
import {
  percentOf,
  percentText,
  referenceSizeOf,
  titleOf,
} from '../../services/downloads/videoRecords';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import { DownloadCompleteIcon } from '../Common/icons/DownloadIcons';
import { DownloadIcon1 } from '../Common/icons/SharedIcons';
import { LightText } from '../Common/Texts/Texts';
import DownloadOptionsModal from '../DownloadOptionsModal';
import PlayPauseModal from '../PlayPauseModal';
import VideoDownloadProgress from '../VideoDownloadProgress';
import { videoOptionOf } from './pdfDownloadButton.helpers';

type Props = { video: AnyRecord; showText?: boolean };

/** A feed video's download control: its state in the download list, and what a press opens. */
export default function VideoDownloadOption({ video, showText }: Props) {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useAppStore();
  // The download list is keyed by string, so a numeric id of 42 is looked up as "42". The same key
  // names the video in the sheet and in its removal.
  const key = String(video.id ?? '');
  // Selects this one record, so changes to other videos' records do not redraw the control. It is
  // undefined for a video that is not in the list.
  const record = useAppSelector((state) => state.downloading_videos_list?.[key]);
  const language = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  // One value for both sheets, so they can't be open together.
  const [sheet, setSheet] = useState<'quality' | 'download' | null>(null);
  const option = videoOptionOf(record);
  const size = referenceSizeOf(record, video.playlists);
  // Worked out once per render and shared by the progress icon and the sheet, so the two show the
  // same figure.
  const progress = percentText(percentOf(record, video.playlists));

  // The last branch takes every kind except quality and sheet, whereas the icon below falls back
  // to the progress ring. A new press kind would need its own branch in both places.
  const onPress = () => {
    if (option.press === 'quality') setSheet('quality');
    else if (option.press === 'sheet') setSheet('download');
    else navigation.navigate('YourDownloads');
  };

  // A plain arrow before any download, a completed mark when a press leads to the downloads, and
  // otherwise the progress with the record's status.
  const icon =
    option.press === 'quality' ? (
      <DownloadIcon1
        color={Colors.blackFont}
        width={moderateScale(16)}
        height={moderateScale(16)}
      />
    ) : option.press === 'downloads' ? (
      <DownloadCompleteIcon width={moderateScale(20)} height={moderateScale(20)} />
    ) : (
      <VideoDownloadProgress
        downloadProgress={progress}
        status={record?.status}
        screen="Video Detail"
        size={16}
        thickness={1.5}
      />
    );

  // The sheets are mounted only while open, so each opening starts them afresh.
  return (
    <>
      <TouchableOpacity
        onPress={onPress}
        style={styles.option}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        testID={`download.video.${key}`}
      >
        {icon}
        {showText ? <LightText style={styles.label}>{option.label}</LightText> : null}
      </TouchableOpacity>
      {sheet === 'quality' ? (
        <DownloadOptionsModal
          visible
          closeModal={() => setSheet(null)}
          playlists={video.playlists as never}
          videoData={video}
          onDownloadPress={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'download' ? (
        <PlayPauseModal
          visible
          closeModal={() => setSheet(null)}
          modalData={{
            name: titleOf(video, language),
            size,
            status: record?.status,
            progress,
            id: key,
          }}
          onDelete={() => {
            // The sheet closes first and does not wait for the removal, which runs on its own with
            // dependencies taken from the store.
            setSheet(null);
            void removeVideoDownload(key, controlDepsFor(store));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
  label: { marginLeft: moderateScale(4), fontSize: moderateScale(12) },
});
