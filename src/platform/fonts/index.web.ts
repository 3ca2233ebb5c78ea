import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import extraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';

import type { AppFaceName } from './types';

// The browser build declares the faces as WOFF2 Latin subsets of Montserrat, under the app's face
// names. A declared face is fetched only once text on the page is drawn in it, and `swap` draws that
// text at once in a fallback face until it is in, so no face holds up the first screen.
export const APP_FONT_FACES = {
  'Campton-300': light,
  'Campton-400': regular,
  'Campton-400-italic': italic,
  'Campton-500': medium,
  'Campton-600': semiBold,
  'Campton-700': bold,
  'Campton-800': extraBold,
} as const satisfies Record<AppFaceName, unknown>;

// The code points of the Latin subset the files hold.
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

export const FONT_STYLE_ID = 'app-font-faces';

export function fontFaceRules(): string {
  return Object.entries(APP_FONT_FACES)
    .map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:swap;unicode-range:${LATIN_RANGE};}`,
    )
    .join('\n');
}

function declareFaces() {
  if (document.getElementById(FONT_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

// Declaring the faces is all the page needs: text never waits for them, so they count as loaded.
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  declareFaces();
  return [true, null];
}
