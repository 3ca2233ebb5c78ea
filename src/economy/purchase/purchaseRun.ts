import type { Dispatch } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { RootState } from '@/core/store';
import type { BillingStore, StoreError, StorePurchase, StoreSubscription } from '@/platform/billing';

import { clearLTOOffer } from '../consumables/consumablesReducer';
import { ownFieldsJson } from '../rewardAmount';
import { isLTOPurchase, isOutOfCoinsPurchase } from './prePurchaseReducer';
import type { PurchaseKind, PurchasePackage } from './purchasePackage';
import { type ConfirmationContext, confirmOpenPurchase, confirmOpenPurchases, confirmStorePurchase } from './storeConfirmation';
import { buildTransactionRecord, type TransactionRecord } from './transactionRecord';

export type PurchaseResult = 'success' | 'failure';

export type PurchaseRunContext = {
  billing: BillingStore;
  os: string;
  getState: () => RootState;
  dispatch: Dispatch;
  // The result modal to show; called once per run.
  showResult: (result: PurchaseResult) => void;
  // Removes the inbox message of a bought inbox offer.
  removeInboxMessage?: (messageId: unknown) => Promise<unknown>;
};

// The buy operation: one store purchase from the connection to the result modal. Whatever way it
// ends, the listeners and the connection go, the offer flags are cleared and a result is shown;
// a transaction is finished in the store only after the server granted it.
export function createPurchaseRun(context: PurchaseRunContext) {
  const confirmation: ConfirmationContext = { billing: context.billing, os: context.os, getState: context.getState };
  let subscriptions: StoreSubscription[] = [];
  let ended = false;

  function removeSubscription() {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    void context.billing.endConnection().catch(() => undefined);
  }

  // Only the purchase being started may set an offer flag, so none outlives the purchase.
  function endWith(result: PurchaseResult) {
    if (ended) return;
    ended = true;
    removeSubscription();
    if (result === 'success' && context.getState().prePurchase.ltoPurchase) context.dispatch(clearLTOOffer());
    context.dispatch(isLTOPurchase(false));
    context.dispatch(isOutOfCoinsPurchase(false));
    context.showResult(result);
  }

  function handlerTransactionFail(failure: unknown, record: TransactionRecord) {
    if (ended) return;
    const error = failure instanceof Error ? failure : new Error(String(failure));
    AppHelper.sendEvent(EVENT_TYPES.TRANSACTION_FAILED, { ...record, tx_error: `${error.message}${error.stack ?? ''}` });
    endWith('failure');
  }

  async function handlerListener(purchase: StorePurchase, pkg: PurchasePackage, kind: PurchaseKind, record: TransactionRecord) {
    const answer = await confirmStorePurchase(confirmation, purchase, pkg, kind);
    if (ended) return;
    if (answer !== 'confirmed') {
      if (answer === 'refused') AppHelper.sendEvent(EVENT_TYPES.TRANSACTION_FAILED, record);
      endWith('failure');
      return;
    }
    // The transaction id stands for the purchase in analytics; the purchase token never goes there.
    AppHelper.sendEvent(EVENT_TYPES.PURCHASE_COMPLETE, {
      ...record,
      store_tx_id: purchase.transactionId,
      receipt_date: purchase.transactionDate,
    });
    endWith('success');
    if (pkg.OFFER_ID !== undefined && context.removeInboxMessage) {
      context.removeInboxMessage(pkg.OFFER_ID).catch(() => undefined);
    }
  }

  async function buy(productId: string, kind: PurchaseKind, pkg: PurchasePackage | undefined) {
    let record: TransactionRecord;
    try {
      await context.billing.initConnection();
      if (context.os === 'android') await context.billing.flushFailedPurchasesCachedAsPendingAndroid();
      record = buildTransactionRecord(pkg, kind, context.getState(), context.os);
    } catch (failure) {
      AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
        error: ownFieldsJson(failure),
        code: ErrorCodes.PURCHASE_ERROR_BUY_HANDLE,
      });
      endWith('failure');
      return;
    }
    const bought = pkg as PurchasePackage;
    try {
      const older = new Set((await confirmOpenPurchases(confirmation)).map((purchase) => purchase.transactionId));
      if (ended) return;
      subscriptions.push(
        context.billing.purchaseUpdatedListener((purchase) => {
          // An older transaction the store delivers again is confirmed under its own package.
          if (older.has(purchase.transactionId) || purchase.productId !== productId) {
            void confirmOpenPurchase(confirmation, purchase);
          } else void handlerListener(purchase, bought, kind, record);
        }),
        context.billing.purchaseErrorListener((error: StoreError) => handlerTransactionFail(error, record)),
      );
      await context.billing.getProducts([productId]);
      await context.billing.requestPurchase(productId);
    } catch (failure) {
      handlerTransactionFail(failure, record);
    }
  }

  return {
    buy,
    // The component went away before the purchase ended: nothing more may reach it.
    abandon() {
      if (ended) return;
      ended = true;
      removeSubscription();
    },
  };
}
