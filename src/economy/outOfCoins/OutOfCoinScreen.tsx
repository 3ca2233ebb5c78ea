/*
 * Draws the out-of-coins pop-up and runs its two ways on: buying the offered package at once or
 * opening the shop. The container reads the offer from the store, turns it into display strings
 * and hands them to a plain view together with the controller's handlers. Both handlers close the
 * pop-up before they do anything that changes navigation. An analytics event follows, for a
 * purchase only if it really started. When no `dismissModal` is passed in, the screen closes
 * itself by clearing the modal parameter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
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
import staticPicture from '@/shared/assets/gh/images/Out_Of_Coins_StaticImage.png';
import greenButton from '@/shared/assets/gh/images/RoundedRect_Green.png';
import orangeButton from '@/shared/assets/gh/images/RoundedRect_Orange.png';
import coinPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltyPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { NineSliceImage, roundedRectTileSliceMetrics } from '@/ui/nineSlice';
import { SoundManager } from '@/ui/sound';
import { GradientText, type GradientTextStyle } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { ContainedBox } from '../containedBox';
import { isEmptyOffer, offerProductId, wholeAmount } from '../offers/offerPurchase';
import type { OOCPackageItem } from '../offers/offers';
import { assignTransationUUID } from '../purchase/purchaseReducer';
import { buyServerHandler } from '../shop/buyServerHandler';

export const OUT_OF_COIN_TEXTS = { visitStore: 'VISIT STORE' } as const;

// The picture's own proportions: the pop-up is drawn in them, its texts over the lower third.
const PICTURE_ASPECT = 960 / 720;

/**
 * One value for both the action trigger and the purchase event, so the two agree on where the
 * player came from.
 */
const TRIGGER = 'outOfBalance';

/**
 * Turns the offer into strings, so the view needs no checks of its own. AMOUNT 1500000 becomes
 * '1,500,000' and PRICE '4.99' becomes '$4.99'. A missing amount gives an empty string, and an
 * empty offer gives an empty price instead of a lone '$'.
 */
export function outOfCoinDisplay(offer: Partial<OOCPackageItem>) {
  return {
    coinAmount: wholeAmount(offer.AMOUNT),
    plus: '+',
    loyaltyAmount: wholeAmount(offer.BONUS_LOYALTY_AMOUNT),
    totalAmount: isEmptyOffer(offer) ? '' : `$${String(offer.PRICE ?? '')}`,
  };
}

/**
 * Holds the handlers apart from the drawing. It takes the store itself rather than selected
 * values, so a press works with the state of that moment and the hook causes no redraws when the
 * state changes.
 */
export function useOutOfCoinController({ dismissModal }: ModalProps) {
  const store = useStore<RootState>();
  const dispatch: Dispatch = useDispatch();

  const quickBuy = () => {
    SoundManager.onClick();
    // `Partial` because the store may hold an empty record before any offer has come.
    const offer = store.getState().consumables.outOfCoins as Partial<OOCPackageItem>;
    // Returns before closing, so the pop-up stays open and VISIT STORE can still be used.
    if (isEmptyOffer(offer)) return;
    const platform = Utils.getPlatform();
    // The id depends on the platform: the iOS or Android product on a phone, CURRENCY_ITEM_ID
    // elsewhere. The platform is read once, so this id and the event's `store` field cannot
    // disagree.
    const sku = offerProductId(offer, platform);
    // Closing must come before the purchase starts, an order the offer tests check. `offer` and
    // `sku` are already held in constants, so they outlast the closing.
    dismissModal();
    // `offer: 'outOfCoins'` marks the source of the purchase, and after a successful start
    // `prePurchase.outOfCoinsPurchase` is true.
    const outcome = buyServerHandler({ getState: store.getState, dispatch, offer: 'outOfCoins' }, sku, String(offer.NAME ?? ''));
    // Any other outcome ends here with the pop-up closed, no transaction id assigned and no event
    // sent.
    if (outcome !== 'started') return;
    // Read again after the purchase has started, so the balance and game in the event come from
    // the current state.
    const state = store.getState();
    // The same id goes to the purchase reducer and into the event, which ties the announced
    // transaction to the stored one.
    const id = AppHelper.generateUUID();
    dispatch(assignTransationUUID(id));
    AppHelper.setActionTrigger(TRIGGER);
    // On iOS `store` becomes 'appstore'; any other platform keeps its own name, so 'android' stays
    // 'android'. `amount` is the bare price, without the sign added for display.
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
    // Has to precede the parameters set below: the default dismissal clears the modal parameter,
    // and run afterwards it would close the shop just opened.
    dismissModal();
    AppHelper.setActionTrigger(TRIGGER);
    // Modal and tab go in one call, so the shop opens directly on its coins tab.
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.Shop, [QueryParams.PARAM_SHOP_TYPE]: ShopTypes.COINS });
    AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
      balance_before: String(store.getState().coin.value),
      type: 'regular',
      trigger: AppHelper.getActionTrigger() || '',
    });
  };

  return { quickBuy, visitStore };
}

/**
 * Built from the return types of the hook and the display function, so a field added to either
 * reaches the view's props without a second declaration. The view can be drawn from plain values,
 * without a store.
 */
