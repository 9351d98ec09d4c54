/*
 * Turns the stored download list into rows and draws each as a class card with its own remove,
 * pause and resume handlers. The component subscribes to the whole list, so any stored change to
 * it, such as a new status, renders the rows again from current records.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { classDownloadHandlers } from '../../../services/downloads/classDownloadControls';
import { storedClassOf } from '../../../services/downloads/storedClass';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import DownloadsList from './DownloadsList';
import ClassCard from '../../LiveClass/ClassCard/ClassCard';
import { classDownloadsOf } from './downloads.helpers';

/**
 * Taken from the helper's result, so the row type follows it when it changes.
 */
type Row = ReturnType<typeof classDownloadsOf>[number];

/**
 * Defined outside the component: one created during render would be a new type each time, and
 * React would remount every gap.
 */
const Gap = () => <View style={styles.gap} />;

/** The stored recorded classes, newest first; a finished one opens with no network. */
export default function DownloadedClasses() {
  const store = useAppStore();
  const list = useAppSelector((s) => s.downloading_videos_list);
  const rows = classDownloadsOf(list);
  // The row arrives as an argument and the handlers get the store itself, so this callback keeps
  // its identity while the list changes.
  const renderItem = useCallback(
    ({ item: { key, record } }: { item: Row }) => {
      // When the record yields no class item, the card still gets an object with the row's key as
      // its id.
      const classData = storedClassOf(record);
      const handlers = classDownloadHandlers(key, store);
      return (
        <ClassCard
          item={{ item: classData.item ?? { id: key } }}
          downloadData={{
            isRecorded: classData.isRecorded,
            recordedData: classData.recordedData,
            fileLocation: record.fileLocation,
            imageLocation: record.image_location,
            status: record.status,
            dowloadedData: record.dowloadedData,
            playlists: record.item?.playlists,
          }}
          removeVideo={handlers.remove}
          pauseDownloading={handlers.pause}
          resumeDownloading={handlers.resume}
          getLiveClass={null}
          screen=""
        />
      );
    },
    [store],
  );
  return (
    <DownloadsList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="downloads.classes"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(10) },
  gap: { height: moderateScale(14) },
});
