import { eventChannel } from '@redux-saga/core';
import type { Action } from 'redux';
import { call, delay, fork, select, take, takeLeading } from 'redux-saga/effects';

import { reportWorkflowError } from '@/core/fetch/reportWorkflowError';
import { onReconnectAfterOutage } from '@/core/request';
import type { RootState } from '@/core/store';
import { deviceActions } from '@/core/store/slices';
import { retryDelay } from '@/core/utils';
import { lazyModule } from '@/ui/lazy/lazyModule';

import { hasPendingPayment, pendingPaymentsLeft } from './openPurchaseNotes';
import { openPurchasesChanged } from './openPurchasesReducer';

// A payment the store holds for approval is asked after again for this long in one run; the next
// start asks again.
export const PENDING_WATCH_MS = 10 * 60 * 1000;

// The store's code comes when there is something to settle, not with the workflows.
const openPurchasesCode = lazyModule(() => import('./openPurchasesWorkflow'));

function* settleWorker() {
  try {
    const code: { settleOpenPurchasesNow: () => Promise<void> } = yield call(() => openPurchasesCode.load());
    yield call(code.settleOpenPurchasesNow);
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

// The device's own report of a connection after none; an outage that a request found ends on its own.
function* followConnection(back: () => void) {
  let connected: boolean = yield select((state: RootState) => state.device.isConnected);
  for (;;) {
    const { payload }: ReturnType<typeof deviceActions.setIsConnected> = yield take(deviceActions.setIsConnected.type);
    if (payload && !connected) back();
    connected = payload;
  }
}

export function* openPurchasesWatcher() {
  // A confirmation lost with the connection is asked again as soon as it is back, in the same run.
  let back: () => void = () => undefined;
  const reconnects = eventChannel<true>((emit) => {
    back = () => emit(true);
    return onReconnectAfterOutage(back);
  });
  yield fork(followConnection, () => back());
  yield takeLeading(reconnects, settleWorker);
  const paymentLeftPending = (action: Action): boolean =>
    pendingPaymentsLeft.match(action) || (openPurchasesChanged.match(action) && hasPendingPayment(action.payload));
  yield takeLeading(paymentLeftPending, watchPendingPayments);
}
