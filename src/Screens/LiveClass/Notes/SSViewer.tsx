/*
 * Covers the screen with a single picture in a modal. The caller owns both the visibility and the
 * picture's uri, so closing only reports false, and the modal goes once that comes back as a prop.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import BackArrow from '../../../Components/Common/icons/BackArrow';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { ZoomableImage } from '../../../services/platform/imageZoom';

type Props = {
  SSModalVisible: boolean;
  setSSModalVisible: (visible: boolean) => void;
  ssModalUrl: string;
  fullScreen: boolean;
};

/** One screenshot over everything, to zoom into. */
export default function SSViewer({
  SSModalVisible,
  setSSModalVisible,
  ssModalUrl,
  fullScreen,
}: Props) {
  const { Colors } = useThemeColors();
  // Shared by the arrow and by onRequestClose, which Android's back button calls; without it, back
  // would leave the modal open.
  const close = () => setSSModalVisible(false);
  // On iOS a Modal keeps to portrait unless other orientations are listed, so landscape is named
  // for a picture opened in full screen.
  return (
    <Modal
      visible={SSModalVisible}
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View
        testID="ssViewer"
        style={[
          styles.fill,
          { backgroundColor: Colors.boldBlack },
          fullScreen ? styles.sideMargins : null,
        ]}
      >
        <Pressable
          role="button"
          aria-label="Back"
          testID="ssViewer.back"
          onPress={close}
          style={fullScreen ? styles.backFull : styles.back}
        >
          <BackArrow arrayWithLine fillColor="#ffffff" />
        </Pressable>
        <ZoomableImage uri={ssModalUrl} style={styles.image} testID="ssViewer.image" />
      </View>
    </Modal>
  );
}

/**
 * In full screen, 10% padding on both sides leaves the picture 80% of the width, since its own
 * 100% is measured inside the padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sideMargins: { paddingHorizontal: '10%' },
  back: { marginTop: 48, marginLeft: 24, width: 24, height: 24 },
  backFull: { marginTop: 28, marginLeft: 20, width: 24, height: 24 },
  image: { width: '100%', height: '100%' },
});
