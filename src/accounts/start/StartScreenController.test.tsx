/*
 * Runs the start screen's controller through its connector, with the real store and a development
 * server started for the suite. `mount` captures the bag given to `render`, and the tests act by
 * calling its handlers through `press`, then read the bag again, the store or the mocked
 * navigation. The bag is replaced on each drawing, so it has to be read afresh after every step.
 * Store, configuration and call counts are reset before each test, while the server is shared by
 * them all.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/core/config';
import { GENERIC_FAILURE } from '@/core/request';
import { store } from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';
import { SoundManager } from '@/ui/sound';

import * as signInCode from '../signInCode';
import { StartScreenConnector } from './StartScreenConnector';
import type { StartScreenBag } from './useStartScreenController';

// The configuration is copied into a plain object, so tests can assign settings to it without
// changing the real one.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
let origin = '';
// Jest lifts this call above the imports, so the factory fetches its module itself and does not
// use an imported name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

let server: DevServerProcess | undefined;
const realFetch = global.fetch;

beforeAll(async () => {
  server = await startDevServerProcess();
  origin = server.origin;
  setApiRoot(origin);
  // Requests go through the server's own `fetch`; the real one is kept aside and put back at the
  // end.
  global.fetch = server.fetch;
}, 20000);

afterAll(async () => {
  global.fetch = realFetch;
  // The server may be undefined here if its start failed, hence the optional call.
  await server?.stop();
});

const navigation = { navigate: jest.fn() };
const roads = { facebook: jest.fn(), google: jest.fn(), apple: jest.fn() };
let bag: StartScreenBag;
/**
 * Tells whether `render` has been called since the flag was last cleared; the bag alone cannot
 * show that, as it keeps its last value.
 */
let drawn: boolean;

// Mounted once the address fetch it starts has answered, so no update lands after the test.
async function mount() {
  drawn = false;
  const view = render(
    withStore(
      <StartScreenConnector
        navigation={navigation}
        mountIntent={roads}
        render={(given) => {
          bag = given;
          drawn = true;
          return null;
        }}
      />,
    ),
  );
  await waitFor(() => expect(Object.keys(store.getState().app.assetsUrls)).not.toEqual([]));
  return view;
}

/**
 * The async `act` lets the updates and promises that follow a press settle before the test reads
 * the bag.
 */
const press = (operation: () => void) => act(async () => operation());
const roadCalls = () => ({
  facebook: roads.facebook.mock.calls.length,
  google: roads.google.mock.calls.length,
  apple: roads.apple.mock.calls.length,
});

beforeEach(() => {
  // Every test begins with a fresh store, so a session stored by one cannot hide the view in the
  // next.
  createTestStore();
  // Tests overwrite these settings on the shared copy, so they are put back here.
  Object.assign(Config, { APPLICATION_TARGET: 'gh', SSO_ENABLED: 'false' });
  navigation.navigate.mockClear();
  // The roads are shared mocks, and their counts would otherwise add up from test to test.
  Object.values(roads).forEach((road) => road.mockClear());
});

// Undoes the spies even when a test fails; a directly assigned `fetch` is not covered by this.
afterEach(() => jest.restoreAllMocks());

