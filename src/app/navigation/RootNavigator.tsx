import React from 'react';

import { Routes } from '@/core/navigation/routes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { RootStack } from './RootStack';
import { rootScreens } from './routeTables';

// The lobby frame, its controller and its services are not the start screen's: their code comes
// once the first screen is drawn, or at once with a session (the entry fetches it ahead).
export const LobbyNavigator = lazyComponent(() => import('./LobbyNavigator').then((module) => module.LobbyNavigator));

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
