import { createContext, useContext } from 'react';

import { baseTheme, type EditionTheme } from './baseTheme';

// The root always provides the running edition's theme; the base only serves a tree without one.
export const ThemeContext = createContext<EditionTheme>(baseTheme);

export function useTheme(): EditionTheme {
  return useContext(ThemeContext);
}
