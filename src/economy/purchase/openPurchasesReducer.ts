import { createAction } from '@reduxjs/toolkit';

import type { ClassicReducer } from '@/core/store/types';

import type { PurchaseKind } from './purchasePackage';
import type { TransactionRecord } from './transactionRecord';

// What the server needs to grant a store transaction, and what its grant announces, kept from the
// moment the store is asked until the store has finished the transaction: the offer it was bought
// from may be gone by the time the server answers.
export type PurchaseNote = {
  productId: string;
  kind: PurchaseKind;
  // The package's server id, sent with the confirmation.
  cpilId: unknown;
  // The inbox message of a bought inbox offer.
  offerId?: unknown;
  limitedTime?: boolean;
  record: TransactionRecord;
  // The store holds the payment for approval.
  pending?: boolean;
  // The server granted it; only the store's finishing is left.
  granted?: boolean;
};

export interface OpenPurchasesState {
  // By store transaction id.
  transactions: Record<string, PurchaseNote>;
  // By product id: asked of the store, no transaction seen yet (a sheet whose answer was not seen,
  // or a payment waiting for approval). The latest per product.
  requested: Record<string, PurchaseNote>;
}

export const initialOpenPurchases: OpenPurchasesState = { transactions: {}, requested: {} };

// The key is saved, so its reducer starts with the store; the changes are worked out by the
// purchase code (openPurchaseNotes), which comes later.
export const openPurchasesChanged = createAction<OpenPurchasesState>('OPEN_PURCHASES_CHANGED');

export const openPurchasesReducer: ClassicReducer<OpenPurchasesState> = (state = initialOpenPurchases, action) =>
  openPurchasesChanged.match(action) ? action.payload : state;
