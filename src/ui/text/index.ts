export { AppText, type AppTextProps, type GradientDescription, type GradientStop } from './AppText';
export { GradientText, type GradientTextProps, type GradientTextStyle } from './GradientText';
export { getFontFamily, APP_FONT_FAMILY } from './fontFamily';
export { useAppFonts, APP_FONT_FACES } from './fonts';
