/*
 * Turns the changes told by `toast` into a list held in React state and draws that list. A shown
 * toast goes through `withToast` and starts a timer; either that timer or a hide change takes it
 * out by id. The subscription lives as long as the mounted component, so toasts raised before
 * mounting are not drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withToast } from './shownToasts';
import { toast } from './toastCenter';
import type { ToastMessage } from './types';

const SHOWN_MS = { short: 2000, long: 3500 } as const;

/** Draws the toasts near the foot of the screen, newest last, each for its duration. */
export default function ToastHost() {
  const [shown, setShown] = useState<ToastMessage[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = (id: number) => setShown((list) => list.filter((t) => t.id !== id));
    const unsubscribe = toast.subscribe((change) => {
      if ('hidden' in change) {
        remove(change.hidden);
        return;
      }
      const entry = change.shown;
      setShown((list) => withToast(list, entry));
      // The timer removes its own id only. If id 1 says "Saved" at 0 ms and id 2 repeats it at
      // 1500 ms, the timer at 2000 ms finds no id 1, and id 2 stays until 3500 ms.
      const timer = setTimeout(() => {
        timers.delete(timer);
        remove(entry.id);
      }, SHOWN_MS[entry.duration]);
      timers.add(timer);
    });
    // Pending timers are cleared so that none sets state after unmounting.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (shown.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {shown.map((t) => (
        <View key={t.id} style={styles.toast} testID="toast" accessibilityRole="alert">
          <Text style={styles.text}>{t.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    alignItems: 'center',
    zIndex: 1000,
  },
  toast: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(30, 30, 30, 0.92)',
    maxWidth: 360,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
