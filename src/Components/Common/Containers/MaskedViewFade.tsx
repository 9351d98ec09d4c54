import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

const COLORS = [
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.6)',
  'rgba(0,0,0,0.8)',
  'rgba(0,0,0,0.9)',
] as const;
const STOPS = [0.5, 0.6, 0.7, 0.8, 0.9, 1] as const;

/** A veil that darkens towards the bottom of whatever it lies over; touches pass through. */
export default function MaskedViewFade() {
  return (
    <LinearGradient
      colors={COLORS}
      locations={STOPS}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="masked.fade"
    />
  );
}
