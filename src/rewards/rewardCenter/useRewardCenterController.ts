/*
 * Drives the reward center screen: it joins Redux state with two local filter values and returns
 * them with the handlers the view calls. On mount it takes an opening number and, if the player's
 * seen list holds the REWARD_CENTER onboarding, starts the load and reports the opening. The
 * answer reaches the store only while that number is still current. Handlers change tabs through
 * the store, and unmounting clears the reward center data.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { ONBOARDING_FLOWS } from '@/core/player/onboardingFlows';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { loadRewardCenter } from './loadRewardCenter';
import {
  clearRewardCenterData,
  initializeRewardCenter,
  type RewardCenterState,
  type RewardCenterTab,
  RewardCenterTabs,
  setRewardCenterBaseUrl,
  setRewardCenterCurrTab,
  setRewardCenterPrevTab,
} from './rewardCenterReducer';

export type TargetEvent = { target: { value: unknown } };

export interface RewardCenterBag {
  api: RewardCenterState['api'];
  ux: RewardCenterState['ux'];
  rewardCenterBaseUrl: string;
  isInOffersView: boolean;
  activeFilter: number;
  activeProperty: number;
  onFilterChange: (event: TargetEvent) => void;
  onPropertyChange: (event: TargetEvent) => void;
  onTabChange: (event: TargetEvent) => void;
  dismissModal: () => void;
  shouldShowBackNavigation: boolean;
  isVipRoomUnlocked: boolean;
  enableOrderCard: boolean;
  showLinkLoyaltyCardSetting: boolean;
}

const BACK_RULES: Partial<Record<RewardCenterTab, RewardCenterTab>> = {
  [RewardCenterTabs.OFFERS]: RewardCenterTabs.HOME,
  [RewardCenterTabs.PROFILE]: RewardCenterTabs.HOME,
  [RewardCenterTabs.OFFER]: RewardCenterTabs.OFFERS,
  [RewardCenterTabs.HISTORY_DETAIL]: RewardCenterTabs.HISTORY,
};

/**
 * Tabs without a rule fall back to BACK itself. From OFFER the steps are OFFERS, then HOME, and
 * HOME has no rule, so the result there is BACK.
 */
export const backTabOf = (active: RewardCenterTab): RewardCenterTab => BACK_RULES[active] ?? RewardCenterTabs.BACK;

/**
 * PROFILE is listed here although BACK_RULES gives it a parent: the arrow is hidden there, yet a
 * BACK request still leads to HOME.
 */
const NO_BACK_ARROW: readonly string[] = [RewardCenterTabs.HOME, RewardCenterTabs.HISTORY, RewardCenterTabs.PROFILE];

// A filter is a base-10 whole number; what does not read as one stays NaN, which means all.
const filterOf = (value: unknown): number => parseInt(String(value), 10);

/**
 * A preset of "12" starts the filter at 12, while "0" or "abc" starts it at -1.
 */
function initialCategory(): number {
  const preset = NavigationService.findParam(QueryParams.PARAM_RC_CATEGORY, -1);
  const read = filterOf(preset);
  return Number.isNaN(read) || read === 0 ? -1 : read;
}

// Each opening has its number; a load answered after its opening closed stores nothing.
let openings = 0;

/**
 * One shared array, because useSelector compares results by reference: a new [] on each call would
 * render the hook again after every store update.
 */
const NONE_SEEN: readonly string[] = [];
const selectSeen = (state: RootState): readonly string[] =>
  state.ftue.onboardingsSeen[String(state.playerId.playerId)] ?? NONE_SEEN;

export function useRewardCenterController(): RewardCenterBag {
  const dispatch = useDispatch();
  const slice = useSelector((state: RootState) => state.rewardCenter);
  const seen = useSelector(selectSeen);
  const isVipRoomUnlocked = useSelector((state: RootState) => state.consumables.isVipRoomUnlocked);
  const enableOrderCard = useSelector((state: RootState) => state.properties.data.enableOrderCard);
  const showLinkLoyaltyCardSetting = useSelector((state: RootState) => state.properties.data.showLinkLoyaltyCardSetting);
  // The function itself is passed, so the query parameter is read on the first render only; later
  // changes to it do not move the filter.
  const [activeFilter, setActiveFilter] = useState(initialCategory);
  const [activeProperty, setActiveProperty] = useState(-1);
  const opening = useRef(0);

  useEffect(() => {
    openings += 1;
    const mine = openings;
    opening.current = mine;
    if (seen.includes(ONBOARDING_FLOWS.REWARD_CENTER)) {
      loadRewardCenter().then(
        ({ rewardCenterBaseUrl, core }) => {
          // The first opening gets 1 and closing sets the ref to 0, so a late answer for 1 finds 0
          // and stops before either dispatch. Numbers start at 1, so 0 never matches.
          if (opening.current !== mine) return;
          dispatch(setRewardCenterBaseUrl(rewardCenterBaseUrl));
          dispatch(initializeRewardCenter({ api: core, ux: { hasData: true } }));
        },
        () => undefined,
      );
      AppHelper.sendEvent(EVENT_TYPES.REWARD_CENTER_OPENED, { trigger: AppHelper.getActionTrigger() });
    }
    return () => {
      opening.current = 0;
      // initialCategory reads this same parameter on the next mount; a null read back there parses
      // as NaN and gives -1.
      NavigationService.setQueryParams({ [QueryParams.PARAM_RC_CATEGORY]: null });
      dispatch(clearRewardCenterData());
    };
    // Loaded once per opening; a later change of the seen list changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setTab = (tab: RewardCenterTab) => dispatch(setRewardCenterCurrTab(tab));

  return {
    api: slice.api,
    ux: slice.ux,
    rewardCenterBaseUrl: slice.rewardCenterBaseUrl,
    isInOffersView: slice.isInOffersView,
    activeFilter,
    activeProperty,
    // Picking a filter also moves to OFFERS with HOME as the previous tab, whereas
    // onPropertyChange leaves the tab alone.
    onFilterChange: (event) => {
      SoundManager.onClick();
      setActiveFilter(filterOf(event.target.value));
      SoundManager.onClick();
      setTab(RewardCenterTabs.OFFERS);
      dispatch(setRewardCenterPrevTab(RewardCenterTabs.HOME));
    },
    onPropertyChange: (event) => {
      SoundManager.onClick();
      setActiveProperty(filterOf(event.target.value));
    },
    onTabChange: (event) => {
      SoundManager.onClick();
      const requested = String(event.target.value) as RewardCenterTab;
      // BACK is resolved against the tab active at this render, so on HISTORY_DETAIL it dispatches
      // HISTORY; other values go to the store as they came.
      setTab(requested === RewardCenterTabs.BACK ? backTabOf(slice.ux.activeTab) : requested);
    },
    dismissModal: () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null }),
    shouldShowBackNavigation: !NO_BACK_ARROW.includes(slice.ux.activeTab),
    isVipRoomUnlocked,
    enableOrderCard,
    showLinkLoyaltyCardSetting,
  };
}
