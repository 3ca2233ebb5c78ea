/*
 * Tests the sign-on screen by playing the part of the identity service's pages. openFrame renders
 * the screen and takes the state value out of the address it loads, and visit offers the frame a
 * further address as the web view would. The tests then look at the requests sent, the store and
 * the navigation calls to see whether a callback was used, refused or passed on. The answers table
 * stands in for the server and can be changed in the middle of a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';

import { AUTH_CALLBACK_LINK, setAuthCallbackIntent } from '../callbackIntent/callbackIntentReducer';
import { SSOLoginScreen } from './SSOLoginScreen';

const LOGIN_URL = 'https://sso.test/login?redirect_uri=https%3A%2F%2Fapp.test%2Fssocallback';
let answers: Record<string, unknown>;
let fetch: jest.SpyInstance;
const navigation = { navigate: jest.fn() };
const endpointOf = (url: unknown) => new URL(String(url)).pathname;
const sent = (endpoint: string) =>
  fetch.mock.calls
    .filter(([url]) => endpointOf(url) === endpoint)
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))));

/**
 * Waits for the frame because it is not drawn until the links have been fetched. The state must be
 * read from this address, since a callback with a different one is refused.
 */
async function openFrame() {
  render(withStore(<SSOLoginScreen navigation={navigation} />));
  const frame = await screen.findByTestId('webview');
  const address = new URL(frame.props.source.uri);
  return { frame, state: address.searchParams.get('state') ?? '' };
}

/**
 * Returns the screen's verdict: true lets the page load, false keeps it out of the frame. The
 * async act gives the sign-in started by a callback time to settle before the checks.
 */
async function visit(frame: { props: Record<string, unknown> }, url: string) {
  let allowed = true;
  await act(async () => {
    allowed = (frame.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean)({ url });
  });
  return allowed;
}

beforeEach(() => {
  createTestStore();
  // The navigation object is shared by all the tests here, so calls from an earlier one have to be
  // forgotten.
  navigation.navigate.mockClear();
  answers = {
    '/v2/getssolinks/': { ssoLoginURL: LOGIN_URL },
    '/v2/ssologin/': { success: true, playerId: 'p1', casinoId: 'C1', sessionId: 's1', restartToken: 'r1' },
  };
  fetch = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (url) => new Response(JSON.stringify(answers[endpointOf(url)] ?? {}), { status: 200 }));
});

afterEach(() => jest.restoreAllMocks());

describe('SSOLoginScreen', () => {
  it('signs in with the callback code of its own flow, spaces as "+", and opens the lobby once', async () => {
    const { frame, state } = await openFrame();
    expect(await visit(frame, 'https://sso.test/next')).toBe(true);
    // The callback is kept from loading because the app handles it itself. Its code a%20b decodes
    // to 'a b' and is expected at the server as 'a+b'.
    expect(await visit(frame, `https://app.test/ssocallback?code=a%20b&state=${state}`)).toBe(false);
    // A second callback of the same flow is no longer caught: the frame may load it, and the
    // request list below still holds the first code alone.
    expect(await visit(frame, `https://app.test/ssocallback?code=again&state=${state}`)).toBe(true);
    expect(sent('/v2/ssologin/')).toEqual([expect.objectContaining({ tokenType: 'authCode', tokenValue: 'a+b' })]);
    expect(store.getState().token.token).toBe('s1');
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  it('neither loads nor hands on a callback with a state it did not send', async () => {
    const { frame } = await openFrame();
    // Blocked although it is not used, so a foreign callback neither reaches the server nor opens
    // in the frame.
    expect(await visit(frame, 'https://app.test/ssocallback?code=stolen&state=guess')).toBe(false);
    expect(sent('/v2/ssologin/')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('passes the code of a card link to the card-linking screen without signing in', async () => {
    // The intent must be in the store before the callback arrives, because it decides whether the
    // code signs in or goes to the linking screen.
    store.dispatch(setAuthCallbackIntent(AUTH_CALLBACK_LINK));
    const { frame, state } = await openFrame();
    await visit(frame, `https://app.test/ssocallback?code=card1&state=${state}`);
    expect(navigation.navigate).toHaveBeenCalledWith('LinkLoyaltyCard', { code: 'card1' });
    expect(sent('/v2/ssologin/')).toEqual([]);
  });

  // The first refusal carries an https activation address, which ssoCallbackHandler returns for
  // the frame to show. The second has none, so its message travels to the start screen as the sm
  // parameter.
  it('shows the activation page the server names, and returns to the start screen with any other refusal', async () => {
    answers['/v2/ssologin/'] = {
      success: false,
      error: 'Activate first',
      error_code: 'qke3api_ssolog_2',
      ssoAccountActivationRedirectionURL: 'https://sso.test/activate',
    };
    const { frame, state } = await openFrame();
    await visit(frame, `https://app.test/ssocallback?sso_token=t1&state=${state}`);
    await waitFor(() => expect(screen.getByTestId('webview').props.source.uri).toBe('https://sso.test/activate'));

    answers['/v2/ssologin/'] = { success: false, error: 'No such member' };
    const second = await openFrameAgain();
    await visit(second.frame, `https://app.test/ssocallback?code=c&state=${second.state}`);
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', { sm: 'No such member' });
  });

  it('goes back to the start screen and forgets the callback intent', async () => {
    store.dispatch(setAuthCallbackIntent(AUTH_CALLBACK_LINK));
    await openFrame();
    fireEvent.press(screen.getByText('Go Back'));
    // A leftover link intent would send the code of the next ordinary sign-on to the card-linking
    // screen.
    expect(store.getState().callbackIntent.auth).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
  });

  it('returns to the start screen with the reason when the links cannot be fetched', async () => {
    answers['/v2/getssolinks/'] = { success: false, error: 'closed' };
    const alert = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    render(withStore(<SSOLoginScreen navigation={navigation} />));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // No message goes along as a parameter here; the reason is shown in the system alert instead.
    expect(navigation.navigate).toHaveBeenCalledWith('StartScreen', undefined);
    expect(alert).toHaveBeenCalledWith('', 'Something went wrong: [Get-SSO-Links-response] closed', expect.any(Array));
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

/**
 * Starts a new flow after removing the old screen. The caller has to use the state returned here,
 * as it belongs to the new frame's address.
 */
async function openFrameAgain() {
  screen.unmount();
  return openFrame();
}
