import type { ImageStyle, TextStyle } from 'react-native';

// Parameters a component reads from a record instead of applying them as style.
export interface ThemeParams {
  colorStop1?: string;
  colorStop2?: string;
  substractHeight?: number;
  barColor?: string;
  barBackground?: string;
}

// Text and image style together, so one record fits a View, a Text or an Image.
export type StyleRecord = TextStyle & ImageStyle & ThemeParams;

export type StyleGroup = Readonly<Record<string, StyleRecord>>;
