/*
 * Covers a player with a dark sheet that carries a fixed title, an explanation and a Retry button.
 * It only reports the press: the owner decides when the notice shows and does the loading again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../utils/scaling';
import Button from '../Common/Button/Button';
import { BoldText, LightText } from '../Common/Texts/Texts';

export const VIDEO_FAILED_TITLE = 'This video could not be played.';
export const VIDEO_FAILED_TEXT = 'Please check your connection and try again.';
export const STORED_VIDEO_FAILED_TEXT =
  'The downloaded copy could not be read. Try again, or delete it and download it again.';

/** Over a player whose video failed: what happened and a way to load it again. */
export default function VideoFailedNotice({
  onRetry,
  text = VIDEO_FAILED_TEXT,
  testID,
}: {
  onRetry: () => void;
  /**
   * Replaces the explanation only; the title stays. The default speaks of the connection, so a
   * stored video needs its own text.
   */
  text?: string;
  /**
   * Also names the button: 'videoPlayer.failed' gives 'videoPlayer.failed.retry'.
   */
  testID: string;
}) {
  return (
    <View style={styles.cover} testID={testID} accessibilityRole="alert">
      <BoldText style={styles.title}>{VIDEO_FAILED_TITLE}</BoldText>
      <LightText style={styles.text}>{text}</LightText>
      <Button text="Retry" onPress={onRetry} style={styles.button} testID={`${testID}.retry`} />
    </View>
  );
}

/**
 * The cover fills its parent by absolute position, so it must be drawn after the controls to lie
 * over them.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(16),
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  title: { color: '#FFF', fontSize: moderateScale(15), textAlign: 'center' },
  text: {
    color: '#FFF',
    fontSize: moderateScale(12),
    textAlign: 'center',
    marginTop: moderateScale(6),
  },
  button: { marginTop: moderateScale(14), paddingHorizontal: moderateScale(32) },
});
