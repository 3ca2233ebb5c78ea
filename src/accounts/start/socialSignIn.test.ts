/*
 * Walks the Facebook, Google and Apple roads from press to end against steered kits and a running
 * dev server, and checks the modal state or the lobby they reach. Requests pass through a replaced
 * fetch that records path and form body, and a test may set an override to answer a path itself.
 * The kits and the secure storage outlive a single test, so beforeEach signs the kits out and
 * empties the slots. The last block calls handleLoginError and AuthTypeLogin directly.
 */
import { Config } from '@/core/config';
import { store } from '@/core/store';
import { appleSignIn } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import type { SimulatedFacebookLogin } from '@/platform/facebookLogin/types';
import { googleSignIn } from '@/platform/googleSignIn';
import type { SimulatedGoogleSignIn } from '@/platform/googleSignIn/types';
import type { MemorySecureStorage } from '@/platform/secureStorage/fake';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';
import { defaultTexts } from '@/ui/copy';

import { readCredentialObject } from '../savedSession/credentialObject';
import { AuthTypeLogin } from './AuthTypeLogin';
import { type SignInStateSetters } from './signInTypes';
import { handleLoginError, socialLoginHandlers } from './socialSignIn';

// Config is copied so that beforeEach can assign APPLICATION_TARGET without changing the actual
// module's object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
let origin = '';
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/secureStorage/fake').createMemorySecureStorage(),
}));
/**
 * requireMock gives the same storage instance the code under test imports, so clearing its slots
 * here clears what that code reads.
 */
const secure: MemorySecureStorage = jest.requireMock('@/platform/secureStorage').secureStorage;

const facebook = facebookLogin as SimulatedFacebookLogin;
const google = googleSignIn as SimulatedGoogleSignIn;

let server: DevServerProcess | undefined;
let requests: { path: string; body: Record<string, string> }[];
let override: ((path: string) => Response | undefined) | undefined;

beforeAll(async () => {
  server = await startDevServerProcess();
  origin = server.origin;
  setApiRoot(origin);
}, 20000);
// The server is still undefined when its start failed, and the optional call keeps this hook from
// adding a second error.
afterAll(() => server?.stop());

const realFetch = global.fetch;
beforeEach(async () => {
  createTestStore();
  Object.assign(Config, { APPLICATION_TARGET: 'nimbo' });
  secure.slots.clear();
  requests = [];
  override = undefined;
  // The request is recorded before it is answered, so a call met by an override counts in
  // serverCalls as well. An override that returns undefined for a path lets the dev server answer
  // it.
  global.fetch = async (url, init) => {
    const path = new URL(String(url)).pathname;
    requests.push({ path, body: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))) });
    return override?.(path) ?? server!.fetch(url, init);
  };
  // A kit left signed in by an earlier test would change the road taken: Facebook would log out
  // first and Google would skip its picker.
  facebook.logOut();
  facebook.steer('answer');
  google.steer('answer');
  await google.signOut();
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

const navigation = { navigate: jest.fn() };
type Outcome = { canceled?: unknown; error?: true; lobby?: true; busy: number };

// Runs one road to its end: a modal state, or the lobby.
function walk(road: 'facebookLoginHandler' | 'googleLoginHandler' | 'appleLoginHandler'): Promise<Outcome> {
  // The reset drops the previous walk's implementation, which would resolve that walk's promise,
  // and its recorded calls.
  navigation.navigate.mockReset();
  return new Promise((resolve) => {
    // Counts the wait states shown before the end, which tells how far a road came: Facebook shows
    // one before its dialog and a second before the server call.
    let busy = 0;
    const setters: SignInStateSetters = {
      setSuccessState: () => (busy += 1),
      setCanceledState: (canceled) => resolve({ canceled, busy }),
      setErrorState: () => resolve({ error: true, busy }),
    };
    // A promise settles once, so the first end reached is the outcome and later setter calls
    // change nothing.
    navigation.navigate.mockImplementation(() => resolve({ lobby: true, busy }));
    socialLoginHandlers(navigation, store.dispatch)[road](setters);
  });
}

const serverCalls = () => requests.map(({ path }) => path);
/**
 * The refusal travels with status 200: the failure is in the body's success flag, not in the HTTP
 * status.
 */
const refusal = (body: object) => () => new Response(JSON.stringify({ success: false, ...body }), { status: 200 });

