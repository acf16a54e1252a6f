// The two font families are Montserrat faces registered under the names the
// styles use. If loading fails the app goes on and the platform draws those
// texts in its system font.
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import { styleConstants } from './styleConstants';

export const APP_FONTS = {
  [styleConstants.fontFamilyBlack]: Montserrat_800ExtraBold,
  [styleConstants.fontFamilyBook]: Montserrat_400Regular,
};

/** [loaded, error]: keep the splash up until `loaded` or `error`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
