import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

import type { LobbyNavigation } from '../bottomBar/useBottomBarController';
import { SideMenuView } from './SideMenuView';
import { useSideMenuController } from './useSideMenuController';

const selectBlockLobby = (state: RootState) => state.tutorial.blockLobby;

/** The side menu, drawn once by the lobby frame with the lobby navigator. */
export function SideMenuContainer({ navigation }: { navigation: LobbyNavigation }) {
  const bag = useSideMenuController(navigation);
  const blockLobby = useSelector(selectBlockLobby);
  return <SideMenuView bag={bag} blockLobby={blockLobby} />;
}
