import React from 'react';

import type { LobbyNavigation } from '../bottomBar/useBottomBarController';
import { TopBarView } from './TopBarView';
import { type TopBarServices, useTopBarController } from './useTopBarController';

/** The top bar, drawn by the lobby frame with the lobby navigator. */
export function TopBar({ navigation, ...services }: { navigation: LobbyNavigation } & TopBarServices) {
  const bag = useTopBarController(navigation, services);
  return <TopBarView bag={bag} />;
}
