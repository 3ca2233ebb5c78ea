import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { preloadPopUpQueue } from '@/lobby';

import { LobbyStack } from './LobbyStack';
import { lobbyScreens } from './routeTables';

export function LobbyNavigator() {
  return (
    <LobbyStack.Navigator initialRouteName={Routes.Home} backBehavior="history">
      {lobbyScreens.map(({ name, component }) => (
        <LobbyStack.Screen key={name} name={name} component={component} />
      ))}
    </LobbyStack.Navigator>
  );
}

// What the lobby draws or runs as it opens, beside the frame itself: its home room and the start-up
// pop-up queue. The bars' code is left to the frame: drawn in the same pass as the first room, they
// would hold up its icons, the largest paint.
export function preloadLobbyParts(): Promise<void> {
  const home = lobbyScreens.find((entry) => entry.name === Routes.Home)?.component;
  const homeCode = home && 'preload' in home && typeof home.preload === 'function' ? home.preload() : undefined;
  return Promise.all([preloadPopUpQueue(), homeCode]).then(() => undefined);
}
