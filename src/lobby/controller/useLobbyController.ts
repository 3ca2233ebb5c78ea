import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { sharedLazyCode } from '@/core/chunks/sharedLazyCode';
import { useAppState } from '@/core/device/useAppState';
import { findModal, useModalRegistry } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { fetchGameRooms } from './fetchGameRooms';
import { isAnotherDay, isStale } from './freshness';
import { isInGame } from './inGame';
import type { LobbyServices } from './lobbyServices';
import { shouldShowFavouritesUnlockedOnboarding } from './onboardings';
import type { QueueRun } from './onLoadModals';

const OFFLINE_EVENT = { description: 'This app is currently not available.', code: 4 };

// The start-up pop-ups follow an init-app answer, so their code (a chunk of its own in the browser
// build) is fetched then.
const loadPopUpQueue = () => sharedLazyCode().then(() => import('./onLoadModals'));

/** Fetches the pop-up queue's code ahead of the first init-app answer; a failure waits for that answer's own fetch. */
export const preloadPopUpQueue = (): Promise<void> =>
  loadPopUpQueue().then(
    () => undefined,
    () => undefined,
  );

// The init-app answers a pop-up queue has run for. The lobby's code can arrive after the bootstrap
// stored its answer, so a mount queues an answer that no lobby has queued yet, and a remount does not
// queue it again.
const queuedAnswers = new WeakSet<object>();
const isAnswer = (answer: unknown): answer is object => typeof answer === 'object' && answer !== null;
const takeUnqueued = (answer: unknown) => {
  if (!isAnswer(answer) || Object.keys(answer).length === 0 || queuedAnswers.has(answer)) return false;
  queuedAnswers.add(answer);
  return true;
};

const NONE_SEEN: readonly string[] = [];

// What the lobby follows: every change of it brings the lobby in step.
function watchedOf(state: RootState) {
  const playerId = String(state.playerId.playerId);
  return {
    token: state.token.token,
    initAppResponse: state.load.initAppResponse,
    lastInitApp: state.load.lastInitApp,
    bonusRes: state.load.bonusRes,
    currentOnboarding: state.currentOnboarding,
    ftue: state.ftue,
    onboardingsSeen: state.ftue.onboardingsSeen[playerId] ?? NONE_SEEN,
    onboardingsState: state.onboardings.onboardingsState,
    challengesInfo: state.challengesInfo,
    spinAndWin: state.spinAndWin,
    appBackground: state.app.appBackground,
    isInGame: isInGame(state),
    favouriteGames: state.favouriteGames,
    userLevel: state.level.value,
    coin: state.coin.value,
    loyalty: state.loyalty.value,
    pendingMessages: state.pendingMessages,
    notificationsSent: state.notifications.notificationsSent[playerId],
    playerId,
    modal: state.modal,
    navState: state.navState,
    notifications: state.notifications,
    device: state.device,
    showTooltip: state.tooltip.shouldShowTooltip,
    tooltipDetails: state.tooltip.tooltipDetails,
    initiatePurchase: state.purchase.initiatePurchase,
    showCustomModal: state.app.showCustomModal,
    updatedTerms: state.properties.data.isTermsUpdated,
  };
}

type Watched = ReturnType<typeof watchedOf>;

// A value put back with the same content is no change.
const sameValue = (a: unknown, b: unknown) => Object.is(a, b) || JSON.stringify(a) === JSON.stringify(b);
const sameWatched = (a: Watched, b: Watched) =>
  (Object.keys(a) as Array<keyof Watched>).every((key) => sameValue(a[key], b[key]));

type RouteSnapshot = { key: string | undefined; name: string | undefined };
type Snapshot = { watched: Watched; route: RouteSnapshot };

const routeOf = (navigationState: NavigationState): RouteSnapshot => {
  const route = navigationState.routes[navigationState.index];
  return { key: route?.key, name: route?.name };
};

// The store values the frame draws from, as the controller hands them on.
function frameValuesOf(state: RootState) {
  return {
    navState: state.navState.navState,
    notifications: state.notifications,
    device: state.device,
    showTooltip: state.tooltip.shouldShowTooltip,
    tooltipDetails: state.tooltip.tooltipDetails.tooltipDetails,
    initiatePurchase: state.purchase.initiatePurchase,
    showCustomModal: state.app.showCustomModal,
    updatedTerms: state.properties.data.isTermsUpdated,
    ftueStep: state.currentOnboarding.ftueStep,
  };
}

type FrameValues = ReturnType<typeof frameValuesOf>;

export interface LobbyControllerBag extends FrameValues {
  loading: boolean;
  modal: string | null;
  dismissModal: () => void;
  tooltipButtonClickHandler: (action: { modal?: ModalName; type?: string }) => void;
  checkToCallInitApp: () => void;
  menuChangeHandler: (routeName: string) => void;
  shiftPendingMessages: () => void;
}

/**
 * The lobby's logic beside its frame: when the bootstrap runs again, keeping the lobby in step with
 * the store, and the start-up pop-ups of each new init-app answer.
 */
