import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { arePicturesPreloaded } from '@/app/bootstrap/preloadCount';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { type RootState, store } from '@/core/store';
import { setOnboardingFtueStep } from '@/events/manifest';
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';
import { LazyJSModal } from '@/ui/modal/LazyJSModal';

import { checkAuthorization, runAuthGateMount } from './authorization';

const OFFLINE_EVENT = { description: 'This app is currently not available.', code: 4 } as const;

// Open while signed out; with a session, once every picture is counted and a bootstrap has run.
export const selectHasAssetsLoaded = (state: RootState): boolean =>
  Config.PRELOAD_ASSETS === 'false' || state.token.token === '' || (arePicturesPreloaded(state) && state.load.lastInitApp > 0);

const selectPromotionImagesUrl = (state: RootState): string | null => {
  const url = state.app.assetsUrls.promotionImagesUrl;
  return typeof url === 'string' ? url : null;
};

const selectBackgroundPromo = (state: RootState): string | undefined => state.promotions.background || undefined;

export type AuthGateState = {
  appBackground: string;
  backgroundPromo: string | undefined;
  hasAssetsLoaded: boolean;
  promotionImagesUrl: string | null;
  restartSession: boolean;
  restartWaiting: boolean;
  isConnected: boolean;
};

// Routes on the session token: once when mounted, again whenever the token changes; reports the
// moment the connection goes; and works out what the root shell shows (with a session, the loading
// screen until the first routing).
export function useAuthGateController(navigation: NavigationHelpers<ParamListBase>): AuthGateState {
  // A tutorial step left over from the last run is not resumed.
  useState(() => {
    if (store.getState().currentOnboarding.ftueStep) store.dispatch(setOnboardingFtueStep(0));
    return null;
  });
  const token = useSelector((s: RootState) => s.token.token);
  const isConnected = useSelector((s: RootState) => s.device.isConnected);
  const appBackground = useSelector((s: RootState) => s.app.appBackground);
  const restartSession = useSelector((s: RootState) => s.app.restartSession);
  const restartWaiting = useSelector((s: RootState) => s.app.restartWaiting);
  const hasAssetsLoaded = useSelector(selectHasAssetsLoaded);
  const promotionImagesUrl = useSelector(selectPromotionImagesUrl);
  const backgroundPromo = useSelector(selectBackgroundPromo);

  // Until the first routing a signed-in player would see the stack's first route, the start screen.
  const [routed, setRouted] = useState(false);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    void runAuthGateMount(navigationRef.current, () => setRouted(true));
    // The notices' frame, fetched after the first screen while the connection is still there:
    // the one for a lost connection must open without it.
    void inIdleAfterFirstScreen().then(LazyJSModal.preload);
  }, []);

  const lastToken = useRef(token);
  useEffect(() => {
    if (lastToken.current === token) return;
    lastToken.current = token;
    checkAuthorization(navigationRef.current);
    setRouted(true);
  }, [token]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (wasConnected.current && !isConnected) AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { ...OFFLINE_EVENT });
    wasConnected.current = isConnected;
  }, [isConnected]);

  return {
    appBackground,
    backgroundPromo,
    hasAssetsLoaded: hasAssetsLoaded && (token === '' || routed),
    promotionImagesUrl,
    restartSession,
    restartWaiting,
    isConnected,
  };
}
