/*
 * Extends the shared reward centre bag with what the offer list needs: the filtered and sorted
 * offers, a default picture address and a tile handler. Offers and rules come from the store,
 * while the active filters come from the bag. Pictures are prefetched in an effect beside this,
 * and rendering doesn't wait for them.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { cdnAddress, CdnImagePaths } from '@/core/config';
import type { RootState } from '@/core/store';
import { imageCache } from '@/platform/imageCache';

import { shownOffers } from './offerOrdering';
import { enterOfferView, type OfferId, type RewardOffer } from './rewardCenterReducer';
import type { RewardCenterBag } from './useRewardCenterController';

export const defaultOfferThumbnail = () => `${CdnImagePaths.REWARD_CENTER_OFFERS_UI}default_reward_tile.jpg`;

/**
 * Success and failure both resolve to undefined, so one picture that can't be loaded doesn't end
 * the loop awaiting it.
 */
const preload = (address: string) =>
  imageCache.prefetch(address).then(
    () => undefined,
    () => undefined,
  );

// One pass per showing: category pictures, then offer pictures, one after the other.
function usePreloadPass(bag: RewardCenterBag) {
  const done = useRef(false);
  const running = useRef(false);
  const { filterList, offers } = bag.api.core;
  useEffect(() => {
    // An empty category list means there is nothing to start with yet; the effect runs again when
    // the list changes.
    if (done.current || running.current || filterList.length === 0) return;
    running.current = true;
    let stopped = false;
    void (async () => {
      for (const category of filterList) if (!stopped) await preload(cdnAddress(bag.rewardCenterBaseUrl, category.title_image));
      // Offer thumbs are used as they stand, whereas category pictures are first joined to the
      // base address.
      for (const offer of offers) if (!stopped) await preload(offer.thumb);
      done.current = true;
    })();
    return () => {
      stopped = true;
      running.current = false;
    };
  }, [filterList, offers, bag.rewardCenterBaseUrl]);
}

export type OffersBag = RewardCenterBag & { offers: RewardOffer[]; defaultOfferThumbnail: string };

export function useOffersController(bag: RewardCenterBag) {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.rewardCenter);
  usePreloadPass(bag);
  const offers = shownOffers(slice.api.core.offers, slice.api.core.sortingRules, bag.activeFilter, bag.activeProperty);
  return {
    ...bag,
    offers,
    defaultOfferThumbnail: defaultOfferThumbnail(),
    // The outer call binds the rid and the inner one dispatches, so a tile can use the result
    // directly as its press handler.
    onActivateOfferTile: (rid: OfferId) => () => dispatch(enterOfferView(rid)),
  };
}
