import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView } from 'react-native';

import { isAndroid } from '../services/platform/os';

/**
 * Whether the on-screen keyboard is up, and a ref for the form's scroll view, which is scrolled
 * to its end when the keyboard opens on Android so the lower fields and the button stay in view.
 */
export function useKeyboardShown() {
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      if (isAndroid()) scrollRef.current?.scrollToEnd();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardShown, scrollRef };
}
