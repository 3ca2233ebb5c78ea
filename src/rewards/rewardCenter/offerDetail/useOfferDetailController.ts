/*
 * Loads the active offer's detail into the store when the view mounts, and carries a redeem press
 * through to its result. redeemStep picks the path: open the link form, show the identity popup or
 * send the purchase. The detail and purchase type are shared through the store, while the
 * response, loading flag and popup flag are local to the hook. Two refs carry facts between
 * callbacks without a render: whether the view is still mounted, and whether the last refusal was
 * for an unverified casino id.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { UPGRADE_TYPES } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { cdnAddress, CdnImagePaths, Config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { GENERIC_FAILURE } from '@/core/request';
import type { RootState } from '@/core/store';
import { refreshActiveConsumables, setPurchaseType, setVipRoomUnlocked } from '@/economy';
import { SoundManager } from '@/ui/sound';

import { KYC_STATUS } from '../../kyc/kycTables';
import { keyedValues } from '../keyedList';
import { pointsText } from '../offerOrdering';
import { rewardCenterApi } from '../rewardCenterApi';
import { type OfferDetails, type PropertyOption, type RewardOffer, setOfferDetail } from '../rewardCenterReducer';
import { redeemStep } from './redeemGate';

export type PurchaseResponse = { type: 'success' | 'error'; message: string };

const VIP_ACCESS = 'vip_room_access';
const VIP_PURCHASE_TYPES: readonly string[] = ['vip', VIP_ACCESS];
const VIP_MEMBER_LEVELS: readonly string[] = ['Gold', 'Platinum', 'Diamond'];

/**
 * Dispatched on mount before the request goes out. It has no propertyList, and the view filters
 * out its null pictures.
 */
const BLANK_DETAIL: OfferDetails = { img1: null, img2: null, img3: null, thumbnail: null, hasData: false };

/**
 * Reads leading digits and turns unreadable input into 0, so the sums below do not become NaN:
 * '250.9' gives 250 and undefined gives 0.
 */
const wholeOf = (value: unknown): number => {
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? 0 : read;
};

/**
 * Turns the answer into the stored shape. The raw properties are split off so that they do not
 * travel along with the other fields. Picture names become addresses, with the thumbnail using its
 * own fixed path instead of baseUrl, and an absent name becomes an empty string. hasData comes
 * after the spread, so a field of that name in the answer cannot override it.
 */
export function detailFromAnswer(answer: Record<string, unknown>, baseUrl: string): OfferDetails {
  const { properties, ...fields } = (answer.offerDetails ?? {}) as Record<string, unknown>;
  const picture = (name: unknown) => (name ? cdnAddress(baseUrl, String(name)) : '');
  const detail: OfferDetails = {
    ...fields,
    img1: picture(fields.img1),
    img2: picture(fields.img2),
    img3: picture(fields.img3),
    thumbnail: fields.thumbnail ? cdnAddress(CdnImagePaths.REWARD_CENTER_THUMBNAILS, String(fields.thumbnail)) : '',
    hasData: true,
  };
  // A missing list leaves propertyList unset, which the view reads as an offer without a property
  // choice. A record with property_id 7 becomes an option with value 7.
  const list = properties === undefined ? undefined : keyedValues(properties);
  if (list) {
    detail.propertyList = (list as { property_id: string | number; property_name: string }[]).map((record): PropertyOption => ({
      label: record.property_name,
      value: record.property_id,
    }));
  }
  return detail;
}

// The redemption figures, read after the answer's balances were stored.
export function offerRedeemedRecord(offer: RewardOffer, detail: OfferDetails, state: RootState) {
  // The stored balances are already the new ones, so the old ones are worked out backwards: points
  // are added and coins subtracted. With 700 points left after a 300 point offer, the earlier
  // figure is 1000; with 5000 coins after a gain of 2000, it is 3000.
  const points = wholeOf(offer.lpts);
  const coins = wholeOf(detail.amount);
  return {
    loyalty_points_before: String(state.loyalty.value + points),
    loyalty_points: String(points),
    name: offer.rname,
    id: offer.rid,
    reward_type: offer.cat_name,
    coins: String(coins),
    balance_before: String(state.coin.value - coins),
    prop_id: offer.propertyId,
  };
}

// The request helper rejects with the server's error text where there is one.
const failureMessage = (failure: unknown) => (typeof failure === 'string' && failure !== '' ? failure : GENERIC_FAILURE);

