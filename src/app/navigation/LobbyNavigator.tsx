import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { preloadLobbyBars, preloadPopUpQueue } from '@/lobby';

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

// What the lobby draws or runs as it opens, beside the frame itself: its bars, its home room and
// the start-up pop-up queue.
export function preloadLobbyParts(): Promise<void> {
  const home = lobbyScreens.find((entry) => entry.name === Routes.Home)?.component;
  const homeCode = home && 'preload' in home && typeof home.preload === 'function' ? home.preload() : undefined;
  return Promise.all([preloadLobbyBars(), preloadPopUpQueue(), homeCode]).then(() => undefined);
}
