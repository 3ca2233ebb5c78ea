import type { Dispatch } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { RootState } from '@/core/store';
import type { BillingStore, StorePurchase } from '@/platform/billing';

import { clearLTOOffer } from '../consumables/consumablesReducer';
import { ownFieldsJson } from '../rewardAmount';
import { transactionFinished, transactionGranted, transactionNoted } from './openPurchaseNotes';
import type { PurchaseNote } from './openPurchasesReducer';
import { type MobilePurchaseData, PurchaseInterface } from './PurchaseInterface';
import { packageOfProduct, type PurchaseKind, type PurchasePackage } from './purchasePackage';
import { setLateResult } from './purchaseReducer';
import { activePromoCode } from './transactionRecord';

// How the server answered a confirmation: it granted the transaction (now or before), refused it,
// or gave no answer at all (the request failed, or the device is offline).
export type Confirmation = 'confirmed' | 'refused' | 'unanswered';

export type ConfirmationContext = {
  billing: BillingStore;
  os: string;
  getState: () => RootState;
  dispatch: Dispatch;
  // Removes the inbox message of a bought inbox offer.
  removeInboxMessage?: (messageId: unknown) => Promise<unknown>;
};

// The store's record as the server takes it: the order id on Android, the transaction id on iOS.
export function mobilePurchaseData(purchase: StorePurchase, pkg: PurchasePackage, os: string): MobilePurchaseData {
  const ids = os === 'ios' ? { transaction_id: purchase.transactionId } : { orderId: purchase.transactionId };
  return {
    sku: purchase.productId,
    ...ids,
    purchaseToken: purchase.purchaseToken,
    cpil_id: pkg.CURRENCY_ITEM_ID ?? pkg.item_id,
  };
}

const isConfirmation = (answer: unknown) =>
  answer !== undefined &&
  answer !== null &&
  answer !== false &&
  answer !== 0 &&
  answer !== '' &&
  !(typeof answer === 'object' && Object.keys(answer).length === 0);

// One confirmation per transaction at a time: a redelivered or doubled update waits for the one
// already asked and shares its answer.
const asked = new Map<string, Promise<Confirmation>>();
// Granted and finished during this run of the app.
const settled = new Set<string>();
// Transactions whose result someone shows: the purchase flow that bought it, or a late grant.
const resultShown = new Set<string>();

/** The purchase flow shows this transaction's result itself; released when the flow hands it on. */
export const claimResult = (transactionId: string) => resultShown.add(transactionId);
export const releaseResult = (transactionId: string) => resultShown.delete(transactionId);

// Asks the server to grant the transaction and finishes it in the store only once the server has;
// a transaction the server did not grant stays open, with its note, for the next try.
export function confirmStorePurchase(
  context: ConfirmationContext,
  purchase: StorePurchase,
  pkg: PurchasePackage,
  kind: PurchaseKind,
): Promise<Confirmation> {
  if (settled.has(purchase.transactionId)) return Promise.resolve('confirmed');
  const running = asked.get(purchase.transactionId);
  if (running) return running;
  const confirmation = (async (): Promise<Confirmation> => {
    const data = mobilePurchaseData(purchase, pkg, context.os);
    let answer: unknown;
    try {
      answer = await PurchaseInterface.finishMobilePurchase(context.os, kind, data, activePromoCode(context.getState()));
    } catch (failure) {
      AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
        error: ownFieldsJson(failure),
        code: ErrorCodes.PURCHASE_ERROR_HANDLER_LISTENER,
      });
      return 'unanswered';
    }
    // Offline, the request helper answers nothing without asking the server.
    if (!isConfirmation(answer)) return context.getState().device.isConnected ? 'refused' : 'unanswered';
    transactionGranted(context, purchase.transactionId);
    try {
      await context.billing.finishTransaction(purchase, true);
      settled.add(purchase.transactionId);
      transactionFinished(context, purchase.transactionId);
    } catch (failure) {
      // Granted all the same; the store offers it again and the server answers it as granted.
      AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, {
        error: ownFieldsJson(failure),
        code: ErrorCodes.PURCHASE_ERROR_HANDLER_LISTENER,
      });
    }
    return 'confirmed';
  })();
  asked.set(purchase.transactionId, confirmation);
  void confirmation.finally(() => asked.delete(purchase.transactionId));
  return confirmation;
}

// The note a transaction was bought under: its own, or the one of its product's request, which it
// takes over (a payment approved later, a sheet whose answer the flow did not see).
function noteOf(context: ConfirmationContext, purchase: StorePurchase): PurchaseNote | undefined {
  const { transactions, requested } = context.getState().openPurchases;
  const own = transactions[purchase.transactionId];
  if (own) return own;
  const note = requested[purchase.productId];
  if (note) transactionNoted(context, purchase.transactionId, note);
  return note;
}

// A grant that came after the purchase flow had ended says so as that flow would have.
export function announceLateGrant(context: ConfirmationContext, purchase: StorePurchase, note: PurchaseNote) {
  if (resultShown.has(purchase.transactionId)) return;
  resultShown.add(purchase.transactionId);
  AppHelper.sendEvent(EVENT_TYPES.PURCHASE_COMPLETE, {
    ...note.record,
    store_tx_id: purchase.transactionId,
    receipt_date: purchase.transactionDate,
  });
  const { ltoOffer } = context.getState().consumables;
  if (note.limitedTime && ltoOffer?.CURRENCY_ITEM_ID === note.cpilId) context.dispatch(clearLTOOffer());
  if (note.offerId !== undefined) context.removeInboxMessage?.(note.offerId).catch(() => undefined);
  context.dispatch(setLateResult({ result: 'success', purchaseType: note.kind === 'currency' ? 'currency' : 'vip' }));
}

// Offers a transaction the store still holds under what it was bought as; without a note, under
// the package of its product in today's lists, and one matching nothing stays open until it does.
export async function confirmOpenPurchase(context: ConfirmationContext, purchase: StorePurchase): Promise<Confirmation> {
  const note = noteOf(context, purchase);
  if (note) {
    const wasGranted = note.granted === true;
    const answer = await confirmStorePurchase(context, purchase, { CURRENCY_ITEM_ID: note.cpilId }, note.kind);
    if (answer === 'confirmed' && !wasGranted) announceLateGrant(context, purchase, note);
    return answer;
  }
  const found = packageOfProduct(purchase.productId, context.getState(), context.os);
  if (!found) return 'refused';
  return confirmStorePurchase(context, purchase, found.pkg, found.kind);
}

// Every transaction still open in the store goes to the server before anything new is bought.
// Gives back the transactions it found.
export async function confirmOpenPurchases(context: ConfirmationContext): Promise<StorePurchase[]> {
  const open = await context.billing.getAvailablePurchases();
  for (const purchase of open) await confirmOpenPurchase(context, purchase);
  return open;
}