describe('Facebook', () => {
  it('signs in: the session is stored, the token kept for sign-out, the lobby opens', async () => {
    await expect(walk('facebookLoginHandler')).resolves.toEqual({ lobby: true, busy: 2 });
    expect(navigation.navigate).toHaveBeenCalledWith('LobbyStack', undefined);
    expect(store.getState().token.token).not.toBe('');
    expect(store.getState().fbToken.fb_token).toMatch(/^sim-fb-/);
    expect(facebook.behavior).toBe('native_with_fallback');
  });

  // Both outcomes return before facebookLoginFinished, hence one wait state and no request.
  it.each(['cancel', 'declineEmail'] as const)('%s ends in the e-mail message without a server call', async (outcome) => {
    facebook.steer(outcome);
    await expect(walk('facebookLoginHandler')).resolves.toEqual({
      canceled: { statusMessage: defaultTexts.FACEBOOK_LOGIN_ERROR, socialErrorType: 'FACEBOOK' },
      busy: 1,
    });
    expect(serverCalls()).toEqual([]);
  });

  it('a kit failure that is not a text shows the e-mail message', async () => {
    // The kit's error is caught and handed to facebookLoginFinished, which shows a failure's own
    // words only when it is a text and otherwise the e-mail copy.
    facebook.steer('fail');
    const { canceled } = await walk('facebookLoginHandler');
    expect(canceled).toEqual({ statusMessage: defaultTexts.FACEBOOK_LOGIN_ERROR, socialErrorType: 'FACEBOOK' });
  });

  it('a token left from an earlier attempt is logged out before the dialog', async () => {
    await walk('facebookLoginHandler');
    // The spy is set after the first walk, so the one call it counts is the second walk's, caused
    // by the token the first walk left.
    const logOut = jest.spyOn(facebook, 'logOut');
    facebook.steer('cancel');
    await walk('facebookLoginHandler');
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { message: 'No such account' }],
    ['a geo block', { error_code: 'GEO_BLOCK', message: 'Not here' }],
  ])('%s from the server shows the generic modal', async (_case, body) => {
    // The geo block gets the generic modal on this road, unlike Apple's below, where the country
    // message is shown. Two wait states show that the server step was reached.
    override = (path) => (path === '/v2/fblogin' ? refusal(body)() : undefined);
    await expect(walk('facebookLoginHandler')).resolves.toEqual({ error: true, busy: 2 });
    expect(store.getState().token.token).toBe('');
  });
});

describe('Google', () => {
  it('signs in with the configured kit, and a player already signed in goes through without the picker', async () => {
    await expect(walk('googleLoginHandler')).resolves.toMatchObject({ lobby: true });
    expect(google.config).toEqual({ webClientId: Config.GOOGLE_CLIENT_ID, scopes: ['email', 'profile'], offlineAccess: true });
    // The first walk left the kit signed in, so the second takes signInSilently and the picker spy
    // stays untouched.
    const picker = jest.spyOn(google, 'signIn');
    await expect(walk('googleLoginHandler')).resolves.toMatchObject({ lobby: true });
    expect(picker).not.toHaveBeenCalled();
  });

  // All three fail inside the kit step, before googleLoginFinished; only the missing Play Services
  // code selects a different text.
  it.each([
    ['cancel', defaultTexts.GOOGLE_LOGIN_ERROR],
    ['fail', defaultTexts.GOOGLE_LOGIN_ERROR],
    ['noPlayServices', defaultTexts.GOOGLE_PLAY_SERVICE_ERROR],
  ] as const)('%s shows its own message and calls no server', async (outcome, message) => {
    google.steer(outcome);
    const { canceled } = await walk('googleLoginHandler');
    expect(canceled).toEqual({ statusMessage: message, socialErrorType: 'GOOGLE' });
    expect(serverCalls()).toEqual([]);
  });
});

