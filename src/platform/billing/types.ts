// The phone store's in-app billing as the purchase flow uses it.

// A transaction the store holds: bought and not yet finished, or delivered as an update.
export type StorePurchase = {
  productId: string;
  transactionId: string;
  purchaseToken: string;
  // Epoch milliseconds.
  transactionDate: number;
};

export type StoreProduct = { productId: string };

export type StoreSubscription = { remove(): void };

// The store's failure; `code` tells a cancelled sheet ("E_USER_CANCELLED") or a deferred payment
// ("E_DEFERRED_PAYMENT") from other failures.
export type StoreError = Error & { code?: string };

export type BillingStore = {
  initConnection(): Promise<boolean>;
  endConnection(): Promise<void>;
  // Android only: drops purchases the store kept as pending after they failed.
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<void>;
  // Bought and not yet finished.
  getAvailablePurchases(): Promise<StorePurchase[]>;
  finishTransaction(purchase: StorePurchase, isConsumable: boolean): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): StoreSubscription;
  purchaseErrorListener(listener: (error: StoreError) => void): StoreSubscription;
  getProducts(skus: string[]): Promise<StoreProduct[]>;
  // Opens the store's sheet; the result comes to the listeners.
  requestPurchase(sku: string): Promise<void>;
};

export const StoreErrorCodes = {
  USER_CANCELLED: 'E_USER_CANCELLED',
  DEFERRED_PAYMENT: 'E_DEFERRED_PAYMENT',
  UNKNOWN: 'E_UNKNOWN',
  NOT_CONNECTED: 'E_NOT_PREPARED',
} as const;
