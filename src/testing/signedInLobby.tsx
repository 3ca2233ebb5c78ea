import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppRegistries } from '@/app/navigation/AppRegistries';
import { LobbyNavigator, RootNavigator } from '@/app/navigation/RootNavigator';
import { getActiveRouteName } from '@/core/utils/routeName';

import { createNavigationTestStore } from './navigationTestStore';
import { seedSignedInPlayer } from './signedInPlayer';

/**
 * The app's navigators with a signed-in player, at a lobby room, with the app's registries.
 * Resolves once the room (which loads on first use) is drawn.
 */
export async function mountSignedInLobby(room = 'HomeScreen') {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The lobby frame's code is fetched ahead in the app; here, before the first render.
  await LobbyNavigator.preload();
  const { store } = createNavigationTestStore();
  seedSignedInPlayer(store.dispatch);
  render(
    <Provider store={store}>
      <AppRegistries>
        <NavigationContainer ref={ref} initialState={{ routes: [{ name: 'LobbyStack', state: { routes: [{ name: room }] } }] }}>
          <RootNavigator />
        </NavigationContainer>
      </AppRegistries>
    </Provider>,
  );
  await screen.findByRole('header', { name: room });
  return { store, route: () => getActiveRouteName(ref.getRootState()) };
}
