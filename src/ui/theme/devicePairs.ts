import { deviceInfo } from '@/platform/deviceInfo';

import { IS_ANDROID } from './platform';

// Taken once: turning or resizing the screen later keeps the look chosen at start.
const IS_TABLET = deviceInfo.isTablet();

export const byDevice = <T>(tablet: T, phone: T): T => (IS_TABLET ? tablet : phone);

// The browser build has neither platform and takes the iOS value.
export const byPlatform = <T>(android: T, ios: T): T => (IS_ANDROID ? android : ios);
