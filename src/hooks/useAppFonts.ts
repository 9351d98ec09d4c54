import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../Components/Common/Texts/fonts';

const FACES = {
  [FONT_FAMILIES.regular]: Poppins_400Regular,
  [FONT_FAMILIES.medium]: Poppins_500Medium,
  [FONT_FAMILIES.semiBold]: Poppins_600SemiBold,
};

/**
 * Loads the app's font faces once; returns whether they are ready (or failed: text then falls
 * back to the system font rather than holding the app back).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  return loaded || error !== null;
}