export function useLobbyController(
  navigationState: NavigationState,
  navigation: { navigate(name: string, params?: object): void },
  services: LobbyServices,
): LobbyControllerBag {
  const [loading, setLoading] = useState(true);
  const modal = useSelector((state: RootState) => state.modal.modal);
  const frameValues = useSelector(frameValuesOf, shallowEqual);
  const route = routeOf(navigationState);
  const routeJson = JSON.stringify(route);

  const registry = useModalRegistry();
  const { getState, subscribe } = useStore<RootState>();
  const latest = useRef({ services, route, navigation, registry });
  latest.current = { services, route, navigation, registry };
  const previous = useRef<Snapshot | null>(null);
  const lastGameRoomsFetch = useRef<number | null>(null);
  const modalsLoaded = useRef(false);
  const queueRun = useRef(0);
  const challengeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const runBootstrap = useCallback(() => {
    latest.current.services.runInitAppFlow().catch(() => undefined);
  }, []);

  const synchronizeLobby = useCallback(
    (before: Snapshot) => {
      const { services: current, route: active } = latest.current;
      const state = getState();
      if (!state.device.isConnected) {
        NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.ConnectionLost });
        AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, OFFLINE_EVENT);
        return;
      }
      const cheatMenuModal = NavigationService.findParam(QueryParams.PARAM_CHEAT_MENU_ACTIVE, '');
      if (NavigationService.findParam(QueryParams.PARAM_MODAL, '') === Routes.ConnectionLost && !cheatMenuModal) {
        NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
      }
      const lastFetch = lastGameRoomsFetch.current;
      if (active.key !== before.route.key) lastGameRoomsFetch.current = null;
      const now = Date.now();
      if (state.token.token && active.name !== Routes.Game && isStale(lastFetch, now)) {
        lastGameRoomsFetch.current = now;
        void fetchGameRooms(current);
      }
      if (before.route.name !== Routes.Home && before.route.name !== active.name) {
        const open = (name: ModalName) => NavigationService.setQueryParamsWithModalPromise({ [QueryParams.PARAM_MODAL]: name });
        void shouldShowFavouritesUnlockedOnboarding(getState(), open, active.name);
      }
    },
    [getState],
  );

  const startQueue = useCallback(() => {
    queueRun.current += 1;
    const id = queueRun.current;
    const run: QueueRun = {
      services: latest.current.services,
      isCurrent: () => queueRun.current === id,
      clearLoading: () => setLoading(false),
      activeRoute: () => latest.current.route.name,
      canOpen: (name) => findModal(latest.current.registry, name) !== undefined,
      markModalsLoaded: () => (modalsLoaded.current = true),
      challengeTimer,
      getState,
    };
    loadPopUpQueue().then(
      ({ handleOnLoadModals }) => handleOnLoadModals(run),
      () => {
        // Without the queue's code the lobby is released as a finished queue leaves it; the next
        // answer's queue fetches it again.
        if (!run.isCurrent()) return;
        run.clearLoading();
        run.markModalsLoaded();
        run.services.setModalsLoaded(true);
      },
    );
  }, [getState]);

  // Mounting: the bootstrap again unless its last run is fresh, otherwise only the lobby in step.
  useEffect(() => {
    const state = getState();
    const snapshot: Snapshot = { watched: watchedOf(state), route: latest.current.route };
    previous.current = snapshot;
    if (!state.token.token) return;
    if (isStale(state.load.lastInitApp, Date.now())) runBootstrap();
    else {
      synchronizeLobby(snapshot);
      if (takeUnqueued(state.load.initAppResponse)) startQueue();
    }
    setLoading(false);
  }, [getState, runBootstrap, synchronizeLobby, startQueue]);

  const follow = useCallback(
    (now: Snapshot) => {
      const before = previous.current;
      if (!before) return;
      if (sameWatched(before.watched, now.watched) && sameValue(before.route, now.route)) return;
      previous.current = now;
      synchronizeLobby(before);
      const { watched: was } = before;
      const { watched: is } = now;
      if (!sameValue(was.initAppResponse, is.initAppResponse)) {
        const answer = getState().load.initAppResponse;
        if (isAnswer(answer)) queuedAnswers.add(answer);
        startQueue();
      }
      if (modalsLoaded.current && is.pendingMessages.length > was.pendingMessages.length) {
        void latest.current.services.claimPendingMessages(getState().pendingMessages).catch(() => undefined);
      }
    },
    [synchronizeLobby, startQueue, getState],
  );

  // The store is followed outside rendering: a change the lobby follows (a game's coins among them)
  // brings it in step without drawing the frame and its bars again.
  useEffect(() => {
    let last = watchedOf(getState());
    return subscribe(() => {
      const next = watchedOf(getState());
      if (shallowEqual(last, next)) return;
      last = next;
      follow({ watched: next, route: latest.current.route });
    });
  }, [getState, subscribe, follow]);

  useEffect(() => {
    follow({ watched: watchedOf(getState()), route: JSON.parse(routeJson) as RouteSnapshot });
  }, [routeJson, follow, getState]);

  useEffect(() => () => clearTimeout(challengeTimer.current), []);

  // The foreground rule: a return to the app on another calendar date runs the bootstrap again.
  const checkToCallInitApp = useCallback(() => {
    if (isAnotherDay(getState().load.lastInitApp, Date.now())) runBootstrap();
  }, [getState, runBootstrap]);

  const { current: appState, prev: appStateBefore } = useAppState();
  useEffect(() => {
    if (appState === 'active' && appStateBefore !== '' && appStateBefore !== 'active') checkToCallInitApp();
  }, [appState, appStateBefore, checkToCallInitApp]);

  return {
    ...frameValues,
    loading,
    modal,
    dismissModal: () => {
      latest.current.services.setModal(null);
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: undefined });
    },
    tooltipButtonClickHandler: (action) => {
      SoundManager.onClick();
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: action.modal, [QueryParams.PARAM_SHOP_TYPE]: action.type });
      latest.current.services.shouldShowTooltip(false);
    },
    checkToCallInitApp,
    menuChangeHandler: (routeName) => NavigationService.navigate(latest.current.navigation, routeName),
    shiftPendingMessages: () => latest.current.services.shiftPendingMessages(),
  };
}
