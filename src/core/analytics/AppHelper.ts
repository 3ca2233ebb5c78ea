import { setActionTrigger, type PurchaseState } from '@/economy/purchase/purchaseReducer';
import type { StoreAction } from '@/core/store/types';
import { generateUUID } from './generateUUID';
import { storeQueryString } from './persistRootQuery';

export type EventData = Record<string, unknown>;
export type SendEvent = (eventType: string, data?: EventData) => void;

// How the player last signed in during this run; "persistent" is a session restart.
export type LoginType = 'persistent' | 'apple' | 'google' | 'facebook' | 'guest';
export type LoginData = { type: LoginType; email: string };

// The part of the store the purchase members use. The store is handed in at start rather than
// imported, because the store's own modules send events through this facade.
export type PurchaseStore = {
  dispatch(action: StoreAction): unknown;
  getState(): { purchase: PurchaseState };
};

const dropEvent: SendEvent = () => undefined;
let purchaseStore: PurchaseStore | undefined;

// Callers always go through this facade; the logger installs its fan-out at start.
// Until then events are dropped. Reporting never breaks the caller.
export const AppHelper = {
  loginData: null as LoginData | null,
  sendEventSlot: dropEvent as SendEvent,
  sendEvent(eventType: string, data: EventData = {}): void {
    try {
      AppHelper.sendEventSlot(eventType, data);
    } catch {
      // a failing target must never reach the sender
    }
  },
  installSendEvent(fanOut: SendEvent): void {
    AppHelper.sendEventSlot = fanOut;
  },
  bindStore(store: PurchaseStore): void {
    purchaseStore = store;
  },
  generateUUID,
  // What opened the shop or the purchase: "topBar", "inboxMessage", "promoLink", ...
  setActionTrigger(trigger: string): void {
    purchaseStore?.dispatch(setActionTrigger(trigger));
  },
  getActionTrigger(): string {
    return purchaseStore?.getState().purchase.actionTrigger ?? '';
  },
  // The client id of the purchase under way.
  getLastUUID(): string {
    return purchaseStore?.getState().purchase.transaction_uuid ?? '';
  },
  storeQueryString,
};
