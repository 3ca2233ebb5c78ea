import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { setPurchaseProfile } from './prePurchaseReducer';
import { PurchaseInterface } from './PurchaseInterface';

// The player's saved card profiles; a failed fetch, or an answer without them, keeps the stored list.
export async function fetchBillingProfiles(dispatch: Dispatch): Promise<void> {
  try {
    const reply = await PurchaseInterface.getBillingProfiles();
    if (reply?.billingProfiles) dispatch(setPurchaseProfile(reply.billingProfiles));
  } catch {
    // Ignored: the shop or the offer shows what it has.
  }
}

// Screens that sell (the shop, the limited-time offer) fetch them when they open.
export function useBillingProfiles(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    void fetchBillingProfiles(dispatch);
  }, [dispatch]);
}
