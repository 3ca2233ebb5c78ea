import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { RootState } from '@/core/store';
import type { BillingStore, StorePurchase } from '@/platform/billing';

import { ownFieldsJson } from '../rewardAmount';
import { type MobilePurchaseData, PurchaseInterface } from './PurchaseInterface';
import { packageOfProduct, type PurchaseKind, type PurchasePackage } from './purchasePackage';
import { activePromoCode } from './transactionRecord';

// How the server answered a confirmation: it granted the transaction (now or before), refused it,
// or gave no answer at all (the request failed).
export type Confirmation = 'confirmed' | 'refused' | 'unanswered';

export type ConfirmationContext = {
  billing: BillingStore;
  os: string;
  getState: () => RootState;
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

// Asks the server to grant the transaction and finishes it in the store only once the server has;
// a transaction the server did not grant stays open for the next try.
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
    if (!isConfirmation(answer)) return 'refused';
    try {
      await context.billing.finishTransaction(purchase, true);
      settled.add(purchase.transactionId);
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

// Offers a transaction the store still holds under the package of its own product; one whose
// product is not known here stays open until it is.
export async function confirmOpenPurchase(context: ConfirmationContext, purchase: StorePurchase): Promise<Confirmation> {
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