export function useOfferDetailController() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const detail = useSelector((state: RootState) => state.rewardCenter.api.offerDetails);
  // Undefined when no offer matches the active id. In that case nothing is loaded and no purchase
  // is sent.
  const activeOffer = useSelector((state: RootState) =>
    state.rewardCenter.api.core.offers.find((offer) => offer.rid === state.rewardCenter.ux.activeOffer),
  );
  const player = useSelector((state: RootState) => state.playerInfo);
  const purchaseType = useSelector((state: RootState) => state.prePurchase.purchaseType);
  const [purchaseResponse, setPurchaseResponse] = useState<PurchaseResponse | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [showKycPopUp, setShowKycPopUp] = useState(false);
  // A casino id that is not verified yet: the reason shows and the button stays disabled, so a
  // further press goes to the disabled-button step (VIP access for the higher member levels).
  const refusedUnverified = useRef(false);
  // Answers that arrive after the player left this offer must not touch what is shown.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    dispatch(setOfferDetail(BLANK_DETAIL));
    const rid = activeOffer?.rid;
    if (rid === undefined) return undefined;
    SoundManager.onClick();
    setIsLoading(true);
    rewardCenterApi.getRewardDetail(rid).then(
      (answer) => {
        if (!shown.current || answer.success !== true) return;
        // The base address is read from the store when the answer arrives, not when the effect
        // ran. The detail is stored before loading ends, so the spinner gives way to a filled
        // view.
        dispatch(setOfferDetail(detailFromAnswer(answer, store.getState().rewardCenter.rewardCenterBaseUrl)));
        setIsLoading(false);
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
    // One load per offer: the view is drawn anew for each one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A VIP redemption shows the purchase-success modal in place of the rewards centre.
  useEffect(() => {
    // Needs both the response and the purchase type, which redeem sets before it awaits the
    // answer.
    if (purchaseResponse?.type === 'success' && VIP_PURCHASE_TYPES.includes(purchaseType)) {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: 'PurchaseSucceeded' });
    }
  }, [purchaseResponse, purchaseType]);

  async function redeem(offer: RewardOffer, property: unknown, verified: boolean) {
    const request = rewardCenterApi.purchaseOffer(offer.rid, property);
    // Any other reward resets the type to an empty string. A VIP type left from an earlier
    // purchase would otherwise hide this offer's result popup and open the VIP success modal.
    dispatch(setPurchaseType(offer.rewardtype === VIP_ACCESS ? VIP_ACCESS : ''));
    if (verified && offer.rewardtype === VIP_ACCESS) dispatch(setVipRoomUnlocked(true));
    let response: PurchaseResponse;
    try {
      const answer = await request;
      if (answer.success === true) {
        AppHelper.sendEvent(
          EVENT_TYPES.OFFER_REDEEMED,
          offerRedeemedRecord(offer, store.getState().rewardCenter.api.offerDetails, store.getState()),
        );
        // Not awaited, so the result shows without waiting for the refresh.
        void refreshActiveConsumables(dispatch);
        response = { type: 'success', message: String(answer.msg ?? '') };
      } else {
        // The || operator also replaces an empty error text, so the popup has something to say.
        response = { type: 'error', message: String(answer.error || GENERIC_FAILURE) };
      }
    } catch (failure) {
      response = { type: 'error', message: failureMessage(failure) };
    }
    // Only the popup depends on the view still being mounted; the event and the refresh above run
    // for a success even after the player has left.
    if (shown.current) setPurchaseResponse(response);
  }

  // Resolves to whether the redeem button may be pressed again at once.
  const onPurchase = (property: unknown, linkRequired: boolean): boolean => {
    const offer = activeOffer;
    // The link step is decided first, whatever the edition. In nimbo, a player without a casino id
    // gets 'redeem' for 'coins' and 'kyc' for a reward type outside the in-game list.
    const step = redeemStep({
      edition: Config.APPLICATION_TARGET,
      linkRequired,
      casinoIdStatus: player.casinoIdStatus,
      casinoId: player.casinoId,
      rewardtype: offer?.rewardtype,
    });
    if (step === 'link') {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: 'LinkAccountForm' });
      return false;
    }
    SoundManager.onClick();
    // With no offer there is nothing to wait for, so true lets the view enable the button at once.
    if (!offer) return true;
    if (step === 'kyc' || step === 'unverified') {
      // Written on each refusal, so a later 'kyc' refusal clears the mark left by an 'unverified'
      // one.
      refusedUnverified.current = step === 'unverified';
      setShowKycPopUp(true);
      return false;
    }
    // Runs on after this function returns false. The button stays disabled until the view
    // dismisses the result, and a rejected request becomes an error response inside redeem.
    void redeem(offer, property, Config.APPLICATION_TARGET === 'nimbo');
    return false;
  };

  // The stored detail is spread first so that the keys after it win: pointsneeded goes out as
  // display text instead of the raw value.
  return {
    ...detail,
    pointsneeded: pointsText(detail.pointsneeded),
    rewardtype: detail.rewardtype,
    purchaseType,
    purchaseResponse,
    isLoading,
    showKycPopUp,
    onPurchase,
    onDismissPurchaseResponse: () => {
      SoundManager.onClick();
      setPurchaseResponse(undefined);
    },
    onKycCheck: () => {
      SoundManager.onClick();
      // A failed identity check leads to the lockout screen with no return target. Any other
      // result starts the upgrade flow, with RewardCenterScreen passed as the place to navigate
      // to.
      if (player.KYCResult === KYC_STATUS.FAILED) {
        NavigationService.setQueryParams({
          [QueryParams.PARAM_MODAL]: 'KYCLockoutScreen',
          [QueryParams.PARAM_NAVIGATE_TO]: null,
          [QueryParams.PARAM_UPGRADE_TYPE]: null,
        });
      } else {
        NavigationService.setQueryParams({
          [QueryParams.PARAM_MODAL]: 'UpgradeAccountFlow',
          [QueryParams.PARAM_NAVIGATE_TO]: 'RewardCenterScreen',
          [QueryParams.PARAM_UPGRADE_TYPE]: UPGRADE_TYPES.COMBINED,
        });
      }
    },
    // Resolves to whether the redeem button may be pressed again.
    hideKycPopUp: (): boolean => {
      SoundManager.onClick();
      setShowKycPopUp(false);
      return !refusedUnverified.current;
    },
    onDisabledButtonClick: (vipUnlocked: boolean) => {
      SoundManager.onClick();
      // VIP access comes before the refusal, so a 'Gold' member with an unverified casino id gets
      // the VIP screen instead of the popup. The level must match the listed spelling exactly. If
      // neither case applies, the press only plays the click sound.
      if (vipUnlocked || VIP_MEMBER_LEVELS.includes(player.memberLevel)) {
        NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: 'VipAccessScreen' });
      } else if (refusedUnverified.current) {
        setShowKycPopUp(true);
      }
    },
  };
}

/**
 * Derived from the hook so that the view's props follow its return value without a second
 * declaration to keep in step.
 */
export type OfferDetailBag = ReturnType<typeof useOfferDetailController>;
