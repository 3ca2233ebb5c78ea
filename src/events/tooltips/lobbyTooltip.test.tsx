import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ModalRegistry } from '@/app/navigation/ModalRegistry';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { ModalRegistryContext } from '@/core/navigation/modals';
import { setLobbyTooltipChannel } from '@/lobby';
import { createNavigationTestStore } from '@/testing/navigationTestStore';
import { seedSignedInPlayer } from '@/testing/signedInPlayer';

import { TooltipChannel } from './TooltipChannel';
import { shouldShowTooltip, tooltipDetails } from './tooltipReducer';

// The app entry hands the channel to the lobby frame; so does this test.
beforeAll(() => setLobbyTooltipChannel(TooltipChannel));
afterAll(() => setLobbyTooltipChannel(null));

const lobbyAt = (name: string): InitialState => ({ routes: [{ name: 'LobbyStack', state: { routes: [{ name }] } }] });

it('the lobby frame draws the tooltip channel over its rooms', async () => {
  const { store } = createNavigationTestStore();
  seedSignedInPlayer(store.dispatch);
  render(
    <Provider store={store}>
      <ModalRegistryContext.Provider value={ModalRegistry}>
        <NavigationContainer initialState={lobbyAt('HomeScreen')}>
          <RootNavigator />
        </NavigationContainer>
      </ModalRegistryContext.Provider>
    </Provider>,
  );
  await screen.findByRole('header', { name: 'HomeScreen' });
  expect(screen.queryByTestId('tooltip-flyout')).toBeNull();
  act(() => {
    store.dispatch(tooltipDetails({ title: 'Level 12' }));
    store.dispatch(shouldShowTooltip(true));
  });
  expect(screen.getByTestId('tooltip-flyout')).toBeTruthy();
  expect(screen.getAllByText('LEVEL 12').length).toBeGreaterThan(0);
});
