import React, { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { HiddenLayer } from './HiddenLayer';
import { screenCover } from './screenCover';

/**
 * The screens under any open sheet: while one is open they are hidden from assistive technology,
 * and on the web also inert, so neither a screen reader nor the keyboard reaches them.
 */
export function CoveredScreens({ children }: { children: React.ReactNode }) {
  const covered = useSyncExternalStore(screenCover.subscribe, screenCover.isCovered);
  return (
    <HiddenLayer hidden={covered} style={styles.fill} testID="app.screens">
      {children}
    </HiddenLayer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
