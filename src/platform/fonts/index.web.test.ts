/*
 * Checks the browser's font faces by reading back the rules `useAppFonts` puts into the page.
 * `declaredFaces` indexes the parsed rules by family, and the test looks each weight and slant up
 * there by the name `getFontFamily` gives.
 */
import { getFontFamily } from '@/ui/text/fontFamily';

import { APP_FONT_FACES, FONT_STYLE_ID, useAppFonts } from '.';

const FACES = [
  [300, false, 'montserrat-latin-300-normal'],
  [400, false, 'montserrat-latin-400-normal'],
  [400, true, 'montserrat-latin-400-italic'],
  [500, false, 'montserrat-latin-500-normal'],
  [600, false, 'montserrat-latin-600-normal'],
  [700, false, 'montserrat-latin-700-normal'],
  [800, false, 'montserrat-latin-800-normal'],
] as const;

// The @font-face rules the page holds, by family, as jsdom parsed them.
function declaredFaces() {
  // Without the style element there is no sheet, and the result is an empty map instead of an
  // error.
  const sheet = (document.getElementById(FONT_STYLE_ID) as HTMLStyleElement | null)?.sheet;
  return new Map(
    [...(sheet?.cssRules ?? [])].map((rule) => {
      const style = (rule as CSSFontFaceRule).style;
      // Quotes around the family are stripped so the keys equal the bare names in
      // `APP_FONT_FACES`.
      return [style.getPropertyValue('font-family').replace(/"/g, ''), style] as const;
    }),
  );
}

// The declaration is skipped while an element with this id exists, so it is removed to let a later
// test start afresh.
afterEach(() => document.getElementById(FONT_STYLE_ID)?.remove());

test('the faces are declared once, each as a swapped WOFF2 Latin subset, and text never waits for them', () => {
  expect(useAppFonts()).toEqual([true, null]);
  // The second call must find the first one's element and add nothing.
  useAppFonts();
  expect(document.querySelectorAll(`#${FONT_STYLE_ID}`)).toHaveLength(1);
  const faces = declaredFaces();
  expect([...faces.keys()].sort()).toEqual(Object.keys(APP_FONT_FACES).sort());
  for (const [weight, italic, file] of FACES) {
    const face = faces.get(getFontFamily(undefined, weight, italic).fontFamily);
    expect(face?.getPropertyValue('src')).toMatch(new RegExp(`^url\\("?/assets/.*/${file}\\.woff2"?\\) format\\("?woff2"?\\)$`));
    expect(face?.getPropertyValue('font-display')).toBe('swap');
    expect(face?.getPropertyValue('unicode-range')).toMatch(/^U\+0000-00FF, /);
  }
});
