/*
 * Draws the action sheet for the open class's download from that class's record in the store, so a
 * change of status or stored bytes redraws it. The record's status decides which rows are offered,
 * and each row pairs a text and icon with one of the handlers bound to the same record key. A
 * press closes the sheet first and then runs the handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Container20 } from '../../../Components/Common/Containers/Containers';
import {
  DeleteDownloadIcon,
  DownloadBlackIcon,
} from '../../../Components/Common/icons/DownloadIcons';
import { LightText } from '../../../Components/Common/Texts/Texts';
import DownloadHoldNote from '../../../Components/DownloadHoldNote';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { classDownloadHandlers } from '../../../services/downloads/classDownloadControls';
import { megabytesText } from '../../../services/downloads/videoRecords';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { removeModal } from '../../../utils/modalStack';
import { getLiveClassInfo } from '../shared/openClassState';
import { classPercentOf, classSizeOf } from './recordedClassDownload.helpers';

export const DOWNLOAD_CLASS_SHEET = 'downloadRecordedClass';

/** The sheet of the open class's running or paused download. */
export default function DownloadClassModal() {
  const { Colors } = useThemeColors();
  const store = useAppStore();
  const info = getLiveClassInfo();
  // A class without a string id gives an empty key; the selector below then answers undefined and
  // the sheet draws nothing.
  const key = typeof info?.id === 'string' ? info.id : '';
  const record = useAppSelector((s) => (key ? s.downloading_videos_list?.[key] : undefined));
  // Must stay below the hooks above, since React needs the same hooks on each render. It also
  // covers a record that disappears while the sheet is open.
  if (!record) return null;
  const handlers = classDownloadHandlers(key, store);
  const close = () => removeModal({ name: DOWNLOAD_CLASS_SHEET });
  // Rounded down, so 427 of 1000 bytes reads (42%) and 99.9 per cent still reads (99%) rather than
  // looking finished.
  const percent = `(${Math.floor(classPercentOf(record))}%)`;
  const name = (info?.name as Record<string, unknown> | undefined)?.default;
  const rows: { id: string; text: string; run: () => unknown; icon: React.ReactNode }[] = [];
  // Resume and pause exclude each other. Any other status, such as pending, gets neither and
  // leaves just the delete row.
  if (record.status === 'pause') {
    rows.push({
      id: 'resume',
      text: 'Resume Download',
      run: handlers.resume,
      icon: <DownloadBlackIcon />,
    });
  } else if (record.status === 'started') {
    rows.push({
      id: 'pause',
      text: 'Pause Download',
      run: handlers.pause,
      icon: <DownloadBlackIcon />,
    });
  }
  rows.push({
    id: 'delete',
    text: 'Delete From Downloads',
    run: handlers.remove,
    icon: <DeleteDownloadIcon />,
  });
  return (
    <View style={styles.sheet} testID="downloadClassSheet">
      <View style={styles.header}>
        <LightText numberOfLines={2} style={styles.name}>
          {typeof name === 'string' ? name : ''}
        </LightText>
        <LightText style={styles.name}>{megabytesText(classSizeOf(record))}</LightText>
      </View>
      <DownloadHoldNote recordKey={key} testID="downloadClassSheet.held" />
      {rows.map((row) => (
        <TouchableOpacity
          key={row.id}
          style={styles.row}
          onPress={() => {
            // Closing does not wait for the handler, so a slow one cannot hold the sheet open; its
            // result is dropped.
            close();
            void row.run();
          }}
          accessibilityRole="button"
          testID={`downloadClassSheet.${row.id}`}
        >
          <Container20>{row.icon}</Container20>
          <LightText style={styles.rowText}>
            {row.text}
            {row.id === 'delete' ? null : (
              <LightText style={{ color: Colors.tabBlueLight }}>{` ${percent}`}</LightText>
            )}
          </LightText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: moderateScale(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: moderateScale(8) },
  name: { fontSize: moderateScale(14), flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  rowText: { marginLeft: moderateScale(12), fontSize: moderateScale(13) },
});
