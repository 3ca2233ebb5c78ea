/*
 * Drives the card-linking screen from the sign-on code to the lobby, with the two sign-in requests
 * spied on and the store writes that follow them left to run. The open helper renders the screen
 * and lets its first request settle; session and query then read what it left behind. A guest
 * session, a link intent and a waiting purchase are set up before each test, so a test can show
 * whether they were taken over, resumed, dropped or kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoginInterface, setAuthCallbackIntent, setAuthCallbackPurchaseData } from '@/accounts';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore, withStore } from '@/testing';

import { LinkLoyaltyCard } from './LinkLoyaltyCard';

/**
 * Both spies sit on the LoginInterface object that the controller calls, so a test decides the
 * answer of each request separately.
 */
const init = jest.spyOn(LoginInterface, 'ssoInitLinkLoyaltyCard');
const link = jest.spyOn(LoginInterface, 'ssoLinkLoyaltyCard');
const navigation = { navigate: jest.fn() };
const PURCHASE = { purchaseType: 'currency', sku: 'coins1', name: 'Handful of Coins' };
const TOKENS = { ssoAccessToken: 'access', ssoRefreshToken: 'refresh' };

async function open(code: string | undefined) {
  if (code) NavigationService.setQueryParams({ code });
  render(withStore(<LinkLoyaltyCard navigation={navigation} route={{ key: 'k', name: 'LinkLoyaltyCard', params: { code } }} />));
  // The empty async act lets the settled request and the state updates it causes run before the
  // test looks at the screen.
  await act(async () => undefined);
}

const session = () => {
  const state = store.getState();
  return {
    token: state.token.token,
    restart: state.restart.token,
    playerId: state.playerId.playerId,
    authorized: state.authorized.authorized,
    lastInitApp: state.load.lastInitApp,
  };
};
const query = () => NavigationService.getAllParams() ?? {};

beforeEach(() => {
  // The new store comes first, because the dispatches below have to land in it.
  createTestStore();
  store.dispatch(tokenActions.setToken('guest-token'));
  store.dispatch(tokenActions.setPlayerId('2001'));
  store.dispatch(setAuthCallbackIntent('link'));
  store.dispatch(setAuthCallbackPurchaseData(PURCHASE));
  // Null removes a param, so a code or purchase left by an earlier test cannot satisfy the checks
  // of the next one.
  NavigationService.setQueryParams({ code: null, psk: null, pt: null, pn: null });
  init.mockReset();
  link.mockReset();
  navigation.navigate.mockReset();
});

describe('linking a loyalty card after the sign-on', () => {
  test('without a code the intent is cleared and the lobby returns, with no request', async () => {
    await open(undefined);
    expect(init).not.toHaveBeenCalled();
    // The purchase set up beforehand is gone as well: clearing the intent with '' empties
    // purchaseData along with it.
    expect(store.getState().callbackIntent).toEqual({ auth: '', purchaseData: null });
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  test('a completed link takes over the member session, resumes the purchase and tells the player', async () => {
    // A playerId in the first answer means the link is already complete, so the e-mail step is
    // skipped and the second request is not needed.
    init.mockResolvedValue({ success: true, playerId: '1001', sessionId: 'member-token', restartToken: 'member-restart' });
    await open('abc');
    expect(init).toHaveBeenCalledWith('abc');
    expect(query()).not.toHaveProperty('code');
    expect(session()).toEqual({
      token: 'member-token',
      restart: 'member-restart',
      playerId: '1001',
      authorized: true,
      lastInitApp: 1,
    });
    expect(query()).toMatchObject({ pt: 'currency', psk: 'coins1', pn: 'Handful of Coins' });
    expect(store.getState().purchase.initiatePurchase).toBe(true);
    expect(store.getState().notifications.toasts.at(-1)).toMatchObject({ title: 'Your account is now linked!' });
    expect(store.getState().callbackIntent).toEqual({ auth: '', purchaseData: null });
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  test('the e-mail is confirmed once, a refusal shows in the banner, and a corrected address links', async () => {
    // No playerId here, so the screen asks for the e-mail and keeps the casinoId and both tokens
    // for the second request.
    init.mockResolvedValue({ success: true, email: 'member@example.test', casinoId: 'SSO-1', ...TOKENS });
    await open('abc');
    expect(screen.getByDisplayValue('member@example.test')).toBeTruthy();

    let refuse: (reason: unknown) => void = () => undefined;
    // The promise stays open until refuse is called, which leaves the first submit running while
    // the second press arrives.
    link.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    // The refusal comes after both presses, so the single call counted below shows that the second
    // press was ignored, not merely late.
    await act(async () => refuse('This e-mail address is already in use'));
    expect(link).toHaveBeenCalledTimes(1);
    expect(screen.getByText('This e-mail address is already in use')).toBeTruthy();

    fireEvent.changeText(screen.getByDisplayValue('member@example.test'), 'new@example.test');
    link.mockResolvedValueOnce({ success: true, playerId: '2001', sessionId: 'linked', restartToken: 'linked-restart' });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    });
    // The corrected address travels with the casinoId and tokens of the first answer, which shows
    // that a refused attempt does not lose them.
    expect(link).toHaveBeenLastCalledWith({ email: 'new@example.test', casinoId: 'SSO-1', ...TOKENS });
    expect(session()).toMatchObject({ token: 'linked', playerId: '2001', lastInitApp: 1 });
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  // The raised value picks the title and the message: '' and undefined both give the expired pair,
  // a plain text is shown as it stands, and an Error object is replaced by the general message.
  test.each([
    ['a refusal with a text', 'Card in use', 'Unable To Link The Nimbo Club Account', 'Card in use'],
    ['a refusal without one', '', 'Please try linking your card again', 'SESSION EXPIRED'],
    ['a refusal without an error field', undefined, 'Please try linking your card again', 'SESSION EXPIRED'],
    [
      'an answer that could not be read',
      new Error('The sign-in answer is not a record'),
      'Unable To Link The Nimbo Club Account',
      'We could not complete the link. Please try again later.',
    ],
  ])('%s ends on a message, drops the waiting purchase and keeps the session', async (_case, raised, title, message) => {
    init.mockRejectedValue(raised);
    await open('abc');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Checked before OK is pressed, because the purchase is dropped when the failure arrives, not
    // when the message is closed.
    expect(store.getState().callbackIntent.purchaseData).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
    expect(store.getState().purchase.initiatePurchase).toBe(false);
    expect(session()).toMatchObject({ token: 'guest-token', playerId: '2001' });
  });
});
