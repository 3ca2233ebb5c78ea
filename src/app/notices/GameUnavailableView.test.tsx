/*
 * Follows the notice from the OK press to its unmount, with mocks for the host's dismissal and for
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore } from '@/testing';

import { GameUnavailableView } from './GameUnavailableView';

createTestStore();

test('the game-unavailable notice closes through the host and lands on the lobby home however it closed', () => {
  const navigation = { navigate: jest.fn() };
  const dismissModal = jest.fn(() => true);
  const view = render(<GameUnavailableView navigation={navigation} dismissModal={dismissModal} />);
  expect(screen.getByText('please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dismissModal).toHaveBeenCalledTimes(1);
  // The mocked dismissal leaves the notice mounted, so the press alone must not navigate.
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Stands for the host taking the notice away, which is what triggers the navigation.
  view.unmount();
  expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', undefined);
  expect(GameUnavailableView.hideCloseButton).toBe(true);
});
