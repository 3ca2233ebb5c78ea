import React, { type ReactNode } from 'react';
import { Image, type ImageProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLobbySizes } from './lobbySizes';

type ContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// The screen containers the rooms share; each takes a style merged over its own.
export const LobbyScreenWrapper = ({ children, style }: ContainerProps) => <View style={[styles.screen, style]}>{children}</View>;

// The inset keeps the games clear of the side menu's toggler tab.
export function GamelistAndPanelHolder({ children, style }: ContainerProps) {
  // On an 800 × 360 phone the menu is 200 wide and the handle 38, so the row is inset by 57. The
  // sizes come from a hook, so a turned screen lays the row out again.
  const { lobbyDimensions, handleWidth } = useLobbySizes();
  return (
    <View style={[styles.row, { height: lobbyDimensions.lobbyContentHeight, paddingLeft: 1.5 * handleWidth }, style]}>
      {children}
    </View>
  );
}

export const LeftPinnedPanel = ({ children, style }: ContainerProps) => <View style={[styles.pinned, style]}>{children}</View>;

export const EmptyListWrapper = ({ children, style }: ContainerProps) => <View style={[styles.empty, style]}>{children}</View>;

/**
 * `style` is taken out of the picture's props so that it merges over the full-size default instead
 * of replacing it.
 */
export const EmptyListIconHolder = ({ style, ...picture }: ImageProps) => <Image {...picture} style={[styles.icon, style]} />;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pinned: { height: 'auto', marginLeft: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
});
