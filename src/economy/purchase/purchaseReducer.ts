import { createAction } from '@reduxjs/toolkit';

import { actionTriggerNamed } from '@/core/analytics/AppHelper';
import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer } from '@/core/store/types';

export interface PurchaseState {
  // While true the lobby keeps the purchase component mounted; mounting it starts the purchase.
  initiatePurchase: boolean;
  transaction_uuid: string;
  actionTrigger: string;
  session_uuid: string;
  user_uuid: string;
  // A purchase granted after its own flow had ended (the connection came back, a pending payment
  // went through): the purchase overlay shows it once the running purchase, if any, is over.
  lateResult: LateResult | null;
}

export type LateResult = { result: 'success'; purchaseType: string };

export const initialPurchase: PurchaseState = {
  initiatePurchase: false,
  transaction_uuid: '',
  actionTrigger: '',
  session_uuid: '',
  user_uuid: '',
  lateResult: null,
};

export const initiatePurchase = createAction(ActionTypes.INITIATE_PURCHASE, (flag = true) => ({ payload: flag }));

// The client id of the purchase under way.
export const assignTransationUUID = createAction<string>(ActionTypes.ASSIGN_TRANSACTION_UUID);

// What opened the shop or a purchase: "topBar", "inboxMessage", "welcomeNews", "promoLink", ...
export const setActionTrigger = createAction<string>(ActionTypes.SET_ACTION_TRIGGER);

export const assignUserUUID = createAction<string>(ActionTypes.ASSIGN_USER_UUID);

// The economy's own type: no stored data or server names it.
const LATE_RESULT = 'PURCHASE_LATE_RESULT';
// A late result to show, or null once it is dismissed.
export const setLateResult = createAction<LateResult | null>(LATE_RESULT);

export const initializeSessionUUID = createAction<string>(ActionTypes.INITIALIZE_SESSION_UUID);

const writeField = writingFields<PurchaseState>({
  initiatePurchase,
  transaction_uuid: assignTransationUUID,
  actionTrigger: [setActionTrigger, actionTriggerNamed],
  session_uuid: initializeSessionUUID,
  user_uuid: assignUserUUID,
  lateResult: setLateResult,
});

export const purchaseReducer: ClassicReducer<PurchaseState> = (state = initialPurchase, action) => writeField(state, action);
