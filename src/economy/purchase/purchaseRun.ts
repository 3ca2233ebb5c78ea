import type { Dispatch } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { RootState } from '@/core/store';
import {
  type BillingStore,
  type StoreError,
  StoreErrorCodes,
  type StorePurchase,
  type StoreSubscription,
} from '@/platform/billing';

import { clearLTOOffer } from '../consumables/consumablesReducer';
import { ownFieldsJson } from '../rewardAmount';
import { paymentPending, purchaseDropped, purchaseRequested, transactionNoted } from './openPurchaseNotes';
import type { PurchaseNote } from './openPurchasesReducer';
import { isLTOPurchase, isOutOfCoinsPurchase } from './prePurchaseReducer';
import type { PurchaseKind, PurchasePackage } from './purchasePackage';
import {
  announceLateGrant,
  claimResult,
  type ConfirmationContext,
  confirmOpenPurchase,
  confirmOpenPurchases,
  confirmStorePurchase,
  releaseResult,
} from './storeConfirmation';
import { buildTransactionRecord, type TransactionRecord } from './transactionRecord';

// "pending": the store holds the payment for approval; "awaiting": the server's answer was lost with
// the connection, and the purchase is confirmed once it is back.
export type PurchaseResult = 'success' | 'failure' | 'pending' | 'awaiting';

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
  const confirmation: ConfirmationContext = {
    billing: context.billing,
    os: context.os,
    getState: context.getState,
    dispatch: context.dispatch,
    removeInboxMessage: context.removeInboxMessage,
  };
  let subscriptions: StoreSubscription[] = [];
  let ended = false;
  let abandoned = false;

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

  // A payment held for approval keeps its note, so its grant finds what it bought.
  function handlerTransactionFail(failure: unknown, record: TransactionRecord, productId: string) {
    if (ended) return;
    const error = failure instanceof Error ? failure : new Error(String(failure));
    AppHelper.sendEvent(EVENT_TYPES.TRANSACTION_FAILED, { ...record, tx_error: `${error.message}${error.stack ?? ''}` });
    const pending = (error as StoreError).code === StoreErrorCodes.DEFERRED_PAYMENT;
    (pending ? paymentPending : purchaseDropped)(context, productId);
    endWith(pending ? 'pending' : 'failure');
  }

  async function handlerListener(purchase: StorePurchase, note: PurchaseNote, pkg: PurchasePackage) {
    claimResult(purchase.transactionId);
    transactionNoted(context, purchase.transactionId, note);
    const answer = await confirmStorePurchase(confirmation, purchase, pkg, note.kind);
    // A grant this flow does not show is shown when it comes, by whoever confirms it.
    if (answer !== 'confirmed' || abandoned) releaseResult(purchase.transactionId);
    if (abandoned) {
      if (answer === 'confirmed') announceLateGrant(confirmation, purchase, note);
      return;
    }
    if (ended) return;
    if (answer === 'unanswered' && !context.getState().device.isConnected) {
      // Confirmed again when the connection is back.
      endWith('awaiting');
      return;
    }
    const { record } = note;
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
    const note: PurchaseNote = {
      productId,
      kind,
      cpilId: bought.CURRENCY_ITEM_ID ?? bought.item_id,
      ...(bought.OFFER_ID !== undefined ? { offerId: bought.OFFER_ID } : {}),
      ...(context.getState().prePurchase.ltoPurchase ? { limitedTime: true } : {}),
      record,
    };
    try {
      const older = new Set((await confirmOpenPurchases(confirmation)).map((purchase) => purchase.transactionId));
      if (ended) return;
      subscriptions.push(
        context.billing.purchaseUpdatedListener((purchase) => {
          // An older transaction the store delivers again is confirmed under its own package.
          if (older.has(purchase.transactionId) || purchase.productId !== productId) {
            void confirmOpenPurchase(confirmation, purchase);
          } else void handlerListener(purchase, note, bought);
        }),
        context.billing.purchaseErrorListener((error: StoreError) => handlerTransactionFail(error, record, productId)),
      );
      await context.billing.getProducts([productId]);
      purchaseRequested(context, note);
      await context.billing.requestPurchase(productId);
    } catch (failure) {
      handlerTransactionFail(failure, record, productId);
    }
  }

  return {
    buy,
    // The component went away before the purchase ended: nothing more may reach it.
    abandon() {
      if (ended) return;
      ended = true;
      abandoned = true;
      removeSubscription();
    },
  };
}
