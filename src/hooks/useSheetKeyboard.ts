import { useCallback, useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, UIManager } from 'react-native';

import { isAndroid, isWeb } from '../services/platform/os';

/**
 * Whether the keyboard is up over a sheet with a text box: from the keyboard's notices, and on a
 * phone also from the box's focus (`onFocusChange`). The web tells neither.
 */
export function useSheetKeyboard() {
  const [keyboardUp, setKeyboardUp] = useState(false);

  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // a page has no keyboard notices: reshaping the sheet on focus would move Submit under the pointer
  const onFocusChange = useCallback((focused: boolean) => {
    if (isWeb()) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setKeyboardUp(focused);
  }, []);

  return { keyboardUp, onFocusChange };
}
