import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/loggerConstants';
import { FE_PROGRESSIVE_JACKPOTS, hasFeature } from '@/core/flags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { getActiveRouteName } from '@/core/utils/routeName';
import { GET_PROGRESSIVE_JACKPOTS_SCREENS } from '@/lobby/jackpots/progressiveJackpotsScreens';
import { progressiveJackpotsRequestData } from '@/lobby/jackpots/progressiveJackpotsSlice';

import { linking } from './linking';
import { RootNavigator } from './RootNavigator';
import { useAttributionListeners } from './useAttributionListeners';
import { useNotificationHooks } from './useNotificationHooks';

const selectEnabledFeatures = (state: RootState) => state.featureFlags.enabledFeatures;

// The app container: hosts the root navigator and reacts to route changes and to the app going
// to and coming back from the background.
export function AppNavigator() {
  const dispatch = useDispatch();
  // Followed so that new flags re-render the container; the switch itself is read afresh.
  const enabledFeatures = useSelector(selectEnabledFeatures);
  const jackpotsOn = hasFeature(FE_PROGRESSIVE_JACKPOTS);
  const lastState = useRef<NavigationState | undefined>(undefined);

  useAttributionListeners();
  useNotificationHooks();

  // Each new flag record refreshes the jackpots, even when the switch itself is unchanged.
  useEffect(() => {
    if (jackpotsOn) dispatch(progressiveJackpotsRequestData());
  }, [dispatch, enabledFeatures, jackpotsOn]);

  const onReady = useCallback(() => {
    lastState.current = NavigationService.navigationRef.getRootState();
  }, []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const previousRoute = getActiveRouteName(lastState.current);
      const currentRoute = getActiveRouteName(state);
      // Until its code is in, the lobby navigator holds no room: it is no screen of its own.
      if (currentRoute === Routes.Lobby) return;
      lastState.current = state;
      if (previousRoute !== currentRoute) AppHelper.sendEvent(EVENT_TYPES.VIEW, { previousRoute, currentRoute });
      const onRoom = currentRoute !== undefined && GET_PROGRESSIVE_JACKPOTS_SCREENS.includes(currentRoute);
      if (onRoom && hasFeature(FE_PROGRESSIVE_JACKPOTS)) dispatch(progressiveJackpotsRequestData());
    },
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={NavigationService.navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
