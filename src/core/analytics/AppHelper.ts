import { createAction } from '@reduxjs/toolkit';

import { analyticsStore } from './analyticsStore';
import { generateUUID } from './generateUUID';
import { storeQueryString } from './persistRootQuery';

export type EventData = Record<string, unknown>;
export type SendEvent = (eventType: string, data?: EventData) => void;

// How the player last signed in during this run; "persistent" is a session restart.
export type LoginType = 'persistent' | 'apple' | 'google' | 'facebook' | 'guest';
export type LoginData = { type: LoginType; email: string };

const dropEvent: SendEvent = () => undefined;

/** A screen names what opened the shop or the purchase; the economy keeps it with the purchase. */
export const actionTriggerNamed = createAction<string>('ANALYTICS/ACTION_TRIGGER_NAMED');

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
  generateUUID,
  // What opened the shop or the purchase: "topBar", "inboxMessage", "promoLink", ...
  setActionTrigger(trigger: string): void {
    analyticsStore.connected()?.dispatch(actionTriggerNamed(trigger));
  },
  getActionTrigger(): string {
    return analyticsStore.connected()?.getState().purchase.actionTrigger ?? '';
  },
  // The client id of the purchase under way.
  getLastUUID(): string {
    return analyticsStore.connected()?.getState().purchase.transaction_uuid ?? '';
  },
  storeQueryString,
};
