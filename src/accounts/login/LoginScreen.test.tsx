/*
 * Drives the login and guest screens against a development server that is started once for all the
 * tests here. Before each test the store, the edition and the recorded request bodies are reset,
 * and global.fetch is replaced by a wrapper that notes the body and forwards the call to that
 * server. The assertions then look at the screen, the store, the navigation mock and the recorded
 * bodies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/core/config';
import { store } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';

import { GuestLoginScreen } from '../guestLogin/GuestLoginScreen';
import { LoginScreen } from './LoginScreen';

// Config is copied into a fresh object so that tests can switch APPLICATION_TARGET on it. Jest
// hoists this call above the imports, so the factory loads what it needs itself.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
let origin = '';
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

let server: DevServerProcess | undefined;
let bodies: Record<string, string>[];
const realFetch = global.fetch;

// The API root can be set only once the server is up and its origin is known. Starting it gets 20
// seconds in place of Jest's default of 5.
beforeAll(async () => {
  server = await startDevServerProcess();
  origin = server.origin;
  setApiRoot(origin);
}, 20000);
// The optional call keeps the teardown from failing as well when the server never started.
afterAll(() => server?.stop());

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  createTestStore();
  // Put back each time because the edition test below changes this shared object, and restoring
  // mocks does not undo a plain assignment.
  Object.assign(Config, { APPLICATION_TARGET: 'gh' });
  navigation.navigate.mockClear();
  bodies = [];
  global.fetch = async (url, init) => {
    // Decodes a form-encoded body: 'email=a&password=b' is kept as {email: 'a', password: 'b'}. A
    // request without a body is recorded as an empty object.
    bodies.push(Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))));
    return server!.fetch(url, init);
  };
});
afterEach(() => {
  // Assigned by hand, since restoreAllMocks undoes spies only and global.fetch was replaced
  // directly.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const logIn = () => screen.getByRole('button', { name: 'LOG IN' });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(field), text);

async function mount() {
  render(withStore(<LoginScreen navigation={navigation} />));
  // The empty async act lets effects and promises started by mounting settle before a test touches
  // the fields.
  await act(async () => undefined);
}

describe('LoginScreen', () => {
  // The third row has 8 typed characters but only 5 once trimmed, so the spaces do not count
  // towards the minimum. The last row sits exactly on the limit of 6. A bad address disables the
  // button without showing the length hint.
  it.each([
    ['not-an-address', 'Demo-pass-1', false, false],
    ['demo.player@example.test', 'short', false, true],
    ['demo.player@example.test', '  abcde ', false, true],
    ['demo.player@example.test', 'abcdef', true, false],
  ])('e-mail %j and password %j: LOG IN enabled %p, length hint %p', async (email, password, enabled, hint) => {
    await mount();
    type('Email', email);
    type('Password', password);
    expect(logIn()).toHaveProp('accessibilityState', { disabled: !enabled });
    expect(screen.queryByText('Your password must be at least 6 characters long.') !== null).toBe(hint);
  });

  it('the button turns disabled again when a field becomes invalid, and the hint goes with a long password', async () => {
    await mount();
    type('Email', 'demo.player@example.test');
    type('Password', 'abc');
    type('Password', 'abcdefg');
    expect(screen.queryByText('Your password must be at least 6 characters long.')).toBeNull();
    expect(logIn()).toHaveProp('accessibilityState', { disabled: false });
    type('Email', 'demo.player@');
    expect(logIn()).toHaveProp('accessibilityState', { disabled: true });
  });

  it.each(['gh', 'nimbo'])('in %s a member signs in with the e-mail trimmed and the password as typed', async (edition) => {
    Object.assign(Config, { APPLICATION_TARGET: edition });
    await mount();
    type('Email', '  demo.player@example.test ');
    type('Password', 'Demo-pass-1');
    await act(async () => fireEvent.press(logIn()));
    // A real request is under way here, so the wait is longer than the library's default of one
    // second.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5000 });
    // A partial match, because the rest of the body differs by edition: only 'gh' adds login_type
    // and platform.
    expect(bodies.at(-1)).toMatchObject({ email: 'demo.player@example.test', password: 'Demo-pass-1' });
    expect(store.getState().token.token).not.toBe('');
    // The same id is expected from both editions, although their answers are read in different
    // ways.
    expect(store.getState().playerId.playerId).toBe('1001');
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  it("a wrong password shows the server's message and stores nothing", async () => {
    await mount();
    type('Email', 'demo.player@example.test');
    type('Password', 'Wrong-pass-1');
    await act(async () => fireEvent.press(logIn()));
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(
      'The e-mail address or password is not correct',
    );
    expect(store.getState().token.token).toBe('');
    // Checked after the alert has appeared, when the sign-in attempt is already settled.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('DECLINE goes back to the start screen and the link opens forgot password', async () => {
    await mount();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password?' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ForgotPassword', undefined);
    // The screen is still mounted after the first press because navigate is a mock, so both
    // targets can be checked in one render.
    fireEvent.press(screen.getByRole('button', { name: 'DECLINE' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('StartScreen', undefined);
  });
});

describe('GuestLoginScreen', () => {
  // Nothing is pressed: showing the screen is enough to start the sign-in.
  it('signs in as a guest when shown and opens the lobby', async () => {
    render(withStore(<GuestLoginScreen navigation={navigation} />));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5000 });
    expect(store.getState().token.token).not.toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
  });

  it('a failed guest sign-in shows the error code and stays', async () => {
    const show = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    // The refusal travels in the body under status 200, and its message ends up as the error code
    // in the alert. This replaces the recording wrapper, so the server is not called.
    global.fetch = async () => new Response(JSON.stringify({ success: false, message: 'Closed' }), { status: 200 });
    render(withStore(<GuestLoginScreen navigation={navigation} />));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show).toHaveBeenCalledWith('', 'Something went wrong. Error Code: Closed', expect.anything());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
