import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams, ShopTypes } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';
import { SoundManager } from '@/ui/sound';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { isEmptyOffer, offerProductId, wholeAmount } from '../offers/offerPurchase';
import type { OOCPackageItem } from '../offers/offers';
import { assignTransationUUID } from '../purchase/purchaseReducer';
import { buyServerHandler } from '../shop/buyServerHandler';

export const OUT_OF_COIN_TEXTS = { title: 'OUT OF COINS', visitStore: 'VISIT STORE' } as const;

const TRIGGER = 'outOfBalance';

export function outOfCoinDisplay(offer: Partial<OOCPackageItem>) {
  return {
    coinAmount: wholeAmount(offer.AMOUNT),
    plus: '+',
    loyaltyAmount: wholeAmount(offer.BONUS_LOYALTY_AMOUNT),
    totalAmount: isEmptyOffer(offer) ? '' : `$${String(offer.PRICE ?? '')}`,
  };
}

export function useOutOfCoinController({ dismissModal }: ModalProps) {
  const store = useStore<RootState>();
  const dispatch: Dispatch = useDispatch();

  const quickBuy = () => {
    SoundManager.onClick();
    const offer = store.getState().consumables.outOfCoins as Partial<OOCPackageItem>;
    if (isEmptyOffer(offer)) return;
    const platform = Utils.getPlatform();
    const sku = offerProductId(offer, platform);
    dismissModal();
    const outcome = buyServerHandler({ getState: store.getState, dispatch, offer: 'outOfCoins' }, sku, String(offer.NAME ?? ''));
    if (outcome !== 'started') return;
    const state = store.getState();
    const id = AppHelper.generateUUID();
    dispatch(assignTransationUUID(id));
    AppHelper.setActionTrigger(TRIGGER);
    AppHelper.sendEvent(EVENT_TYPES.TRANSACTION_INITIATED, {
      type: 'regular',
      product_id: sku,
      currency: 'usd',
      store: platform === 'ios' ? 'appstore' : platform,
      balance_before: String(state.coin.value),
      is_test: Config.ENVIRONMENT === 'PROD' ? 0 : 1,
      amount: offer.PRICE,
      id,
      trigger: TRIGGER,
      game_provider: state.gameInfo.gameProvider,
      game_id: state.gameInfo.gameId,
    });
  };

  const visitStore = () => {
    SoundManager.onClick();
    dismissModal();
    AppHelper.setActionTrigger(TRIGGER);
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.Shop, [QueryParams.PARAM_SHOP_TYPE]: ShopTypes.COINS });
    AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
      balance_before: String(store.getState().coin.value),
      type: 'regular',
      trigger: AppHelper.getActionTrigger() || '',
    });
  };

  return { quickBuy, visitStore };
}

export type OutOfCoinViewProps = ReturnType<typeof useOutOfCoinController> & { display: ReturnType<typeof outOfCoinDisplay> };

export function OutOfCoinView({ display, quickBuy, visitStore }: OutOfCoinViewProps) {
  return (
    <View style={styles.body}>
      <AppText style={styles.title} accessibilityRole="header">
        {OUT_OF_COIN_TEXTS.title}
      </AppText>
      <AppText style={styles.amount}>{`● ${display.coinAmount}`}</AppText>
      <AppText style={styles.loyalty}>{`${display.plus} ◆ ${display.loyaltyAmount}`}</AppText>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Buy for ${display.totalAmount}`}
          onPress={quickBuy}
          style={{ ...styles.button, ...styles.green }}
        >
          <AppText style={styles.buttonText}>{display.totalAmount}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={visitStore} style={{ ...styles.button, ...styles.orange }}>
          <AppText style={styles.buttonText}>{OUT_OF_COIN_TEXTS.visitStore}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export function OutOfCoinContainer(props: ModalProps) {
  const controller = useOutOfCoinController(props);
  const offer = useSelector((state: RootState) => state.consumables.outOfCoins) as Partial<OOCPackageItem>;
  return <OutOfCoinView {...controller} display={outOfCoinDisplay(offer)} />;
}

const clearModal = () => {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  return true;
};

export function OutOfCoinScreen({ dismissModal = clearModal, navigation }: Partial<ModalProps>) {
  return <OutOfCoinContainer dismissModal={dismissModal} navigation={navigation} />;
}

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  body: {
    alignSelf: 'center',
    marginVertical: byDevice(40, 20),
    width: byDevice('60%', '56%'),
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#24113f',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#c79a3a',
  },
  title: { color: common[1], fontSize: byDevice(r(24), r(18)), fontWeight: '700' },
  amount: { color: common[1], fontSize: byDevice(r(26), r(20)), fontWeight: '600' },
  loyalty: { color: common[1], fontSize: byDevice(r(24), r(18)), fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '90%' },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 6, minWidth: '40%', alignItems: 'center' },
  green: { backgroundColor: '#2fa84f' },
  orange: { backgroundColor: '#f08a1c' },
  buttonText: { color: common[1], fontSize: byDevice(r(18), r(14)), fontWeight: '600' },
});
