/*
 * Shows a bottom sheet for one video download, with its name, size, a pause or resume row and a
 * delete row. The parent owns visibility and passes a snapshot of the record in modalData. That
 * snapshot only decides what the sheet draws and which control is called; the control works on the
 * store through controlDepsFor, using the id. After a toggle the sheet closes itself, while
 * deletion is handed to the parent.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { controlDepsFor } from '../../services/downloads/appVideoQueue';
import { megabytesText } from '../../services/downloads/videoRecords';
import {
  pauseVideoDownload,
  resumeVideoDownload,
} from '../../services/downloads/videoDownloadControls';
import { useAppStore } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import CloseCircleButton from '../Common/CloseCircleButton/CloseCircleButton';
import { DeleteDownloadIcon, DownloadBlackIcon } from '../Common/icons/DownloadIcons';
import DownloadHoldNote from '../DownloadHoldNote';
import { BoldText, RegularText } from '../Common/Texts/Texts';

/**
 * A snapshot taken by the parent. It can lag behind the stored record while the sheet is open.
 */
export type PlayPauseModalData = {
  name?: string;
  /**
   * Passed as it is to megabytesText, which accepts a string of bytes too: '8388608' is shown as 8
   * MB.
   */
  size?: number | string | null;
  /**
   * 'pending' and 'started' give the pause row and 'pause' gives the resume row. Any other value,
   * including undefined, gives no toggle row.
   */
  status?: string;
  /**
   * Ready-made text with its percent sign, such as '37%'. When it is missing the row shows 0%.
   */
  progress?: string;
  /**
   * Key of the download record. The pause and resume calls and the hold note all use it.
   */
  id: string;
};

export type PlayPauseModalProps = {
  modalData: PlayPauseModalData;
  closeModal: () => void;
  visible: boolean;
  /**
   * The sheet does not call closeModal after this, so the owner decides whether and when it
   * closes.
   */
  onDelete: () => void;
};

/** The download sheet of one video: pause or resume with the percent, and delete. */
export default function PlayPauseModal({
  modalData,
  closeModal,
  visible,
  onDelete,
}: PlayPauseModalProps) {
  const { Colors } = useThemeColors();
  const store = useAppStore();
  const { name, size, status, progress, id } = modalData;
  // A queued video counts as running, so it can be paused before its transfer has begun.
  const running = status === 'pending' || status === 'started';
  // Pausing is awaited, so the sheet closes only after the pause has gone through. Resuming is not
  // awaited, and the sheet closes right after the call.
  const toggle = async () => {
    // the stored status decides: a record that finished meanwhile stays finished
    if (running) await pauseVideoDownload(id, controlDepsFor(store));
    else resumeVideoDownload(id, controlDepsFor(store));
    closeModal();
  };
  // The dimming Pressable comes before the sheet, so it lies underneath and receives only touches
  // outside it. Besides the backdrop and the close button, pressing the header with the name and
  // size also closes the sheet, as does the system's close request.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={closeModal}>
      <View style={styles.frame}>
        {/* the dimmed screen behind the sheet closes it */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="downloadSheet.backdrop"
        />
        <CloseCircleButton onPress={closeModal} testID="downloadSheet.close" />
        <View
          style={[styles.sheet, { backgroundColor: Colors.PageWhiteBackground }]}
          testID="downloadSheet"
          aria-label="Download"
        >
          <Pressable style={styles.header} onPress={closeModal}>
            <BoldText numberOfLines={2} style={styles.name}>
              {name ?? ''}
            </BoldText>
            <RegularText style={{ color: Colors.grayFont }}>{megabytesText(size)}</RegularText>
          </Pressable>
          {running || status === 'pause' ? (
            <TouchableOpacity
              activeOpacity={TouchableOpacityValue}
              style={styles.row}
              onPress={toggle}
              accessibilityRole="button"
              testID="downloadSheet.toggle"
            >
              <DownloadBlackIcon />
              <RegularText style={styles.rowText}>
                {running ? 'Pause Download' : 'Resume Download'}{' '}
                <RegularText style={{ color: Colors.tabBlueLight }}>
                  ({progress ?? '0%'})
                </RegularText>
              </RegularText>
            </TouchableOpacity>
          ) : null}
          <DownloadHoldNote recordKey={id} testID="downloadSheet.held" />
          <TouchableOpacity
            activeOpacity={TouchableOpacityValue}
            style={styles.row}
            onPress={onDelete}
            accessibilityRole="button"
            testID="downloadSheet.delete"
          >
            <DeleteDownloadIcon />
            <RegularText style={styles.rowText}>Delete From Downloads</RegularText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * justifyContent 'flex-end' on the frame puts the sheet at the bottom edge. The flexible name
 * takes the free width, which keeps a long title from pushing the size out of the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: moderateScale(16),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: moderateScale(8),
  },
  name: { flex: 1, marginRight: moderateScale(8), fontSize: moderateScale(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  rowText: { marginLeft: moderateScale(12), fontSize: moderateScale(13) },
});
