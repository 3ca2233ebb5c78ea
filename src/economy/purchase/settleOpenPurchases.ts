import { Platform } from 'react-native';

import type { RootState } from '@/core/store';
import { billingStore } from '@/platform/billing';

import { confirmOpenPurchases } from './storeConfirmation';

// Connects to the store, offers what it still holds to the server, and leaves the connection to
// a purchase that started meanwhile.
export async function settleOpenPurchases(getState: () => RootState, billing = billingStore, os: string = Platform.OS) {
  await billing.initConnection();
  try {
    await confirmOpenPurchases({ billing, os, getState });
  } finally {
    if (!getState().purchase.initiatePurchase) await billing.endConnection();
  }
}
