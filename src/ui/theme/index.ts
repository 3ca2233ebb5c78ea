export { colorTheme, type Palette } from './palette';
export { baseTheme, type EditionTheme, type ThemeOverrides } from './baseTheme';
export { themes, dmiTheme, vrgTheme, nimboTheme, ghTheme } from './themes';
export { ThemeContext, useTheme } from './ThemeContext';
export { IS_ANDROID, IS_IOS, IS_WEB, isAndroid, isIos } from './platform';
export { responsiveSize } from './responsive';
export { byDevice, byPlatform } from './devicePairs';
export type { StyleRecord, ThemeParams } from './types';
