import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface PurchaseState {
  initiatePurchase: boolean;
  transaction_uuid: string;
  actionTrigger: string;
  session_uuid: string;
  user_uuid: string;
}

export const initialPurchase: PurchaseState = {
  initiatePurchase: false,
  transaction_uuid: '',
  actionTrigger: '',
  session_uuid: '',
  user_uuid: '',
};

// What opened the shop or a purchase: "topBar", "inboxMessage", "welcomeNews", "promoLink", ...
export const setActionTrigger = (trigger: string) => ({ type: ActionTypes.SET_ACTION_TRIGGER, payload: trigger });

// The client id of the purchase under way.
export const assignTransationUUID = (uuid: string) => ({ type: ActionTypes.ASSIGN_TRANSACTION_UUID, payload: uuid });

export const purchaseReducer: ClassicReducer<PurchaseState> = (state = initialPurchase, action) => {
  switch (action.type) {
    case ActionTypes.SET_ACTION_TRIGGER:
      return { ...state, actionTrigger: action.payload as string };
    case ActionTypes.ASSIGN_TRANSACTION_UUID:
      return { ...state, transaction_uuid: action.payload as string };
    default:
      return state;
  }
};
