/*
 * Shows the limited time offer as a modal and starts its purchase. The controller hook reads the
 * offer from the store, turns it into display texts and supplies the press handler. The view draws
 * those texts over a picture and lays a transparent touch area over the button painted in it. The
 * hook also watches the offer while the modal is open and closes the modal, at most once per
 * mount, when the offer becomes empty.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { isNimbo } from '@/core/config/editionFlags';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import promoPicture from '@/shared/assets/gh/images/LTO_Promo_Image.png';
import coinPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltyPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { SoundManager } from '@/ui/sound';
import { GradientText, type GradientTextStyle } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { ContainedBox } from '../containedBox';
import { isEmptyOffer, offerProductId, wholeAmount } from '../offers/offerPurchase';
import type { LTOPackageItem } from '../offers/offers';
import { useBillingProfiles } from '../purchase/billingProfiles';
import { buyServerHandler } from '../shop/buyServerHandler';

/**
 * The trailing space matters, as the price is appended directly: a price of 4.99 reads "ONLY $
 * 4.99".
 */
export const LTO_TEXTS = { title: 'LIMITED TIME OFFER', only: 'ONLY $ ' } as const;

// The picture's own proportions; it carries the title and the buy button the touch area lies over.
const PICTURE_ASPECT = 840 / 720;

/**
 * Texts ready for display, not numbers to calculate with.
 */
export type LimitedTimeOfferData = { AMOUNT: string; BONUS_LOYALTY_AMOUNT: string; PRICE: string };

/**
 * The view takes null as the sign to leave out both the amounts and the touch area. A missing
 * price becomes empty text instead of the word "undefined".
 */
export function limitedTimeOfferData(offer: unknown): LimitedTimeOfferData | null {
  if (isEmptyOffer(offer)) return null;
  // Typed as partial because an offer that is not empty may still lack single fields.
  const record = offer as Partial<LTOPackageItem>;
  return {
    AMOUNT: wholeAmount(record.AMOUNT),
    BONUS_LOYALTY_AMOUNT: wholeAmount(record.BONUS_LOYALTY_AMOUNT),
    PRICE: String(record.PRICE ?? ''),
  };
}

export function useLimitedTimeOfferController() {
  // Gives the press handler the state at the moment of the press, apart from the offer selected
  // for rendering.
  const store = useStore<RootState>();
  const dispatch: Dispatch = useDispatch();
  const offer = useSelector((state: RootState) => state.consumables.ltoOffer);
  // Turns false once the modal has closed itself and is not set back, so a later change of the
  // offer cannot close whatever is open by then.
  const available = useRef(true);
  // Keeps the offer of the first render, which lets the effect tell a modal opened without an
  // offer from one that lost it.
  const opened = useRef(offer);
  useBillingProfiles();

  // The offer runs out or is bought while open: close once, and let the start-up queue go on.
  // Opened without one, it shows the picture alone until closed.
  useEffect(() => {
    // An offer replaced by another one that is not empty leaves the modal open; only a change to
    // an empty one gets past this line.
    if (offer === opened.current || !isEmptyOffer(offer) || !available.current) return;
    // Set before the navigation calls, so a run of the effect that they bring about stops at the
    // check above.
    available.current = false;
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
    NavigationService.modalPromiseAccept();
  }, [offer]);

  const purchaseHandler = () => {
    SoundManager.onClick();
    // Read afresh, so a press that lands after the offer ran out but before the next render buys
    // nothing.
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

/**
 * Derived from the hook's result, so the connector can spread that result straight into the view
 * and a changed field shows up as a type error.
 */
export type LimitedTimeOfferViewProps = ReturnType<typeof useLimitedTimeOfferController>;

/**
 * Takes everything but the theme through props, so it can be rendered with plain data and without
 * a store.
 */
export function LimitedTimeOfferView({ limitedTimeOfferData: data, purchaseHandler }: LimitedTimeOfferViewProps) {
  const { LimitedTimeOffer: themed } = useTheme();
  return (
    <View style={styles.modal}>
      <ContainedBox aspect={PICTURE_ASPECT} style={styles.pictureSpace}>
        {(box) => <Image source={promoPicture} resizeMode="contain" style={box} />}
      </ContainedBox>
      <View style={styles.belowPicture} />
      {data ? (
        <View style={styles.offerArea} pointerEvents="none">
          <View style={styles.column}>
            <View style={themed.OfferContainer}>
              <Image source={coinPicture} resizeMode="contain" style={styles.coin} />
              <GradientText style={amountText.coins}>{data.AMOUNT}</GradientText>
            </View>
            <View style={themed.OfferContainer}>
              <GradientText style={amountText.plus}>+</GradientText>
              <Image source={loyaltyPicture} resizeMode="contain" style={styles.loyaltyIcon} />
              <GradientText style={amountText.loyalty}>{data.BONUS_LOYALTY_AMOUNT}</GradientText>
            </View>
            <View style={themed.BannerContainer}>
              <GradientText
                style={themed.BannerContainerText as GradientTextStyle}
              >{`${LTO_TEXTS.only}${data.PRICE}`}</GradientText>
            </View>
          </View>
        </View>
      ) : null}
      {/* Without an offer the picture is shown alone: a touch area there would be a button that buys nothing. */}
      {data ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Buy for $${data.PRICE}`}
          onPress={purchaseHandler}
          style={styles.touchArea}
        />
      ) : null}
    </View>
  );
}

export function LimitedTimeOfferConnector() {
  return <LimitedTimeOfferView {...useLimitedTimeOfferController()} />;
}

/**
 * The modal props are accepted but not read; the content comes from the store.
 */
export function LimitedTimeOffer(_props: Partial<ModalProps>) {
  return <LimitedTimeOfferConnector />;
}

/**
 * The constants from here on stand below the components that use them, which works because they
 * are read only when rendering, after the module has loaded.
 */
const { common } = colorTheme.palette;
// In the nimbo edition the amounts are plain white; elsewhere they take the edition's gradient.
const amountStops = isNimbo ? { colorStop1: common[1], colorStop2: common[1] } : {};

/**
 * The colour stops are spread first and are an empty object outside the nimbo edition, which
 * leaves the colours to `GradientText`.
 */
const amountText: Record<'coins' | 'plus' | 'loyalty', GradientTextStyle> = {
  coins: { ...amountStops, fontSize: byDevice(r(28), r(18)), fontWeight: '600' },
  plus: { ...amountStops, fontSize: byDevice(r(24), r(16)), fontWeight: '600', marginRight: 10 },
  loyalty: { ...amountStops, fontSize: byDevice(r(24), r(16)), fontWeight: '600' },
};

/**
 * The percentages are tied to the picture. The amounts are pushed to the bottom of an area that
 * ends at 80 % or 82 % of the height, and the touch area starts at 81 % or 82 % and is 12 % high.
 * It therefore ends at 93 % or 94 %, inside the picture's 96 %. A new picture or new flex shares
 * mean adjusting these values together.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  // The picture takes 96 % of the height.
  pictureSpace: { flex: 24 },
  belowPicture: { flex: 1 },
  offerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: byDevice('80%', '82%'),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  column: { width: '70%', alignItems: 'center' },
  coin: { width: byDevice(44, 22), height: byDevice(44, 22), marginRight: 6 },
  loyaltyIcon: { width: byDevice(65, 35), height: byDevice(60, 25) },
  touchArea: { position: 'absolute', left: 0, right: 0, top: byDevice('81%', '82%'), height: '12%' },
});
