export { AppText, type AppTextProps, type GradientDescription, type GradientStop } from './AppText';
export { APP_FONT_FAMILY, getFontFamily } from './fontFamily';
export { GradientText, type GradientTextProps, type GradientTextStyle } from './GradientText';
export { APP_FONT_FACES, useAppFonts } from '@/platform/fonts';
