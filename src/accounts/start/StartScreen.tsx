import React, { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Config } from '@/core/config';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';

import { checkGuestLogin } from '../savedSession/guestRestore';
import { preloadSignInCode } from '../signInCode';
import { socialLoginHandlers } from './lazySocialSignIn';
import { START_VIEWS } from './startViews.forEdition';

// Until the edition is recorded at start-up, the build's own edition stands.
const selectTarget = (state: RootState) => state.app.target ?? Config.APPLICATION_TARGET;

export function StartScreen({ navigation }: { navigation?: NavigatorHandle }) {
  const target = useSelector(selectTarget);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const handlers = useMemo(() => socialLoginHandlers(navigation, dispatch), [navigation, dispatch]);
  const guestRoad = useCallback((newGuest: () => void) => checkGuestLogin(newGuest, store), [store]);
  // The buttons draw at once; the code their presses run follows once the screen is drawn.
  useEffect(preloadSignInCode, []);
  const View = target ? START_VIEWS[target] : undefined;
  if (!View) return null;
  return <View {...handlers} checkGuestLogin={guestRoad} navigation={navigation} />;
}
