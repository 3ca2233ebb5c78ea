import { eventChannel } from '@redux-saga/core';
import { createAction } from '@reduxjs/toolkit';
import { call, delay, select, takeLeading } from 'redux-saga/effects';

import { reportWorkflowError } from '@/core/fetch/reportWorkflowError';
import { onReconnectAfterOutage } from '@/core/request';
import { type RootState, store } from '@/core/store';
import { retryDelay } from '@/core/utils';
import { removeInboxMessage } from '@/messages';

import { hasPendingPayment, paymentPending } from './openPurchasesSlice';
import { settleOpenPurchases } from './settleOpenPurchases';

// A payment the store holds for approval is asked after again for this long in one run; the next
// start asks again.
export const PENDING_WATCH_MS = 10 * 60 * 1000;

const settleNow = () => settleOpenPurchases({ getState: store.getState, dispatch: store.dispatch, removeInboxMessage });

export const pendingPaymentsLeft = createAction('PURCHASE_PENDING_PAYMENTS_LEFT');

// At each start the transactions the store still holds (paid, never granted) go to the server.
export async function settleOpenPurchasesAtStart() {
  await settleNow();
  if (hasPendingPayment(store.getState().openPurchases)) store.dispatch(pendingPaymentsLeft());
}

function* settleWorker() {
  try {
    yield call(settleNow);
  } catch (failure) {
    reportWorkflowError(failure);
  }
}

// While a payment waits for approval the store is asked, less often as time goes by, whether it
// went through; a purchase under way asks for itself.
function* watchPendingPayments() {
  let waited = 0;
  for (let attempt = 0; waited < PENDING_WATCH_MS; attempt += 1) {
    const wait = retryDelay(attempt);
    yield delay(wait);
    waited += wait;
    const state: RootState = yield select();
    if (!hasPendingPayment(state.openPurchases)) return;
    if (!state.purchase.initiatePurchase && state.device.isConnected) yield call(settleWorker);
  }
}

export function* openPurchasesWatcher() {
  // A confirmation lost with the connection is asked again as soon as it is back, in the same run.
  const reconnects = eventChannel<true>((emit) => onReconnectAfterOutage(() => emit(true)));
  yield takeLeading(reconnects, settleWorker);
  yield takeLeading([paymentPending.type, pendingPaymentsLeft.type], watchPendingPayments);
}
