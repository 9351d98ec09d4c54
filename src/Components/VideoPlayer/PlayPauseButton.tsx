import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PauseVideoIcon, PlayVideoIcon } from './playerIcons';

type Props = {
  paused: boolean;
  /** while the controls are hidden a playing video shows no pause mark */
  controlsHidden: boolean;
  onPress: () => void;
  testID: string;
};

/** The players' centre button: play while paused, else pause. */
export default function PlayPauseButton({ paused, controlsHidden, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={paused ? 'Play' : 'Pause'}
      testID={testID}
    >
      {paused ? <PlayVideoIcon /> : controlsHidden ? null : <PauseVideoIcon />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
