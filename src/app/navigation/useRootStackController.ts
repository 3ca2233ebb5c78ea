import type { NavigationHelpers, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { createAppStateHandler } from '@/app/shell/appStateHandler';
import { runSavedSessionChecks } from '@/app/shell/savedSession';
import { shellServices } from '@/app/shell/shellServices';
import { checkAppUpdates } from '@/app/update/lazyUpdateCheck';
import { handleRootBack } from '@/core/navigation/hardwareBack';
import { useBackPress } from '@/core/navigation/useBackPress';
import type { RootState } from '@/core/store';
import { appState } from '@/platform/appState';

// The root shell's work: the force-update check and then the saved-session checks, once; the
// root rows of the back table; app-state handling and game-download housekeeping for the app's
// life. Tells whether a required update blocks the app.
export function useRootStackController(
  state: StackNavigationState<ParamListBase>,
  navigation: NavigationHelpers<ParamListBase>,
): { blocked: boolean } {
  const blocked = useSelector((s: RootState) => s.update.hasForceUpdate);
  useBackPress(() => handleRootBack(state, navigation));

  const activeRoute = useRef<string | undefined>(undefined);
  useEffect(() => {
    activeRoute.current = state.routes[state.index]?.name;
  });

  useEffect(() => {
    void checkAppUpdates().then(runSavedSessionChecks);
    const handler = createAppStateHandler(appState.currentState(), () => activeRoute.current);
    const unsubscribe = appState.subscribe((next) => void handler(next).catch(() => undefined));
    shellServices.checkOffloadingGames();
    shellServices.updateDownloadedGames();
    if (Platform.OS === 'android') shellServices.requestNotificationPermission();
    return unsubscribe;
  }, []);

  return { blocked };
}
