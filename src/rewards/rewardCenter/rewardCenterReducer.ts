/*
 * Holds the reward centre's slice: answer data under api, view state under ux, plus a base address
 * and a view flag. The action creators carry typed payloads, and the reducer tests them one after
 * another with match, copying only the branch that changes. An action it doesn't handle returns
 * the same state object, so subscribers see no change. Nothing here fetches or checks data;
 * payloads are stored as they come.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export const RewardCenterTabs = {
  OFFERS: 'offers',
  HISTORY: 'history',
  OFFER: 'offer',
  HISTORY_DETAIL: 'historyDetail',
  BACK: 'back',
  CATEGORIES: 'categories',
  HOME: 'home',
  PROFILE: 'profile',
} as const;

/**
 * Built from the values above, so a new tab needs only a new entry there.
 */
export type RewardCenterTab = (typeof RewardCenterTabs)[keyof typeof RewardCenterTabs];

export type OfferId = number | string;

/**
 * Numeric fields may arrive as texts, so compare them through numberOf rather than directly. In
 * the list made by shownOffers, lpts is already display text such as '1,500' and no longer reads
 * as a number.
 */
export interface RewardOffer {
  rid: OfferId;
  rname: string;
  lpts: number | string;
  rc_id: number | string;
  cat_name: string;
  /**
   * An offer without this is hidden while a property filter is active.
   */
  propertyId?: number | string;
  endtime?: number | string;
  remainingredeems?: number | string;
  thumb: string;
  rewardtype: string;
}

export interface RewardCategory {
  rc_id: number | string;
  cat_name: string;
  title_image: string;
}

export interface RewardPropertyOption {
  propertyId: number | string;
  propertyName: string;
}

/**
 * The name must equal one of the OFFER_SORTING_RULES values; any other ends the comparison at that
 * point.
 */
export interface RewardSortingRule {
  name: string;
}

export interface RewardProfile {
  loyaltyExpiryDate?: string;
  /**
   * Compared with the exact text 'yes' to choose the linked profile layout.
   */
  linkedCasinoId?: string;
  displayRewardProfileScreen?: string;
  name?: string;
  /**
   * balances stays unknown because its shape is not checked on storing; balancesOf narrows it on
   * reading.
   */
  playerProfileInfo?: { memberLevel?: string; balances?: unknown };
}

export interface PropertyOption {
  label: string;
  value: number | string;
}

export interface OfferDetails {
  img1?: string | null;
  img2?: string | null;
  img3?: string | null;
  thumbnail?: string | null;
  hasData?: boolean;
  propertyList?: PropertyOption[];
  rewardname?: string;
  subtitle?: string;
  rdesc?: string;
  pointsneeded?: number | string;
  terms?: string;
  rewardtype?: string;
  amount?: number | string;
  /**
   * Lets further answer fields through, but as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface RewardCenterCore {
  filterList: RewardCategory[];
  /**
   * Optional although the initial state has an empty list: initialising replaces core whole, so
   * news may be undefined afterwards.
   */
  news?: unknown[];
  offers: RewardOffer[];
  profile: RewardProfile;
  propertyList: RewardPropertyOption[];
  sortingRules: RewardSortingRule[];
}

export interface RewardCenterState {
  api: {
    core: RewardCenterCore;
    history: unknown[];
    offerDetails: OfferDetails;
  };
  ux: {
    core: { hasData: boolean };
    history: { activeHistoryItem: unknown };
    offerDetails: Record<string, unknown>;
    activeTab: RewardCenterTab;
    prevTab: RewardCenterTab | '';
    /**
     * Absent until an offer is entered. Changing tabs keeps the last id; clearing the slice
     * removes it.
     */
    activeOffer?: OfferId;
  };
  rewardCenterBaseUrl: string;
  isInOffersView: boolean;
}

/**
 * Clearing returns this very object, so it must never be changed in place.
 */
