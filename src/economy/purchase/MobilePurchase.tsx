/*
 * Carries a phone-store purchase from its start to the result shown above the lobby.
 * `PurchaseHandle` supplies the product and the dismissal, the purchase run does the buying and
 * reports through `showResult`, and that state picks either the busy sign or a result modal. A
 * late result skips the run and draws the success modal in the same frame. The store flags
 * `initiatePurchase` and `lateResult` keep the lobby overlay mounted, so clearing them is what
 * ends the display.
 */
import React, { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { ModalProps, ModalStatics } from '@/core/navigation/modals/modalTypes';
import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { type BillingStore, billingStore } from '@/platform/billing';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import { JSModal } from '@/ui/modal/JSModal';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { showVipAccessModal } from '../consumables/consumablesReducer';
import { PurchaseFailedModal } from '../purchaseResult/PurchaseFailedModal';
import { PurchaseSucceededConnect, PurchaseSucceededContainer } from '../purchaseResult/PurchaseSucceeded';
import { refreshActiveConsumables } from './activeConsumables';
import { PurchaseHandle } from './PurchaseHandle';
import { PurchasePendingModal } from './PurchasePendingModal';
import { initiatePurchase, type LateResult, setLateResult } from './purchaseReducer';
import { createPurchaseRun, type PurchaseResult } from './purchaseRun';

// Above the lobby's modal host (101), so the result shows over the shop or offer it came from.
const RESULT_LAYER = 102;

export const PURCHASE_TEXTS = { busy: 'Completing your purchase…' } as const;

/**
 * Billing, platform and inbox removal can be passed in to replace the defaults. They are read when
 * the run is created, so changing them on a mounted component does not alter its run.
 */
export type MobilePurchaseProps = {
  navigation?: NavigatorHandle;
  billing?: BillingStore;
  os?: string;
  removeInboxMessage?: (messageId: unknown) => Promise<unknown>;
};

/**
 * The statics matter as much as the component: the frame reads `AsModalProps` from it before
 * drawing.
 */
type ResultModal = ComponentType<ModalProps & { contactSupport: () => void }> & ModalStatics;

/**
 * Keyed by every result that has a modal, so a new kind of `PurchaseResult` fails to compile until
 * it gets one here or is excluded below.
 */
const RESULT_MODALS: Record<ShownResult, ResultModal> = {
  success: PurchaseSucceededConnect,
  failure: PurchaseFailedModal,
  pending: PurchasePendingModal,
};

/**
 * 'awaiting' is left out because it ends the flow without a modal of its own.
 */
type ShownResult = Exclude<PurchaseResult, 'awaiting'>;

// A closing modal clears "m" and releases the pending modal promise, as the host's dismissal does.
function closeModalUnder(dispatch: (action: ReturnType<typeof setModal>) => unknown) {
  NavigationService.modalPromiseAccept();
  dispatch(setModal(null));
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
}

export type PurchaseResultFrameProps = {
  Result: ResultModal;
  navigation?: NavigatorHandle;
  dismiss: () => void;
  contactSupport: () => void;
};

// The result's own frame above the lobby's modals, over the modal backing picture.
export function PurchaseResultFrame({ Result, navigation, dismiss, contactSupport }: PurchaseResultFrameProps) {
  // The order of props decides who wins: the result's `AsModalProps` may override `zIndex`,
  // `insets` and the back-button handler, which stand before the spread, but not `testID`, which
  // stands after it.
  return (
    <JSModal
      isVisible
      zIndex={RESULT_LAYER}
      insets={{}}
      onBackButtonPress={dismiss}
      {...(Result.AsModalProps ?? {})}
      testID="purchase-result"
    >
      <NineSliceImage
        source={backingPicture}
        ibw={modalBackingImageMetrics}
        manualAssetScale={0.5}
        style={StyleSheet.absoluteFill}
      />
      <Result
        dismissModal={() => {
          // Adapts a dismissal without a result to the modal contract, which expects a boolean.
          dismiss();
          return true;
        }}
        navigation={navigation}
        contactSupport={contactSupport}
      />
    </JSModal>
  );
}

export function MobilePurchase({
  navigation,
  billing = billingStore,
  os = Platform.OS,
  removeInboxMessage,
}: MobilePurchaseProps) {
  const store = useStore<RootState>();
  const [result, setResult] = useState<PurchaseResult | null>(null);
  const run = useRef<ReturnType<typeof createPurchaseRun> | null>(null);
  // `??=` creates the run on the first render and keeps it through later ones. A new run for each
  // render would lose the purchase in progress.
  run.current ??= createPurchaseRun({
    billing,
    os,
    getState: store.getState,
    dispatch: store.dispatch,
    showResult: setResult,
    removeInboxMessage,
  });

  // Abandons the run on unmount. The empty dependency list keeps this from happening on ordinary
  // redraws.
  useEffect(() => () => run.current?.abandon(), []);
  useEffect(() => {
    // Success alone closes the shop or offer beneath; after a failure or a pending purchase it
    // stays open under the result.
    if (result === 'success') closeModalUnder(store.dispatch);
    // The connection went with the server's answer: the purchase ends here and its result shows
    // when the connection is back.
    if (result === 'awaiting') store.dispatch(initiatePurchase(false));
  }, [result, store]);

  return (
    <PurchaseHandle mobileHandle={(productId, kind, pkg) => void run.current?.buy(productId, kind, pkg)}>
      {({ dismissPurchase, contactSupport }) => {
        // Null means that the run has not reported yet. 'awaiting' shares the busy sign for the
        // short time until the effect above ends the flow.
        if (!result || result === 'awaiting') {
          return (
            <View style={styles.busy} accessibilityRole="progressbar" accessibilityLabel={PURCHASE_TEXTS.busy}>
              <ActivityIndicator color={colorTheme.palette.common[1]} />
              <AppText style={styles.busyText}>{PURCHASE_TEXTS.busy}</AppText>
            </View>
          );
        }
        return (
          <PurchaseResultFrame
            Result={RESULT_MODALS[result]}
            navigation={navigation}
            dismiss={dismissPurchase}
            contactSupport={contactSupport}
          />
        );
      }}
    </PurchaseHandle>
  );
}

// A purchase granted after its flow ended: the success, drawn as the flow draws it.
export function LatePurchaseResult({ navigation, result }: { navigation?: NavigatorHandle; result: LateResult }) {
  const dispatch = useDispatch();
  // Clearing the late result also releases the overlay's second reason to stay mounted.
  const dismiss = () => dispatch(setLateResult(null));
  // Memoised because React tells components apart by identity: a new function on each render would
  // remount the modal and reset its state. It is rebuilt when the purchase type changes.
  const Success = useMemo(() => {
    const LateSuccess: ResultModal = (props) => (
      <PurchaseSucceededContainer
        {...props}
        purchaseType={result.purchaseType}
        showVipAccessModal={(flag) => dispatch(showVipAccessModal(flag))}
        refreshActiveConsumables={() => void refreshActiveConsumables(dispatch)}
      />
    );
    // The wrapper is a new function without statics, so the frame settings have to be copied over
    // for the late success to look like the ordinary one.
    LateSuccess.AsModalProps = PurchaseSucceededConnect.AsModalProps;
    return LateSuccess;
  }, [dispatch, result.purchaseType]);
  // There is no running purchase to hand over here, so the support action simply closes the result
  // as well.
  return <PurchaseResultFrame Result={Success} navigation={navigation} dismiss={dismiss} contactSupport={dismiss} />;
}

/**
 * The busy sign is a small pill at the bottom centre, not a full cover, and shares the result's
 * layer to stay above an open shop or offer.
 */
const styles = StyleSheet.create({
  busy: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    zIndex: RESULT_LAYER,
    backgroundColor: colorTheme.palette.common[23],
  },
  busyText: { color: colorTheme.palette.common[1], fontSize: 14 },
});
