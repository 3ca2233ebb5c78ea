/*
 * Adapts react-native-iap to the purchase flow's billing contract. Purchases coming from the
 * library, by update or by query, are remembered under their transaction id and handed on as a
 * smaller record. Finishing takes that smaller record and looks up the library's original by the
 * id. The library module and the system name are passed in, so the adapter runs over a mock as
 * well.
 */
import type { BillingStore, StoreError, StorePurchase } from './types';

// The calls of react-native-iap the flow needs, in the shapes its documentation gives.
export type IapPurchase = {
  productId: string;
  transactionId?: string;
  transactionDate: number;
  transactionReceipt?: string;
  purchaseToken?: string;
};
export type IapError = { code?: string; message?: string };
export type IapModule = {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<unknown>;
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<unknown>;
  getAvailablePurchases(): Promise<IapPurchase[]>;
  finishTransaction(options: { purchase: IapPurchase; isConsumable?: boolean }): Promise<unknown>;
  purchaseUpdatedListener(listener: (purchase: IapPurchase) => void): { remove(): void };
  purchaseErrorListener(listener: (error: IapError) => void): { remove(): void };
  getProducts(options: { skus: string[] }): Promise<{ productId: string }[]>;
  requestPurchase(options: { sku?: string; skus?: string[] }): Promise<unknown>;
};

// Our record of the library's purchase; the receipt stays with the library.
const toPurchase = (purchase: IapPurchase): StorePurchase => ({
  productId: purchase.productId,
  transactionId: purchase.transactionId ?? '',
  purchaseToken: purchase.purchaseToken ?? '',
  transactionDate: Number(purchase.transactionDate) || 0,
});

/**
 * The library's code is carried over as it is, and stays undefined when there is none.
 */
const toError = (error: IapError): StoreError =>
  Object.assign(new Error(error.message ?? 'The store reported an error'), { code: error.code });

// The library wants its own purchase record back when a transaction is finished.
export function createIapBillingStore(iap: IapModule, os: string): BillingStore {
  // Lives as long as this store object, so after a restart it is empty until purchases are
  // delivered or queried again.
  const delivered = new Map<string, IapPurchase>();
  const remember = (purchase: IapPurchase) => {
    const ours = toPurchase(purchase);
    delivered.set(ours.transactionId, purchase);
    return ours;
  };
  return {
    initConnection: () => iap.initConnection(),
    endConnection: async () => void (await iap.endConnection()),
    flushFailedPurchasesCachedAsPendingAndroid: async () => void (await iap.flushFailedPurchasesCachedAsPendingAndroid()),
    getAvailablePurchases: async () => (await iap.getAvailablePurchases()).map(remember),
    finishTransaction: async (purchase, isConsumable) => {
      // A purchase this object has not seen is finished with a copy of our own record, which has
      // no receipt.
      const theirs = delivered.get(purchase.transactionId) ?? { ...purchase };
      await iap.finishTransaction({ purchase: theirs, isConsumable });
      // Dropped only after the library has finished it: if that call rejects, the original stays
      // for another try.
      delivered.delete(purchase.transactionId);
    },
    purchaseUpdatedListener: (listener) => iap.purchaseUpdatedListener((purchase) => listener(remember(purchase))),
    purchaseErrorListener: (listener) => iap.purchaseErrorListener((error) => listener(toError(error))),
    getProducts: (skus) => iap.getProducts({ skus }),
    // Android takes a list of products and other systems a single one: coins1 is sent as skus
    // ['coins1'] or as sku 'coins1'.
    requestPurchase: async (sku) => void (await iap.requestPurchase(os === 'android' ? { skus: [sku] } : { sku })),
  };
}
