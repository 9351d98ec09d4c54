/*
 * Builds the option sheet of one stored class from its props. The download status picks at most
 * one row, resume or pause, and the delete row always follows. Each press passes through one
 * shared wrapper that takes the sheet off the modal stack and then calls the matching callback.
 * The sheet changes no download itself; that work lies with the callbacks it is given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DeleteDownloadIcon,
  DownloadBlackIcon,
} from '../../../Components/Common/icons/DownloadIcons';
import { BoldText, RegularText } from '../../../Components/Common/Texts/Texts';
import DownloadHoldNote from '../../../Components/DownloadHoldNote';
import { megabytesText, referenceSizeOf } from '../../../services/downloads/videoRecords';
import { moderateScale } from '../../../utils/scaling';
import { removeModal } from '../../../utils/modalStack';

export type ClassDownloadOptionsProps = {
  name: string;
  /** the key of the class's download record */
  recordKey: string;
  sheetName: string;
  /**
   * Only 'pause', 'started' and 'pending' add a row; a missing status or any other value, such as
   * 'done', leaves just the delete row.
   */
  status?: string;
  playlists?: unknown;
  onRemove?: () => void;
  onPause?: () => void;
  onResume?: () => void;
};

/** The options of a stored class: its size, pause or resume, and delete; each closes the sheet. */
export default function ClassDownloadOptions({
  name,
  recordKey,
  sheetName,
  status,
  playlists,
  onRemove,
  onPause,
  onResume,
}: ClassDownloadOptionsProps) {
  // Returns the press handler for a row. The sheet is removed before the action runs, so it closes
  // even when the optional callback was not passed.
  const run = (action?: () => void) => () => {
    removeModal({ name: sheetName });
    action?.();
  };
  // The first argument is empty, so only the playlists can bring a size here; without a result the
  // header shows the text for 0.
  const size = referenceSizeOf({}, playlists) ?? 0;
  const rows: { text: string; action?: () => void; id: string; icon: React.ReactNode }[] = [];
  if (status === 'pause') {
    rows.push({
      text: 'Resume Downloading',
      action: onResume,
      id: 'resume',
      icon: <DownloadBlackIcon />,
    });
  } else if (status === 'started' || status === 'pending') {
    rows.push({
      text: 'Pause Downloading',
      action: onPause,
      id: 'pause',
      icon: <DownloadBlackIcon />,
    });
  }
  // Pushed outside the branches above, so it is present in every status and stays last.
  rows.push({
    text: 'Delete From Downloads',
    action: onRemove,
    id: 'delete',
    icon: <DeleteDownloadIcon />,
  });
  return (
    <View style={styles.sheet} testID="classCardOptions">
      <View style={styles.header}>
        <BoldText numberOfLines={2} style={styles.name}>
          {name}
        </BoldText>
        <RegularText>{megabytesText(size)}</RegularText>
      </View>
      <DownloadHoldNote recordKey={recordKey} testID="classCardOptions.held" />
      {rows.map((row) => (
        <TouchableOpacity
          key={row.id}
          style={styles.row}
          onPress={run(row.action)}
          accessibilityRole="button"
          testID={`classCardOptions.${row.id}`}
        >
          <View style={styles.icon}>{row.icon}</View>
          <RegularText style={styles.text}>{row.text}</RegularText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: moderateScale(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: moderateScale(8), fontSize: moderateScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: moderateScale(12), fontSize: moderateScale(13) },
});
