/*
 * Shows the open recorded class's download state as an icon with an optional label, both derived
 * from the class's store record. The same record decides what a press does: without one the
 * download starts, a finished one leads to the downloads screen, and any other opens the sheet
 * that manages it. Starting is left to a helper that receives the writer, the thumbnail step and
 * the toast as functions, so this component just wires them together.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import Container24 from '../../../Components/Common/Containers/Containers';
import { DownloadCompleteIcon } from '../../../Components/Common/icons/DownloadIcons';
import { DownloadArrowIcon } from '../../../Components/Common/icons/PdfIcons';
import { LightText } from '../../../Components/Common/Texts/Texts';
import VideoDownloadProgress from '../../../Components/VideoDownloadProgress';
import { useDownloadm3u8 } from '../../../hooks/useDownloadm3u8';
import { DownloadPngFile } from '../../../services/downloads/thumbnailFile';
import { toast } from '../../../services/platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { addModal } from '../../../utils/modalStack';
import { getLiveClassInfo, getRecordedCanvasData, getVideoUrl } from '../shared/openClassState';
import DownloadClassModal, { DOWNLOAD_CLASS_SHEET } from './DownloadClassModal';
import {
  buttonTextOf,
  CLASS_FOLDER,
  classPercentOf,
  downloadsInPlaceOfRoom,
  startClassDownload,
  type StackState,
} from './recordedClassDownload.helpers';

/**
 * With onlyIcon the visible label goes, but the same text remains as the accessibility label.
 * testID is also the prefix of the label's own id.
 */
export type DownloadRecordedClassButtonProps = {
  onlyIcon?: boolean;
  iconProps?: { color?: string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Just the two navigation methods used here. The cast through unknown below means the compiler
 * does not check them against the real navigator.
 */
type StackNavigation = {
  getState(): StackState;
  reset(state: StackState): void;
};

/** The open recorded class's download: start it, manage it in a sheet, or see it stored. */
export default function DownloadRecordedClassButton({
  onlyIcon = false,
  iconProps,
  containerStyle,
  testID = 'recordedClassDownload',
}: DownloadRecordedClassButtonProps) {
  const navigation = useNavigation() as unknown as StackNavigation;
  const info = getLiveClassInfo();
  const key = typeof info?.id === 'string' ? info.id : '';
  const record = useAppSelector((s) => (key ? s.downloading_videos_list?.[key] : undefined));
  const { DownloadM3u8File } = useDownloadm3u8({ folderName: CLASS_FOLDER });
  const text = buttonTextOf(record);

  // The class, its address and its board data are read at the press, not at the last render, so
  // the download takes their current values.
  const press = () => {
    if (!record) {
      void startClassDownload(getLiveClassInfo(), getVideoUrl(), getRecordedCanvasData(), {
        // Adapts the hook's argument order: the record key goes fourth, after a third argument
        // that is left undefined here.
        writeRecord: (videoUrl, item, recordKey) =>
          DownloadM3u8File({ videoUrl }, item, undefined, recordKey),
        storeThumbnail: (options) => DownloadPngFile(options),
        showToast: (message) => toast.show(message),
      });
    } else if (record.status === 'done') {
      // With routes home, list and room at index 2, the reset gives home, list and downloads, so
      // going back does not return to the room.
      navigation.reset(downloadsInPlaceOfRoom(navigation.getState()));
    } else {
      // The sheet finds the class and its record itself, so it needs no props and follows progress
      // while open.
      addModal({ name: DOWNLOAD_CLASS_SHEET, component: () => <DownloadClassModal /> });
    }
  };

  let icon: React.ReactNode;
  // Tested by label rather than by a missing record, so a status without a label of its own gets
  // the arrow as well.
  if (text === 'Download') {
    icon = <DownloadArrowIcon color={iconProps?.color} />;
  } else if (record?.status === 'done') {
    icon = <DownloadCompleteIcon color={iconProps?.color} />;
  } else {
    // Pending, started and paused records end up here. The percentage is passed unrounded, for
    // example 42.7%.
    icon = (
      <VideoDownloadProgress
        downloadProgress={`${classPercentOf(record)}%`}
        status={record?.status}
        screen="liveClass"
        size={24}
      />
    );
  }
  return (
    <TouchableOpacity
      style={[styles.button, containerStyle]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Container24>{icon}</Container24>
      {onlyIcon ? null : (
        <LightText style={styles.text} testID={`${testID}.text`}>
          {text}
        </LightText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  text: { fontSize: moderateScale(11), marginTop: moderateScale(4) },
});
