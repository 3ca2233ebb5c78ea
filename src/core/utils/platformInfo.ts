import { Platform } from 'react-native';

export type PlatformName = typeof Platform.OS;

// "android" and "ios" on the phone, "web" in the browser build.
export const PlatformInfo = {
  getPlatform: (): PlatformName => Platform.OS,
};
