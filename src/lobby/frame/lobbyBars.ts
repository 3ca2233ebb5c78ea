import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

export interface LobbyBarProps {
  navigation: NavigationHelpers<ParamListBase>;
}

// The bars the frame draws around the active room; a bar left null leaves its space empty.
export const LOBBY_BARS: {
  TopBar: ComponentType<LobbyBarProps> | null;
  SideMenu: ComponentType<LobbyBarProps> | null;
  BottomBar: ComponentType<LobbyBarProps> | null;
} = { TopBar: null, SideMenu: null, BottomBar: null };
