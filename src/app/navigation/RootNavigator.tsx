import React from 'react';

import { storeSlices } from '@/app/store/deferredWorkflows';
import { Routes } from '@/core/navigation/routes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { RootStack } from './RootStack';
import { rootScreens } from './routeTables';

// The lobby frame, its controller and its services are not the start screen's: their code comes
// once the first screen is drawn, or at once with a session (the entry fetches it ahead). Its
// services are bound to the store slices' operations, so a lobby opened by its address before
// they are in waits for them too.
const lobbyCode = () => import('./LobbyNavigator');
export const LobbyNavigator = lazyComponent(() =>
  Promise.all([lobbyCode(), storeSlices.load()]).then(([module]) => module.LobbyNavigator),
);

/** Fetches the lobby frame's code with the code it draws first; failures wait for the lobby's own fetches. */
export function preloadLobby(): Promise<void> {
  return LobbyNavigator.preload()
    .then(() => lobbyCode())
    .then((module) => module.preloadLobbyParts())
    .catch(() => undefined);
}

export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName={Routes.Start}>
      {rootScreens.map(({ name, component }) => (
        <RootStack.Screen key={name} name={name} component={component} />
      ))}
      <RootStack.Screen name={Routes.Lobby} component={LobbyNavigator} />
    </RootStack.Navigator>
  );
}
