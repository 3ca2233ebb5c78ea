/*
 * Mounts the real auth gate on a test store and draws its handoff with the real drawShellContent,
 * so routing and drawing are checked together. The server questions, feature flags, sound preload
 * and start-up preloader are replaced by mocks, and navigation is spied on, so a route shows up as
 * a recorded call and not as a change of screen. A typical test sets the store first, mounts,
 * flushes the pending promises and then looks at the recorded calls, the store or the screen.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// The restart itself runs in the sign-in code, which calls the operations directly.
import { LoginInterface } from '@/accounts/login/LoginInterface';
import * as serverAddresses from '@/app/appInterface/serverAddresses';
import { preloadManifest } from '@/app/bootstrap/preloadManifest';
import { AppHelper } from '@/core/analytics/AppHelper';
import { initFeatureFlags } from '@/core/flags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { appActions, deviceActions, loadActions, tokenActions } from '@/core/store/slices';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { createTestStore } from '@/testing';
import { preloadSoundTable } from '@/ui/sound';

import { AuthGate, type AuthGateHandoff } from './AuthGate';
import { drawShellContent } from './ShellContent';

createTestStore();
// Both questions are bare mocks here; beforeEach gives them their answers, and single tests
// override those with a rejection or a promise held open.
jest.mock('@/app/appInterface/serverAddresses', () => ({
  getUseProd: jest.fn(),
  getUrlsForShell: jest.fn(),
}));
// The rest of the module stays real; initFeatureFlags alone is replaced, so its arguments can be
// checked.
jest.mock('@/core/flags', () => ({ ...jest.requireActual('@/core/flags'), initFeatureFlags: jest.fn() }));
// SoundManager is replaced whole, with just the pauseSfx that checkAuthorization calls after
// opening the lobby.
jest.mock('@/ui/sound', () => ({
  ...jest.requireActual('@/ui/sound'),
  preloadSoundTable: jest.fn(),
  SoundManager: { pauseSfx: jest.fn() },
}));
jest.mock('@/app/bootstrap/StartupPreloader', () => {
  // Jest hoists mock factories above the imports, so Text has to be required inside the factory.
  const { Text: Label } = jest.requireActual('react-native');
  return { StartupPreloader: () => <Label>asset preloader</Label> };
});

const getUseProd = jest.mocked(serverAddresses.getUseProd);
const getUrls = jest.mocked(serverAddresses.getUrlsForShell);
const flags = jest.mocked(initFeatureFlags);
let navigate: jest.SpyInstance;
let sendEvent: jest.SpyInstance;

/**
 * The smallest navigator the gate can read: index 0 picks the route with key "start", and that key
 * finds the descriptor whose render draws "active route". The casts stand for the many fields left
 * out.
 */
const navigator = () => {
  const state = {
    key: 'root',
    index: 0,
    routes: [{ key: 'start', name: 'StartScreen' }],
  } as unknown as StackNavigationState<ParamListBase>;
  const navigation = { navigate: jest.fn() } as never;
  const descriptors = { start: { render: () => <Text>active route</Text> } };
  return { state, navigation, descriptors };
};

/**
 * An empty async act lets promise callbacks that are already due run, and applies the state
 * updates they cause. Mount work needs it because routing comes after the awaited API-root answer.
 */
const flush = () => act(async () => undefined);
/**
 * NavigationService.navigate takes the navigator first and the route name second, so the first
 * argument is skipped.
 */
const routes = () => navigate.mock.calls.map(([, name]) => name as string);

/**
 * Returns a getter and not the handoff itself, because each render of the gate replaces it; call
 * it after the flush or act whose result is wanted.
 */
function mountGate() {
  let last: AuthGateHandoff | undefined;
  const props = navigator();
  render(
    <Provider store={store}>
      <AuthGate
        {...props}
        render={(handoff) => {
          last = handoff;
          return drawShellContent(handoff, props.navigation);
        }}
      />
    </Provider>,
  );
  return () => last;
}

