import { store } from '@/core/store';
import { removeInboxMessage } from '@/messages';

import { hasPendingPayment, pendingPaymentsLeft } from './openPurchaseNotes';
import { settleOpenPurchases } from './settleOpenPurchases';

// The store's transactions (paid, never granted) go to the server: at each start, when the
// connection is back, while a payment waits for approval.
export const settleOpenPurchasesNow = () =>
  settleOpenPurchases({ getState: store.getState, dispatch: store.dispatch, removeInboxMessage });

export async function settleOpenPurchasesAtStart() {
  await settleOpenPurchasesNow();
  if (hasPendingPayment(store.getState().openPurchases)) store.dispatch(pendingPaymentsLeft());
}
