/*
 * Runs the game host through a trip to the background and back, with app state and HTTP replaced
 * by fakes. Each launch request gets a numbered page address, so the address in the web view tells
 * which launch record it came from.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createFakeAppState } from '@/platform/appState/fake';
import type { HttpRequest } from '@/platform/http';
import { createTestStore, withStore } from '@/testing';

import { GameContainer } from './GameContainer';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use only outer variables named this way.
 */
let mockLaunches = 0;

jest.mock('@/platform/appState', () => ({ appState: jest.requireActual('@/platform/appState/fake').createFakeAppState() }));

jest.mock('@/platform/http', () => ({
  ...jest.requireActual('@/platform/http'),
  httpClient: {
    send: async ({ url }: HttpRequest) => {
      // Other requests get an empty answer and leave the launch count alone.
      if (!url.includes('/v2/initgame/')) return { status: 200, text: 'null' };
      mockLaunches += 1;
      const own = [`https://games.example/page.html?launch=${mockLaunches}`, 'tamberlo', {}, 'slots', 's', 'g', ''];
      return { status: 200, text: JSON.stringify({ 0: own, 1: 1, 2: 0, 3: [5000, 0, 0] }) };
    },
  },
}));

const { appState } = jest.requireMock('@/platform/appState') as { appState: ReturnType<typeof createFakeAppState> };

/**
 * Lets pending promises and zero-delay timers run inside `act`, so their state updates are
 * rendered before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const shownPage = () => {
  const source = screen.queryByTestId('game-frame')?.props.source as { html?: string } | undefined;
  // The address sits in an HTML attribute, so its escaped ampersands are turned back before
  // comparing.
  return source?.html?.match(/src="([^"]+)"/)?.[1]?.replace(/&amp;/g, '&');
};

beforeEach(() => {
  createTestStore();
  mockLaunches = 0;
  store.dispatch(tokenActions.setToken('token'));
});

test('drops the page in the background and shows it again from a fresh launch record', async () => {
  render(withStore(<GameContainer gameId="102" isEmbedded={false} downloadFailedGames={{}} />));
  await settle();
  expect(shownPage()).toBe('https://games.example/page.html?launch=1');

  act(() => appState.change('background'));
  expect(shownPage()).toBeUndefined();
  expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();

  act(() => appState.change('active'));
  await settle();
  await settle();
  expect(shownPage()).toBe('https://games.example/page.html?launch=2');
});
