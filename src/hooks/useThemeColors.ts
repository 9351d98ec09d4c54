import { useMemo } from 'react';

import { BUILD_CONFIG } from '../constants/buildConfig';
import type { ColorSet } from '../constants/Colors';
import { getThemeColors } from '../constants/Colors';
import { bundleURLS } from '../constants/constants';
import type { RootState } from '../store';
import { useSharedSelection } from '../store/sharedSelection';

/** The second brand is told apart by the build's application id. */
export const isVaneskEdition = (): boolean =>
  BUILD_CONFIG.APPLICATION_ID === bundleURLS.zorvi_vanesk;

export type ThemeColors = { Colors: ColorSet; isDarkTheme: boolean };

const darkThemeOf = (state: RootState) => state.globalReducer.isDarkTheme === true;

/**
 * The colour set for the store's dark-theme flag (a missing flag counts as light), with the second
 * brand's accents in that edition. The device's own appearance setting plays no part.
 */
export function useThemeColors(): ThemeColors {
  // hundreds of components read it: one store subscription serves them all
  const isDarkTheme = useSharedSelection(darkThemeOf);
  const isVanesk = isVaneskEdition();
  return useMemo(
    () => ({ Colors: getThemeColors(isDarkTheme, isVanesk), isDarkTheme }),
    [isDarkTheme, isVanesk],
  );
}
