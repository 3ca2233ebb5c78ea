import React from 'react';

import { Routes } from '@/core/navigation/routes';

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
