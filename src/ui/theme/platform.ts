/*
 * Compares the platform name once at load; the functions return those stored results.
 */
import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
export const IS_WEB = Platform.OS === 'web';

export const isAndroid = (): boolean => IS_ANDROID;
export const isIos = (): boolean => IS_IOS;
