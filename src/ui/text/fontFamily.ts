import type { TextStyle } from 'react-native';

export const APP_FONT_FAMILY = 'Campton';

// Each face is a font of its own, so the name alone carries weight and slant.
export function getFontFamily(
  family: string = APP_FONT_FAMILY,
  weight: number = 400,
  italic: boolean = false,
): { fontFamily: string } {
  return { fontFamily: `${family}-${weight}${italic ? '-italic' : ''}` };
}

const KEYWORD_WEIGHTS: Readonly<Record<string, number>> = {
  normal: 400,
  initial: 400,
  inherit: 400,
  bolder: 400,
  lighter: 400,
  bold: 600,
};

export function weightNumber(weight: TextStyle['fontWeight'] | undefined): number {
  if (weight === undefined) return 400;
  const keyword = KEYWORD_WEIGHTS[String(weight)];
  if (keyword !== undefined) return keyword;
  const numeric = parseInt(String(weight), 10);
  // Named weights the face table has no number for fall back to the regular face.
  return Number.isNaN(numeric) ? 400 : numeric;
}
