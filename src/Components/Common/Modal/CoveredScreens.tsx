import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screenCover } from './screenCover';

/**
 * The screens under any open sheet: while one is open they are hidden from assistive technology,
 * and on the web also inert, so neither a screen reader nor the keyboard reaches them.
 */
export function CoveredScreens({ children }: { children: React.ReactNode }) {
  const covered = useSyncExternalStore(screenCover.subscribe, screenCover.isCovered);
  const box = useRef<View>(null);

  useEffect(() => {
    // react-native-web's views are the page's elements; it passes no `inert` prop on
    if (Platform.OS !== 'web' || !box.current) return;
    (box.current as unknown as HTMLElement).inert = covered;
  }, [covered]);

  const hidden =
    Platform.OS === 'web'
      ? { 'aria-hidden': covered || undefined }
      : {
          accessibilityElementsHidden: covered,
          importantForAccessibility: covered ? ('no-hide-descendants' as const) : ('auto' as const),
        };
  return (
    <View ref={box} style={styles.fill} testID="app.screens" {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
