import type { HardwareBack } from './types';

export type { BackPressListener, HardwareBack } from './types';

// A browser has no hardware back button; its own back button moves through the page history,
// which the navigators follow. A page cannot close the tab it was not opened by.
export const hardwareBack: HardwareBack = {
  subscribe: () => () => undefined,
  exitApp: () => undefined,
};