export type OutOfCoinViewProps = ReturnType<typeof useOutOfCoinController> & { display: ReturnType<typeof outOfCoinDisplay> };

// The picture carries the title; the amounts and the two buttons' words are written over it.
export function OutOfCoinView({ display, quickBuy, visitStore }: OutOfCoinViewProps) {
  // The theme supplies the containers of the two amount rows; the local `row` style comes after it
  // in the array and wins where both set the same property.
  const { OutOfCoin: themed } = useTheme();
  return (
    <ContainedBox aspect={PICTURE_ASPECT} style={styles.body}>
      {(box) => (
        <View style={box}>
          <Image source={staticPicture} resizeMode="contain" style={styles.whole} />
          <View style={styles.lowerThird}>
            <View style={[themed.CoinsContainer, styles.row]}>
              <Image source={coinPicture} resizeMode="contain" style={styles.coin} />
              <GradientText style={styles.amount}>{display.coinAmount}</GradientText>
            </View>
            <View style={[themed.QuickBuyLoyaltyContainer, styles.row]}>
              <GradientText style={styles.plus}>{display.plus}</GradientText>
              <Image source={loyaltyPicture} resizeMode="contain" style={styles.loyaltyIcon} />
              <GradientText style={styles.loyalty}>{display.loyaltyAmount}</GradientText>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Buy for ${display.totalAmount}`}
                onPress={quickBuy}
                style={styles.button}
              >
                <NineSliceImage
                  source={greenButton}
                  ibw={roundedRectTileSliceMetrics}
                  style={styles.buttonFace}
                  innerStyle={styles.buttonLabel}
                >
                  <GradientText style={buttonTexts.buy}>{display.totalAmount}</GradientText>
                </NineSliceImage>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={OUT_OF_COIN_TEXTS.visitStore}
                onPress={visitStore}
                style={styles.button}
              >
                <NineSliceImage
                  source={orangeButton}
                  ibw={roundedRectTileSliceMetrics}
                  style={styles.buttonFace}
                  innerStyle={styles.buttonLabel}
                >
                  <GradientText style={buttonTexts.store}>{OUT_OF_COIN_TEXTS.visitStore}</GradientText>
                </NineSliceImage>
              </Pressable>
            </View>
          </View>
        </View>
      )}
    </ContainedBox>
  );
}

/**
 * Selecting the offer here redraws the amounts when it changes while the pop-up is open. The buy
 * handler reads the store separately at the press.
 */
export function OutOfCoinContainer(props: ModalProps) {
  const controller = useOutOfCoinController(props);
  const offer = useSelector((state: RootState) => state.consumables.outOfCoins) as Partial<OOCPackageItem>;
  return <OutOfCoinView {...controller} display={outOfCoinDisplay(offer)} />;
}

/**
 * Fallback for a screen rendered without a host that supplies its own dismissal. It returns true,
 * as the `dismissModal` handlers in the purchase result frame do.
 */
const clearModal = () => {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
  return true;
};

export function OutOfCoinScreen({ dismissModal = clearModal, navigation }: Partial<ModalProps>) {
  return <OutOfCoinContainer dismissModal={dismissModal} navigation={navigation} />;
}

const { common, secondary } = colorTheme.palette;
/**
 * Two equal stops turn the gradient into one flat colour.
 */
const white = { colorStop1: common[1], colorStop2: common[1] };

/**
 * The store label has a much smaller second size, 10 against 17, since 'VISIT STORE' needs more
 * room than a price in a button of the same width.
 */
const buttonTexts: Record<'buy' | 'store', GradientTextStyle> = {
  buy: { ...white, fontSize: byDevice(r(18), r(17)), fontWeight: '600', stroke: secondary[9], strokeWidth: 1 },
  store: { ...white, fontSize: byDevice(r(18), r(10)), fontWeight: '600', stroke: secondary[0], strokeWidth: 0.5 },
};

/**
 * The positions are shares of the box fitted to the picture. For a box 720 high, `lowerThird` runs
 * from 55%, or 396, down to 684, leaving 5% free at the bottom. The two buttons take 46% of their
 * row each, and `space-evenly` spreads the remaining 8% around them.
 */
const styles = StyleSheet.create({
  // A picture given no size keeps its own on the web, whatever its edges say.
  whole: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { marginVertical: byDevice(40, 20) },
  // Below the picture's title: the amounts and the buttons, clear of the edition's small row offsets.
  lowerThird: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '55%',
    bottom: '5%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: byDevice(50, 24), height: byDevice(50, 24), marginRight: 6 },
  amount: { fontSize: byDevice(r(26), r(20)), fontWeight: '600' },
  plus: { fontSize: byDevice(r(20), r(14)), fontWeight: '600' },
  loyaltyIcon: { width: byDevice(65, 35), height: byDevice(60, 25) },
  loyalty: { fontSize: byDevice(r(24), r(18)), fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: byDevice('56%', '60%') },
  button: { width: '46%', minHeight: 32 },
  buttonFace: { flex: 1, paddingVertical: byDevice(10, 6) },
  buttonLabel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
