import { useEffect, useState } from 'react';

import { events } from '../constants/constants';
import { onRehydrated } from '../store';
import { addListener } from '../utils/eventBus';
import { pageColourOf, rootColors, type PageColour, type RootColors } from './rootColors';

export const SAFE_AREA_COLOR_EVENT = 'onSafeAreaViewColorChange';

/**
 * The root's colours. The theme starts light, takes the store's dark flag once the restore is
 * complete (the storage key "theme" may have been cleared by a sign-out while the flag stayed)
 * and then follows every "THEME_CHANGED"; a reader's page colour lies over it while announced.
 */
export function useRootTheme(): RootColors {
  const [darkThemeText, setDarkThemeText] = useState<string | null>(null);
  const [pageColour, setPageColour] = useState<PageColour>(null);

  useEffect(() => {
    let live = true;
    let announced = false;
    onRehydrated((state) => {
      // a change announced before the restore completed is newer than the stored flag
      if (live && !announced) setDarkThemeText(String(state.globalReducer.isDarkTheme === true));
    });
    const stopTheme = addListener<{ value?: unknown } | undefined>(
      events.THEME_CHANGED,
      'appjs',
      (payload) => {
        announced = true;
        setDarkThemeText(typeof payload?.value === 'string' ? payload.value : null);
      },
    );
    const stopPageColour = addListener(SAFE_AREA_COLOR_EVENT, '_idid', (payload) =>
      setPageColour(pageColourOf(payload)),
    );
    return () => {
      live = false;
      stopTheme();
      stopPageColour();
    };
  }, []);

  return rootColors(darkThemeText, pageColour);
}
