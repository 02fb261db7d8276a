import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { LanguageCode } from '@/core/store/types';
import { logger } from '@/core/utils/logger';

import { FAMILY } from './fonts';
import { loadFaces } from './loadFaces';

// Only the four weights the theme names, and only the script of the language: each is a download.
const LATIN_FACES = {
  [FAMILY.RUBIK_REGULAR]: Rubik_400Regular,
  [FAMILY.RUBIK_MEDIUM]: Rubik_500Medium,
  [FAMILY.RUBIK_SEMI_BOLD]: Rubik_600SemiBold,
  [FAMILY.RUBIK_BOLD]: Rubik_700Bold,
};
const ARABIC_FACES = {
  [FAMILY.NOTO_KUFI_REGULAR]: NotoKufiArabic_400Regular,
  [FAMILY.NOTO_KUFI_MEDIUM]: NotoKufiArabic_500Medium,
  [FAMILY.NOTO_KUFI_SEMI_BOLD]: NotoKufiArabic_600SemiBold,
  [FAMILY.NOTO_KUFI_BOLD]: NotoKufiArabic_700Bold,
};

/**
 * Loads the faces of the language's script, again when the script changes. True once the first
 * screen may draw: at once on the web, after the first load (or its failure) on a phone.
 */
export function useAppFonts(language: LanguageCode): boolean {
  const arabic = language === 'ar';
  // A phone lays text out once with the face it has then, and its faces are local files read in
  // a moment, so there the splash waits for them; the browser re-draws text when a face arrives.
  const [ready, setReady] = useState(Platform.OS === 'web');
  useEffect(() => {
    let live = true;
    loadFaces(arabic ? ARABIC_FACES : LATIN_FACES)
      .catch((error) =>
        logger.warn('[Fonts]', 'Faces failed to load; the system face stays', error),
      )
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [arabic]);
  return ready;
}
