/*
 * Exercises the session-expired notice against the app's real store: each test starts from a
 * signed-in player, mounts the notice, presses it and reads the state left behind. Only navigation
 * and event sending are mocked, so the clean-up itself really runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { setGameInfo } from '@/lobby/games/gameInfoReducer';
import { createTestStore } from '@/testing';
import { LazyJSModal } from '@/ui/modal/LazyJSModal';

import { SessionExpiredScreen } from './SessionExpiredScreen';

createTestStore();
// The root shell fetches the frame at start; the notice is drawn here without it.
beforeAll(() => LazyJSModal.preload());

const navigation = { navigate: jest.fn() };
let sendEvent: jest.SpyInstance;

function mountNotice() {
  render(
    <Provider store={store}>
      <SessionExpiredScreen navigation={navigation} />
    </Provider>,
  );
}

beforeEach(() => {
  // One navigation mock serves the whole group, so calls from an earlier test must be wiped.
  navigation.navigate.mockClear();
  sendEvent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
  // Every slice gets a value different from its expected one after expiry; otherwise the checks
  // below could pass without any clean-up.
  act(() => {
    store.dispatch(tokenActions.setToken('t'));
    store.dispatch(tokenActions.setRestart('r'));
    store.dispatch(tokenActions.setPlayerId('p1'));
    store.dispatch(tokenActions.setAuthorized(true));
    store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Member' }));
    store.dispatch(setGameInfo({ gameId: 'g1', gameProvider: 'p' }));
    store.dispatch({ type: 'ADD_PENDING_MESSAGE', payload: { type: 'BONUS_LINK', id: 'm1', hash: 'h' } });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the session-expired notice', () => {
  it('signs the player out, closes any modal and returns to the start screen, keeping the last sign-in', () => {
    // Gives the query a modal parameter, so that its absence after the press proves it was
    // removed.
    NavigationService.setQueryParams({ m: 'ShopScreen' });
    mountNotice();
    fireEvent.press(screen.getByRole('button', { name: 'Session expired' }));
    expect(sendEvent).toHaveBeenCalledWith('ERROR_CREATED', {
      description: "You've been logged out. Please log in again.",
      code: 5,
    });
    expect(NavigationService.query?.m).toBeUndefined();
    const state = store.getState();
    expect(state.token.token).toBe('');
    expect(state.restart.token).toBe('');
    expect(state.playerId.playerId).toBeNull();
    expect(state.authorized.authorized).toBe(false);
    expect(state.pendingMessages).toEqual([]);
    expect(state.gameInfo.gameId).toBe('');
    // The one seeded value that must survive the sign-out.
    expect(state.token.lastLoginInfo).toEqual({ loginMethod: 'Member' });
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });

  it('applies the running first-time step again when shown; the tap ends it with the session', () => {
    // Set before the spy is placed, so the call found below can only come from mounting the
    // notice.
    store.dispatch(setOnboardingFtueStep(2));
    // The spy has no replacement and still calls through, so the store really changes and the last
    // check can read the result.
    const dispatch = jest.spyOn(store, 'dispatch');
    mountNotice();
    expect(dispatch).toHaveBeenCalledWith(setOnboardingFtueStep(2));
    fireEvent.press(screen.getByRole('button', { name: 'Session expired' }));
    // Null shows that the press cleared the step, although mounting had just set it to 2 again.
    expect(store.getState().currentOnboarding.ftueStep).toBeNull();
  });
});
