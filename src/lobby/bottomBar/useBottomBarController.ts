/*
 * Gathers what the bottom bar shows and does into one bag. Selectors feed the displayed values,
 * useTimedBonusChest supplies the chest, and the press handlers read the store at the moment they
 * run. Most presses flip the side-bar flag and then open a modal through the query parameters,
 * navigate or claim the bonus. VIP presses first pass through a timer, so its action follows the
 * last press of a burst.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { DynamicAction } from '@/core/actions/DynamicAction';
import { hasFeature } from '@/core/flags';
import { FE_MISSIONS } from '@/core/flags/featureFlagsSlice';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { Ticker } from '@/core/utils';
import { missionsButtonPressed, rewardCenterLauncherCode } from '@/events';
import { useInboxBadge } from '@/messages';
import { SoundManager } from '@/ui/sound';

import { NavStates } from '../barState/navStateReducer';
import { setSidebarState } from '../sideMenu/sidebarStateReducer';
import { type TimedBonusChestBag, useTimedBonusChest } from './useTimedBonusChest';

const VIP_PRESS_SETTLE_MS = 200;
/**
 * In these states the missions button is hidden, even with the feature on and missions loaded.
 */
const MISSIONS_STOPPED = ['PENDING', 'PAUSED', 'CANCELED'];

export interface BottomBarBag extends TimedBonusChestBag {
  visible: boolean;
  showModal: (route: ModalName) => void;
  pressChest: () => void;
  pressVip: () => void;
  pressMissions: () => void;
  isVipRoomUnlocked: boolean;
  onVipRoute: boolean;
  appBackground: string;
  videoAds: { remaining: number; timeUntilReset: number };
  unreadMessageCount: number;
  showMissionsButton: boolean;
}

const selectBar = (state: RootState) => state.navState.navState;
const selectVipUnlocked = (state: RootState) => state.consumables.isVipRoomUnlocked;
const selectVideoAds = (state: RootState) => state.videoAds;
const selectUnread = (state: RootState) => state.notifications.unreadMessagesCount;
const selectBackground = (state: RootState) => state.app.appBackground;
const selectMissionsStatus = (state: RootState) => state.missions.missionsFeature.missionsGameplayStatus;
const selectHasMissions = (state: RootState) => state.missions.data.length > 0;

/**
 * Takes the flag from the first VIP room without trusting the list's shape. An empty or malformed
 * list gives null, and since the caller compares with true, anything else keeps the player out.
 */
const canEnterVipRoom = (state: RootState): unknown => {
  const rooms: unknown = state.vipGames.gameList;
  const first: unknown = Array.isArray(rooms) ? rooms[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>).can_enter_room : null;
};

const openModal = (route: ModalName) => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: route });

export type LobbyNavigation = NavigatorHandle & { getState?: () => unknown };

// The current lobby route; its key is its name.
export const activeRouteOf = (navigation: LobbyNavigation): string | undefined => {
  // getState is optional and its result untyped: a missing index counts as 0, and a missing state
  // or route gives undefined.
  const state = navigation.getState?.() as { index?: number; routes?: Array<{ name: string }> } | undefined;
  return state?.routes?.[state.index ?? 0]?.name;
};

/**
 * Turns a relative number of seconds into an absolute reset time: 60 becomes now plus 60,000 ms,
 * and 0 again when the wait ends. The record is a dependency so that a new one restarts the wait
 * even if its seconds are equal.
 */
function useVideoAdsReset(secondsUntilReset: number, record: unknown): number {
  const [resetAt, setResetAt] = useState(0);
  useEffect(() => {
    // Written as a negated comparison so that NaN, from a missing value, also registers no wait.
    if (!(secondsUntilReset > 0)) return undefined;
    const waitMs = 1000 * secondsUntilReset;
    setResetAt(Date.now() + waitMs);
    const id = Ticker.register(waitMs, () => setResetAt(0));
    return () => Ticker.unregister(id);
  }, [secondsUntilReset, record]);
  return resetAt;
}

/** The bottom bar's state: hiding, the chest, the VIP entry and the buttons' presses. */
export function useBottomBarController(navigation: LobbyNavigation): BottomBarBag {
  const navState = useSelector(selectBar);
  const isVipRoomUnlocked = useSelector(selectVipUnlocked);
  const videoAds = useSelector(selectVideoAds);
  const unreadMessageCount = useSelector(selectUnread);
  const appBackground = useSelector(selectBackground);
  const missionsStatus = useSelector(selectMissionsStatus);
  const hasMissions = useSelector(selectHasMissions);
  const chest = useTimedBonusChest();
  useInboxBadge();
  const timeUntilReset = useVideoAdsReset(Number(videoAds.secondsUntilReset), videoAds);
  const vipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { getState, dispatch } = useStore<RootState>();
  // Reads the flag when called, not when rendered, so presses in quick succession each flip the
  // latest value.
  const flipSidebar = () => dispatch(setSidebarState(!getState().sidebarState.sidebarState));

  // A VIP press still waiting at unmount must not navigate or open a modal afterwards.
  useEffect(() => () => clearTimeout(vipTimer.current), []);

  const showModal = (route: ModalName) => {
    SoundManager.onClick();
    flipSidebar();
    // The rewards centre may show its onboarding or the card-linking pitch first.
    if (route !== Routes.RewardCenter) return openModal(route);
    // The launcher is loaded on demand. If loading fails, the rewards modal opens directly, so the
    // button still works.
    void rewardCenterLauncherCode.load().then(
      ({ rewardCenterLauncher }) => rewardCenterLauncher.showModal(getState, route),
      () => openModal(route),
    );
  };

  // Runs from the timer, so route and access are checked after the burst has ended. From the VIP
  // room it leads home; otherwise it enters the room or offers access.
  const enterVip = () => {
    SoundManager.onClick();
    flipSidebar();
    if (activeRouteOf(navigation) === Routes.VIP) NavigationService.navigate(navigation, Routes.Home);
    else if (canEnterVipRoom(getState()) === true) NavigationService.navigate(navigation, Routes.VIP);
    else openModal('VipAccessScreen');
  };

  return {
    ...chest,
    visible: navState !== NavStates.HIDE_BOTTOM && navState !== NavStates.HIDE_BOTH,
    showModal,
    pressChest: () => {
      flipSidebar();
      // While the countdown runs, a press still flips the side bar but claims nothing.
      if (chest.openChest) chest.timedBonusHandle();
    },
    // A burst of presses acts once, after the last of them.
    pressVip: () => {
      clearTimeout(vipTimer.current);
      vipTimer.current = setTimeout(enterVip, VIP_PRESS_SETTLE_MS);
    },
    pressMissions: () => {
      missionsButtonPressed();
      DynamicAction.getActionCallback('missions', navigation)();
    },
    isVipRoomUnlocked,
    onVipRoute: activeRouteOf(navigation) === Routes.VIP,
    appBackground,
    videoAds: { remaining: Number(videoAds.remaining) || 0, timeUntilReset },
    unreadMessageCount,
    showMissionsButton: hasFeature(FE_MISSIONS) && !MISSIONS_STOPPED.includes(String(missionsStatus)) && hasMissions,
  };
}
