/*
 * Draws a bottom sheet whose content is handed over through the event bus. A show event stores the
 * payload's node and opens the sheet; a hide event, a press above the sheet or the system's close
 * request closes it. The listeners live from mount to unmount, so the component has to stay
 * mounted even while it draws nothing.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { eventBus } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import { Modal } from '../Common/Modal';

export const SHOW_UPLOAD_DOCUMENT_MODAL = 'showUploadDocumentModal';
export const HIDE_UPLOAD_DOCUMENT_MODAL = 'hideUploadDocumentModal';
const LISTENER_ID = '_idid';

export type UploadSheetContent = { component?: React.ReactNode };

/** The app-wide sheet that the upload form fills and opens through the bus. */
export default function UploadDocumentModal() {
  const { Colors } = useThemeColors();
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<React.ReactNode>(null);

  useEffect(() => {
    const removeShow = eventBus.addListener<UploadSheetContent>(
      SHOW_UPLOAD_DOCUMENT_MODAL,
      LISTENER_ID,
      (payload) => {
        // A show event without a component clears the earlier content, so the sheet opens with its
        // handle alone instead of the last form.
        setContent(payload?.component ?? null);
        setOpen(true);
      },
    );
    const removeHide = eventBus.addListener(HIDE_UPLOAD_DOCUMENT_MODAL, LISTENER_ID, () =>
      setOpen(false),
    );
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on each render.
  // Closing leaves the content in state, undrawn, until the next show event replaces it.
  if (!open) return null;
  const close = () => setOpen(false);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close} aria-label="Upload">
      <View style={styles.layer}>
        <Pressable
          style={styles.dim}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="uploadSheet.backdrop"
        />
        <View
          style={[styles.sheet, { backgroundColor: Colors.PageBackground }]}
          testID="uploadSheet"
        >
          <View style={[styles.handle, { backgroundColor: Colors.borderGrey }]} />
          {content}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer carries the dark tint, while dim is a clear press area that fills the room above the
 * sheet.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  dim: { flex: 1 },
  sheet: {
    width: '100%',
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingBottom: moderateScale(24),
  },
  handle: {
    alignSelf: 'center',
    width: moderateScale(40),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    marginVertical: moderateScale(10),
  },
});
