import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { handleRootBack } from './hardwareBack';
import { renderFocusedRoute, type NavigatorViewProps } from './navigatorTypes';
import { useBackPress } from './useBackPress';

// The root shell: the active root route's screen, and the root rows of the back table.
export function RootStackView(props: NavigatorViewProps<StackNavigationState<ParamListBase>>) {
  const { state, navigation } = props;
  useBackPress(() => handleRootBack(state, navigation));
  return <View style={styles.shell}>{renderFocusedRoute(props)}</View>;
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
