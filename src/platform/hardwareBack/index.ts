import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { BackPressListener, HardwareBack } from './types';

// Android's back button; iOS has none, and BackHandler simply never calls there.
export const hardwareBack: HardwareBack = {
  subscribe(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