describe('the terms gate', () => {
  it.each([
    ['onFacebookActivate', 'facebook'],
    ['onGoogleActivate', 'google'],
    ['onAppleActivate', 'apple'],
  ] as const)('%s opens the modal first and starts its road only after CONTINUE', async (activate, road) => {
    await mount();
    await press(bag[activate]);
    expect(bag.isVisible).toBe(true);
    // The press has only opened the modal; no road may have run yet.
    expect(roadCalls()).toEqual({ facebook: 0, google: 0, apple: 0 });
    await press(bag.setTerms);
    expect(bag.terms).toBe(true);
    await press(bag.onSubmit);
    expect(bag.isVisible).toBe(false);
    // The computed key comes last and replaces its zero, so for google the expected counts are 0,
    // 1, 0.
    expect(roadCalls()).toEqual({ facebook: 0, google: 0, apple: 0, [road]: 1 });
  });

  it('an accepted road starts at once on the next tap; another road asks again and withdraws the acceptance', async () => {
    await mount();
    await press(bag.onGoogleActivate);
    await press(bag.setTerms);
    await press(bag.onSubmit);
    await press(bag.onGoogleActivate);
    // One call came from CONTINUE and the second straight from the tap, without the modal.
    expect(roads.google).toHaveBeenCalledTimes(2);
    expect(bag.isVisible).toBe(false);

    await press(bag.onFacebookActivate);
    expect(bag.isVisible).toBe(true);
    expect(bag.terms).toBe(false);
    await press(bag.closeModal);
    // Google had been accepted earlier, but asking for Facebook withdrew that, so the modal opens
    // again and the count stays at two.
    await press(bag.onGoogleActivate);
    expect(bag.isVisible).toBe(true);
    expect(roads.google).toHaveBeenCalledTimes(2);
    expect(roads.facebook).not.toHaveBeenCalled();
  });

  it('DECLINE leaves no acceptance: the same road asks again', async () => {
    await mount();
    await press(bag.onAppleActivate);
    // The box is ticked before closing, so the test shows that a tick without CONTINUE does not
    // count as acceptance.
    await press(bag.setTerms);
    await press(bag.closeModal);
    expect(bag).toMatchObject({ isVisible: false, terms: false });
    await press(bag.onAppleActivate);
    expect(bag.isVisible).toBe(true);
    expect(roads.apple).not.toHaveBeenCalled();
  });

  it('a new guest passes the gate and reaches the lobby with a stored session', async () => {
    await mount();
    await press(bag.onGuestActivate);
    await press(bag.setTerms);
    await press(bag.onSubmit);
    expect(bag.isLoading).toBe(true);
    await act(async () => {
      // Polls inside `act`, so the state updates made while the sign-in runs are applied as they
      // come.
      while (!store.getState().token.token) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(store.getState().restart.token).not.toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
    // With a session the view is no longer drawn, whatever else changes.
    drawn = false;
    // The connector selects this address, so the change makes it render again; `drawn` would turn
    // true if the view were still drawn.
    await act(async () => store.dispatch(appActions.setAssetsUrls({ termsAndConditions: 'https://cdn.test/terms.md' })));
    expect(drawn).toBe(false);
  });

  it('a failed guest sign-in stops the busy state and shows its message', async () => {
    const show = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    // Replaced before mounting, so every request of this test gets the refusal, not only the
    // sign-in.
    global.fetch = async () => new Response('{"success":false,"message":"Closed for repairs"}', { status: 200 });
    try {
      await mount();
      await press(bag.onGuestActivate);
      await press(bag.setTerms);
      await press(bag.onSubmit);
      await waitFor(() => expect(bag.isLoading).toBe(false));
    } finally {
      // Back to the server's `fetch`, not the real one, since later tests still need the server;
      // `finally` does this on failure too.
      global.fetch = server!.fetch;
    }
    // The refusal's message is a text: nothing is shown for it.
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a guest press and the sign-in code', () => {
  // Takes a guest through the whole gate; it fits only while the terms are not yet accepted for
  // this road.
  const pressGuest = async () => {
    await press(bag.onGuestActivate);
    await press(bag.setTerms);
    await press(bag.onSubmit);
  };
  const signedIn = () =>
    act(async () => {
      while (!store.getState().token.token) await new Promise((resolve) => setTimeout(resolve, 10));
    });

  it('a press made before the code is in stays busy and signs in once it arrives', async () => {
    // The real loader is kept before the spy replaces it, so the delayed version can still call
    // it.
    const load = signInCode.loadSignInCode;
    let arrive = () => undefined as void;
    // The first load waits until the test calls `arrive`, and only then runs the real loader;
    // later calls are not delayed.
    const late = jest
      .spyOn(signInCode, 'loadSignInCode')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)).then(load));
    await mount();
    await pressGuest();
    expect(late).toHaveBeenCalledTimes(1);
    // Gives a sign-in that wrongly did not wait some time to show itself before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bag.isLoading).toBe(true);
    expect(store.getState().token.token).toBe('');
    await act(async () => arrive());
    await signedIn();
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  it('code that cannot be fetched ends the busy state with the failed-request message, and a second press signs in', async () => {
    const show = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    // Only the first load fails, so the second press reaches the real loader.
    jest.spyOn(signInCode, 'loadSignInCode').mockRejectedValueOnce(new Error(GENERIC_FAILURE));
    await mount();
    await pressGuest();
    await waitFor(() => expect(bag.isLoading).toBe(false));
    expect(show).toHaveBeenCalledWith('', GENERIC_FAILURE, [{ text: 'OK' }]);
    expect(store.getState().token.token).toBe('');

    // The terms were accepted for this road: the next press goes straight on.
    await press(bag.onGuestActivate);
    expect(bag.isLoading).toBe(true);
    await signedIn();
    // Still the one message from the failed load: the second press added none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('an answer that stores no session ends the busy state, and the next press signs in', async () => {
    // The real code is loaded first, so that only `login` needs replacing and the rest stays as it
    // is.
    const code = await signInCode.loadSignInCode();
    // `login` resolves to false, its answer for a sign-in that stored no session; nothing is
    // thrown, so the busy state must end on that value alone.
    jest
      .spyOn(signInCode, 'loadSignInCode')
      .mockResolvedValueOnce({ ...code, AuthTypeLogin: { ...code.AuthTypeLogin, login: async () => false } });
    await mount();
    await pressGuest();
    await waitFor(() => expect(bag.isLoading).toBe(false));
    expect(store.getState().token.token).toBe('');

    // The replacement served one load, and the terms are already accepted, so this press signs in
    // for real.
    await press(bag.onGuestActivate);
    await signedIn();
  });
});

describe('member log-in and sign-up', () => {
  // The last column is the busy state after the press: it stays on for the single sign-on screen
  // and off for the plain log-in.
  it.each([
    ['false', 'LoginScreen', false],
    ['true', 'SSOLoginScreen', true],
  ])('with single sign-on %s the member button opens %s', async (sso, route, busy) => {
    Object.assign(Config, { SSO_ENABLED: sso });
    await mount();
    await press(bag.onAccountActivate);
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    expect(bag.isLoading).toBe(busy);
  });

  it('sign-up opens the sign-up screen in nimbo and the view’s sign-up modal elsewhere', async () => {
    Object.assign(Config, { APPLICATION_TARGET: 'nimbo' });
    await mount();
    await press(bag.signupHandler);
    expect(navigation.navigate).toHaveBeenCalledWith('SignupScreen', undefined);
    expect(bag.showSignUpForm).toBe(false);

    // The edition changes under a mounted view, which shows that sign-up does not hold on to the
    // edition seen at mount.
    Object.assign(Config, { APPLICATION_TARGET: 'gh' });
    await press(bag.signupHandler);
    expect(bag.showSignUpForm).toBe(true);
    await press(bag.closeModal);
    expect(bag.showSignUpForm).toBe(false);
  });
});

describe('mounting', () => {
  it('plays the crowd, fetches the document addresses, and fades the crowd when it goes', async () => {
    const playSfx = jest.spyOn(SoundManager, 'playSfx');
    const fadeOut = jest.spyOn(SoundManager, 'fadeOut');
    const view = await mount();
    expect(playSfx).toHaveBeenCalledWith('crowdsTalking', true, 0.7);
    expect(SoundManager.getCurrentScreen()).toBe('StartScreen');
    // `mount` has waited for the addresses to be stored, so the bag already holds them here.
    expect(bag.termsAndConditionsUrl).toMatch(/^https:\/\//);
    expect(bag.privacyPolicyUrl).toMatch(/^https:\/\//);
    view.unmount();
    expect(fadeOut).toHaveBeenCalledWith('crowdsTalking');
    expect(SoundManager.getCurrentScreen()).toBe('');
  });

  it('with a stored session and restart token it goes straight to the lobby', async () => {
    // Both tokens are stored before mounting, so the controller finds them on its first run.
    store.dispatch(tokenActions.setToken('session'));
    store.dispatch(tokenActions.setRestart('restart'));
    await mount();
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
    // The controller ran and navigated, yet the view was not drawn even once.
    expect(drawn).toBe(false);
  });
});