beforeEach(() => {
  // Counted pictures and a finished bootstrap must not carry over from one test to the next.
  createTestStore();
  // Routing is recorded but not carried out, so "active route" stays the navigator's route
  // whatever name was asked for.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  sendEvent = jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
  // mockReset also drops a rejection or a pending promise set by the test before.
  getUseProd.mockReset().mockResolvedValue(1);
  getUrls.mockReset().mockResolvedValue({ promotionImagesUrl: 'https://cdn.example/promo' });
  flags.mockReset();
  act(() => {
    store.dispatch(tokenActions.clearToken());
    store.dispatch({ type: 'SET_AUTH_CALLBACK_INTENT', payload: '' });
    store.dispatch(deviceActions.setIsConnected(true));
    store.dispatch(appActions.setRestartSession(false));
    store.dispatch(appActions.setAssetsUrls({}));
  });
});
// Takes back the spies that single tests put on navigationRef and LoginInterface, which beforeEach
// does not set again.
afterEach(() => jest.restoreAllMocks());

describe('routing on the session token', () => {
  it('sends a signed-out player to the start screen, after the API root, sounds and before "VIEW" and the addresses', async () => {
    mountGate();
    await flush();
    // The exact list also proves that mounting routes once and not twice.
    expect(routes()).toEqual(['StartScreen']);
    expect(store.getState().apiRootIndex.useProd).toBe(1);
    expect(jest.mocked(preloadSoundTable)).toHaveBeenCalled();
    expect(sendEvent).toHaveBeenCalledWith('VIEW');
    expect(store.getState().app.assetsUrls).toEqual({ promotionImagesUrl: 'https://cdn.example/promo' });
    expect(flags).not.toHaveBeenCalled();
  });

  it('resumes a loyalty-card link', async () => {
    // Set before mounting, so the first routing already finds a session and no StartScreen call
    // comes before the expected one.
    store.dispatch(tokenActions.setToken('t'));
    store.dispatch({ type: 'SET_AUTH_CALLBACK_INTENT', payload: 'link' });
    mountGate();
    await flush();
    // The link intent returns early in checkAuthorization, so LobbyStack must not follow it.
    expect(routes()).toEqual(['LinkLoyaltyCard']);
  });

  it('opens the lobby and starts the feature flags for the player', async () => {
    store.dispatch(tokenActions.setToken('t'));
    store.dispatch(tokenActions.setPlayerId('p1'));
    mountGate();
    await flush();
    expect(routes()).toEqual(['LobbyStack']);
    expect(flags).toHaveBeenCalledWith('DiveFeatureFlagsProvider', 'p1');
  });

  it('routes again whenever the token changes', async () => {
    mountGate();
    await flush();
    // `void` drops dispatch's return value, so act gets a callback that returns nothing. The three
    // expected routes are the mount without a token, the token being set and the token being
    // cleared.
    act(() => void store.dispatch(tokenActions.setToken('t')));
    act(() => void store.dispatch(tokenActions.clearToken()));
    expect(routes()).toEqual(['StartScreen', 'LobbyStack', 'StartScreen']);
  });

  it('leaves a session that ended on the session-expired notice there: its tap leads to the start screen', async () => {
    store.dispatch(tokenActions.setToken('t'));
    mountGate();
    await flush();
    // Both spies are needed: the current route is read only once the navigation ref says it is
    // ready. With them, clearing the token adds no StartScreen after the LobbyStack from the
    // mount.
    jest.spyOn(NavigationService.navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(NavigationService.navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'x', name: 'SessionExpiredScreen' });
    act(() => void store.dispatch(tokenActions.clearToken()));
    expect(routes()).toEqual(['LobbyStack']);
  });

  it('still routes when the API-root question fails, so a session never stays on the start screen', async () => {
    // askApiRoot swallows the rejection, so the sound preload and checkAuthorization still run
    // after it.
    getUseProd.mockRejectedValue(new Error('no answer'));
    store.dispatch(tokenActions.setToken('t'));
    mountGate();
    await flush();
    expect(routes()).toEqual(['LobbyStack']);
  });

  it('keeps the addresses unset when their request fails', async () => {
    // The addresses are fetched last, after routing, so this failure can touch nothing but
    // assetsUrls, which beforeEach set to an empty object.
    getUrls.mockRejectedValue(new Error('down'));
    mountGate();
    await flush();
    expect(store.getState().app.assetsUrls).toEqual({});
  });

  it('resets a first-time step when created', async () => {
    // Stored before the gate exists, so the 0 found afterwards comes from mounting it.
    store.dispatch(setOnboardingFtueStep(3));
    mountGate();
    await flush();
    expect(store.getState().currentOnboarding.ftueStep).toBe(0);
  });
});

