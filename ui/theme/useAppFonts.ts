import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';

import { FAMILY } from './fonts';

// Only the four weights the theme names: each face is a download on the web build.
const FONT_FILES = {
  [FAMILY.RUBIK_REGULAR]: Rubik_400Regular,
  [FAMILY.RUBIK_MEDIUM]: Rubik_500Medium,
  [FAMILY.RUBIK_SEMI_BOLD]: Rubik_600SemiBold,
  [FAMILY.RUBIK_BOLD]: Rubik_700Bold,
  [FAMILY.NOTO_KUFI_REGULAR]: NotoKufiArabic_400Regular,
  [FAMILY.NOTO_KUFI_MEDIUM]: NotoKufiArabic_500Medium,
  [FAMILY.NOTO_KUFI_SEMI_BOLD]: NotoKufiArabic_600SemiBold,
  [FAMILY.NOTO_KUFI_BOLD]: NotoKufiArabic_700Bold,
};

/** Loads the theme's faces; the app shell holds the splash screen until `loaded` or `error`. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_FILES);
  return { loaded, error };
}
