import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { createAppStateHandler } from '@/app/shell/appStateHandler';
import { AuthGateView } from '@/app/shell/AuthGateView';
import { runSavedSessionChecks } from '@/app/shell/savedSession';
import { drawShellContent } from '@/app/shell/ShellContent';
import { shellServices } from '@/app/shell/shellServices';
import { checkAppUpdates } from '@/app/update/checkAppUpdates';
import { UpdateNoticeHost } from '@/app/update/UpdateNoticeHost';
import { handleRootBack } from '@/core/navigation/hardwareBack';
import type { NavigatorViewProps } from '@/core/navigation/navigatorTypes';
import { useBackPress } from '@/core/navigation/useBackPress';
import type { RootState } from '@/core/store';
import { appState } from '@/platform/appState';
import { colorTheme } from '@/ui/theme';

// The force-update check, then the saved-session checks; begun once, before the first drawing.
function useStartupChecks(): void {
  const started = useRef(false);
  if (started.current) return;
  started.current = true;
  void checkAppUpdates().then(runSavedSessionChecks);
}

// The root shell: the active root route, the preloader, the connection-lost notice or the
// session-restart view; no touch reaches the app while a required update blocks it.
export function RootStackView(props: NavigatorViewProps<StackNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  useStartupChecks();
  const blocked = useSelector((s: RootState) => s.update.hasForceUpdate);
  useBackPress(() => handleRootBack(state, navigation));

  const activeRoute = useRef<string | undefined>(undefined);
  activeRoute.current = state.routes[state.index]?.name;

  useEffect(() => {
    const handler = createAppStateHandler(appState.currentState(), () => activeRoute.current);
    const unsubscribe = appState.subscribe((next) => void handler(next).catch(() => undefined));
    shellServices.checkOffloadingGames();
    shellServices.updateDownloadedGames();
    if (Platform.OS === 'android') shellServices.requestNotificationPermission();
    return unsubscribe;
  }, []);

  return (
    <View style={styles.root}>
      <View style={styles.shell} pointerEvents={blocked ? 'none' : 'auto'} testID="root-shell">
        <StatusBar hidden />
        <AuthGateView {...props} render={(handoff) => drawShellContent(handoff, navigation)} />
      </View>
      <UpdateNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  shell: { flex: 1, backgroundColor: colorTheme.palette.common[0] },
});
