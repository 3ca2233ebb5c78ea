import { steeringHandles } from '@/platform/steeringHandles';

import { createSimulatedBillingStore, type SimulatedKeeping } from './simulated';

export type { BillingStore, StoreError, StorePurchase, StoreSubscription } from './types';
export { StoreErrorCodes } from './types';

const KEY = 'simulatedStore';

// The browser has no phone store: a simulated one, keeping its transactions in the page's storage
// so they outlive a reload as a phone store's outlive a restart.
const keeping: SimulatedKeeping = {
  read: () => {
    try {
      return window.localStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
  write: (text) => {
    try {
      window.localStorage.setItem(KEY, text);
    } catch {
      // Site data blocked: the transactions last as long as the page.
    }
  },
};

export const billingStore = createSimulatedBillingStore(keeping);

// The browser tests steer the next purchase through the page.
steeringHandles.store(billingStore);
