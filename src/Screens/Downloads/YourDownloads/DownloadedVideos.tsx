/*
 * Lists the downloads that videoDownloadsOf picks from the store's download list, one card per
 * record. Whole and unfinished videos share the list, and the card tells them apart. A removal
 * goes by the record's key, with its dependencies built from the store at the moment of the press.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { controlDepsFor } from '../../../services/downloads/appVideoQueue';
import { removeVideoDownload } from '../../../services/downloads/videoDownloadControls';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import DownloadsList from './DownloadsList';
import DownloadingVideoCard from './DownloadingVideoCard';
import { videoDownloadsOf } from './downloads.helpers';

/**
 * Derived from the helper's return type, so the row shape follows any change made there.
 */
type Row = ReturnType<typeof videoDownloadsOf>[number];

/** The stored and downloading videos, oldest first. */
export default function DownloadedVideos() {
  const store = useAppStore();
  const list = useAppSelector((s) => s.downloading_videos_list);
  const rows = videoDownloadsOf(list);
  // Depends on the store alone, since everything else a row needs arrives with the row.
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => (
      <DownloadingVideoCard
        item={row.record}
        onPressRemove={() => void removeVideoDownload(row.key, controlDepsFor(store))}
      />
    ),
    [store],
  );
  return (
    <DownloadsList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      testID="downloads.videos"
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: moderateScale(10) } });
