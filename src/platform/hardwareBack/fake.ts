import type { BackPressListener, HardwareBack } from './types';

export type FakeHardwareBack = HardwareBack & {
  // Asks the listeners as the platform does, last added first, until one ends the press;
  // answers whether one did.
  press(): boolean;
  listenerCount(): number;
};

export function createFakeHardwareBack(): FakeHardwareBack {
  const listeners: BackPressListener[] = [];
  return {
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    exitApp: () => undefined,
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    listenerCount: () => listeners.length,
  };
}
