/*
 * Maps the app's face names to Montserrat faces and hands the map to expo-font. The keys are the
 * family names that text must ask for, and `satisfies` makes the compiler reject a missing or
 * misspelt one.
 */
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import type { AppFaceName } from './types';

// The app's faces are served by the free Montserrat family, registered under the app's face names.
export const APP_FONT_FACES = {
  'Campton-300': Montserrat_300Light,
  'Campton-400': Montserrat_400Regular,
  'Campton-400-italic': Montserrat_400Regular_Italic,
  'Campton-500': Montserrat_500Medium,
  'Campton-600': Montserrat_600SemiBold,
  'Campton-700': Montserrat_700Bold,
  'Campton-800': Montserrat_800ExtraBold,
} as const satisfies Record<AppFaceName, unknown>;

/**
 * Passes on the pair from `useFonts`: a failed load arrives as the error while loaded stays false,
 * so a caller must look at both.
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONT_FACES);
}
