import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AuthGate } from '@/app/shell/AuthGate';
import { drawShellContent } from '@/app/shell/ShellContent';
import { UpdateNoticeHost } from '@/app/update/UpdateNoticeHost';
import type { NavigatorViewProps } from '@/core/navigation/navigatorTypes';
import { colorTheme } from '@/ui/theme';

import { useRootStackController } from './useRootStackController';

// The root shell: the active root route, the preloader, the connection-lost notice or the
// session-restart view; no touch reaches the app while a required update blocks it.
export function RootStackView(props: NavigatorViewProps<StackNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  const { blocked } = useRootStackController(state, navigation);
  return (
    <View style={styles.root}>
      <View style={styles.shell} pointerEvents={blocked ? 'none' : 'auto'} testID="root-shell">
        <StatusBar hidden />
        <AuthGate {...props} render={(handoff) => drawShellContent(handoff, navigation)} />
      </View>
      <UpdateNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  shell: { flex: 1, backgroundColor: colorTheme.palette.common[0] },
});
