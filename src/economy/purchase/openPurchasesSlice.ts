import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const withoutKey = <T>(record: Record<string, T>, key: string): Record<string, T> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

const openPurchases = createSlice({
  name: 'openPurchases',
  initialState: initialOpenPurchases,
  reducers: {
    purchaseRequested(state, { payload }: PayloadAction<PurchaseNote>) {
      state.requested[payload.productId] = payload;
    },
    // The store's transaction for a requested product came: the note goes with it.
    transactionNoted(state, { payload }: PayloadAction<{ transactionId: string; note: PurchaseNote }>) {
      const { pending: _pending, ...note } = payload.note;
      state.transactions[payload.transactionId] = note;
      state.requested = withoutKey(state.requested, payload.note.productId);
    },
    purchaseDropped(state, { payload: productId }: PayloadAction<string>) {
      state.requested = withoutKey(state.requested, productId);
    },
    paymentPending(state, { payload: productId }: PayloadAction<string>) {
      const note = state.requested[productId];
      if (note) note.pending = true;
    },
    transactionGranted(state, { payload: transactionId }: PayloadAction<string>) {
      const note = state.transactions[transactionId];
      if (note) note.granted = true;
    },
    transactionFinished(state, { payload: transactionId }: PayloadAction<string>) {
      state.transactions = withoutKey(state.transactions, transactionId);
    },
  },
});

export const { purchaseRequested, transactionNoted, purchaseDropped, paymentPending, transactionGranted, transactionFinished } =
  openPurchases.actions;
export const openPurchasesReducer = openPurchases.reducer;

export const hasPendingPayment = (state: OpenPurchasesState) => Object.values(state.requested).some((note) => note.pending);