describe('what the shell draws', () => {
  it('draws the active route at once without a session', async () => {
    const handoff = mountGate();
    await flush();
    // No picture has been marked as loaded here: without a session the gate does not wait for
    // them.
    expect(handoff()?.hasAssetsLoaded).toBe(true);
    expect(screen.getByText('active route')).toBeTruthy();
  });

  it('draws the asset preloader with a session until a bootstrap has completed', async () => {
    store.dispatch(tokenActions.setToken('t'));
    mountGate();
    await flush();
    expect(screen.getByText('asset preloader')).toBeTruthy();
    // Counting every manifest row is not enough by itself: the preloader must still be there
    // afterwards, and goes only when setLastInitApp records a completed bootstrap.
    act(() =>
      preloadManifest.forEach((row) => store.dispatch(loadActions.markAssetLoaded({ name: row.name, status: 'loaded' }))),
    );
    expect(screen.getByText('asset preloader')).toBeTruthy();
    act(() => void store.dispatch(loadActions.setLastInitApp(Date.now())));
    expect(screen.getByText('active route')).toBeTruthy();
  });

  it('draws the loading screen, never the start screen, for a stored session while the first answers are awaited', async () => {
    // The no-op only gives the variable a value to start with. A promise executor runs at once, so
    // the real resolver is in place before the gate mounts.
    let answerUseProd: (value: unknown) => void = () => undefined;
    getUseProd.mockReturnValue(new Promise((resolve) => (answerUseProd = resolve)));
    store.dispatch(tokenActions.setToken('t'));
    // A bootstrap already done and every picture counted: only the routing is still awaited.
    preloadManifest.forEach((row) => store.dispatch(loadActions.markAssetLoaded({ name: row.name, status: 'loaded' })));
    store.dispatch(loadActions.setLastInitApp(Date.now()));
    const handoff = mountGate();
    await flush();

    // The flush cannot get past the unanswered getUseProd, so no routing has happened yet,
    // although the pictures and the bootstrap are done.
    expect(screen.getByText('asset preloader')).toBeTruthy();
    expect(screen.queryByText('active route')).toBeNull();
    expect(handoff()?.hasAssetsLoaded).toBe(false);

    // The answer lets the mount work go on to checkAuthorization and then onRouted, which is what
    // opens the gate. The async act waits for that chain.
    await act(async () => answerUseProd(1));
    expect(routes()).toEqual(['LobbyStack']);
    expect(screen.getByText('active route')).toBeTruthy();
  });

  it('replaces the screen with "Connection Lost" while offline, reporting each loss once', async () => {
    mountGate();
    await flush();
    act(() => void store.dispatch(deviceActions.setIsConnected(false)));
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection.')).toBeTruthy();
    expect(screen.queryByText('active route')).toBeNull();
    // Filtered by type because mounting has already sent VIEW through the same spy. Asked again
    // after reconnecting, it must still hold one entry.
    const lost = () => sendEvent.mock.calls.filter(([type]) => type === 'ERROR_CREATED');
    expect(lost()).toEqual([['ERROR_CREATED', { description: 'This app is currently not available.', code: 4 }]]);
    act(() => void store.dispatch(deviceActions.setIsConnected(true)));
    expect(screen.getByText('active route')).toBeTruthy();
    expect(lost()).toHaveLength(1);
  });

  it('draws the session-restart view while a restart is pending', async () => {
    // A promise that never settles keeps the restart pending, so the view is still there when it
    // is looked for.
    jest.spyOn(LoginInterface, 'restartSession').mockReturnValue(new Promise(() => undefined));
    store.dispatch(tokenActions.setToken('t'));
    mountGate();
    await flush();
    act(() => void store.dispatch(appActions.setRestartSession(true)));
    expect(screen.getByTestId('restart-session')).toBeTruthy();
    expect(screen.queryByText('active route')).toBeNull();
  });

  it('draws a promotion background from the promotion-image address', async () => {
    // The picture name is in the store before mounting, but the base address comes with the
    // getUrlsForShell answer, so the full source can be checked only after the flush.
    act(() => void store.dispatch({ type: 'SET_LOBBY_BACKGROUND_PROMO', payload: 'spring.jpg' }));
    mountGate();
    await flush();
    expect(screen.getByTestId('app-background').props.source).toEqual({ uri: 'https://cdn.example/promo/spring.jpg' });
  });
});
