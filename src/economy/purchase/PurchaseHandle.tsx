/*
 * Carries one purchase from mount to removal around whatever the children function draws. The
 * query and the Redux state are read into a snapshot on the first render, and an effect passes
 * that snapshot to mobileHandle. The children get two callbacks that end the purchase by clearing
 * the initiatePurchase flag; the remaining cleanup waits for the unmount.
 */
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { appActions } from '@/core/store/slices';

import { findPurchasePackage, type PurchaseKind, purchaseKindOf, type PurchasePackage } from './purchasePackage';
import { initiatePurchase } from './purchaseReducer';

export type PurchaseHandleRenderProps = { dismissPurchase: () => void; contactSupport: () => void };

export type PurchaseHandleProps = {
  mobileHandle: (productId: string, kind: PurchaseKind, pkg: PurchasePackage | undefined) => void;
  children: (props: PurchaseHandleRenderProps) => ReactNode;
};

/**
 * The modal and settings-screen parameters are left out on purpose of clearing: a shop underneath
 * stays open, and the support screen chosen by contactSupport survives the unmount.
 */
const PURCHASE_PARAMS = ['psk', 'pt', 'pn', 'msg', 'pfr', 'pdi', 'off_d'] as const;

type Started = { productId: string; kind: PurchaseKind; pkg: PurchasePackage | undefined };

// The purchase container: resolves the package the query names once, starts the buy operation once
// mounted, and on removal ends the purchase and clears its parameters.
export function PurchaseHandle({ mobileHandle, children }: PurchaseHandleProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // The lazy initializer runs on mount only, so later changes to the query or the package lists
  // cannot switch the product in mid-purchase.
  const [started] = useState<Started>(() => {
    const query = NavigationService.getAllParams();
    return {
      productId: String(query?.[QueryParams.PARAM_PURCHASE_SKU] ?? ''),
      kind: purchaseKindOf(query?.[QueryParams.PARAM_PURCHASE_TYPE]),
      pkg: findPurchasePackage(query, store.getState()),
    };
  });
  // Holds the callback from the first render; a new function passed by a re-render is not picked
  // up.
  const handle = useRef(mobileHandle);
  // A ref outlives effect re-runs, such as the repeated mount effects of React's StrictMode in
  // development, so the buy operation is not started twice.
  const begun = useRef(false);

  useEffect(() => {
    if (!begun.current) {
      begun.current = true;
      handle.current(started.productId, started.kind, started.pkg);
    }
  }, [started]);

  useEffect(
    () => () => {
      dispatch(initiatePurchase(false));
      dispatch(appActions.showCustomModal(false));
      // Setting a key to undefined is how it is removed from the query.
      NavigationService.setQueryParams(Object.fromEntries(PURCHASE_PARAMS.map((key) => [key, undefined])));
    },
    [dispatch],
  );

  const dismissPurchase = () => dispatch(initiatePurchase(false));
  const contactSupport = () => {
    dismissPurchase();
    NavigationService.setQueryParams({
      [QueryParams.PARAM_MODAL]: Routes.Settings,
      [QueryParams.PARAM_SETTINGS_SCREEN]: 'customerSupport',
    });
  };
  return <>{children({ dismissPurchase, contactSupport })}</>;
}