export const initialRewardCenter: RewardCenterState = {
  api: {
    core: { filterList: [], news: [], offers: [], profile: {}, propertyList: [], sortingRules: [] },
    history: [],
    offerDetails: {},
  },
  ux: {
    core: { hasData: false },
    history: { activeHistoryItem: null },
    offerDetails: {},
    activeTab: RewardCenterTabs.HOME,
    prevTab: '',
  },
  rewardCenterBaseUrl: '',
  isInOffersView: true,
};

export const initializeRewardCenter = createAction<{ api: RewardCenterCore; ux: { hasData: boolean } }>(
  ActionTypes.INITIALIZE_REWARD_CENTER,
);
export const setOfferHistory = createAction<unknown[]>(ActionTypes.SET_OFFER_HISTORY);
export const enterOfferView = createAction<OfferId>(ActionTypes.ENTER_OFFER_VIEW);
export const setRewardCenterCurrTab = createAction<RewardCenterTab>(ActionTypes.SET_REWARD_CENTER_CURR_TAB);
export const setRewardCenterPrevTab = createAction<RewardCenterTab | ''>(ActionTypes.SET_REWARD_CENTER_PREV_TAB);
export const setOfferDetail = createAction<OfferDetails>(ActionTypes.SET_OFFER_DETAIL);
/**
 * The reducer has no branch for this action, so dispatching it leaves the slice as it is.
 */
export const purchaseOffer = createAction<unknown>(ActionTypes.PURCHASE_OFFER);
export const setActiveHistoryItem = createAction<unknown>(ActionTypes.SET_ACTIVE_HISTORY_ITEM);
/**
 * The prepare function takes no arguments and always yields an empty object as payload.
 */
export const clearRewardCenterData = createAction(ActionTypes.CLEAR_REWARD_CENTER_DATA, () => ({ payload: {} }));
export const setRewardCenterBaseUrl = createAction<string>(ActionTypes.SET_REWARD_CENTER_BASE_URL);
export const isInOffersView = createAction<boolean>(ActionTypes.IS_IN_OFFERS_VIEW);

/**
 * Merges one level deep: a nested object such as history is replaced whole, so callers must pass
 * it complete.
 */
const withUx = (state: RewardCenterState, ux: Partial<RewardCenterState['ux']>): RewardCenterState => ({
  ...state,
  ux: { ...state.ux, ...ux },
});

const withApi = (state: RewardCenterState, api: Partial<RewardCenterState['api']>): RewardCenterState => ({
  ...state,
  api: { ...state.api, ...api },
});

export const rewardCenterReducer: ClassicReducer<RewardCenterState> = (state = initialRewardCenter, action) => {
  if (initializeRewardCenter.match(action)) {
    // Data and its hasData flag change in one step, so no reader sees the new flag with the old
    // data.
    return { ...withApi(state, { core: action.payload.api }), ux: { ...state.ux, core: action.payload.ux } };
  }
  if (setOfferHistory.match(action)) return withApi(state, { history: action.payload });
  // The tab and the id are set together, so the offer tab never renders with the previous offer's
  // id.
  if (enterOfferView.match(action)) return withUx(state, { activeTab: RewardCenterTabs.OFFER, activeOffer: action.payload });
  if (setRewardCenterCurrTab.match(action)) return withUx(state, { activeTab: action.payload });
  if (setRewardCenterPrevTab.match(action)) return withUx(state, { prevTab: action.payload });
  if (setOfferDetail.match(action)) return withApi(state, { offerDetails: action.payload });
  if (setActiveHistoryItem.match(action)) {
    return withUx(state, { activeTab: RewardCenterTabs.HISTORY_DETAIL, history: { activeHistoryItem: action.payload } });
  }
  // This resets everything, including the base address and the offers-view flag, so the address
  // must be set again after clearing.
  if (clearRewardCenterData.match(action)) return initialRewardCenter;
  if (setRewardCenterBaseUrl.match(action)) return { ...state, rewardCenterBaseUrl: action.payload };
  if (isInOffersView.match(action)) return { ...state, isInOffersView: action.payload };
  return state;
};
