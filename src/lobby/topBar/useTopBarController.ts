/*
 * Gathers the store's values, the active route and local state into the one bag that the top bar
 * draws from. A single selector with a field-by-field comparison feeds the values, while the
 * callbacks read the store at the moment of the press. Opening a modal runs in a set order: click
 * sound, side-bar flip, then either the rewards centre's lazily loaded launcher or the direct
 * path, which writes the modal to both the query parameters and the store.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { setModal } from '@/core/navigation/modalSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { rewardCenterLauncherCode } from '@/events';
import { SoundManager } from '@/ui/sound';

import { NavStates } from '../barState/navStateReducer';
import { activeRouteOf, type LobbyNavigation } from '../bottomBar/useBottomBarController';
import { setSidebarState } from '../sideMenu/sidebarStateReducer';
import { iapButtonStateOf } from './iapButtonState';
import { useBarTooltip } from './useBarTooltip';

/**
 * Both services are optional; without them the home button still navigates.
 */
export interface TopBarServices {
  // The campaign refresh and the force-update check behind the home button; the app hands them in.
  refreshAppEvents?: () => Promise<unknown>;
  checkAppUpdates?: () => Promise<unknown>;
}

const CLAIMED = 'claimed';

/**
 * A claimed event is hidden even while it is active or in its grace period.
 */
const eventShown = (event: { isActive: boolean; isInGracefulPeriod: boolean; status: string }) =>
  (event.isActive || event.isInGracefulPeriod) && event.status !== CLAIMED;

/**
 * Builds a new object on each run, so it must be paired with sameBar: under useSelector's default
 * reference check the bar would redraw after each store change.
 */
const selectBar = (state: RootState) => {
  const { challengesInfo, spinAndWin } = state;
  return {
    navState: state.navState.navState,
    saleAvailable: state.shopList.saleAvailable,
    ltoOffer: state.consumables.ltoOffer,
    showActiveTracker: eventShown(challengesInfo) || eventShown(spinAndWin),
    isSpinAndWinActive: spinAndWin.isActive || spinAndWin.isInGracefulPeriod,
    ftueStep: state.currentOnboarding.ftueStep ?? 0,
    showLinkLoyaltyCardSetting: state.properties.data.showLinkLoyaltyCardSetting === true,
    activeTutorial: state.tutorial.activeTutorial,
    showMissionsProgressBar:
      state.missions.showMissionsProgressBar &&
      state.assetsPackage.assets.missionsFeature !== undefined &&
      state.assetsPackage.assetsLoaded,
    tooltipDetails: state.tooltip.tooltipDetails.tooltipDetails,
    shouldShowTooltip: state.tooltip.shouldShowTooltip,
  };
};

/**
 * Checking the keys of one side is enough, as both objects come from the same selector.
 */
const sameBar = (a: ReturnType<typeof selectBar>, b: ReturnType<typeof selectBar>) =>
  (Object.keys(a) as Array<keyof typeof a>).every((key) => Object.is(a[key], b[key]));

type BarStore = ReturnType<typeof useStore<RootState>>;

/**
 * Reads the flag when called, not when drawn, so two quick presses toggle it twice.
 */
const flipSidebarOf = (store: BarStore) => () => store.dispatch(setSidebarState(!store.getState().sidebarState.sidebarState));

function sendStoreOpenedEvent(store: BarStore, type: string) {
  AppHelper.sendEvent(EVENT_TYPES.STORE_OPENED, {
    balance_before: String(store.getState().coin.value),
    type,
    trigger: AppHelper.getActionTrigger() || '',
  });
}

const hidesTop = (navState: string) => navState === NavStates.HIDE_TOP || navState === NavStates.HIDE_BOTH;

/** The top bar's state: the purchase button, the shared tooltip, hiding and the coin-to-XP switch. */
export function useTopBarController(navigation: LobbyNavigation, services: TopBarServices = {}) {
  const bar = useSelector(selectBar, sameBar);
  const store = useStore<RootState>();
  const flipSidebar = flipSidebarOf(store);
  const tooltip = useBarTooltip();
  const route = activeRouteOf(navigation);
  // During a game the coin counter leaves the bar to the XP bar; the missions screen keeps it.
  const [coinVisible, setCoinVisible] = useState(true);
  const lastNavState = useRef(bar.navState);

  // The ref limits the switch to real nav-state changes, so a route change alone leaves the
  // counter as it is. While the top is hidden the counter is not touched either. 'hide_bottom'
  // gives false on the game screen and true on the missions screen.
  useEffect(() => {
    if (lastNavState.current === bar.navState) return;
    lastNavState.current = bar.navState;
    if (!hidesTop(bar.navState)) setCoinVisible(!(bar.navState === NavStates.HIDE_BOTTOM && route !== Routes.Missions));
  }, [bar.navState, route]);

  const openDirectly = (modal: ModalName) => {
    if (modal === Routes.Shop) {
      // Must come before the event is sent, because the event reads the trigger back.
      AppHelper.setActionTrigger('topBar');
      sendStoreOpenedEvent(store, 'regular');
    }
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: modal });
    store.dispatch(setModal(modal));
  };

  const showModal = (modal: ModalName) => {
    SoundManager.onClick();
    flipSidebar();
    // The rewards centre may show its onboarding or the card-linking pitch first.
    if (modal === Routes.RewardCenter) {
      // If the launcher's code fails to load, the modal opens directly. As the second argument of
      // then, that handler covers the load but not an error thrown in the first handler.
      void rewardCenterLauncherCode.load().then(
        ({ rewardCenterLauncher }) => store.dispatch(setModal(rewardCenterLauncher.showModal(store.getState, modal))),
        () => openDirectly(modal),
      );
      return;
    }
    openDirectly(modal);
  };

  const navigateBack = () => {
    SoundManager.onClick();
    NavigationService.navigate(navigation, Routes.Home);
    NavigationService.updateURL(NavigationService.query ?? {});
    void services.refreshAppEvents?.().catch(() => undefined);
  };

  const showHomeButton = route === Routes.Game || route === Routes.Missions;

  return {
    ...bar,
    ...tooltip,
    IapButtonState: iapButtonStateOf(bar.saleAvailable, bar.ltoOffer),
    visible: !hidesTop(bar.navState),
    coinVisible,
    showHomeButton,
    showModal,
    navigation,
    flipSidebar,
    // The update check reports its own failures, as the campaign refresh does.
    goHome: () => {
      // Repeats the button's disabled condition, so the rule also holds for a caller that does not
      // go through the button.
      if (!showHomeButton || bar.ftueStep > 1) return;
      navigateBack();
      void services.checkAppUpdates?.().catch(() => undefined);
    },
    // The null type also dispatches the closing of the tooltip, so an open flyout does not stay up
    // over the settings.
    openSettings: () => {
      tooltip.changeTooltipType(null);
      showModal(Routes.Settings);
    },
  };
}

export type TopBarBag = ReturnType<typeof useTopBarController>;
