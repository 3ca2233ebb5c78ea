import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The names and birth date of a passed identity check, kept for the last step of the upgrade.
export interface KycIdentity {
  firstname: string;
  lastname: string;
  dob: string;
}

export type KycIdentityState = { identity: KycIdentity | null };

export const holdKycIdentity = createAction<KycIdentity>('KYC/IDENTITY_HELD');
export const releaseKycIdentity = createAction('KYC/IDENTITY_RELEASED');

const initial: KycIdentityState = { identity: null };

// Memory only: this key is never saved, so identity data does not rest on the device; signing out
// drops it.
export const kycIdentityReducer: ClassicReducer<KycIdentityState> = (state = initial, action) => {
  if (holdKycIdentity.match(action)) return { identity: action.payload };
  if (releaseKycIdentity.match(action) || action.type === ActionTypes.CLEAR_TOKEN)
    return state.identity === null ? state : initial;
  return state;
};
