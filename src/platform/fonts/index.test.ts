/*
 * Checks that each weight and slant ends at the matching Montserrat face. Names come from
 * `getFontFamily`, so the families that text styles ask for and the keys registered in
 * `APP_FONT_FACES` are tested against each other.
 */
import { getFontFamily } from '@/ui/text/fontFamily';

import { APP_FONT_FACES } from '.';

// Jest lifts these mocks above the imports, so `APP_FONT_FACES` is built from the plain strings
// and a wrong pairing shows as a readable name.
jest.mock('@expo-google-fonts/montserrat/300Light', () => ({ Montserrat_300Light: 'Montserrat 300' }));
jest.mock('@expo-google-fonts/montserrat/400Regular', () => ({ Montserrat_400Regular: 'Montserrat 400' }));
jest.mock('@expo-google-fonts/montserrat/400Regular_Italic', () => ({
  Montserrat_400Regular_Italic: 'Montserrat 400 italic',
}));
jest.mock('@expo-google-fonts/montserrat/500Medium', () => ({ Montserrat_500Medium: 'Montserrat 500' }));
jest.mock('@expo-google-fonts/montserrat/600SemiBold', () => ({ Montserrat_600SemiBold: 'Montserrat 600' }));
jest.mock('@expo-google-fonts/montserrat/700Bold', () => ({ Montserrat_700Bold: 'Montserrat 700' }));
jest.mock('@expo-google-fonts/montserrat/800ExtraBold', () => ({ Montserrat_800ExtraBold: 'Montserrat 800' }));

// Weights the app's styles reach, each served by the free face of the same weight and slant.
const FACES = [
  [300, false, 'Montserrat 300'],
  [400, false, 'Montserrat 400'],
  [400, true, 'Montserrat 400 italic'],
  [500, false, 'Montserrat 500'],
  [600, false, 'Montserrat 600'],
  [700, false, 'Montserrat 700'],
  [800, false, 'Montserrat 800'],
] as const;

test.each(FACES)('weight %d (italic %s) is registered as %s', (weight, italic, file) => {
  const { fontFamily } = getFontFamily(undefined, weight, italic);
  expect(APP_FONT_FACES[fontFamily as keyof typeof APP_FONT_FACES]).toBe(file);
});

test('registers no face beyond those', () => {
  // The rows above expect seven different files, so they reach seven different keys; an equal
  // count leaves no room for another.
  expect(Object.keys(APP_FONT_FACES)).toHaveLength(FACES.length);
});
