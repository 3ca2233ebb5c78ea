import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer, StoreAction } from '@/core/store/types';

// What a form field last reported: its value (text, flag, address record or nothing) and whether it is valid.
export interface FormInfoEntry {
  value: unknown;
  validated: boolean;
}

// Field id -> entry; filled only while a form is shown.
export type FormInfoState = Record<string, FormInfoEntry>;

export interface FormFieldRecord extends FormInfoEntry {
  key: string;
}

export const initialFormInfo: FormInfoState = {};

// The field record travels as the action's own fields, not as a payload.
export const setFormInfo = ({ key, value, validated }: FormFieldRecord) => ({
  type: ActionTypes.SET_FORM_INFO,
  key,
  value,
  validated,
});

export const clearFormInfo = createAction(ActionTypes.CLEAR_FORM_INFO);

const isFieldRecord = (action: StoreAction): action is StoreAction & FormFieldRecord => action.type === ActionTypes.SET_FORM_INFO;

export const formInfoReducer: ClassicReducer<FormInfoState> = (state = initialFormInfo, action) => {
  if (isFieldRecord(action)) {
    const { key, value, validated } = action;
    return { ...state, [key]: { value, validated } };
  }
  return clearFormInfo.match(action) ? {} : state;
};
