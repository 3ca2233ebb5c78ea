import React from 'react';

import { Routes } from '@/core/navigation/routes';

import { LobbyStack } from './LobbyStack';
import { RootStack } from './RootStack';
import { lobbyScreens, rootScreens } from './routeTables';

export function LobbyNavigator() {
  return (
    <LobbyStack.Navigator initialRouteName={Routes.Home} backBehavior="history">
      {lobbyScreens.map(({ name, component }) => (
        <LobbyStack.Screen key={name} name={name} component={component} />
      ))}
    </LobbyStack.Navigator>
  );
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
