import { Platform } from 'react-native';
import type { Dispatch } from 'redux';

import type { RootState } from '@/core/store';
import { type BillingStore, billingStore } from '@/platform/billing';

import { confirmOpenPurchases } from './storeConfirmation';

export type SettleContext = {
  getState: () => RootState;
  dispatch: Dispatch;
  billing?: BillingStore;
  os?: string;
  removeInboxMessage?: (messageId: unknown) => Promise<unknown>;
};

// Connects to the store, offers what it still holds to the server, and leaves the connection to
// a purchase that started meanwhile.
export async function settleOpenPurchases({ billing = billingStore, os = Platform.OS, ...context }: SettleContext) {
  await billing.initConnection();
  try {
    await confirmOpenPurchases({ ...context, billing, os });
  } finally {
    if (!context.getState().purchase.initiatePurchase) await billing.endConnection();
  }
}
