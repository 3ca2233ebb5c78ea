/*
 * Works out each change to the open purchases and dispatches the complete next state, which the
 * reducer stores as it is. A note starts under requested by product id, may be marked pending
 * there, then moves under transactions by transaction id, where it is marked granted and finally
 * removed.
 */
import { createAction } from '@reduxjs/toolkit';
import type { Dispatch } from 'redux';

import type { RootState } from '@/core/store';

import { openPurchasesChanged, type OpenPurchasesState, type PurchaseNote } from './openPurchasesReducer';

type NoteStore = { getState: () => RootState; dispatch: Dispatch };

/**
 * Returns a copy without the key; a key that is not there gives an equal copy, not an error.
 */
const withoutKey = <T>(record: Record<string, T>, key: string): Record<string, T> =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

/**
 * The state is read and replaced in one synchronous step, so no other change can slip in between.
 * next must build new objects and leave the stored ones untouched.
 */
function change(store: NoteStore, next: (state: OpenPurchasesState) => OpenPurchasesState) {
  store.dispatch(openPurchasesChanged(next(store.getState().openPurchases)));
}

export const purchaseRequested = (store: NoteStore, note: PurchaseNote) =>
  change(store, (state) => ({ ...state, requested: { ...state.requested, [note.productId]: note } }));

// The store's transaction for a requested product came: the note goes with it.
export const transactionNoted = (store: NoteStore, transactionId: string, { pending: _pending, ...note }: PurchaseNote) =>
  change(store, (state) => ({
    transactions: { ...state.transactions, [transactionId]: note },
    requested: withoutKey(state.requested, note.productId),
  }));

export const purchaseDropped = (store: NoteStore, productId: string) =>
  change(store, (state) => ({ ...state, requested: withoutKey(state.requested, productId) }));

export function paymentPending(store: NoteStore, productId: string) {
  const note = store.getState().openPurchases.requested[productId];
  if (note) change(store, (state) => ({ ...state, requested: { ...state.requested, [productId]: { ...note, pending: true } } }));
}

export function transactionGranted(store: NoteStore, transactionId: string) {
  const note = store.getState().openPurchases.transactions[transactionId];
  if (note) {
    change(store, (state) => ({
      ...state,
      transactions: { ...state.transactions, [transactionId]: { ...note, granted: true } },
    }));
  }
}

export const transactionFinished = (store: NoteStore, transactionId: string) =>
  change(store, (state) => ({ ...state, transactions: withoutKey(state.transactions, transactionId) }));

/**
 * Looking at requested is enough, because transactionNoted strips the pending mark when a note
 * moves to transactions.
 */
export const hasPendingPayment = (state: OpenPurchasesState) => Object.values(state.requested).some((note) => note.pending);

// A start found payments still waiting for approval.
export const pendingPaymentsLeft = createAction('PURCHASE_PENDING_PAYMENTS_LEFT');
