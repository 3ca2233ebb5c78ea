/*
 * Reduces the sale flag and the limited-time offer to one of four button states, which two
 * predicates then read back as split or on sale.
 */
import { Utils } from '@/core/utils';

export const EIapButtonStates = { NoSale: 0, Sale: 1, NoSaleDeal: 2, SaleDeal: 3 } as const;

export type IapButtonState = (typeof EIapButtonStates)[keyof typeof EIapButtonStates];

/** Sale or not, split with a DEAL half while a limited-time offer runs. */
export function iapButtonStateOf(saleAvailable: unknown, ltoOffer: unknown): IapButtonState {
  const sale = Boolean(saleAvailable);
  if (Utils.isEmpty(ltoOffer)) return sale ? EIapButtonStates.Sale : EIapButtonStates.NoSale;
  return sale ? EIapButtonStates.SaleDeal : EIapButtonStates.NoSaleDeal;
}

/**
 * Relies on the numbering: the deal states, 2 and 3, must stay above the plain ones.
 */
export const isSplit = (state: IapButtonState) => state >= EIapButtonStates.NoSaleDeal;
export const isSale = (state: IapButtonState) => state === EIapButtonStates.Sale || state === EIapButtonStates.SaleDeal;
