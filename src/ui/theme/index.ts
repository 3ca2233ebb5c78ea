export { baseTheme, type EditionTheme, type ThemeOverrides } from './baseTheme';
export { byDevice, byPlatform } from './devicePairs';
export { colorTheme, type Palette } from './palette';
export { IS_ANDROID, IS_IOS, IS_WEB, isAndroid, isIos } from './platform';
export { MIN_TOUCH_SIZE, responsiveSize } from './responsive';
export { ThemeContext, useTheme } from './ThemeContext';
export { themes } from './themes.forEdition';
export type { StyleRecord, ThemeParams } from './types';