describe('Apple', () => {
  const credential = (email: string | null) => ({
    identityToken: 'apple-identity',
    authorizationCode: 'apple-code',
    user: 'apple-user-1',
    email,
    fullName: { givenName: 'Ada', familyName: 'Lane' },
  });
  const appleBodies = () => requests.filter(({ path }) => path === '/v2/applesignin/').map(({ body }) => body);

  it('remembers the e-mail of the first sign-in and sends it when Apple gives none', async () => {
    const signIn = jest.spyOn(appleSignIn, 'signIn').mockResolvedValueOnce(credential('ada@example.test'));
    await expect(walk('appleLoginHandler')).resolves.toMatchObject({ lobby: true });
    expect(signIn).toHaveBeenCalledWith(['email', 'fullName']);
    expect((await readCredentialObject())?.appleId).toBe('ada@example.test');

    // The second credential has no e-mail, so the address comes from the saved appleId. The name
    // is not remembered: the helper supplies it both times.
    signIn.mockResolvedValueOnce(credential(null));
    await expect(walk('appleLoginHandler')).resolves.toMatchObject({ lobby: true });
    expect(appleBodies().map(({ email, first_name }) => [email, first_name])).toEqual([
      ['ada@example.test', 'Ada'],
      ['ada@example.test', 'Ada'],
    ]);
  });

  // The secure slots are empty at the start of the test, so there is no appleId to fall back on
  // and the request carries an empty text.
  it('without a remembered e-mail the sign-in goes on without one', async () => {
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValueOnce(credential(null));
    await expect(walk('appleLoginHandler')).resolves.toMatchObject({ lobby: true });
    expect(appleBodies()).toEqual([expect.objectContaining({ email: '', user_identifier: 'apple-user-1' })]);
  });

  // A cancel has its own copy, and the other code stands for the remaining failures, which share
  // the update message.
  it.each([
    ['ERR_REQUEST_CANCELED', defaultTexts.APPLE_LOGIN_ERROR],
    ['ERR_REQUEST_FAILED', defaultTexts.APPLE_LOGIN_UPDATE_ERROR],
  ])('a kit failure %s shows its own message', async (code, message) => {
    jest.spyOn(appleSignIn, 'signIn').mockRejectedValueOnce(Object.assign(new Error('no'), { code }));
    const { canceled } = await walk('appleLoginHandler');
    expect(canceled).toEqual({ statusMessage: message, socialErrorType: 'APPLE' });
  });

  it('a geo-blocked answer shows the server’s message as a country block; the saved session keeps the e-mail', async () => {
    override = (path) =>
      path === '/v2/applesignin/' ? refusal({ error_code: 'GEO_BLOCK', message: 'Not in your country' })() : undefined;
    jest.spyOn(appleSignIn, 'signIn').mockResolvedValueOnce(credential('ada@example.test'));
    const { canceled } = await walk('appleLoginHandler');
    expect(canceled).toEqual({ statusMessage: 'Not in your country', socialErrorType: 'COUNTRY_BLOCKED' });
    // The address is saved before the server is asked, so a refused sign-in does not lose it.
    expect((await readCredentialObject())?.appleId).toBe('ada@example.test');
  });
});

describe('the shared failure rule and the dispatcher', () => {
  // The rule reads error_code from an object only: the bare text 'GEO_BLOCK' is not a country
  // block, and undefined must not throw.
  it.each([
    [{ error_code: 'GEO_BLOCK', message: 'Blocked' }, 'canceled'],
    [{ error_code: 'OTHER', message: 'Blocked' }, 'error'],
    ['GEO_BLOCK', 'error'],
    [undefined, 'error'],
  ])('%j gives the %s state', (failure, state) => {
    const setters = { setSuccessState: jest.fn(), setCanceledState: jest.fn(), setErrorState: jest.fn() };
    handleLoginError(failure, setters);
    expect(setters.setCanceledState).toHaveBeenCalledTimes(state === 'canceled' ? 1 : 0);
    expect(setters.setErrorState).toHaveBeenCalledTimes(state === 'error' ? 1 : 0);
  });

  it('refuses an unknown kind before any call, and a guest answer without tokens stores only the player id', async () => {
    await expect(AuthTypeLogin.login('email', navigation, store.dispatch)).rejects.toThrow('Invalid auth type: email');
    expect(serverCalls()).toEqual([]);
    // The answer holds the player id under the key 1 and no tokens, so login resolves to false,
    // the id is stored and no navigation follows.
    override = (path) =>
      path === '/v2/guestlogin/' ? new Response(JSON.stringify({ 1: '2077', success: true }), { status: 200 }) : undefined;
    navigation.navigate.mockReset();
    await expect(AuthTypeLogin.login('guest', navigation, store.dispatch)).resolves.toBe(false);
    expect(store.getState().playerId.playerId).toBe('2077');
    expect(store.getState().token.token).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
