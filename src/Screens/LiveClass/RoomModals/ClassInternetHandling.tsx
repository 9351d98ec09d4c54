import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setDoNotShowInternetModal } from '../../../Components/NoInternetModal/internetModalSwitch';
import { LightTheme } from '../../../constants/Colors';
import { emit } from '../../../utils/eventBus';

export type ClassInternetHandlingProps = { showInternetModal?: boolean; showLoader?: boolean };

/** A dimmed spinner while the room reconnects; the app-wide offline view once it gave up. */
export default function ClassInternetHandling({
  showInternetModal,
  showLoader,
}: ClassInternetHandlingProps) {
  useEffect(() => {
    if (!showInternetModal) return;
    setDoNotShowInternetModal(false);
    emit('showInternetModal');
  }, [showInternetModal]);
  if (!showLoader) return null;
  return (
    <View style={styles.cover} testID="liveClass.reconnecting">
      <ActivityIndicator size="large" color={LightTheme.tabBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: '#0000004D',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
