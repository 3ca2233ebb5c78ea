import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { isEmptyOffer, offerProductId, wholeAmount } from '../offers/offerPurchase';
import type { LTOPackageItem } from '../offers/offers';
import { useBillingProfiles } from '../purchase/billingProfiles';
import { buyServerHandler } from '../shop/buyServerHandler';

export const LTO_TEXTS = { title: 'LIMITED TIME OFFER', only: 'ONLY $ ' } as const;

export type LimitedTimeOfferData = { AMOUNT: string; BONUS_LOYALTY_AMOUNT: string; PRICE: string };

export function limitedTimeOfferData(offer: unknown): LimitedTimeOfferData | null {
  if (isEmptyOffer(offer)) return null;
  const record = offer as Partial<LTOPackageItem>;
  return {
    AMOUNT: wholeAmount(record.AMOUNT),
    BONUS_LOYALTY_AMOUNT: wholeAmount(record.BONUS_LOYALTY_AMOUNT),
    PRICE: String(record.PRICE ?? ''),
  };
}

export function useLimitedTimeOfferController() {
  const store = useStore<RootState>();
  const dispatch: Dispatch = useDispatch();
  const offer = useSelector((state: RootState) => state.consumables.ltoOffer);
  const available = useRef(true);
  const opened = useRef(offer);
  useBillingProfiles();

  // The offer runs out or is bought while open: close once, and let the start-up queue go on.
  // Opened without one, it shows the picture alone until closed.
  useEffect(() => {
    if (offer === opened.current || !isEmptyOffer(offer) || !available.current) return;
    available.current = false;
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
    NavigationService.modalPromiseAccept();
  }, [offer]);

  const purchaseHandler = () => {
    SoundManager.onClick();
    const current = store.getState().consumables.ltoOffer;
    if (isEmptyOffer(current)) return;
    const record = current as Partial<LTOPackageItem>;
    buyServerHandler(
      { getState: store.getState, dispatch, offer: 'limitedTime' },
      offerProductId(record),
      String(record.NAME ?? ''),
    );
  };

  return { limitedTimeOfferData: limitedTimeOfferData(offer), purchaseHandler };
}

export type LimitedTimeOfferViewProps = ReturnType<typeof useLimitedTimeOfferController>;

export function LimitedTimeOfferView({ limitedTimeOfferData: data, purchaseHandler }: LimitedTimeOfferViewProps) {
  return (
    <View style={styles.picture}>
      <AppText style={styles.title} accessibilityRole="header">
        {LTO_TEXTS.title}
      </AppText>
      {data ? (
        <View style={styles.column}>
          <AppText style={styles.amount}>{`● ${data.AMOUNT}`}</AppText>
          <AppText style={styles.loyalty}>{`+ ◆ ${data.BONUS_LOYALTY_AMOUNT}`}</AppText>
          <AppText style={styles.banner}>{`${LTO_TEXTS.only}${data.PRICE}`}</AppText>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data ? `Buy for $${data.PRICE}` : LTO_TEXTS.title}
        onPress={purchaseHandler}
        style={styles.touchArea}
      />
    </View>
  );
}

export function LimitedTimeOfferConnector() {
  return <LimitedTimeOfferView {...useLimitedTimeOfferController()} />;
}

export function LimitedTimeOffer(_props: Partial<ModalProps>) {
  return <LimitedTimeOfferConnector />;
}

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    height: '96%',
    width: byDevice('56%', '52%'),
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#3b145e',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#e8b93c',
  },
  title: { position: 'absolute', top: '12%', color: common[1], fontSize: byDevice(r(30), r(22)), fontWeight: '700' },
  column: { width: '70%', alignItems: 'center', marginBottom: byDevice('20%', '18%') },
  amount: { color: common[1], fontSize: byDevice(r(28), r(18)), fontWeight: '600' },
  loyalty: { color: common[1], fontSize: byDevice(r(24), r(16)), fontWeight: '600' },
  banner: {
    width: '40%',
    textAlign: 'center',
    color: common[1],
    backgroundColor: '#c0262d',
    fontSize: byDevice(r(24), r(18)),
    fontWeight: '600',
  },
  touchArea: { position: 'absolute', left: 0, right: 0, top: byDevice('81%', '82%'), height: '12%' },
});
