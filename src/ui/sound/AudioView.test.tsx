/*
 * Renders the sound test screen against a fake sound service and drives it through its buttons.
 * Each sound button creates a player, and the test ends the loading by hand, because only the load
 * callback in audioPlayer sets the endless loop and registers the player for stopping.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sound } from '@/platform/sound';
import type { FakeSoundService } from '@/platform/sound/fake';

import { AudioView } from './AudioView';

// The factory must load the fake itself: Jest hoists this call above the imports, so no imported
// name is ready yet.
jest.mock('@/platform/sound', () => ({ sound: jest.requireActual('@/platform/sound/fake').createFakeSoundService() }));

const fake = sound as FakeSoundService;

test('the sound test loads sounds without playing them and stops the looping ones', () => {
  render(<AudioView />);
  expect(screen.getByRole('header', { name: 'AudioView' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Play One Time Sound' }));
  fireEvent.press(screen.getByRole('button', { name: 'Start Background Music' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show Modal' }));
  expect(fake.players).toHaveLength(2);
  expect(fake.players.every((player) => player.plays.length === 0)).toBe(true);
  fake.players.forEach((player) => player.finishLoading());
  expect(fake.players.map((player) => player.loops)).toEqual([0, -1]);
  // Only the looping player joined the list that the stop button empties, so the one-time player
  // stays unreleased.
  fireEvent.press(screen.getByRole('button', { name: 'Stop Background Music' }));
  expect(fake.players.map((player) => player.released)).toEqual([false, true]);
});
